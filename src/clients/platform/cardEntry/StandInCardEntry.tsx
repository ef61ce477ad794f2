import { useEffect, useState } from 'react';

import { type CardFields, StandInCardFields } from '@/payments';

import { enteredCard, isCardComplete, tokenFor, type EnteredCard } from './cardDetails';
import type { CardFieldProps, CardTokenService } from './CardEntryTypes';

/**
 * The card-entry form of the app's stand-in processor (the browser's, and a phone build's without a
 * Stripe key): the payments' stand-in fields without the ZIP code; the entered card stays in its own
 * module and yields test tokens.
 */
export function StandInCardField({ placeholders, onCardChange, style, testID }: CardFieldProps) {
  const [values, setValues] = useState<Partial<CardFields>>({});
  useEffect(() => () => enteredCard.clear(), []);

  const change = (field: keyof CardFields, value: string) => {
    if (field === 'postalCode') return;
    enteredCard.set(field satisfies keyof EnteredCard, value);
    setValues((shown) => ({ ...shown, [field]: value }));
    onCardChange?.({ complete: isCardComplete(enteredCard.read()) });
  };
  return (
    <StandInCardFields
      labels={{ number: placeholders.number, expiry: placeholders.expiration, cvc: placeholders.cvc }}
      values={values}
      onFieldChange={change}
      style={style}
      testID={testID}
    />
  );
}

export const standInCardTokens: CardTokenService = {
  async createCardToken() {
    const card = enteredCard.read();
    if (!isCardComplete(card)) return { error: 'incomplete' };
    return { token: tokenFor(card) };
  },
};
