/*
 * Tells a signed-in user that no business is active and offers to log out. The press sets a busy
 * flag, starts the logout and lets only a failure change the screen again, by stopping the spinner
 * and showing an alert text. After a success the button stays busy, as nothing here resets the
 * flag.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { useLogout } from '@/accounts/logout/useLogout';
import { LogoutOrigin } from '@/accounts/session/LogoutOrigin';
import { Button } from '@/zinniaDesign/buttons';
import { Screen } from '@/zinniaDesign/containers';
import { Text } from '@/zinniaDesign/text';
import { useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign/theme';

import { InactiveBusinessLobbyDictionary as texts } from './InactiveBusinessLobbyDictionary';
import { getInactiveBusinessLobbyStyles } from './InactiveBusinessLobbyStyles';

export const INACTIVE_BUSINESS_LOBBY_TEST_ID = 'inactive-business-lobby';

/** Shown while the signed-in user has no active business or no membership in it. */
export function InactiveBusinessLobbyScreen() {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getInactiveBusinessLobbyStyles);
  const logout = useLogout();
  const [isSigningOut, setIsSigningOut] = useState(false);
  const [hasFailed, setHasFailed] = useState(false);

  const onSignOut = useCallback(() => {
    setIsSigningOut(true);
    // Clears the message of an earlier failure, so a second try does not run with the old error on
    // screen.
    setHasFailed(false);
    // The promise is not awaited, so this catch is what keeps a failed logout from becoming an
    // unhandled rejection.
    logout(LogoutOrigin.RequestedByUser).catch(() => {
      setIsSigningOut(false);
      setHasFailed(true);
    });
  }, [logout]);

  return (
    <Screen testID={INACTIVE_BUSINESS_LOBBY_TEST_ID}>
      <View style={styles.content}>
        <Text size="2XL" bold accessibilityRole="header">
          {texts.title}
        </Text>
        <Text color={theme.colors.contentSecondary}>{texts.message}</Text>
        {hasFailed ? <Text accessibilityRole="alert">{texts.signOutFailed}</Text> : null}
        <Button appearance="secondary" onPress={onSignOut} loading={isSigningOut}>
          {texts.signOut}
        </Button>
      </View>
    </Screen>
  );
}
