/*
 * Draws the bank account screen from the view model of useBankAccount, whose `step` decides what
 * is shown. The form comes first, a code entry joins it at the 'code' step, and 'saved' replaces
 * both with a confirmation. What is typed into the form is reported through `onBankChange`, while
 * the code lives in the hook's state. A load gate around the body decides whether it is shown at
 * all.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/zinniaDesign/buttons';
import { Screen } from '@/zinniaDesign/containers';
import { Input } from '@/zinniaDesign/inputs';
import { NavBar } from '@/zinniaDesign/navigationBar';
import { Text } from '@/zinniaDesign/text';
import { type ThemedStyleContext, useZinniaThemedStyleContext } from '@/zinniaDesign/theme';

import { PayoutAccountLoadGate } from '../payoutAccount/PayoutAccountLoadGate';
import { BankAccountForm } from '../platform/cardEntry';
import { BANK_ACCOUNT_HELP_TEXT, BankAccountDictionary as texts } from './BankAccountDictionary';
import type { BankAccountViewModel } from './useBankAccount';

/**
 * `row` wraps, so the three buttons of the code step move onto a second line on a narrow screen.
 */
const getBankAccountStyles = ({ theme: { colors, sizesAndShapes: s } }: ThemedStyleContext) =>
  StyleSheet.create({
    content: { padding: s.space4x, gap: s.space4x },
    helpText: { paddingHorizontal: 15, color: colors.contentSecondary },
    centred: { alignItems: 'center', justifyContent: 'center', padding: s.space6x, gap: s.space4x, flex: 1 },
    row: { flexDirection: 'row', gap: s.space3x, flexWrap: 'wrap' },
  });

/** "payments/BankAccount": the payout bank account on file, and a form that replaces it behind a code. */
export function BankAccountView({ state, actions, formRef }: BankAccountViewModel) {
  const styles = useZinniaThemedStyleContext(getBankAccountStyles);
  let body;
  // The saved step drops the form altogether, and its one button leaves the screen.
  if (state.step === 'saved') {
    body = (
      <View style={styles.centred} testID="bank-account-saved">
        <Text size="Lg" bold accessibilityRole="header">
          {texts.savedTitle}
        </Text>
        {state.savedLast4 ? <Text>{texts.savedMessage(state.savedLast4)}</Text> : null}
        <Button appearance="primary-brand" onPress={actions.goBack}>
          {texts.done}
        </Button>
      </View>
    );
  } else {
    // Any step other than 'saved' and 'code' shows the plain form with its save button.
    const isCodeStep = state.step === 'code';
    // The form stays mounted during the code step and is only disabled, so `formRef` remains
    // attached while the code is entered. Confirm opens at exactly six characters: "12345" keeps
    // it disabled, "123456" enables it. Only the length is tested here. While `isBusy` holds, the
    // save, confirm, resend and cancel buttons are all disabled, so a second press cannot start
    // another request.
    body = (
      <View style={styles.content}>
        <Text bold testID="bank-account-current">
          {state.currentLast4 ? texts.current(state.currentLast4) : texts.noAccount}
        </Text>
        <Text style={styles.helpText}>{BANK_ACCOUNT_HELP_TEXT}</Text>
        <BankAccountForm ref={formRef} onBankChange={actions.onBankChange} showErrors={state.showErrors} disabled={isCodeStep || state.isBusy} />
        {isCodeStep ? (
          <View style={styles.content} testID="bank-account-code">
            <Text bold accessibilityRole="header">
              {texts.codeTitle}
            </Text>
            <Text>{state.maskedPhone ? texts.codeMessage(state.maskedPhone) : texts.codeMessageNoPhone}</Text>
            <Input label={texts.codeLabel} text={state.code} setText={actions.setCode} keyboardType="number-pad" autoComplete="one-time-code" testID="bank-account-code-input" />
            <View style={styles.row}>
              <Button appearance="primary-brand" onPress={actions.confirmCode} disabled={state.code.length !== 6 || state.isBusy}>
                {texts.confirm}
              </Button>
              <Button appearance="secondary" onPress={actions.resend} disabled={state.isBusy}>
                {texts.resend}
              </Button>
              <Button appearance="transparent" onPress={actions.cancelCode} disabled={state.isBusy}>
                {texts.cancel}
              </Button>
            </View>
          </View>
        ) : (
          <Button appearance="primary-brand" size="large" onPress={actions.submit} disabled={state.isBusy}>
            {texts.save}
          </Button>
        )}
        {state.message ? (
          <Text accessibilityRole="alert" testID="bank-account-message">
            {state.message}
          </Text>
        ) : null}
      </View>
    );
  }
  // The body is built on every render, whatever the gate then shows, so the state read above must
  // hold usable values even while loading. With `keyboardShouldPersistTaps` set to "handled", a
  // press on a button works at once with the keyboard open, instead of merely closing it.
  return (
    <Screen testID="bank-account-screen">
      <NavBar title={texts.title} showBack onBackPress={actions.goBack} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <PayoutAccountLoadGate isLoading={state.loading} mayChange={state.mayChange} isLoadFailed={state.isLoadFailed} onRetry={actions.retryLoad} texts={texts}>
          {body}
        </PayoutAccountLoadGate>
      </ScrollView>
    </Screen>
  );
}
