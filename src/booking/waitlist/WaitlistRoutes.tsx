/*
 * Lists the waitlist's routes and tags them with the 'waitlist' area through inArea. Screens come
 * in by dynamic import, and the two routes that create or convert an entry are marked use:
 * 'write'.
 */
import { type FeatureRoute, inArea } from '@/app/FeatureManifest';

import { WaitlistScreens } from '../BookingRouterScreens';

/**
 * Turns off the navigator's header, because a screen with its own NavBar, such as the convert
 * screen, would otherwise show two.
 */
const OWN_HEADER = { headerShown: false } as const;

/** The waitlist's screens, each loaded the first time it opens. */
export const waitlistRoutes: readonly FeatureRoute[] = inArea('waitlist', [
  { name: WaitlistScreens.WAITLIST_LIST, load: () => import('./list/WaitlistAppointmentsListScreen'), options: OWN_HEADER },
  { name: WaitlistScreens.WAITLIST_DETAIL, load: () => import('./details/WaitlistAppointmentsDetailScreen'), options: OWN_HEADER },
  { name: WaitlistScreens.CREATE_WAITLIST, load: () => import('./create/CreateWaitlistAppointmentScreen'), options: OWN_HEADER, use: 'write' },
  { name: WaitlistScreens.CONVERT_TO_APPOINTMENT, load: () => import('./convert/ConvertToAppointmentScreen'), options: OWN_HEADER, use: 'write' },
]);
