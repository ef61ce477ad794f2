/*
 * Draws a static welcome message and, when the authentication state carries a userError, an alert
 * with a retry button. The screen keeps no state of its own: the hook supplies both the error and
 * the retry, and a change of userError there shows or removes the alert.
 */
import { View } from 'react-native';

import { useAuthenticationState } from '@/accounts/useAuthenticationState';
import { Button } from '@/zinniaDesign/buttons';
import { Screen } from '@/zinniaDesign/containers';
import { Text } from '@/zinniaDesign/text';
import { useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign/theme';

import { SignInComingSoonDictionary as texts } from './SignInComingSoonDictionary';
import { getSignInComingSoonStyles } from './SignInComingSoonStyles';

export const SIGN_IN_PLACEHOLDER_TEST_ID = 'sign-in-placeholder';

/** Holds the sign-in route until the sign-in screens exist; says why a stored session did not sign in. */
export function SignInComingSoonScreen() {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getSignInComingSoonStyles);
  // A null userError leaves only the title and message. The button discards the promise of
  // retryUserFetch, so any outcome must come back through this hook's state.
  const { userError, retryUserFetch } = useAuthenticationState();

  return (
    <Screen testID={SIGN_IN_PLACEHOLDER_TEST_ID}>
      <View style={styles.content}>
        <Text size="2XL" bold accessibilityRole="header">
          {texts.title}
        </Text>
        <Text color={theme.colors.contentSecondary}>{texts.message}</Text>
        {userError ? (
          <View style={styles.notice} accessibilityRole="alert">
            <Text bold>{texts.userErrorTitle}</Text>
            <Text size="Sm" color={theme.colors.contentSecondary}>
              {texts.userErrorMessage}
            </Text>
            <Button appearance="secondary" size="small" onPress={() => void retryUserFetch()}>
              {texts.retry}
            </Button>
          </View>
        ) : null}
      </View>
    </Screen>
  );
}
