import { StackActions } from '@react-navigation/native';
import { useMemo } from 'react';

import { ClientsRouterScreens } from '@/clients';
import { type RootNavigation, type RootParamList, useRootNavigation } from '@/app/navigation';

import {
  type ContinueRefundingParams,
  type CreditRefundErrorParams,
  type CreditRefundParams,
  type CreditRefundProcessingParams,
  type CreditRefundSuccessParams,
  type IssueRefundParams,
  type PackageRefundSuccessParams,
  type RefundErrorParams,
  type RefundProcessingParams,
  RefundsRouterScreens,
  type SelectTransactionParams,
} from '../RefundsRouterScreens';

const REFUND_ROUTE_PREFIX = 'refunds/';

type PackagesDoneRequest = NonNullable<RootParamList[typeof ClientsRouterScreens.CLIENT_PACKAGES]>['customAction'];

type StackState = { routes: readonly { name: string }[]; index?: number };

/** Where the flow's one selection screen stands in the stack, and how many screens are above it. */
export function selectionPlace(state: StackState | undefined): { index: number; above: number } | undefined {
  const routes = state?.routes ?? [];
  const top = state?.index ?? routes.length - 1;
  for (let index = top; index >= 0; index -= 1) {
    if (routes[index].name === RefundsRouterScreens.SELECT_TRANSACTION) return { index, above: top - index };
  }
  return undefined;
}

/** How many screens to pop to show the opener of the flow again: the selection screen and all above it. */
export function screensToLeave(state: StackState | undefined): number {
  const place = selectionPlace(state);
  if (place) return place.above + 1;
  // Opened from an address with no selection screen below: leave every refund screen on top.
  const routes = state?.routes ?? [];
  const top = state?.index ?? routes.length - 1;
  let count = 0;
  for (let index = top; index >= 0 && routes[index].name.startsWith(REFUND_ROUTE_PREFIX); index -= 1) count += 1;
  return count;
}

function refundsNavigation(navigation: RootNavigation) {
  const state = () => navigation.getState() as StackState | undefined;
  return {
    /** Back to the one selection screen, with the params it was opened with; never a second one. */
    navigateToSelectTransaction(fallback: SelectTransactionParams = {}) {
      const place = selectionPlace(state());
      if (place && place.above > 0) navigation.dispatch(StackActions.pop(place.above));
      else if (!place) navigation.dispatch(StackActions.replace(RefundsRouterScreens.SELECT_TRANSACTION, fallback));
    },
    /** Leaves the flow: the screen that opened the selection is on top again. */
    navigateBackToDetails() {
      const count = screensToLeave(state());
      if (count > 0 && count < (state()?.routes.length ?? 0)) navigation.dispatch(StackActions.pop(count));
      else if (navigation.canGoBack()) navigation.goBack();
    },
    /** `customAction` is the request id the packages screen's "Done" reports to. */
    navigateToClientPackages(client: { clientId: number; clientToken: string; customAction?: PackagesDoneRequest }) {
      navigation.navigate(ClientsRouterScreens.CLIENT_PACKAGES, { ...client, fromRefund: true });
    },
    navigateToIssueRefund(params: IssueRefundParams) {
      navigation.navigate(RefundsRouterScreens.ISSUE_REFUND, params);
    },
    /** The processing screen takes the amount screen's place, so Back never sends the same refund again. */
    navigateToRefundProcessing(params: RefundProcessingParams) {
      navigation.dispatch(StackActions.replace(RefundsRouterScreens.REFUND_PROCESSING, params));
    },
    navigateToCreditRefund(params: CreditRefundParams) {
      navigation.navigate(RefundsRouterScreens.CREDIT_REFUND, params);
    },
    /** As for money: the count screen gives way, so Back never sends the same credit refund again. */
    navigateToCreditRefundProcessing(params: CreditRefundProcessingParams) {
      navigation.dispatch(StackActions.replace(RefundsRouterScreens.CREDIT_REFUND_PROCESSING, params));
    },
    navigateToCreditRefundSuccess(params: CreditRefundSuccessParams) {
      navigation.dispatch(StackActions.replace(RefundsRouterScreens.CREDIT_REFUND_SUCCESS, params));
    },
    navigateToCreditRefundError(params: CreditRefundErrorParams) {
      navigation.dispatch(StackActions.replace(RefundsRouterScreens.CREDIT_REFUND_ERROR, params));
    },
    navigateToContinueRefunding(params: ContinueRefundingParams) {
      navigation.dispatch(StackActions.replace(RefundsRouterScreens.CONTINUE_REFUNDING, params));
    },
    navigateToPackageRefundSuccess(params: PackageRefundSuccessParams) {
      navigation.dispatch(StackActions.replace(RefundsRouterScreens.PACKAGE_REFUND_SUCCESS, params));
    },
    navigateToRefundSuccess(params: { requestId?: string }) {
      navigation.dispatch(StackActions.replace(RefundsRouterScreens.REFUND_SUCCESS, params));
    },
    navigateToRefundError(params: RefundErrorParams) {
      navigation.dispatch(StackActions.replace(RefundsRouterScreens.REFUND_ERROR, params));
    },
  };
}

export type RefundsNavigation = ReturnType<typeof refundsNavigation>;

/** The moves every refund screen shares. */
export function useRefundsNavigation(): RefundsNavigation {
  const navigation = useRootNavigation();
  return useMemo(() => refundsNavigation(navigation), [navigation]);
}
