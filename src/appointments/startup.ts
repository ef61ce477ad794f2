// What the signed-out first page reads of appointments: route names only, from leaf modules, so it loads no screen.
import type { FeatureStartup } from '@/app/FeatureManifest';
import { ClientsRouterScreens } from '@/clients/startup';

import { AppointmentsRouterScreens as screens } from './AppointmentsRouterScreens';

// Leaf modules others need without the appointments index: the register opens an appointment, and appointments build on the register.
export { AppointmentsRouterScreens } from './AppointmentsRouterScreens';

/** The routes the manifest puts on the shared stack, by name, for the web addresses. */
export const appointmentsStartup: FeatureStartup = Object.freeze({
  name: 'appointments',
  routes: [
    { name: screens.APPOINTMENT },
    { name: screens.SELECT_WEEK_FOR_RESCHEDULE, opensOnlyFromTheApp: true },
    { name: screens.RESCHEDULE, opensOnlyFromTheApp: true },
    { name: screens.COLLECT_DEPOSIT, opensOnlyFromTheApp: true },
    { name: screens.NEW_APPOINTMENT, opensOnlyFromTheApp: true },
    { name: screens.EDIT_APPOINTMENT, opensOnlyFromTheApp: true },
    { name: screens.SELECT_LOCATION, opensOnlyFromTheApp: true },
    { name: screens.SELECT_TEAM_MEMBER, opensOnlyFromTheApp: true },
    { name: ClientsRouterScreens.CLIENT_APPOINTMENTS },
    { name: ClientsRouterScreens.CLIENT_APPOINTMENT_CHARGES },
  ],
  placeholderRoutes: [],
});
