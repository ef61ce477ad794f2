import { View } from 'react-native';

import { Button } from '@/zinniaDesign/buttons';
import { Input } from '@/zinniaDesign/inputs/Input';
import { Text } from '@/zinniaDesign/text';
import { useZinniaTheme } from '@/zinniaDesign/theme';

import { SignInCodeDictionary } from './PhoneVerificationDictionary';
import { CODE_INPUT_TEST_ID, CODE_LENGTH } from './twoStepConstants';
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

/** The one-time code field, locked while the code is checked or a held session waits to be saved. */
export function SignInCodeInput({ state, label }: { state: SignInCodeEntryState; label: string }) {
  return (
    <Input
      label={label}
      text={state.code}
      setText={state.onCodeChange}
      keyboardType="number-pad"
      maxLength={CODE_LENGTH}
      autoComplete="one-time-code"
      textContentType="oneTimeCode"
      disabled={state.isVerifying || state.isSessionNotSaved}
      invalid={Boolean(state.errorMessage)}
      helperText={state.errorMessage}
      testID={CODE_INPUT_TEST_ID}
    />
  );
}
