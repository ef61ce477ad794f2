/*
 * Draws the payout bank form and passes its events to useLinkBankAccount, which holds the state.
 * Edits come back through onBankChange as a report, with the errors worked out by
 * checkLinkBankFields, and the first submit turns showErrors on. The keyboard's submit key and the
 * main button share one action, so both go through the same checks. While a save runs, isSaving
 * disables the form, the submit button and the skip button; the back arrow and the two help links
 * still respond.
 */
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/zinniaDesign/buttons';
import { NavBar } from '@/zinniaDesign/navigationBar';
import { Text } from '@/zinniaDesign/text';
import { useZinniaThemedStyleContext } from '@/zinniaDesign/theme';

import { BankAccountForm } from '../../platform/cardEntry';
import { getPaymentsOnboardingStyles } from '../components/PaymentsOnboardingStyles';
import { DICTIONARY, LinkBankAccountDictionary as texts } from '../PaymentsOnboardingDictionary';
import { checkLinkBankFields } from './linkBankValidation';
import { useLinkBankAccount } from './useLinkBankAccount';

/** "LINK_BANK_ACCOUNT": the payout bank account, after the identity verification. */
export function LinkBankAccountScreen() {
  const styles = useZinniaThemedStyleContext(getPaymentsOnboardingStyles);
  // formRef must reach BankAccountForm below: the hook hands that handle to the save call, and
  // submit does nothing while it is null. The screen itself never reads the typed numbers.
  const { formRef, state, actions } = useLinkBankAccount();
  return (
    <SafeAreaView style={[{ flex: 1 }, styles.screen]} testID="link-bank-account-screen">
      <NavBar showBack onBackPress={actions.goBack} />
      <ScrollView contentContainerStyle={styles.container} keyboardShouldPersistTaps="handled">
        <Text style={styles.secondary}>{DICTIONARY.linkBankStepTitle}</Text>
        <Text style={styles.pageTitle} accessibilityRole="header">
          {texts.title}
        </Text>
        <Text style={styles.secondary}>{texts.paragraph}</Text>
        <BankAccountForm
          ref={formRef}
          onBankChange={actions.onBankChange}
          showErrors={state.showErrors}
          disabled={state.isSaving}
          check={checkLinkBankFields}
          keepTyped
          onSubmitEditing={actions.submit}
        />
        <View style={styles.row}>
          <Text style={styles.link} onPress={actions.openTransferSchedule} accessibilityRole="link">
            {texts.transferSchedule}
          </Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.link} onPress={actions.openOlderTransferSchedule} accessibilityRole="link">
            {texts.olderTransferSchedule}
          </Text>
        </View>
      </ScrollView>
      <View style={styles.bottomBar}>
        <Button appearance="primary-brand" size="large" onPress={actions.submit} disabled={state.isSaving} testID="link-bank-account-submit">
          {texts.submit}
        </Button>
        <Button appearance="transparent" onPress={actions.skip} disabled={state.isSaving}>
          {DICTIONARY.skipButtonText}
        </Button>
      </View>
    </SafeAreaView>
  );
}
