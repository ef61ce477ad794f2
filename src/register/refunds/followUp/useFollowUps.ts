import { useCallback, useEffect, useRef } from 'react';

import { ClientsRouterScreens, useClientDetailsRepository, useClientsListRepository } from '@/clients';
import { SegmentEvent, trackEventQuietly } from '@/core/analytics';
import { deliverScreenResult, useScreenResults } from '@/app/navigation';
import { invalidateOrder, invalidateOrderPaymentsQueryById } from '@/payments';
import { useHardwareBackButton } from '@/zinniaDesign';

import type { ContinueRefundingParams, PackageRefundSuccessParams } from '../RefundsRouterScreens';
import { useRefundsNavigation } from '../navigation/useRefundsNavigation';

const swallow = () => true;

/** After a credit refund: back to the list to refund money too, or out. The credit's "Done" told the opener. */
export function useContinueRefunding(params: ContinueRefundingParams) {
  const { navigateToSelectTransaction, navigateBackToDetails } = useRefundsNavigation();
  useHardwareBackButton(swallow);
  const orderToken = params?.orderToken;
  useEffect(() => {
    void trackEventQuietly(SegmentEvent.USER_CLICKS_CONTINUE_REFUNDING_PARTIAL_CREDITS, { order_token: orderToken });
  }, [orderToken]);
  return {
    onKeepRefunding: () => navigateToSelectTransaction(orderToken ? { orderToken } : {}),
    onDonePressed: () => navigateBackToDetails(),
  };
}

/**
 * After a money refund of a cart with a package: the client's packages (to void what is left), or out.
 * The package path tells the opener nothing, so this screen itself refreshes the order, its payments and
 * the client for the screen beneath.
 */
export function usePackageRefundSuccess(params: PackageRefundSuccessParams) {
  const { navigateBackToDetails } = useRefundsNavigation();
  useHardwareBackButton(swallow);
  const client = params?.client;
  const orderToken = params?.orderToken;
  const tracked = useRef(false);
  useEffect(() => {
    if (tracked.current) return;
    tracked.current = true;
    void trackEventQuietly(SegmentEvent.USER_VIEWED_ADJUST_CLIENT_PACKAGE_AFTER_REFUND, {
      order_token: orderToken,
      client_package_token: params?.clientPackageToken,
    });
    if (orderToken) void Promise.all([invalidateOrder(orderToken), invalidateOrderPaymentsQueryById(orderToken)]).catch(() => undefined);
    void Promise.all([useClientsListRepository.invalidateQuery(), useClientDetailsRepository.invalidateQuery()]).catch(() => undefined);
  }, [orderToken, params?.clientPackageToken]);

  // The packages screen's "Done": with the packages still on top, one move leaves them and the flow.
  const packagesDone = useScreenResults(ClientsRouterScreens.CLIENT_PACKAGES, () => navigateBackToDetails());
  const navigation = useRefundsNavigation();

  const onAdjustPackagesPressed = useCallback(() => {
    if (!client) {
      navigateBackToDetails();
      return;
    }
    void trackEventQuietly(SegmentEvent.USER_CLICKS_GO_TO_CLIENT_PROFILE, { order_token: orderToken, client_id: client.id });
    navigation.navigateToClientPackages({ clientId: client.id as number, clientToken: client.token ?? '', customAction: packagesDone });
  }, [client, navigateBackToDetails, navigation, orderToken, packagesDone]);

  const onNoThanksPressed = useCallback(() => {
    void deliverScreenResult(params?.requestId, 'refunded').catch(() => undefined);
    navigateBackToDetails();
  }, [navigateBackToDetails, params?.requestId]);

  return {
    onAdjustPackagesPressed,
    onNoThanksPressed,
    hasClientInfo: client?.id !== undefined && Boolean(client.token),
  };
}
