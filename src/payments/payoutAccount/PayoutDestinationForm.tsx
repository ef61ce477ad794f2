/*
 * Lets a member pick a bank account or a debit card, fill in the matching fields and save.
 * usePayoutDestinationForm owns the state and the actions; the option cards and the two inputs
 * report into those actions, and the render follows the state that comes back. The wait and the
 * refusal replace the whole form, so no input is mounted until both checks pass.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/zinniaDesign/buttons';
import { LoadingIndicator } from '@/zinniaDesign/containers';
import { Text } from '@/zinniaDesign/text';
import { type ThemedStyleContext, useZinniaTheme, useZinniaThemedStyleContext } from '@/zinniaDesign/theme';

import { BankAccountInput } from './BankAccountInput';
import { PayoutDestinationFormDictionary as texts } from './PayoutDestinationFormDictionary';
import { PayoutOptionCard } from './PayoutOptionCard';
import { StripeCardInput } from './StripeCardInput';
import { useIsKeyboardOpen } from './useIsKeyboardOpen';
import { usePayoutDestinationForm } from './usePayoutDestinationForm';

/**
 * The content and the footer share the 640 cap and the centring so that the button lines up with
 * the fields: on a 800-wide window both are 640 wide, on a 400-wide one both fill the width.
 */
export const getPayoutDestinationFormStyles = ({ theme: { sizesAndShapes: s } }: ThemedStyleContext) =>
  StyleSheet.create({
    root: { flex: 1 },
    content: { padding: s.space4x, gap: s.space4x, maxWidth: 640, width: '100%', alignSelf: 'center' },
    options: { flexDirection: 'row', gap: s.space3x },
    formArea: { flexGrow: 1 },
    footer: { padding: s.space4x, maxWidth: 640, width: '100%', alignSelf: 'center' },
    centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: s.space6x, gap: s.space4x },
  });

export type PayoutDestinationFormProps = { onComplete: () => void };

/** Choosing and saving the payout account: used by the set-up screen and the onboarding's payout step. */
export function PayoutDestinationForm({ onComplete }: PayoutDestinationFormProps) {
  const styles = useZinniaThemedStyleContext(getPayoutDestinationFormStyles);
  const { theme } = useZinniaTheme();
  const { isKeyboardOpen } = useIsKeyboardOpen();
  const { state, actions } = usePayoutDestinationForm(onComplete);

  // The early returns must stay below the hooks above, since React needs the same hooks in the
  // same order on every render.
  if (state.loading) {
    return (
      <View style={styles.centred}>
        <LoadingIndicator size="large" />
      </View>
    );
  }
  // Judged only after loading has ended, so the refusal is not shown during the wait.
  if (!state.mayChange) {
    return (
      <View style={styles.centred}>
        <Text accessibilityRole="alert">{texts.noAccess}</Text>
      </View>
    );
  }
  // Only the chosen option's input is mounted, so switching to the card and back starts the bank
  // fields empty again. Taps are set to "handled" so that a button inside the scroll view responds
  // to the first tap while the keyboard is open. The footer sits outside the scroll view and stays
  // in place as the content scrolls; it is dropped only while the keyboard is open on the debit
  // card option.
  return (
    <View style={styles.root}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text size="XL" bold accessibilityRole="header">
          {state.hasPayoutDestination ? texts.updateTitle : texts.title}
        </Text>
        <Text color={theme.colors.contentSecondary}>{texts.description}</Text>
        <View style={styles.options}>
          <PayoutOptionCard destination="bank-account" selected={state.option === 'bank-account'} onPress={actions.chooseOption} />
          <PayoutOptionCard destination="debit-card" selected={state.option === 'debit-card'} onPress={actions.chooseOption} />
        </View>
        <View style={styles.formArea}>
          {state.option === 'bank-account' ? <BankAccountInput onBankAccountChange={actions.setBank} /> : <StripeCardInput onCardChange={actions.setCard} disabled={state.processing} />}
        </View>
        {state.message ? (
          <Text accessibilityRole="alert" color={theme.colors.contentNegative}>
            {state.message}
          </Text>
        ) : null}
      </ScrollView>
      {isKeyboardOpen && state.option === 'debit-card' ? null : (
        <View style={styles.footer}>
          <Button
            appearance="primary-brand"
            size="large"
            disabled={!state.isComplete}
            loading={state.processing}
            onPress={actions.save}
            testID="payout-destination-continue"
          >
            {texts.continue}
          </Button>
        </View>
      )}
    </View>
  );
}
