import { type FeaturePlaceholderRoute, type FeatureRoute, inArea } from '@/app/FeatureManifest';
import { BottomTabScreens } from '@/app/navigation/BottomTabScreens';

import { ClientsRouterScreens as Screens, ContactsPickerScreens } from './ClientsRouterScreens';

/** The Clients tab's screen, loaded the first time the tab opens. */
export const clientsTabRoute: FeatureRoute = Object.freeze({
  name: BottomTabScreens.CLIENTS,
  load: () => import('./clientsTab/ClientsTabScreen'),
});

export const clientsRoutes: readonly FeatureRoute[] = inArea('clients', [
  { name: Screens.CLIENT_DETAILS, load: () => import('./clientDetails/ClientDetailsScreen') },
  { name: Screens.EDIT_CLIENT, load: () => import('./editClient/EditClientScreen'), use: 'write' },
  { name: Screens.ADD_CLIENT_MANUALLY, load: () => import('./addClientManually/AddClientManuallyScreen'), use: 'write' },
  { name: Screens.CLIENT_NOTES, load: () => import('./clientNotes/ClientNotesScreen'), area: 'client-history' },
  { name: Screens.CLIENT_NOTE_FORM, load: () => import('./clientNoteForm/ClientNoteFormScreen'), area: 'client-history', use: 'write' },
  { name: Screens.SOAP_NOTE, load: () => import('./soapNote/SoapNoteScreen'), area: 'client-history' },
  { name: Screens.CLIENT_ORIGIN, load: () => import('./clientOrigin/ClientOriginScreen'), area: 'client-history' },
  // The picker lives on its opener's callback: an address alone cannot open it.
  { name: Screens.CLIENT_PICKER, load: () => import('./clientPicker/ClientPickerScreen') },
  { name: Screens.CLIENT_PACKAGES, load: () => import('./clientPackages/ClientPackagesScreen'), area: 'client-packages' },
  { name: Screens.CLIENT_PACKAGE_DETAILS, load: () => import('./clientPackages/ClientPackageDetailsScreen'), area: 'client-packages' },
  { name: Screens.EDIT_CLIENT_PACKAGE, load: () => import('./clientPackages/EditClientPackageScreen'), area: 'client-packages', use: 'write' },
  // A client's appointments are drawn by the appointments' list: their screens are the appointments'.
  { name: Screens.CLIENT_PRODUCT_CHARGES, load: () => import('./clientHistory/ClientProductChargesScreen'), area: 'client-history' },
  { name: Screens.CLIENT_SERVICE_CHARGES, load: () => import('./clientHistory/ClientServiceChargesScreen'), area: 'client-history' },
  { name: Screens.CLIENT_PORTFOLIO, load: () => import('./clientPortfolio/ClientPortfolioScreen') },
  // The picked photo travels with the opener; an address cannot carry it.
  {
    name: Screens.ADD_TO_PORTFOLIO,
    use: 'write',
    load: () => import('./clientPortfolio/AddClientPortfolioImageScreen'),
  },
  {
    name: Screens.EDIT_PORTFOLIO_IMAGE_DESCRIPTION,
    use: 'write',
    load: () => import('./clientPortfolio/EditClientPortfolioImageDescriptionScreen'),
  },
  { name: Screens.CLIENT_CARDS, load: () => import('./clientCards/ClientCardsScreen'), area: 'checkout' },
  // Both carry the opener's continuation, which an address cannot.
  { name: Screens.UPSERT_CLIENT_CARD, load: () => import('./clientCards/UpsertClientCardScreen'), area: 'checkout', use: 'write' },
  {
    name: Screens.CLIENT_CARD_ACTION_CONFIRM,
    area: 'checkout',
    use: 'write',
    load: () => import('./clientCards/ClientCardConfirmationScreen'),
  },
  {
    name: ContactsPickerScreens.CONTACTS_PICKER,
    use: 'write',
    load: () => import('./contactsPicker/ContactsPickerScreen'),
  },
]);

/** Routes whose screens are not built yet: each opens a placeholder under its title. */
// The memberships screens are the memberships feature's (src/gift-cards), on these route names.
export const clientsPlaceholderRoutes: readonly FeaturePlaceholderRoute[] = Object.freeze([]);
