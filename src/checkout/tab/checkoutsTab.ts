import { useAreaRights } from '@/accounts';
import { useCheckoutsBadge, useOlderCheckoutsBadge } from '@/appointments';
import type { FeatureTab } from '@/app/FeatureManifest';
import { BottomTabScreens } from '@/app/navigation/BottomTabScreens';

import { checkoutTabRoute } from '../CheckoutRoutes';
import { CheckoutsTabBarDictionary as texts } from './CheckoutsTabBarDictionary';

const toCheckouts = () => BottomTabScreens.CHECKOUTS;

// The tab takes checkouts (the checkout area's write right): a member without it reads an appointment's
// charges with the appointment, and nothing here.
const useMayCheckOut = () => useAreaRights('checkout').write;

/** The Checkout tab, counting the appointments that wait for their checkout. */
export const checkoutsTab: FeatureTab = Object.freeze({
  order: 1,
  title: texts.title,
  testIDKey: 'tabBarCheckout',
  useRoute: toCheckouts,
  screens: [checkoutTabRoute],
  look: { label: texts.label, icon: 'bank-card-line', useRoute: toCheckouts, useBadge: useCheckoutsBadge },
  olderLook: { label: texts.label, icon: 'zq_register', useRoute: toCheckouts, useBadge: useOlderCheckoutsBadge },
  useIsOffered: useMayCheckOut,
});
