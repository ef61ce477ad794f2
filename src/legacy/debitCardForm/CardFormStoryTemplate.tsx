import { useState } from 'react';

import { CardForm } from './CardForm';
import { EMPTY_CARD_DATA } from './cardValidationSchema';
import type { CardFormChange } from './useCardForm';

/** The catalogue's form record before the first edit. */
export const INITIAL_CARD_FORM_RECORD: CardFormChange = Object.freeze({
  hasData: false,
  error: '',
  valid: false,
  account: EMPTY_CARD_DATA,
});

type Props = {
  /** Sees every record the story keeps (for checks of the story). */
  onRecord?: (record: CardFormChange) => void;
};

/** Keeps what the form reports after each edit; its `account` goes back to the form as `card`. */
export function CardFormStoryTemplate({ onRecord }: Props) {
  const [record, setRecord] = useState<CardFormChange>(INITIAL_CARD_FORM_RECORD);
  const keep = (next: CardFormChange) => {
    setRecord(next);
    onRecord?.(next);
  };
  return <CardForm handleChangeFormData={keep} card={record.account} />;
}
