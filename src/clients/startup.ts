// What the signed-out first page reads of clients: route names only, from leaf modules, so it loads no screen.
import type { FeatureStartup } from '@/app/FeatureManifest';
import { BottomTabScreens } from '@/app/navigation/BottomTabScreens';

import { ClientsRouterScreens as Screens, ContactsPickerScreens } from './ClientsRouterScreens';

// The route names, for the client screens other features draw.
export { ClientsRouterScreens } from './ClientsRouterScreens';

/** The routes the manifest puts on the shared stack, by name, for the web addresses. */
export const clientsStartup: FeatureStartup = Object.freeze({
  name: 'clients',
  routes: [
    { name: Screens.CLIENT_DETAILS },
    { name: Screens.EDIT_CLIENT },
    { name: Screens.ADD_CLIENT_MANUALLY },
    { name: Screens.CLIENT_NOTES },
    { name: Screens.CLIENT_NOTE_FORM },
    { name: Screens.SOAP_NOTE },
    { name: Screens.CLIENT_ORIGIN },
    { name: Screens.CLIENT_PICKER, opensOnlyFromTheApp: true },
    { name: Screens.CLIENT_PACKAGES },
    { name: Screens.CLIENT_PACKAGE_DETAILS },
    { name: Screens.EDIT_CLIENT_PACKAGE },
    { name: Screens.CLIENT_PRODUCT_CHARGES },
    { name: Screens.CLIENT_SERVICE_CHARGES },
    { name: Screens.CLIENT_PORTFOLIO },
    { name: Screens.ADD_TO_PORTFOLIO, opensOnlyFromTheApp: true },
    { name: Screens.EDIT_PORTFOLIO_IMAGE_DESCRIPTION },
    { name: Screens.CLIENT_CARDS },
    { name: Screens.UPSERT_CLIENT_CARD, opensOnlyFromTheApp: true },
    { name: Screens.CLIENT_CARD_ACTION_CONFIRM, opensOnlyFromTheApp: true },
    { name: ContactsPickerScreens.CONTACTS_PICKER, opensOnlyFromTheApp: true },
  ],
  tabRoutes: [BottomTabScreens.CLIENTS],
});
