import { type FeatureRoute, inArea } from '@/app/FeatureManifest';

import { ScheduleNextScreens } from './scheduleNextParams';

const OWN_HEADER = { headerShown: false } as const;

/** Scheduling the next appointment after a checkout; both live on the checkout flow the checkout hands over. */
export const scheduleNextRoutes: readonly FeatureRoute[] = inArea('calendar', [
  {
    name: ScheduleNextScreens.RESCHEDULE_APPOINTMENT,
    load: () => import('./prompt/RescheduleAppointmentScreen'),
    options: OWN_HEADER,
  },
  {
    name: ScheduleNextScreens.RESCHEDULE_APPOINTMENT_OPTIONS,
    load: () => import('./options/RescheduleAppointmentOptionsScreen'),
    options: OWN_HEADER,
  },
], 'write');
