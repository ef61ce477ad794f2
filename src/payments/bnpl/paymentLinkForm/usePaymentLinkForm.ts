/*
 * Keeps the form's text, messages and sending state, and decides when a send may start. A press
 * passes the busy, handler and consent checks, then validation, and only then reaches
 * onSendPaymentLink, whose result either becomes sendError or triggers onSent.
 */
import { useCallback, useRef, useState } from 'react';

import type { PaymentLinkSend, PaymentLinkSendResult } from '../flow/routes';
import { type PaymentLinkFormErrors, validatePaymentLinkForm } from './paymentLinkFormValidation';

/**
 * The payment-link form: e-mail address and phone number, checked on sending. The link goes out only
 * once the consent text under the button has been drawn, and once per press.
 */
export function usePaymentLinkForm({
  onSendPaymentLink,
  onSent,
}: {
  onSendPaymentLink?: (values: PaymentLinkSend) => Promise<PaymentLinkSendResult>;
  onSent?: () => void;
}) {
  const [email, setEmailText] = useState('');
  const [phoneNumber, setPhoneText] = useState('');
  const [errors, setErrors] = useState<PaymentLinkFormErrors | undefined>(undefined);
  const [sendError, setSendError] = useState<string | undefined>(undefined);
  const [isSending, setSending] = useState(false);
  const [isConsentShown, setConsentShown] = useState(false);
  // A ref because isSending changes only with the next render; a second press before that would
  // still read false.
  const busy = useRef(false);

  const setEmail = useCallback((value: string) => {
    setEmailText(value);
    // Clears every message, not just this field's, since the form-wide one depends on both fields.
    setErrors(undefined);
  }, []);
  const setPhoneNumber = useCallback((value: string) => {
    setPhoneText(value);
    setErrors(undefined);
  }, []);
  const onConsentLayout = useCallback((height: number) => {
    // A zero height means nothing is visible yet; once set, the flag stays true.
    if (height > 0) setConsentShown(true);
  }, []);

  const send = useCallback(async () => {
    if (busy.current || !onSendPaymentLink || !isConsentShown) return;
    const values = { email, phoneNumber };
    const found = validatePaymentLinkForm(values);
    setErrors(found);
    setSendError(undefined);
    if (found) return;
    busy.current = true;
    setSending(true);
    try {
      const result = await onSendPaymentLink({ ...values, smsConsentShown: isConsentShown });
      // An error wins over sent; with neither, the form stays open silently.
      if (result.error) setSendError(result.error);
      else if (result.sent) onSent?.();
    } finally {
      // Runs on a rejected send too, so the form can be pressed again.
      busy.current = false;
      setSending(false);
    }
  }, [email, phoneNumber, onSendPaymentLink, onSent, isConsentShown]);

  return { email, phoneNumber, setEmail, setPhoneNumber, errors, sendError, isSending, canSend: Boolean(onSendPaymentLink) && isConsentShown, onConsentLayout, send };
}

export type PaymentLinkFormModel = ReturnType<typeof usePaymentLinkForm>;
