import { type Ref, useCallback, useImperativeHandle, useRef, useState } from 'react';

import { type CardFields, type CardReport, reportOf } from './cardDetails';
import { type CardTokenResult, createCardToken } from './cardTokenService';
import { createDebitCardToken, type PayoutTokenResult } from './payoutCardToken';
import { type CardFieldName, StandInCardFields } from './StandInCardFields';

export const CardFormTexts = Object.freeze({
  number: 'Card number',
  expiry: 'Expiry (MM/YY)',
  cvc: 'Security code',
  postalCode: 'ZIP code',
});

/** What a screen may ask of the form: the token of the card typed, never the card itself. */
export type CardFormHandle = {
  createToken: () => Promise<CardTokenResult>;
  /** The token of a payout debit card. */
  createDebitCardToken?: () => Promise<PayoutTokenResult>;
};

export type CardFormProps = {
  onCardChange: (report: CardReport) => void;
  disabled?: boolean;
  ref?: Ref<CardFormHandle>;
  /** Today, for the expiry check; the device's clock by default. */
  now?: () => Date;
};

const EMPTY: CardFields = { number: '', expiry: '', cvc: '', postalCode: '' };

/**
 * The card-details form of the app's stand-in processor (the browser's, and a phone build's without a
 * Stripe key): number, expiry, security code and ZIP, with a report of whether it is complete.
 */
export function StandInCardForm({ onCardChange, disabled = false, ref, now = () => new Date() }: CardFormProps) {
  const [fields, setFields] = useState<CardFields>(EMPTY);
  // The latest entry, for the token; written only by the changes below.
  const held = useRef(fields);
  useImperativeHandle(
    ref,
    () => ({ createToken: () => createCardToken(held.current), createDebitCardToken: () => createDebitCardToken(held.current) }),
    [],
  );

  const change = useCallback(
    (key: CardFieldName, value: string) => {
      const next = { ...held.current, [key]: value };
      held.current = next;
      setFields(next);
      onCardChange(reportOf(next, now()));
    },
    [onCardChange, now],
  );

  return <StandInCardFields labels={CardFormTexts} values={fields} onFieldChange={change} disabled={disabled} />;
}

