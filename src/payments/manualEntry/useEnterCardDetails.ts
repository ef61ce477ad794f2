import { type RefObject, useCallback, useRef, useState } from 'react';

import { type ScreenResultRequestId, useHandBackScreenResult } from '@/app/navigation';

import type { PaymentRequest } from '../paymentFlow/PaymentRequest';
import { useOrderDetailsRepository } from '../repositories/useOrderDetailsRepository';
import type { CardFormHandle, CardReport } from '../platform/cardEntry';
import type { EnteredCard } from './manualEntryParams';

/**
 * The typed card: "Continue" waits for a complete entry, asks the form for the card's token (the
 * number never leaves the form) and hands the token on, once per press.
 */
export function useEnterCardDetails({
  checkoutFlow,
  requestId,
  formRef,
}: {
  checkoutFlow: PaymentRequest;
  /** The flow that takes the card. */
  requestId?: ScreenResultRequestId<EnteredCard>;
  formRef: RefObject<CardFormHandle | null>;
}) {
  const handBack = useHandBackScreenResult(requestId);
  const { order: details } = useOrderDetailsRepository({ token: checkoutFlow.orderToken });
  const [complete, setComplete] = useState(false);
  const [rememberCard, setRememberCard] = useState(false);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string>();
  const inFlight = useRef(false);
  // With a membership in the order the saved card also renews it.
  const hasMembership = (details?.order.line_items ?? []).some((line) => line.type === 'MEMBERSHIP');

  const onCardChange = useCallback((report: CardReport) => {
    setComplete(report.complete);
    setError(undefined);
  }, []);

  const onContinue = useCallback(async () => {
    const form = formRef.current;
    if (!complete || !form || !requestId || inFlight.current) return;
    inFlight.current = true;
    setBusy(true);
    try {
      const result = await form.createToken();
      if ('error' in result) setError(result.error);
      else await handBack({ token: result.token, rememberCard });
    } finally {
      inFlight.current = false;
      setBusy(false);
    }
  }, [complete, requestId, handBack, rememberCard, formRef]);

  return { onCardChange, complete, rememberCard, setRememberCard, hasMembership, busy, error, canContinue: complete && !busy && Boolean(requestId), onContinue };
}
