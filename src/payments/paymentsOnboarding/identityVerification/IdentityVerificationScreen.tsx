import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { RestrictedForReviewGate } from '@/core/restrictedMode/restrictedMode';
import { Button } from '@/zinniaDesign/buttons';
import { LoadingIndicator } from '@/zinniaDesign/containers';
import { Icon } from '@/zinniaDesign/icons';
import { NavBar } from '@/zinniaDesign/navigationBar';
import { Text } from '@/zinniaDesign/text';
import { useZinniaTheme, useZinniaThemedStyleContext } from '@/zinniaDesign/theme';

import { FormBusy, FormMessage } from '../../verificationForms/FormPageParts';
import { NavigationButton } from '../components/NavigationButton';
import { getPaymentsOnboardingStyles } from '../components/PaymentsOnboardingStyles';
import { SupportLink } from '../components/SupportLink';
import { DICTIONARY, IdentityVerificationDictionary as texts } from '../PaymentsOnboardingDictionary';
import { PAYMENT_ACCOUNT_BUSINESS_TYPES } from '../PaymentsOnboardingRoutes';
import { useIdentityVerification } from './useIdentityVerification';

/** "IDENTITY_VERIFICATION": how the business is set up, before the processor's form. */
export function IdentityVerificationScreen() {
  const styles = useZinniaThemedStyleContext(getPaymentsOnboardingStyles);
  const { theme } = useZinniaTheme();
  const { state, actions } = useIdentityVerification();

  let body;
  switch (state.phase) {
    case 'loading':
      body = <FormBusy />;
      break;
    case 'statusFailed':
      body = <FormMessage title={texts.statusFailed} actions={[{ label: texts.retry, onPress: actions.retryStatus }]} isAlert />;
      break;
    case 'noAccess':
      body = <FormMessage body={texts.noAccess} />;
      break;
    case 'verified':
      body = (
        <ScrollView contentContainerStyle={styles.container}>
          <Text bold style={styles.title} accessibilityRole="header">
            {texts.verifiedTitle}
          </Text>
          <Text style={styles.secondary}>{texts.verifiedDescription}</Text>
          <NavigationButton icon="person-outline" title={texts.updateDetails} onPress={actions.updateDetails} />
          <Button appearance="primary-brand" size="large" onPress={actions.continueToBank}>
            {texts.continueToBank}
          </Button>
        </ScrollView>
      );
      break;
    default:
      body = (
        <ScrollView contentContainerStyle={styles.container}>
          <Text bold style={styles.title} accessibilityRole="header">
            {texts.title}
          </Text>
          <Text style={styles.secondary}>{texts.description}</Text>
          <NavigationButton
            icon="person-outline"
            title={texts.individualTitle}
            subtitle={texts.individualSubtitle}
            description={texts.individualDescription}
            onPress={() => actions.choose(PAYMENT_ACCOUNT_BUSINESS_TYPES.INDIVIDUAL)}
            disabled={state.creating !== undefined}
            testID="business-type-individual"
          />
          <NavigationButton
            icon="people-outline"
            title={texts.companyTitle}
            subtitle={texts.companySubtitle}
            description={texts.companyDescription}
            onPress={() => actions.choose(PAYMENT_ACCOUNT_BUSINESS_TYPES.COMPANY)}
            disabled={state.creating !== undefined}
            testID="business-type-company"
          />
          {state.creating ? <LoadingIndicator size="small" color={theme.colors.contentPrimary} /> : null}
          {state.hasCreateFailed ? (
            <Text accessibilityRole="alert" color={theme.colors.contentNegative}>
              {texts.createFailed}
            </Text>
          ) : null}
          <View accessibilityRole="list" style={{ gap: 8 }}>
            <Text bold>{texts.warningsTitle}</Text>
            {texts.warnings.map((warning) => (
              <View key={warning} style={styles.row} accessibilityRole="listitem">
                <Icon name="warning-outline" size={20} color={theme.colors.contentSecondary} />
                <Text style={styles.secondary}>{warning}</Text>
              </View>
            ))}
          </View>
          <RestrictedForReviewGate>
            <Text style={styles.centred}>
              {DICTIONARY.needHelpText} <SupportLink>{DICTIONARY.sendUsATextLinkText}</SupportLink>
            </Text>
          </RestrictedForReviewGate>
        </ScrollView>
      );
  }
  return (
    <SafeAreaView style={[{ flex: 1 }, styles.screen]} testID="identity-verification-screen">
      <NavBar showBack onBackPress={actions.goBack} />
      {body}
    </SafeAreaView>
  );
}
