/*
 * Keeps the deposit editor's state as the typed text and derives the rest from it on each render:
 * first the amount, then the check's result, then the warnings and whether Save is allowed.
 */
import { useMemo, useState } from 'react';


import { checkDepositAmount } from './appointmentDepositRules';
import { AppointmentDepositDictionary as texts } from './AppointmentDepositDictionary';
import type { AppointmentDepositParams } from '../BookingRouterScreens';

export type { AppointmentDepositParams };

/**
 * requestId is left out because the screen has already bound it into onSaveDepositAmount.
 */
export type AppointmentDepositInput = Omit<AppointmentDepositParams, 'requestId'> & {
  onSaveDepositAmount: (amount?: number) => unknown;
};

/** The deposit editor: the typed amount, what it is told about it, and saving it once. */
export function useAppointmentDeposit(params: AppointmentDepositInput) {
  // Read on mount only, so a later change of params.depositAmount doesn't replace what was typed.
  // An amount of 0 starts as empty text.
  const [text, setText] = useState(() => texts.depositAmountString(params.depositAmount));
  const [isSaved, setIsSaved] = useState(false);
  const amount = texts.depositAmountNumber(text);
  const check = useMemo(
    () =>
      checkDepositAmount({
        amount,
        priceServices: params.priceServices,
        serviceDepositAmount: params.serviceDepositAmount,
        paidDepositAmount: params.paidDepositAmount,
      }),
    [amount, params.priceServices, params.serviceDepositAmount, params.paidDepositAmount],
  );
  const save = () => {
    // Repeats the canSave condition, so a call that doesn't come through the disabled button is
    // stopped as well.
    if (isSaved || check.blocking.length > 0) return;
    setIsSaved(true);
    params.onSaveDepositAmount(amount);
  };
  return {
    text,
    setText,
    // Only empties the text, which makes the amount undefined; nothing is handed back until Save.
    // With 25.5 already collected, the check then blocks that Save, since 0 is below 25.5.
    waive: () => setText(''),
    amount,
    warnings: check.blocking,
    isWaiving: check.waiving,
    helperText: texts.helperText(params.serviceDepositAmount),
    paidInfo: params.paidDepositAmount ? texts.depositPaidInfo(params.paidDepositAmount) : undefined,
    canSave: !isSaved && check.blocking.length === 0,
    save,
  };
}
