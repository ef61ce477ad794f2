import { StyleSheet, View } from 'react-native';

import { Button } from '@/zinniaDesign/buttons';
import { LoadingIndicator, Screen } from '@/zinniaDesign/containers';
import { NavBar } from '@/zinniaDesign/navigationBar';
import { Text } from '@/zinniaDesign/text';
import { type ThemedStyleContext, useZinniaThemedStyleContext } from '@/zinniaDesign/theme';
import { WebViewView } from '@/zinniaDesign/webView';

import { useVerificationForm, type VerificationFormViewModel } from './useVerificationForm';
import { VerificationFormDictionary as texts } from './VerificationFormDictionary';

const getStyles = ({ theme: { sizesAndShapes: s } }: ThemedStyleContext) =>
  StyleSheet.create({
    page: { flex: 1 },
    centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: s.space6x, gap: s.space4x },
    text: { textAlign: 'center' },
  });

export function VerificationFormView({ state, actions }: VerificationFormViewModel) {
  const styles = useZinniaThemedStyleContext(getStyles);
  const message = (title: string, body?: string, button?: { label: string; onPress: () => void }) => (
    <View style={styles.centred} accessibilityRole={button?.label === texts.retry ? 'alert' : undefined}>
      <Text size="Lg" bold style={styles.text}>
        {title}
      </Text>
      {body ? <Text style={styles.text}>{body}</Text> : null}
      {button ? (
        <Button appearance={button.label === texts.done ? 'primary-brand' : 'secondary'} onPress={button.onPress}>
          {button.label}
        </Button>
      ) : null}
    </View>
  );
  let body;
  switch (state.phase) {
    case 'form':
      body = (
        <View style={styles.page}>
          <WebViewView
            url={state.pageUrl}
            onShouldStartLoad={actions.onShouldStartLoad}
            onNavigationStateChange={actions.onNavigationStateChange}
            onMessage={actions.onMessage}
            allowedMessageOrigins={state.allowedMessageOrigins}
          />
        </View>
      );
      break;
    case 'linkFailed':
      body = message(texts.linkFailed, undefined, { label: texts.retry, onPress: actions.retry });
      break;
    case 'linkRefused':
      body = message(texts.linkRefused, undefined, { label: texts.done, onPress: actions.done });
      break;
    case 'checking':
      body = (
        <View style={styles.centred}>
          <LoadingIndicator size="large" />
          <Text>{texts.checking}</Text>
        </View>
      );
      break;
    case 'verified':
      body = message(texts.verifiedTitle, texts.verifiedMessage, { label: texts.done, onPress: actions.done });
      break;
    case 'sent':
      body = message(texts.sentTitle, texts.sentMessage, { label: texts.done, onPress: actions.done });
      break;
    case 'statusUnknown':
      body = message(texts.statusUnknown, undefined, { label: texts.done, onPress: actions.done });
      break;
    case 'noAccess':
      body = message(texts.noAccess);
      break;
    default:
      body = (
        <View style={styles.centred}>
          <LoadingIndicator size="large" />
        </View>
      );
  }
  return (
    <Screen testID="verification-form-screen">
      <NavBar title={state.title === 'update' ? texts.updateTitle : texts.onboardingTitle} showBack onBackPress={actions.done} />
      {body}
    </Screen>
  );
}

/** The verification onboarding and update forms ("payments/VerificationOnboardingForm", "…UpdateForm"). */
export default function VerificationFormScreen() {
  return <VerificationFormView {...useVerificationForm()} />;
}
