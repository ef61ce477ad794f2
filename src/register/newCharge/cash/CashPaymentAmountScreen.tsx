/*
 * Lays out the cash step of a new charge from the state and actions of useCashPayment, and keeps
 * no state of its own. A member who may not check out gets the bar and a message in place of the
 * form. Otherwise typed cash and tip go out through the actions, and the hook's flags come back to
 * decide what is shown: the tip field, the change or shortfall, a failure, and whether the tender
 * button can be pressed. The bar and the lower button share one goBack action.
 */
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import { Button, Input, NavBar, Screen, Text, Toggle, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { formatToCurrency } from '../../display/chargeDisplayHelpers';
import { CashPaymentDictionary as texts } from './CashPaymentDictionary';
import { cashPaymentStyles } from './CashPaymentStyles';
import { useCashPayment } from './useCashPayment';

/** The cash handed over for a new charge, the change due, and the tender that takes the payment. */
export default function CashPaymentAmountContainer() {
  const styles = useZinniaThemedStyles(cashPaymentStyles);
  const { theme } = useZinniaTheme();
  // The change line reads these values in order: enough cash shows the change; too little shows
  // the amount due, but only once something is typed, so an empty field is not called a shortfall.
  // The tip field exists only while the toggle is on, and isTipInvalid both marks it and supplies
  // its helper text. canTender and isTendering stay separate because one disables the button and
  // the other shows its progress.
  const { state, actions } = useCashPayment();
  return (
    <Screen styles={styles.screen} testID="register-cash-payment">
      <NavBar title={texts.title} showBack onBackPress={actions.goBack} testID="cash-checkout-title" />
      {!state.mayCheckout ? (
        <Text accessibilityRole="alert" style={styles.message}>
          {texts.noAccess}
        </Text>
      ) : (
        <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
            <View style={styles.dueRow}>
              <Text color={theme.colors.contentSecondary}>{texts.amountDue}</Text>
              <Text size="XL" bold testID="cash-checkout-amount-due">
                {formatToCurrency(state.due)}
              </Text>
            </View>
            {state.isNothingToPay ? <Text accessibilityRole="alert">{texts.nothingToPay}</Text> : null}
            <Input text={state.cashText} setText={actions.setCashText} label={texts.cashLabel} keyboardType="decimal-pad" testID="cash-checkout-price-input" />
            <Toggle label={texts.gratuity} contentPosition="left" checked={state.isTipOn} toggleState={actions.toggleTip} testID="cash-checkout-gratuity-toggle" />
            {state.isTipOn ? (
              <Input
                text={state.tipText}
                setText={actions.setTipText}
                label={texts.gratuityLabel}
                keyboardType="decimal-pad"
                invalid={state.isTipInvalid}
                helperText={state.isTipInvalid ? texts.invalidTip : undefined}
                testID="cash-checkout-gratuity-input"
              />
            ) : null}
            <Text size="Lg" style={styles.change} testID="cash-checkout-change-due" accessibilityLiveRegion="polite">
              {state.isEnough ? texts.changeDue(formatToCurrency(state.change)) : state.cashText ? texts.notEnough(formatToCurrency(state.due)) : ''}
            </Text>
            {state.failure ? <Text accessibilityRole="alert">{state.failure}</Text> : null}
            <View style={styles.footer}>
              <Button size="large" disabled={!state.canTender} loading={state.isTendering} onPress={actions.tender} testID="cash-checkout-tender-button">
                {state.isTendering ? texts.tendering : texts.tender}
              </Button>
              <Button size="large" appearance="transparent" onPress={actions.goBack} testID="cash-checkout-back-button">
                {texts.back}
              </Button>
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
      )}
    </Screen>
  );
}
