/*
 * Confirms one register payment and tells whether the charge still has something due. The amount
 * paid comes from the payment being prepared in the store, and the rest from the new charge's
 * amount due. Done pops the stack to its first screen, so the payment steps in between are left
 * behind.
 */
import { StackActions } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useRootNavigation } from '@/app/navigation';
import { Button, Icon, Text } from '@/zinniaDesign';

import { formatToCurrency } from '../display/chargeDisplayHelpers';
import { useNewChargeAmountDue } from '../pay/newChargeHooks';
import { getNewPaymentTransaction } from '../store/chargeSelectors';

/**
 * The functions take amounts already formatted as currency and add no symbol or rounding.
 */
export const PaymentStatusMessageDictionary = {
  title: 'Payment taken',
  paid: (amount: string) => `${amount} was paid.`,
  remaining: (amount: string) => `${amount} is still due on this charge.`,
  fullyPaid: 'The charge is fully paid.',
  done: 'Done',
} as const;
const texts = PaymentStatusMessageDictionary;

/** After one payment of the register: what was paid and what is still due. */
export default function PaymentStatusMessageScreen() {
  const navigation = useRootNavigation();
  const transaction = useSelector(getNewPaymentTransaction);
  // Zero or less counts as fully paid below, so a negative amount is never printed as still due.
  const { amountDue } = useNewChargeAmountDue();
  // The total wins over the entered amount, and null or undefined falls through to the next. Text
  // such as "12.25" becomes 12.25; text that is no number gives NaN, which the last || turns into
  // 0.
  const paid = Number(transaction.total_amount ?? transaction.amount ?? 0) || 0;
  return (
    <SafeAreaView style={styles.screen} testID="register-payment-status">
      <View style={styles.body}>
        <Icon name="checkmark-circle-outline" size={64} color="#4CAF50" />
        <Text size="2XL" bold color="#FFFFFF" accessibilityRole="header">
          {texts.title}
        </Text>
        <Text color="#FFFFFF">{texts.paid(formatToCurrency(paid))}</Text>
        <Text color="#B0B0B0">{amountDue > 0 ? texts.remaining(formatToCurrency(amountDue)) : texts.fullyPaid}</Text>
        <Button onPress={() => navigation.dispatch(StackActions.popToTop())} testID="register-payment-status-done">
          {texts.done}
        </Button>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
});
