/*
 * Ties each refund screen's name to the function that loads it and to its header option, and hands
 * the list to inArea as 'refunds' with 'write'. Each load is a dynamic import, so a screen's
 * module is asked for when its load function is called, not when this table is imported. The names
 * come from RefundsRouterScreens, as do those of refundsStartupRoutes, which lists the same
 * screens without loaders, so adding a screen touches both lists.
 */
import { type FeaturePlaceholderRoute, type FeatureRoute, inArea } from '@/app/FeatureManifest';

import { RefundsRouterScreens as screens } from './RefundsRouterScreens';

/**
 * One object shared by the routes below, so a change here reaches the header of each of them.
 */
const OWN_HEADER = { headerShown: false } as const;

/** The refund of an order's payment or package credits, screen by screen. */
export const refundsRoutes: readonly FeatureRoute[] = inArea('refunds', [
  { name: screens.SELECT_TRANSACTION, load: () => import('./selectTransaction/SelectTransactionScreen'), options: OWN_HEADER },
  { name: screens.ISSUE_REFUND, load: () => import('./issueRefund/IssueRefundScreen'), options: OWN_HEADER },
  { name: screens.REFUND_PROCESSING, load: () => import('./processing/RefundProcessingScreen'), options: OWN_HEADER },
  { name: screens.REFUND_SUCCESS, load: () => import('./results/RefundSuccessScreen'), options: OWN_HEADER },
  { name: screens.REFUND_ERROR, load: () => import('./results/RefundErrorScreen'), options: OWN_HEADER },
  { name: screens.CREDIT_REFUND, load: () => import('./credits/CreditRefundScreen'), options: OWN_HEADER },
  { name: screens.CREDIT_REFUND_PROCESSING, load: () => import('./credits/CreditRefundProcessingScreen'), options: OWN_HEADER },
  { name: screens.CREDIT_REFUND_ERROR, load: () => import('./credits/CreditRefundErrorScreen'), options: OWN_HEADER },
  { name: screens.CREDIT_REFUND_SUCCESS, load: () => import('./credits/CreditRefundSuccessScreen'), options: OWN_HEADER },
  { name: screens.CONTINUE_REFUNDING, load: () => import('./followUp/ContinueRefundingScreen'), options: OWN_HEADER },
  { name: screens.PACKAGE_REFUND_SUCCESS, load: () => import('./followUp/PackageRefundSuccessScreen'), options: OWN_HEADER },
], 'write');

/** Every refund screen is built. */
export const refundsPlaceholderRoutes: readonly FeaturePlaceholderRoute[] = Object.freeze([]);
