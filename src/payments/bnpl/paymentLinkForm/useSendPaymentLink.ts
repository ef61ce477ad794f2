import { useCallback, useRef } from 'react';

import { useUserPermissions } from '@/accounts';
import { deliverScreenResult } from '@/app/navigation';

import { useOrderDetailsRepository } from '../../repositories/useOrderDetailsRepository';
import { BuyNowPayLaterFlowDictionary as texts } from '../flow/BuyNowPayLaterFlowDictionary';
import { buildPaymentLinkInvoiceRequest } from '../flow/invoiceRequest';
import { paymentLinkInvoices } from '../paymentLinkInvoices';
import type { PaymentLinkFormParams, PaymentLinkSend, PaymentLinkSendResult } from '../flow/routes';
import { useEntryOfParams } from '../../paymentFlow/useStepParams';
import { givenContact, validatePaymentLinkForm } from './paymentLinkFormValidation';

// The back end's answers for an order that has nothing left to pay.
const ALREADY_PAID_CODES: readonly string[] = ['ORDER_STATE_NON_UPDATABLE', 'ORDER_FULLY_PAID'];

/** The already-paid code of a refused link, if that is why it was refused. */
function alreadyPaidCodeOf(error: unknown): string | undefined {
  const codes = (error as { codes?: unknown } | null)?.codes;
  return Array.isArray(codes) ? (codes as unknown[]).find((code): code is string => typeof code === 'string' && ALREADY_PAID_CODES.includes(code)) : undefined;
}

const messageOf = (error: unknown) => (error instanceof Error && error.message ? error.message : texts.resendFailed);

/**
 * The form's send: one invoice of the order per press (a press while one is being sent sends nothing),
 * then the link is handed to the flow that opened the form, which waits for it to be paid.
 */
export function useSendPaymentLink(params: PaymentLinkFormParams | undefined) {
  const entry = useEntryOfParams(params);
  const mayCheckout = useUserPermissions().checkoutClients === true;
  const { order } = useOrderDetailsRepository({ token: entry?.orderToken ?? '', queryDisabled: !mayCheckout || !entry });
  const clientToken = order?.order.client_token;
  const requestId = params?.requestId;
  const sending = useRef(false);

  const onSendPaymentLink = useCallback(
    async (values: PaymentLinkSend): Promise<PaymentLinkSendResult> => {
      if (sending.current || !entry || !mayCheckout) return {};
      const errors = validatePaymentLinkForm(values);
      if (errors) return { error: errors.form ?? errors.email ?? errors.phoneNumber };
      const contact = givenContact(values);
      // A text message goes out only after its consent was on screen.
      if (contact.phoneNumber && !values.smsConsentShown) return { error: texts.smsConsentMissing };
      sending.current = true;
      try {
        const answer = await paymentLinkInvoices().createInvoice(buildPaymentLinkInvoiceRequest({ checkoutFlow: entry, clientToken, contact, now: new Date() }));
        await deliverScreenResult(requestId, {
          kind: 'sent',
          invoiceToken: answer.invoice?.token ?? '',
          scheduleToken: answer.invoice?.invoice_schedules?.[0]?.token ?? '',
          qrCodeURL: answer.invoice_link?.url,
          ...contact,
        });
        // The form closes itself (one screen), which uncovers the flow's waiting screen.
        return { sent: true };
      } catch (error) {
        sending.current = false;
        const paidCode = alreadyPaidCodeOf(error);
        if (paidCode) {
          // No link went out: the flow leads back to the checkout and says why.
          await deliverScreenResult(requestId, { kind: 'alreadyPaid', code: paidCode });
          return {};
        }
        return { error: messageOf(error) };
      }
    },
    [entry, mayCheckout, clientToken, requestId],
  );

  return { onSendPaymentLink: requestId ? onSendPaymentLink : undefined };
}
