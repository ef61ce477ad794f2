// What the signed-out first page reads of register: route names only, from leaf modules, so it loads no screen.
import type { FeatureStartup } from '@/app/FeatureManifest';

import { RegisterScreens } from './RegisterRouterScreens';
import { refundsStartupPlaceholders, refundsStartupRoutes } from './refunds/refundsStartup';
import { salesStartupRoutes } from './sales/salesStartup';
import { LegacyRefundScreens } from './legacyRefunds/legacyRefundsRoutes';
import { ProductsRouterScreens } from './retailPurchase/retailPurchaseRoutes';

/** The routes the manifest puts on the shared stack, by name, for the web addresses. */
export const registerStartup: FeatureStartup = Object.freeze({
  name: 'register',
  routes: [
    { name: RegisterScreens.SELECT_CLIENT },
    // The rest of a new charge reads the register's slice, which a reloaded address no longer holds.
    { name: RegisterScreens.SELECT_SERVICE, opensOnlyFromTheApp: true },
    { name: RegisterScreens.SELECT_RETAIL_ITEMS, opensOnlyFromTheApp: true },
    { name: RegisterScreens.EDIT_NEW_CHARGE_LINE_ITEM, opensOnlyFromTheApp: true },
    { name: RegisterScreens.NEW_CHARGE_SUMMARY, opensOnlyFromTheApp: true },
    { name: RegisterScreens.SPLIT_PAY_PAYMENT_CASH_AMOUNT, opensOnlyFromTheApp: true },
    { name: RegisterScreens.SELECT_PAYMENT_METHOD },
    { name: RegisterScreens.SPLIT_PAY_PAYMENT_METHOD },
    { name: RegisterScreens.SPLIT_PAY_PAYMENT_AMOUNT, opensOnlyFromTheApp: true },
    { name: RegisterScreens.SPLIT_PAY_PAYMENT_DETAILS, opensOnlyFromTheApp: true },
    { name: RegisterScreens.TIPPING_CONTROL, opensOnlyFromTheApp: true },
    { name: RegisterScreens.SPLIT_PAY_GRATUITY_SELECTION, opensOnlyFromTheApp: true },
    { name: RegisterScreens.SPLIT_PAY_PAYMENT_STATUS_MESSAGE, opensOnlyFromTheApp: true },
    { name: RegisterScreens.SPLIT_PAY_PAYMENT_FAILURE },
    { name: RegisterScreens.SPLIT_PAY_PAYMENT_CANCELED },
    { name: RegisterScreens.PAYMENT_DECLINED, opensOnlyFromTheApp: true },
    { name: RegisterScreens.MANUAL_CARD_ENTRY_CHECKOUT, opensOnlyFromTheApp: true },
    { name: RegisterScreens.RECEPTION_CHECKOUT, opensOnlyFromTheApp: true },
    { name: RegisterScreens.READ_CARD, opensOnlyFromTheApp: true },
    { name: RegisterScreens.TAP_TO_PAY_CHECKOUT, opensOnlyFromTheApp: true },
    { name: RegisterScreens.APPLE_TAP_TO_PAY, opensOnlyFromTheApp: true },
    // The details and the hand-off read the bundle by the token their address carries.
    { name: RegisterScreens.CHECKOUT_DETAILS },
    // Opened with the paid charge, which no address carries; the onboarding rehearsal's opens from one too.
    { name: RegisterScreens.SEND_RECEIPT },
    { name: RegisterScreens.HAND_OFF },
    { name: RegisterScreens.SERVICE_PROVIDERS },
    { name: RegisterScreens.APPROVED_STATUS },
    ...salesStartupRoutes,
    ...refundsStartupRoutes,
    // The older refunds: the list reads the charge's guid; the panel lives on the transaction handed over.
    { name: LegacyRefundScreens.REFUND_PAYMENT_TRANSACTIONS },
    { name: LegacyRefundScreens.PARTIAL_REFUND, opensOnlyFromTheApp: true },
    // The purchase reads its charge's guid.
    { name: ProductsRouterScreens.PRODUCT_CHARGE },
  ],
  placeholderRoutes: [
    ...refundsStartupPlaceholders,
  ],
});
