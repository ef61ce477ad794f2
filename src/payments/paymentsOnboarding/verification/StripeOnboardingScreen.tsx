import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/zinniaDesign/buttons';
import { LoadingIndicator } from '@/zinniaDesign/containers';
import { NavBar } from '@/zinniaDesign/navigationBar';
import { Text } from '@/zinniaDesign/text';
import { useZinniaTheme, useZinniaThemedStyleContext } from '@/zinniaDesign/theme';
import { WebViewView } from '@/zinniaDesign/webView';

import { getPaymentsOnboardingStyles } from '../components/PaymentsOnboardingStyles';
import { StripeOnboardingDictionary as texts } from '../PaymentsOnboardingDictionary';
import { type StripeOnboardingViewModel, useStripeOnboardingScreen } from './useStripeOnboardingScreen';

export function StripeOnboardingView({ state, actions }: StripeOnboardingViewModel) {
  const styles = useZinniaThemedStyleContext(getPaymentsOnboardingStyles);
  const { theme } = useZinniaTheme();
  const message = (title: string, button?: { label: string; onPress: () => void }, body?: string, role?: 'alert') => (
    <View style={styles.message} accessibilityRole={role}>
      <Text size="Lg" bold style={styles.centred}>
        {title}
      </Text>
      {body ? <Text style={[styles.centred, styles.secondary]}>{body}</Text> : null}
      {button ? (
        <Button appearance="secondary" onPress={button.onPress}>
          {button.label}
        </Button>
      ) : null}
    </View>
  );
  let body;
  switch (state.phase) {
    case 'form':
      body = (
        <WebViewView
          url={state.pageUrl}
          onShouldStartLoad={actions.onShouldStartLoad}
          onNavigationStateChange={actions.onNavigationStateChange}
          onMessage={actions.onMessage}
          allowedMessageOrigins={state.allowedMessageOrigins}
          mediaPlaybackRequiresUserAction
        />
      );
      break;
    case 'linkFailed':
      body = message(texts.linkFailed, { label: texts.retry, onPress: actions.retryLinks }, undefined, 'alert');
      break;
    case 'linkRefused':
      body = message(texts.linkRefused, { label: texts.back, onPress: actions.goBack }, undefined, 'alert');
      break;
    case 'statusFailed':
      body = message(texts.statusFailed, { label: texts.retry, onPress: actions.retryStatus }, undefined, 'alert');
      break;
    case 'outside':
      body = (
        <View style={styles.message}>
          <Text size="Lg" bold style={styles.centred}>
            {texts.outsideTitle}
          </Text>
          <Text style={[styles.centred, styles.secondary]}>{texts.outsideMessage}</Text>
          <Button appearance="primary-brand" onPress={actions.checkOutside}>
            {texts.checkStatus}
          </Button>
          <Button appearance="secondary" onPress={actions.openAgain}>
            {texts.openAgain}
          </Button>
        </View>
      );
      break;
    case 'checking':
      body = (
        <View style={styles.message}>
          <LoadingIndicator size="large" color={theme.colors.contentPrimary} />
          <Text>{texts.checking}</Text>
        </View>
      );
      break;
    default:
      body = (
        <View style={styles.message}>
          <LoadingIndicator size="large" color={theme.colors.contentPrimary} />
        </View>
      );
  }
  return (
    <SafeAreaView style={[{ flex: 1 }, styles.screen]} testID="stripe-onboarding-screen">
      <NavBar showBack onBackPress={actions.goBack} />
      <View style={{ flex: 1 }}>{body}</View>
    </SafeAreaView>
  );
}

/** "VERIFY_STRIPE_FLOW": the processor's hosted verification form. */
export function StripeOnboardingScreen() {
  return <StripeOnboardingView {...useStripeOnboardingScreen()} />;
}
