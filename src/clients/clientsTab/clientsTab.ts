import { useRightsHolder } from '@/accounts';
import type { FeatureTab } from '@/app/FeatureManifest';
import { holdsRight } from '@/app/rights/areaRights';
import { BottomTabScreens } from '@/app/navigation/BottomTabScreens';

import { clientsTabRoute } from '../ClientsRoutes';
import { ClientsTabBarDictionary as texts } from './ClientsTabBarDictionary';

const toClients = () => BottomTabScreens.CLIENTS;

// The book is for a member who may open a client (their profile or their history): a member who may only
// book on a calendar reads clients' names there, not here.
function useMaySeeClientBook() {
  const holder = useRightsHolder();
  return holdsRight(holder, 'manage_client_profile:view') || holdsRight(holder, 'manage_client_history_and_notes:view');
}

/** The Clients tab. */
export const clientsTab: FeatureTab = Object.freeze({
  order: 3,
  title: texts.title,
  testIDKey: 'tabBarClients',
  useRoute: toClients,
  screens: [clientsTabRoute],
  look: { label: texts.label, icon: 'contacts-book-3-line', useRoute: toClients },
  olderLook: { label: texts.label, icon: 'zq_clients', useRoute: toClients },
  useIsOffered: useMaySeeClientBook,
});
