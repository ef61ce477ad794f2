/*
 * Shows two controlled number fields whose text and change handlers come from useBankAccountForm.
 * The parent's callback goes straight to that hook, so this component keeps no copy of the
 * numbers.
 */
import { StyleSheet, View } from 'react-native';

import { Input } from '@/zinniaDesign/inputs';

import type { PayoutAccountType } from '../payoutDestination/payoutDestinationRecord';
import { BankAccountFormDictionary as texts } from './BankAccountFormDictionary';
import { type BankAccountData, type BankAccountFormReport, useBankAccountForm } from './useBankAccountForm';

export type BankAccountFormProps = {
  handleChangeFormData: (report: BankAccountFormReport) => void;
  /**
   * The edit screen passes no account, so the hook receives undefined there.
   */
  account?: BankAccountData;
  accountType?: PayoutAccountType;
};

/** The edit screen's routing and account numbers, each field passing on only digits. */
export function BankAccountForm({ handleChangeFormData, account, accountType }: BankAccountFormProps) {
  // Each field displays bankData and not the raw keystrokes, so what the hook leaves out does not
  // stay in the field. The number pad is only a keyboard hint: pasted text can still hold other
  // characters.
  const { bankData, onChangeRoutingNumber, onChangeAccountNumber } = useBankAccountForm(handleChangeFormData, accountType, account);
  return (
    <View style={styles.fields}>
      <Input
        keyboardType="number-pad"
        label={texts.bankRoutingNumberLabel}
        placeholder={texts.bankRoutingPlaceholder}
        text={bankData.routingNumber}
        setText={onChangeRoutingNumber}
        testID="edit-payout-routing-number"
      />
      <Input
        keyboardType="number-pad"
        label={texts.bankAccountNumberLabel}
        placeholder={texts.bankAccountPlaceholder}
        text={bankData.accountNumber}
        setText={onChangeAccountNumber}
        testID="edit-payout-account-number"
      />
    </View>
  );
}

const styles = StyleSheet.create({ fields: { gap: 16 } });
