import { type FeatureRoute, inArea } from '@/app/FeatureManifest';

import { RebookingReminderScreens } from './rebookingReminderScreens';

const OWN_HEADER = { headerShown: false } as const;

/** The rebooking reminder after a checkout: both screens live on the checked-out charge handed over. */
export const rebookingRoutes: readonly FeatureRoute[] = inArea('checkout', [
  {
    name: RebookingReminderScreens.RESCHEDULE_REMINDER,
    load: () => import('./reminder/RescheduleReminderScreen'),
    options: OWN_HEADER,
  },
  {
    name: RebookingReminderScreens.EDIT_RESCHEDULE_REMINDER,
    load: () => import('./editReminder/EditRescheduleReminderScreen'),
    options: OWN_HEADER,
  },
], 'write');
