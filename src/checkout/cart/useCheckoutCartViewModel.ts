import { useMemo } from 'react';

import { useUserPermissions } from '@/accounts';
import { useClientsListRepository } from '@/clients';
import { useProductsListRepository } from '@/products';
import { useServicesRepository } from '@/services';
import { useTeamMembersListRepository } from '@/team';

import type { CheckoutCartParams } from '../CheckoutsRouterScreens';
import {
  type CatalogProduct,
  type CatalogService,
  createCart,
  errorType,
  getPartialPaymentAmount,
  getPriorPayments,
  sortPaymentsNewestFirst,
} from '../order/cartMapping';
import { getAppoinmentBundleInfo } from '../order/orderPayloads';
import { useAppointmentsBundleRespository } from '../repositories/useAppointmentsBundleRespository';
import { useOrderDetailsRepository } from '../repositories/useOrderDetailsRepository';
import { useOrderPaymentsRepository } from '../repositories/useOrderPaymentsRepository';
import { buildCheckoutFlow } from './CheckoutFlow';

/** The order's provider: the member most of its lines name, the first line's on a tie. */
function providerTokenOf(lines: { business_member_token?: string }[] | undefined): string | undefined {
  const counts = new Map<string, number>();
  for (const line of lines ?? []) {
    if (line.business_member_token) counts.set(line.business_member_token, (counts.get(line.business_member_token) ?? 0) + 1);
  }
  let best: string | undefined;
  for (const [token, count] of counts) if (best === undefined || count > (counts.get(best) ?? 0)) best = token;
  return best;
}

/** The cart's reads: the order, its payments and the lists it is drawn with, and the checkout-flow record. */
export function useCheckoutCartViewModel(params: CheckoutCartParams = {}) {
  const { checkoutClients } = useUserPermissions();
  const mayCheckout = checkoutClients === true;
  const orderToken = mayCheckout ? (params.orderToken ?? '') : '';
  const details = useOrderDetailsRepository({ token: orderToken });
  const payments = useOrderPaymentsRepository({ orderToken });
  const bundle = useAppointmentsBundleRespository({ bundleToken: mayCheckout ? params.bundleToken : undefined });
  const { teamMembers } = useTeamMembersListRepository();
  const { services } = useServicesRepository();
  const { products } = useProductsListRepository();
  const { clients } = useClientsListRepository();

  const order = details.order?.order;
  const paymentList = payments.orderPaymentTransactions?.payments;
  const clientToken = order?.client_token;
  const client = useMemo(() => clients.find((entry) => (entry as { token?: string }).token === clientToken), [clients, clientToken]);

  const cart = useMemo(() => {
    if (!order) return undefined;
    const sorted = sortPaymentsNewestFirst(paymentList ?? []);
    return createCart({
      order,
      client: client as Parameters<typeof createCart>[0]['client'],
      teamMembers,
      providerToken: providerTokenOf(order.line_items),
      partialPaymentAmount: getPartialPaymentAmount(sorted),
      services: services as unknown as CatalogService[],
      products: products as unknown as CatalogProduct[],
      orderPayments: getPriorPayments(sorted),
      orderContext: details.order?.order_context,
    });
  }, [order, paymentList, client, teamMembers, services, products, details.order?.order_context]);

  const appointmentBundleInfo = useMemo(
    () => getAppoinmentBundleInfo(params.appointmentGUID, bundle.appointmentsBundleResponse),
    [params.appointmentGUID, bundle.appointmentsBundleResponse],
  );

  const checkoutFlow = useMemo(
    () =>
      order
        ? buildCheckoutFlow({
            orderToken: order.token,
            providerGuid: cart?.providerDetails?.guid,
            appointmentGUID: params.appointmentGUID,
            appointmentToken: params.appointmentToken,
            appointmentBundleInfo,
            resetBundledAppointmentsNavigation: params.resetBundledAppointmentsNavigation,
          })
        : undefined,
    [order, cart?.providerDetails?.guid, params.appointmentGUID, params.appointmentToken, params.resetBundledAppointmentsNavigation, appointmentBundleInfo],
  );

  const error = details.error;
  return {
    state: {
      isForbidden: !mayCheckout,
      hasNoOrder: mayCheckout && !orderToken,
      isLoading: mayCheckout && Boolean(orderToken) && (details.loading || (!order && !error)),
      loadError: error ? { message: error.message, codes: error.codes.join(','), kind: errorType(error.message) } : undefined,
      cart,
      order,
      orderPayments: cart?.orderPayments ?? [],
      hasPriorUserPayments: (paymentList ?? []).some((payment) => payment.state === 'SUCCEEDED'),
      appointmentBundleInfo,
      checkoutFlow,
    },
    actions: { retry: () => void details.refetch() },
  };
}
