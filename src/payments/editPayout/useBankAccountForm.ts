import { useState } from 'react';
import { z } from 'zod';

import type { PayoutAccountType } from '../payoutDestination/payoutDestinationRecord';
import { BankAccountFormDictionary as texts } from './BankAccountFormDictionary';

export type BankAccountData = { accountNumber: string; routingNumber: string };

/** What the bank form tells the edit screen on every change. */
export type BankAccountFormReport = { account: BankAccountData; hasData: boolean; valid: boolean; error?: string };

// The routing number first: its message is the one a member fixing the top field needs.
export const bankValidationSchema = z.object({
  routingNumber: z
    .string()
    .min(1, texts.bankRoutingNumberRequiredError)
    .min(9, texts.bankRoutingNumberLengthError)
    .max(9, texts.bankRoutingNumberLengthError),
  accountNumber: z.string().min(1, texts.bankAccountNumberRequiredError),
});

const EMPTY: BankAccountData = { accountNumber: '', routingNumber: '' };

/** The first failing rule's message, or none. */
export function firstBankError(data: BankAccountData): string | undefined {
  const result = bankValidationSchema.safeParse(data);
  return result.success ? undefined : result.error.issues[0]?.message;
}

/**
 * The edit screen's bank numbers: digits only, checked one rule at a time, cleared on a new type (and
 * on the first showing, so a starting `account` is not kept on screen).
 */
export function useBankAccountForm(
  handleChangeFormData: (report: BankAccountFormReport) => void,
  accountType: PayoutAccountType | undefined,
  _account?: BankAccountData,
) {
  const [bankData, setBankData] = useState<BankAccountData>(EMPTY);
  const [valid, setValid] = useState(false);
  const [error, setError] = useState<string>();
  const [shownType, setShownType] = useState(accountType);
  // A new type starts the numbers again, without a report.
  if (shownType !== accountType) {
    setShownType(accountType);
    setBankData(EMPTY);
    setValid(false);
    setError(undefined);
  }

  const change = (field: keyof BankAccountData, text: string) => {
    const next = { ...bankData, [field]: text.replace(/\D/g, '') };
    setBankData(next);
    const message = firstBankError(next);
    setValid(message === undefined);
    setError(message);
    handleChangeFormData({ account: next, hasData: next.accountNumber !== '' && next.routingNumber !== '', valid: message === undefined, error: message });
  };

  return {
    bankData,
    onChangeRoutingNumber: (text: string) => change('routingNumber', text),
    onChangeAccountNumber: (text: string) => change('accountNumber', text),
    valid,
    error,
  };
}
