// What the signed-out first page reads of checkout: route names only, from leaf modules, so it loads no screen.
import type { FeatureStartup } from '@/app/FeatureManifest';
import { BottomTabScreens } from '@/app/navigation/BottomTabScreens';

import { CheckoutScreens, CheckoutsRouterScreens } from './CheckoutsRouterScreens';
import { RebookingReminderScreens } from './rebooking/rebookingReminderScreens';

/** The routes the manifest puts on the shared stack, by name, for the web addresses. */
export const checkoutStartup: FeatureStartup = Object.freeze({
  name: 'checkout',
  routes: [
    { name: CheckoutsRouterScreens.CHECKOUT_CART },
    { name: CheckoutsRouterScreens.CUSTOM_CHARGE, opensOnlyFromTheApp: true },
    { name: CheckoutScreens.EDIT_CHARGE_LINE_ITEM, opensOnlyFromTheApp: true },
    // After a payment: ids in the address, so a reload shows the same order.
    { name: CheckoutScreens.SEND_RECEIPT },
    { name: CheckoutScreens.HAND_OFF_APPROVED },
    { name: CheckoutScreens.SPLIT_PAYMENT_CONFIRMATION },
    { name: RebookingReminderScreens.RESCHEDULE_REMINDER, opensOnlyFromTheApp: true },
    { name: RebookingReminderScreens.EDIT_RESCHEDULE_REMINDER, opensOnlyFromTheApp: true },
    // By the charge's guid in the address, so a reload shows the same purchase.
  ],
  tabRoutes: [BottomTabScreens.CHECKOUTS],
});
