/*
 * Lays out the older settings screen: a navigation bar above a scrolling list of sections that
 * ends with the log-out row and the version. The log-out row and the list share one signing-out
 * flag held by SigningOutProvider, which therefore has to wrap the body. While that flag is set,
 * or until the member's permissions arrive, a loading indicator replaces the list. Typing in the
 * search field changes nothing here; focusing it runs the handler from useSettingsOnInputPress.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { LogoutOrigin, useLogout, useUserPermissionsState } from '@/accounts';
import { showAlert } from '@/core/alerts';
import { useIsRestrictedForReview } from '@/core/restrictedMode';
import { BannerCategories, OnboardingBanner } from '@/payments';
import { LoadingIndicator, Screen } from '@/zinniaDesign/containers';
import { ListItem } from '@/zinniaDesign/listItems';
import { NavBar } from '@/zinniaDesign/navigationBar';
import { Text } from '@/zinniaDesign/text';
import { useZinniaTheme } from '@/zinniaDesign/theme';

import { SigningOutProvider, useSigningOut } from '../settingsScreen/signingOut';
import { useSettings, versionString } from '../settingsScreen/useSettings';
import { useSettingsOnInputPress } from '../settingsScreen/useSettingsSections';
import { olderSettingsTexts as texts, SettingsDictionary } from './OlderSettingsDictionary';
import {
  AccountOrRestrictedSection,
  BusinessSection,
  GeneralSection,
  MySquadSection,
  PersonalSection,
} from './OlderSettingsSections';

const BANNER_PRODUCT_DATA = { section: 'Settings', subsection: 'Settings' };

/** The older screen's styles: the version line, the onboarding banner and the search field. */
export function settingsStyles(
  colors: { darkBackground?: string },
  sizes: { space3x: number; space4x: number },
) {
  return StyleSheet.create({
    versionText: { textAlign: 'center', marginBottom: 20 },
    onboardingBanner: { marginBottom: 14, marginHorizontal: 12 },
    searchInput: {
      backgroundColor: colors.darkBackground,
      paddingBottom: sizes.space3x,
      paddingHorizontal: sizes.space4x,
    },
  });
}
/**
 * Built once when the module loads, outside any component, so it can't read the theme and takes
 * fixed sizes instead. Only the version and banner styles are used from it, and neither depends on
 * these arguments.
 */
const styles = settingsStyles({}, { space3x: 12, space4x: 16 });

/**
 * Setting the flag makes OlderSettingsBody swap the list for the loading indicator, which unmounts
 * this row while the sign-out is still running. The flag lives in the provider above, so a failed
 * sign-out can still clear it and bring the list back before the alert shows. With the flag kept
 * in this component, the list would have no way to learn of it.
 */
function AuthenticationSection() {
  const { theme } = useZinniaTheme();
  const logout = useLogout();
  const { isSigningOut, setIsSigningOut } = useSigningOut();
  const signOut = () => {
    if (isSigningOut) return;
    setIsSigningOut(true);
    logout(LogoutOrigin.RequestedByUser).catch(() => {
      setIsSigningOut(false);
      showAlert({ title: texts.logOut, message: texts.logOutFailed });
    });
  };
  return (
    <ListItem onPress={signOut} accessibilityLabel={texts.logOut} testID="older-settings-log-out">
      <Text bold color={theme.colors.contentNegative ?? theme.colors.contentPrimary}>
        {texts.logOut}
      </Text>
    </ListItem>
  );
}

function VersionLine() {
  const { theme } = useZinniaTheme();
  const settings = useSettings();
  return (
    <Text size="Sm" color={theme.colors.contentTertiary} style={styles.versionText} testID="settings-version">
      {texts.version(versionString(settings))}
    </Text>
  );
}

function OlderSettingsBody() {
  const isRestricted = useIsRestrictedForReview();
  const { haveArrived } = useUserPermissionsState();
  const { isSigningOut } = useSigningOut();
  // Sections choose their rows by the member's rights, so drawing them before those arrive would
  // show a list based on rights not yet known.
  if (!haveArrived || isSigningOut) return <LoadingIndicator size="large" testID="settings-loading" />;
  // The newer screen's order: general, personal, team, business, account, then log-out and the version.
  return (
    <ScrollView testID="older-settings-list">
      <View style={styles.onboardingBanner}>
        <OnboardingBanner category={BannerCategories.sameDayPayouts} productData={BANNER_PRODUCT_DATA} />
      </View>
      {isRestricted ? null : <GeneralSection />}
      <PersonalSection />
      <MySquadSection />
      <BusinessSection />
      <AccountOrRestrictedSection isRestricted={isRestricted} />
      <AuthenticationSection />
      <VersionLine />
    </ScrollView>
  );
}

/** The older settings screen, shown under "settings/Settings" while the newer one is switched off. */
export function OlderSettingsScreen() {
  // In restricted mode the search field is left out of the bar, and the body drops the general
  // section.
  const isRestricted = useIsRestrictedForReview();
  const onSearchFocus = useSettingsOnInputPress();
  return (
    <Screen testID="settings-screen">
      <NavBar
        title={SettingsDictionary.title}
        showSearch={!isRestricted}
        onSearchFocus={onSearchFocus}
        onSearchTextChange={() => undefined}
      />
      <SigningOutProvider>
        <OlderSettingsBody />
      </SigningOutProvider>
    </Screen>
  );
}
