/*
 * Keeps the three bank numbers as text, derives the error messages on each render and reports the
 * values with an isComplete flag from an effect. The first report comes on mount, with empty
 * fields and isComplete false, so the owner starts from a known state.
 */
import { useEffect, useRef, useState } from 'react';

import { BankAccountInputDictionary as texts } from './BankAccountInputDictionary';
import { FormInputKeys, ROUTING_NUMBER_LENGTH } from './payoutAccountConstants';

export type BankAccountInputReport = {
  routingNumber: string;
  accountNumber: string;
  confirmAccountNumber: string;
  isComplete: boolean;
};

type Fields = Record<(typeof FormInputKeys)[keyof typeof FormInputKeys], string>;

const EMPTY: Fields = { routingNumber: '', accountNumber: '', confirmAccountNumber: '' };

/** The set-up form's bank numbers with their checks; every change is reported to the owner. */
export function useBankAccountInput(onBankAccountChange: (report: BankAccountInputReport) => void) {
  const [fields, setFields] = useState<Fields>(EMPTY);
  // Updating from the current fields keeps the other two values when several setters run before a
  // render.
  const setField = (key: keyof Fields) => (text: string) => setFields((current) => ({ ...current, [key]: text }));

  const isRoutingRight = fields.routingNumber.length === ROUTING_NUMBER_LENGTH;
  const isMatching = fields.confirmAccountNumber === fields.accountNumber;
  // An empty field never shows a message.
  const routingNumberError = fields.routingNumber === '' || isRoutingRight ? undefined : texts.routingNumberLength;
  // A half-typed confirmation counts as a mismatch: account "1234" with confirmation "12" shows
  // the message until the rest is typed.
  const confirmAccountNumberError = fields.confirmAccountNumber === '' || isMatching ? undefined : texts.accountNumbersDoNotMatch;

  // Holding the callback in a ref lets the owner pass a new function on each render without
  // setting off another report.
  const report = useRef(onBankAccountChange);
  // Must stay above the reporting effect: effects run in order, so the report goes to the latest
  // callback.
  useEffect(() => {
    report.current = onBankAccountChange;
  });
  const { routingNumber, accountNumber, confirmAccountNumber } = fields;
  useEffect(() => {
    const isComplete = routingNumber !== '' && accountNumber !== '' && confirmAccountNumber !== '' && routingNumber.length === ROUTING_NUMBER_LENGTH && accountNumber === confirmAccountNumber;
    report.current({ routingNumber, accountNumber, confirmAccountNumber, isComplete });
  }, [routingNumber, accountNumber, confirmAccountNumber]);

  return {
    routingNumber,
    accountNumber,
    confirmAccountNumber,
    setRoutingNumber: setField(FormInputKeys.ROUTING_NUMBER),
    setAccountNumber: setField(FormInputKeys.ACCOUNT_NUMBER),
    setConfirmAccountNumber: setField(FormInputKeys.CONFIRM_ACCOUNT_NUMBER),
    routingNumberError,
    confirmAccountNumberError,
  };
}
