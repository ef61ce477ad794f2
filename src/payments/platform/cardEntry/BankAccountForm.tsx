import { type Ref, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Input } from '@/zinniaDesign';

import {
  BANK_ACCOUNT_NUMBER_KEY,
  BANK_ROUTING_NUMBER_KEY,
  type BankFields,
  type BankFieldsCheck,
  type BankReport,
  bankReportOf,
  type BankTokenResult,
  createBankAccountToken,
  createBankAccountTokenParameters,
} from './bankAccountToken';

export const BankAccountFormTexts = Object.freeze({
  routingNumber: 'Routing number',
  accountNumber: 'Account number',
});

/** What a screen may ask of the form: the token of the account typed, never the numbers. */
export type BankAccountFormHandle = { createToken: () => Promise<BankTokenResult>; clear: () => void };

export type BankAccountFormProps = {
  onBankChange: (report: BankReport) => void;
  /** Show each field's problem (after a first try to save). */
  showErrors?: boolean;
  disabled?: boolean;
  /** The screen's own rules and texts in place of the layer's. */
  check?: BankFieldsCheck;
  /**
   * Keep what was typed as it is (up to the length limit), so the rules can name a stray character;
   * otherwise anything but digits is dropped as it is typed.
   */
  keepTyped?: boolean;
  /** Called when the keyboard's "done" is pressed in the last field. */
  onSubmitEditing?: () => void;
  ref?: Ref<BankAccountFormHandle>;
};

const EMPTY: BankFields = { [BANK_ROUTING_NUMBER_KEY]: '', [BANK_ACCOUNT_NUMBER_KEY]: '' };

const onlyDigits = (text: string, max: number) => text.replace(/\D/g, '').slice(0, max);
// Room for a stray character or two beyond the longest number, so a wrong length can be told.
const asTyped = (text: string, max: number) => text.replace(/\s/g, '').slice(0, max + 2);

/** The payout bank account's form: routing and account number, checked as typed. */
export function BankAccountForm({ onBankChange, showErrors = false, disabled = false, check, keepTyped = false, onSubmitEditing, ref }: BankAccountFormProps) {
  const [fields, setFields] = useState<BankFields>(EMPTY);
  const filter = keepTyped ? asTyped : onlyDigits;
  const held = useRef(fields);
  useImperativeHandle(
    ref,
    () => ({
      createToken: () =>
        createBankAccountToken(
          createBankAccountTokenParameters(held.current[BANK_ROUTING_NUMBER_KEY], held.current[BANK_ACCOUNT_NUMBER_KEY]),
        ),
      clear: () => {
        held.current = EMPTY;
        setFields(EMPTY);
        onBankChange(bankReportOf(EMPTY, check));
      },
    }),
    [onBankChange, check],
  );

  const change = useCallback(
    (key: keyof BankFields, value: string) => {
      const next = { ...held.current, [key]: value };
      held.current = next;
      setFields(next);
      onBankChange(bankReportOf(next, check));
    },
    [onBankChange, check],
  );
  const errors = showErrors ? bankReportOf(fields, check).errors : {};

  return (
    <View style={styles.form}>
      <Input
        label={BankAccountFormTexts.routingNumber}
        text={fields[BANK_ROUTING_NUMBER_KEY]}
        setText={(text) => change(BANK_ROUTING_NUMBER_KEY, filter(text, 9))}
        keyboardType="number-pad"
        helperText={errors[BANK_ROUTING_NUMBER_KEY]}
        invalid={Boolean(errors[BANK_ROUTING_NUMBER_KEY])}
        disabled={disabled}
        testID="bank-routing-number"
      />
      <Input
        label={BankAccountFormTexts.accountNumber}
        text={fields[BANK_ACCOUNT_NUMBER_KEY]}
        setText={(text) => change(BANK_ACCOUNT_NUMBER_KEY, filter(text, 17))}
        keyboardType="number-pad"
        secureTextEntry
        onSubmitEditing={onSubmitEditing}
        helperText={errors[BANK_ACCOUNT_NUMBER_KEY]}
        invalid={Boolean(errors[BANK_ACCOUNT_NUMBER_KEY])}
        disabled={disabled}
        testID="bank-account-number"
      />
    </View>
  );
}

const styles = StyleSheet.create({ form: { gap: 12 } });
