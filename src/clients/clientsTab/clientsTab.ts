import type { FeatureTab } from '@/app/FeatureManifest';
import { BottomTabScreens } from '@/app/navigation/BottomTabScreens';

import { clientsTabRoute } from '../ClientsRoutes';
import { ClientsTabBarDictionary as texts } from './ClientsTabBarDictionary';

const toClients = () => BottomTabScreens.CLIENTS;

/** The Clients tab. */
export const clientsTab: FeatureTab = Object.freeze({
  order: 3,
  title: texts.title,
  testIDKey: 'tabBarClients',
  useRoute: toClients,
  screens: [clientsTabRoute],
  look: { label: texts.label, icon: 'contacts-book-3-line', useRoute: toClients },
  olderLook: { label: texts.label, icon: 'zq_clients', useRoute: toClients },
});
