/*
 * Draws the form for changing the payout account and leaves its state to useEditPayoutScreen. The
 * default export runs that hook and spreads the result into the view, which turns state into
 * fields and sends input back through actions. The account type decides whether a card field or
 * the bank fields are shown, and both kinds of input end at the same save action.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/zinniaDesign/buttons';
import { Screen } from '@/zinniaDesign/containers';
import { FlatListItem } from '@/zinniaDesign/listItems';
import { NavBar } from '@/zinniaDesign/navigationBar';
import { Text } from '@/zinniaDesign/text';
import { type ThemedStyleContext, useZinniaTheme, useZinniaThemedStyleContext } from '@/zinniaDesign/theme';

import { PayoutAccountLoadGate } from '../payoutAccount/PayoutAccountLoadGate';
import { StripeCardInput } from '../payoutAccount/StripeCardInput';
import { BankAccountForm } from './BankAccountForm';
import { EditPayoutDictionary as texts } from './EditPayoutDictionary';
import { type EditPayoutViewModel, useEditPayoutScreen } from './useEditPayoutScreen';

/**
 * Content and footer share the 640 width limit, full width and centring, so the save button lines
 * up with the fields on wide screens.
 */
export const createEditPayoutStyle = ({ theme: { colors, sizesAndShapes: s } }: ThemedStyleContext) =>
  StyleSheet.create({
    content: { padding: s.space4x, gap: s.space4x, maxWidth: 640, width: '100%', alignSelf: 'center' },
    helpText: { color: colors.contentSecondary },
    footer: { padding: s.space4x, maxWidth: 640, width: '100%', alignSelf: 'center' },
  });

/**
 * Works purely from the view model it is given, so it can be rendered with hand-built state and
 * actions. The account type doubles as a key into the dictionary, so a new type needs a text there
 * as well as a form below.
 */
export function EditPayoutView({ state, actions }: EditPayoutViewModel) {
  const styles = useZinniaThemedStyleContext(createEditPayoutStyle);
  const { theme } = useZinniaTheme();
  // The navigation bar sits outside the load gate, while the form and the save button are both its
  // children. Any type other than debit_card gets the bank form, and switching between the two
  // unmounts the one being left, along with its local state. The bank error is placed after that
  // choice, so it shows whenever it is set. The save button stays disabled until the state reports
  // the input complete.
  return (
    <Screen testID="edit-payout-screen">
      <NavBar title={state.title} />
      <PayoutAccountLoadGate isLoading={state.loading} mayChange={state.mayChange} isLoadFailed={state.isLoadFailed} onRetry={actions.retryLoad} texts={texts}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text size="Sm" color={theme.colors.contentSecondary}>
            {texts.currentAccountLabel}
          </Text>
          <Text bold testID="edit-payout-current-account">
            {state.currentAccount}
          </Text>
          <FlatListItem
            label={texts.accountTypeLabel}
            trailingText={texts[state.accountType]}
            onPress={actions.chooseAccountType}
            testID="edit-payout-account-type"
          />
          <Text size="Sm" style={styles.helpText}>
            {texts.accountTypeHelpText}
          </Text>
          {state.accountType === 'debit_card' ? (
            <View>
              <Text bold>{texts.cardNumberLabel}</Text>
              <StripeCardInput onCardChange={actions.setCard} disabled={state.isBusy} />
            </View>
          ) : (
            <BankAccountForm handleChangeFormData={actions.setBank} accountType={state.accountType} />
          )}
          {state.bankError ? (
            <Text size="Sm" color={theme.colors.contentNegative} accessibilityRole="alert" testID="edit-payout-bank-error">
              {state.bankError}
            </Text>
          ) : null}
        </ScrollView>
        <View style={styles.footer}>
          <Button appearance="primary-brand" size="large" disabled={!state.isComplete} loading={state.isBusy} onPress={() => void actions.save()} testID="edit-payout-save">
            {texts.saveButtonTitle}
          </Button>
        </View>
      </PayoutAccountLoadGate>
    </Screen>
  );
}

/** "payments/EditPayout": changing the payout account. */
export default function EditPayoutScreen() {
  // The spread requires the hook to return exactly the state and actions that the view takes as
  // props.
  return <EditPayoutView {...useEditPayoutScreen()} />;
}
