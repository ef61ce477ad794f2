/*
 * Draws three numeric inputs whose text and setters come from useBankAccountInput, which holds the
 * values and checks them. Typing goes through a setter into that hook, comes back as new text and
 * error messages on the next render, and reaches the parent through onBankAccountChange. Nothing
 * is saved from here.
 */
import { StyleSheet, View } from 'react-native';

import { Input } from '@/zinniaDesign/inputs';
import { Text } from '@/zinniaDesign/text';
import { useZinniaTheme } from '@/zinniaDesign/theme';

import { BankAccountInputDictionary as texts } from './BankAccountInputDictionary';
import { BANK_ACCOUNT_NUMBER_MAX_LENGTH, ROUTING_NUMBER_LENGTH } from './payoutAccountConstants';
import { type BankAccountInputReport, useBankAccountInput } from './useBankAccountInput';

export type BankAccountInputProps = { onBankAccountChange: (report: BankAccountInputReport) => void };

/** The set-up form's routing, account and confirmation numbers. */
export function BankAccountInput({ onBankAccountChange }: BankAccountInputProps) {
  const { theme } = useZinniaTheme();
  const bank = useBankAccountInput(onBankAccountChange);
  // An error that is undefined means no message, so the invalid flags test for undefined. The
  // confirmation field has the same 17-character cap as the account field; a smaller cap would
  // make long account numbers impossible to confirm.
  return (
    <View style={styles.fields}>
      <Input
        keyboardType="numeric"
        label={texts.routingNumber}
        text={bank.routingNumber}
        setText={bank.setRoutingNumber}
        maxLength={ROUTING_NUMBER_LENGTH}
        helperText={bank.routingNumberError ?? ''}
        invalid={bank.routingNumberError !== undefined}
        testID="payout-routing-number"
      />
      <Input
        keyboardType="numeric"
        label={texts.accountNumber}
        text={bank.accountNumber}
        setText={bank.setAccountNumber}
        maxLength={BANK_ACCOUNT_NUMBER_MAX_LENGTH}
        testID="payout-account-number"
      />
      <Input
        keyboardType="numeric"
        label={texts.confirmAccountNumber}
        text={bank.confirmAccountNumber}
        setText={bank.setConfirmAccountNumber}
        maxLength={BANK_ACCOUNT_NUMBER_MAX_LENGTH}
        helperText={bank.confirmAccountNumberError}
        invalid={bank.confirmAccountNumberError !== undefined}
        testID="payout-confirm-account-number"
      />
      <Text size="Sm" color={theme.colors.contentSecondary}>
        {texts.checkingAccountDisclaimer}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ fields: { gap: 12 } });
