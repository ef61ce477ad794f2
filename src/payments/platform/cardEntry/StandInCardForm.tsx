import { type Ref, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Input } from '@/zinniaDesign';

import { type CardFields, type CardReport, formatCardNumber, formatExpiry, reportOf } from './cardDetails';
import { type CardTokenResult, createCardToken } from './cardTokenService';
import { createDebitCardToken, type PayoutTokenResult } from './payoutCardToken';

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
    (key: keyof CardFields, value: string) => {
      const next = { ...held.current, [key]: value };
      held.current = next;
      setFields(next);
      onCardChange(reportOf(next, now()));
    },
    [onCardChange, now],
  );

  return (
    <View style={styles.form}>
      <Input
        label={CardFormTexts.number}
        text={fields.number}
        setText={(text) => change('number', formatCardNumber(text))}
        keyboardType="number-pad"
        autoComplete="cc-number"
        disabled={disabled}
        testID="card-number"
      />
      <View style={styles.row}>
        <View style={styles.cell}>
          <Input
            label={CardFormTexts.expiry}
            text={fields.expiry}
            setText={(text) => change('expiry', formatExpiry(text))}
            keyboardType="number-pad"
            autoComplete="cc-exp"
            disabled={disabled}
            testID="card-expiry"
          />
        </View>
        <View style={styles.cell}>
          <Input
            label={CardFormTexts.cvc}
            text={fields.cvc}
            setText={(text) => change('cvc', text.replace(/\D/g, '').slice(0, 4))}
            keyboardType="number-pad"
            autoComplete="cc-csc"
            secureTextEntry
            disabled={disabled}
            testID="card-cvc"
          />
        </View>
      </View>
      <Input
        label={CardFormTexts.postalCode}
        text={fields.postalCode}
        setText={(text) => change('postalCode', text.replace(/\D/g, '').slice(0, 5))}
        keyboardType="number-pad"
        autoComplete="postal-code"
        disabled={disabled}
        testID="card-postal-code"
      />
    </View>
  );
}

const styles = StyleSheet.create({ form: { gap: 12 }, row: { flexDirection: 'row', gap: 12 }, cell: { flex: 1 } });
