import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import type { CardFormHandle, CardReport } from '@/payments';

import { useRegisterOutcomeNavigation } from '../failures/registerOutcomeNavigation';
import { RegisterPaymentType, usePreparePaymentMethod } from '../pay/usePreparePaymentMethod';
import { setPaymentTransactionData, setTransactionData } from '../store/chargeSlice';

/**
 * A card typed in on the phone: the register is prepared for a new card when the screen opens, and a
 * complete card is turned into its one-time token (the number never leaves the form), once per press.
 * The token goes into the register, with saving the card off until the client agrees on the tipping
 * screen, which takes the tip, the signature and the payment.
 */
export function useManualCardEntry(formRef: RefObject<CardFormHandle | null>) {
  const dispatch = useDispatch();
  const { prepareNewCardPaymentMethod } = usePreparePaymentMethod();
  const { openTipping } = useRegisterOutcomeNavigation();
  const [preparing, setPreparing] = useState(true);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string>();
  const inFlight = useRef(false);

  useEffect(() => {
    let live = true;
    void prepareNewCardPaymentMethod().finally(() => {
      if (live) setPreparing(false);
    });
    return () => {
      live = false;
    };
  }, [prepareNewCardPaymentMethod]);

  const processCard = useCallback(
    async (report: CardReport | undefined) => {
      const form = formRef.current;
      if (!report?.complete || !form || inFlight.current) return;
      inFlight.current = true;
      setLoading(true);
      setError(undefined);
      try {
        const result = await form.createToken();
        if ('error' in result) {
          setError(result.error);
          return;
        }
        dispatch(setTransactionData({ card_payment: true, remember_card: false, stripe_token: result.token }));
        dispatch(setPaymentTransactionData({ stripe_token: result.token, remember_card: false, payment_type: RegisterPaymentType.MANUAL_ENTRY }));
        openTipping();
      } finally {
        inFlight.current = false;
        setLoading(false);
      }
    },
    [dispatch, formRef, openTipping],
  );

  return { preparing, loading, processCard, error };
}
