import { useMemo } from 'react';

import { usePaymentMethodsRepository } from '../../repositories/usePaymentMethodsRepository';
import { type PaymentMethodOption, toPaymentMethodOptions } from './paymentMethodOptions';

/** The payment methods the back end offers for the order and its provider (empty text for none). */
export function usePaymentMethodsViewModel({ orderToken, providerGuid }: { orderToken: string; providerGuid: string }) {
  const { paymentMethods } = usePaymentMethodsRepository({ orderToken, businessMemberGuid: providerGuid || undefined });
  const paymentMethodOptions: PaymentMethodOption[] = useMemo(() => toPaymentMethodOptions(paymentMethods), [paymentMethods]);
  return { paymentMethodOptions };
}
