import type { FeaturePlaceholderRoute, FeatureRoute } from '@/app/FeatureManifest';

import { RefundsRouterScreens as screens } from './RefundsRouterScreens';

const OWN_HEADER = { headerShown: false } as const;

/** The money refund of an order's payment, screen by screen. */
export const refundsRoutes: readonly FeatureRoute[] = Object.freeze([
  { name: screens.SELECT_TRANSACTION, load: () => import('./selectTransaction/SelectTransactionScreen'), options: OWN_HEADER },
  { name: screens.ISSUE_REFUND, load: () => import('./issueRefund/IssueRefundScreen'), options: OWN_HEADER },
  { name: screens.REFUND_PROCESSING, load: () => import('./processing/RefundProcessingScreen'), options: OWN_HEADER },
  { name: screens.REFUND_SUCCESS, load: () => import('./results/RefundSuccessScreen'), options: OWN_HEADER },
  { name: screens.REFUND_ERROR, load: () => import('./results/RefundErrorScreen'), options: OWN_HEADER },
]);

/** Credit refunds and their follow-up are not built yet: each opens a placeholder under its title. */
export const refundsPlaceholderRoutes: readonly FeaturePlaceholderRoute[] = Object.freeze([
  { name: screens.CREDIT_REFUND, title: 'Refund credits' },
  { name: screens.CREDIT_REFUND_PROCESSING, title: 'Refunding credits' },
  { name: screens.CREDIT_REFUND_ERROR, title: 'Refund failed' },
  { name: screens.CREDIT_REFUND_SUCCESS, title: 'Refund completed' },
  { name: screens.PACKAGE_REFUND_SUCCESS, title: 'Refund completed' },
  { name: screens.CONTINUE_REFUNDING, title: 'Continue refunding' },
]);
