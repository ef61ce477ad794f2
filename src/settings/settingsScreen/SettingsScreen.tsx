/*
 * Draws the settings screen: a navigation bar with a search field above one list of sections, with
 * an onboarding banner at its head and the footer at its end. SettingsBody picks between a loading
 * indicator and SettingsList, which gets its data from useSettingsSections. The signing-out flag
 * travels by context, so a component inside the list can set it and have the whole list unmounted.
 * SettingsBody therefore has to stay beneath SigningOutProvider; outside it, the context's default
 * would report false for good.
 */
import { FlatList, View } from 'react-native';

import { useUserPermissionsState } from '@/accounts';
import { useIsRestrictedForReview } from '@/core/restrictedMode';
import { BannerCategories, OnboardingBanner } from '@/payments';
import { LoadingIndicator, Screen } from '@/zinniaDesign/containers';
import { NavBar } from '@/zinniaDesign/navigationBar';
import { useZinniaThemedStyles } from '@/zinniaDesign/theme';

import { SettingSection } from './SettingSection';
import { settingsDictionary as texts } from './SettingsDictionary';
import { SettingsFooter } from './SettingsFooter';
import { createSettingsStyles } from './SettingsStyles';
import { SigningOutProvider, useSigningOut } from './signingOut';
import type { SettingsSectionData } from './settingsTypes';
import { useSettingsOnInputPress, useSettingsSections } from './useSettingsSections';

const BANNER_PRODUCT_DATA = { section: 'Settings', subsection: 'Settings' };

/**
 * The index keeps keys apart when titles are missing: an untitled section in first place gets
 * "-0". Since position is part of the key, a section that appears or goes away gives those after
 * it new keys, and React mounts them afresh.
 */
const keyOf = (section: SettingsSectionData, index: number) => `${section.title ?? ''}-${index}`;
const doNothing = () => undefined;

function SettingsList() {
  const styles = useZinniaThemedStyles(createSettingsStyles);
  const sections = useSettingsSections();
  return (
    <FlatList
      testID="settings-flash-list"
      data={sections}
      keyExtractor={keyOf}
      initialNumToRender={sections.length}
      contentContainerStyle={styles.list}
      ListHeaderComponent={
        <View style={styles.banner}>
          <OnboardingBanner category={BannerCategories.sameDayPayouts} productData={BANNER_PRODUCT_DATA} />
        </View>
      }
      renderItem={({ item }) => <SettingSection section={item} />}
      ListFooterComponent={<SettingsFooter />}
    />
  );
}

function SettingsBody() {
  const { haveArrived } = useUserPermissionsState();
  const { isSigningOut } = useSigningOut();
  // Rows depend on the member's rights: none are drawn before they are known.
  if (!haveArrived || isSigningOut)
    return <LoadingIndicator size="large" accessibilityLabel={texts.loading} testID="settings-loading" />;
  return <SettingsList />;
}

/** "settings/Settings": the hub of everything a member can set, with search, sections and the footer. */
export default function Settings() {
  // Restricted mode takes the search field out of the bar; the focus handler is still created, as
  // hooks must run on each render.
  const isRestricted = useIsRestrictedForReview();
  const onSearchFocus = useSettingsOnInputPress();
  return (
    <Screen testID="settings-screen">
      <NavBar
        title={texts.title}
        showSearch={!isRestricted}
        searchPlaceholder={texts.searchPlaceholder}
        onSearchFocus={onSearchFocus}
        onSearchTextChange={doNothing}
      />
      <SigningOutProvider>
        <SettingsBody />
      </SigningOutProvider>
    </Screen>
  );
}
