/*
 * Ends the settings with the sign-out button and the version text. A press raises the signing-out
 * flag, which comes back to the button as its loading state. A failed sign-out lowers the flag
 * again and shows an alert, so the user can retry.
 */
import { View } from 'react-native';

import { LogoutOrigin, useLogout } from '@/accounts';
import { showAlert } from '@/core/alerts';
import { Button } from '@/zinniaDesign/buttons';
import { Text } from '@/zinniaDesign/text';
import { useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign/theme';

import { DeveloperSectionUnlock } from './developerSection';
import { settingsFooterDictionary as texts } from './SettingsDictionary';
import { createSettingsFooterStyles } from './SettingsStyles';
import { useSigningOut } from './signingOut';
import { useSettings, versionString } from './useSettings';

/** The logo that unlocks the developer section (while its flag is on), "Log out" (at once, no confirmation) and the version line. */
export function SettingsFooter() {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(createSettingsFooterStyles);
  const settings = useSettings();
  const logout = useLogout();
  const { isSigningOut, setIsSigningOut } = useSigningOut();
  const signOut = () => {
    // Drops a second press while a sign-out is running, so `logout` is not started twice.
    if (isSigningOut) return;
    setIsSigningOut(true);
    // The flag is lowered on failure alone; after a successful sign-out this component leaves it
    // raised, and the button stays in its loading state.
    logout(LogoutOrigin.RequestedByUser).catch(() => {
      setIsSigningOut(false);
      showAlert({ title: texts.logOut, message: texts.logOutFailed });
    });
  };
  return (
    <View style={styles.footer}>
      <DeveloperSectionUnlock />
      <Button appearance="secondary" onPress={signOut} loading={isSigningOut} testID="settings-log-out">
        {texts.logOut}
      </Button>
      <Text size="Base" color={theme.colors.contentTertiary} style={styles.version} testID="settings-version">
        {texts.version(versionString(settings))}
      </Text>
    </View>
  );
}
