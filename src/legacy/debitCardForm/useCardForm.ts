import { useState } from 'react';

import {
  type CardData,
  EMPTY_CARD_DATA,
  hasCardData,
  isEmptyCard,
  validateCard,
} from './cardValidationSchema';

export type CardFormChange = {
  account: CardData;
  /** All five fields have some text. */
  hasData: boolean;
  valid: boolean;
  error: string | null;
};

export type UseCardFormArgs = {
  handleChangeFormData: (change: CardFormChange) => void;
  /** Only its changes matter: each one empties the form. */
  accountType?: unknown;
  card?: CardData | null;
};

const NON_DIGITS = /\D/g;

/** "12/34" once the month is whole and a year digit follows; "1", "12" before. */
export function formatExpireDate({ expMonth, expYear }: Pick<CardData, 'expMonth' | 'expYear'>): string {
  return expMonth.length === 2 && expYear ? `${expMonth}/${expYear}` : `${expMonth}${expYear}`;
}

/** The typed expiry's digits: the first two are the month, the rest the year. */
export function splitExpiry(text: string): Pick<CardData, 'expMonth' | 'expYear'> {
  const digits = text.replace(NON_DIGITS, '');
  return { expMonth: digits.slice(0, 2), expYear: digits.slice(2) };
}

// The card lives in this hook's state only: it goes when the form goes, and is never logged or reported.
export function useCardForm({ handleChangeFormData, accountType, card }: UseCardFormArgs) {
  const [cardData, setCardData] = useState<CardData>(() => card ?? EMPTY_CARD_DATA);
  const [valid, setValid] = useState(false);
  const [error, setError] = useState<string | null>(null);

  // A new account type, or the caller emptying the card, starts again without a report.
  const [seenAccountType, setSeenAccountType] = useState(accountType);
  const isCardEmpty = isEmptyCard(card);
  const [wasCardEmpty, setWasCardEmpty] = useState(isCardEmpty);
  if (seenAccountType !== accountType) {
    setSeenAccountType(accountType);
    setCardData(EMPTY_CARD_DATA);
  }
  if (wasCardEmpty !== isCardEmpty) {
    setWasCardEmpty(isCardEmpty);
    if (isCardEmpty) setCardData(EMPTY_CARD_DATA);
  }

  const apply = (next: CardData) => {
    setCardData(next);
    const result = validateCard(next);
    setValid(result.valid);
    setError(result.error);
    handleChangeFormData({ account: next, hasData: hasCardData(next), ...result });
  };

  return {
    cardData,
    expireDate: formatExpireDate(cardData),
    onChangeCardNumber: (number: string) => apply({ ...cardData, number }),
    onChangeExpiryDate: (text: string) => apply({ ...cardData, ...splitExpiry(text) }),
    onChangeCVC: (cvc: string) => apply({ ...cardData, cvc }),
    onChangePostalCode: (addressZip: string) => apply({ ...cardData, addressZip }),
    valid,
    error,
    hasData: hasCardData(cardData),
  };
}
