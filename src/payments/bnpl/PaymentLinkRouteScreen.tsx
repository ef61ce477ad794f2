import { useMemo } from 'react';

import { useRootRoute } from '@/app/navigation';
import { NavBar, Screen, Text } from '@/zinniaDesign';

import { entryOfParams } from '../paymentFlow/PaymentRequest';
import { BuyNowPayLaterFlowDictionary as texts } from './flow/BuyNowPayLaterFlowDictionary';
import { BuyNowPayLaterPaymentFlow } from './flow/BuyNowPayLaterPaymentFlowScreen';
import type { OpenPaymentLinkParams, PAYMENT_LINK_ROUTE, PaymentLinkFormParams } from './flow/routes';
import { PaymentLinkFormScreen } from './paymentLinkForm/PaymentLinkFormScreen';

const text = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value : undefined);

/**
 * "checkout/PaymentLink": the payment-link form when the flow opens it with its send step; opened by
 * address with an order and its open schedule, the wait for that link.
 */
export default function PaymentLinkRouteScreen() {
  const routeParams = useRootRoute<typeof PAYMENT_LINK_ROUTE>().params;
  const params = useMemo(() => (routeParams ?? {}) as PaymentLinkFormParams & OpenPaymentLinkParams, [routeParams]);
  const orderToken = text(params.orderToken);
  const scheduleToken = text(params.invoiceScheduleToken);
  // By address the link's entry is the order alone: the flow reads the rest by its token.
  const checkoutFlow = useMemo(() => entryOfParams(params) ?? { orderToken: orderToken ?? '', provider: '' }, [params, orderToken]);
  if (typeof params.requestId === 'string') return <PaymentLinkFormScreen params={params} />;
  if (!orderToken || !scheduleToken) {
    return (
      <Screen testID="payment-link-form">
        <NavBar showBack />
        <Text accessibilityRole="alert">{texts.missingOrder}</Text>
      </Screen>
    );
  }
  return <BuyNowPayLaterPaymentFlow checkoutFlow={checkoutFlow} openScheduleToken={scheduleToken} />;
}
