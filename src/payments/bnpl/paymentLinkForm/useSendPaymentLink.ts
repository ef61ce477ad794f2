import { useCallback, useRef } from 'react';

import { useUserPermissions } from '@/accounts';
import { deliverScreenResult } from '@/app/navigation';
import { randomUuid } from '@/core/platform/deviceInfo/randomUuid';

import { useOrderDetailsRepository } from '../../repositories/useOrderDetailsRepository';
import { BuyNowPayLaterFlowDictionary as texts } from '../flow/BuyNowPayLaterFlowDictionary';
import { buildPaymentLinkInvoiceRequest } from '../flow/invoiceRequest';
import { type CreateInvoiceRequest, isRefusal, paymentLinkInvoices } from '../paymentLinkInvoices';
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

// What a send asks for, the moment it was made aside: a press again asks for the same link.
const sendOf = (request: CreateInvoiceRequest) =>
  JSON.stringify([request.invoice, request.invoice_schedules?.map(({ amount_due, type }) => [amount_due, type]), request.context]);

type PendingSend = { send: string; request: CreateInvoiceRequest; idempotencyKey: string };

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
  // The send not yet answered: pressed again after a lost answer, the same request goes under the same
  // key, so the back end hands back the link it made instead of refusing a second one for the order.
  const pending = useRef<PendingSend | undefined>(undefined);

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
        const request = buildPaymentLinkInvoiceRequest({ checkoutFlow: entry, clientToken, contact, now: new Date() });
        if (pending.current?.send !== sendOf(request)) pending.current = { send: sendOf(request), request, idempotencyKey: randomUuid() };
        const answer = await paymentLinkInvoices().createInvoice(pending.current.request, pending.current.idempotencyKey);
        pending.current = undefined;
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
        // A refusal stored nothing: the next press sends afresh.
        if (isRefusal(error)) pending.current = undefined;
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
