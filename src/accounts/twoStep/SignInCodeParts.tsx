import { View } from 'react-native';

import { Button } from '@/zinniaDesign/buttons';
import { Text } from '@/zinniaDesign/text';
import { useZinniaTheme } from '@/zinniaDesign/theme';

import { SignInCodeDictionary } from './PhoneVerificationDictionary';
import type { SignInCodeEntryState } from './useSignInCodeEntry';

/** The verify button, or, once the code was taken but the session not kept, the way to finish. */
export function SignInCodeActions({ state, gap }: { state: SignInCodeEntryState; gap: number }) {
  const { theme } = useZinniaTheme();
  if (state.isSessionNotSaved) {
    return (
      <View style={{ gap }}>
        <Text size="Sm" color={theme.colors.contentNegative} accessibilityRole="alert">
          {SignInCodeDictionary.sessionNotSaved}
        </Text>
        <Button onPress={state.retryFinishingSignIn} loading={state.isVerifying}>
          {SignInCodeDictionary.finishSignIn}
        </Button>
      </View>
    );
  }
  return (
    <Button onPress={state.verify} disabled={!state.canVerify} loading={state.isVerifying}>
      {SignInCodeDictionary.verifyButton}
    </Button>
  );
}

/** "Need help?" with the link that texts support. */
export function NeedHelpLine({
  state,
  texts,
  styles,
}: {
  state: SignInCodeEntryState;
  texts: { needHelp: string; sendUsAText: string };
  styles: { needHelpText: object; linkText: object };
}) {
  return (
    <Text size="Sm" style={styles.needHelpText}>
      {`${texts.needHelp} `}
      <Text size="Sm" style={styles.linkText} onPress={state.contactSupport}>
        {texts.sendUsAText}
      </Text>
    </Text>
  );
}
