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
import type { SettingsSectionData } from './settingsTypes';
import { useSettingsOnInputPress, useSettingsSections } from './useSettingsSections';

const BANNER_PRODUCT_DATA = { section: 'Settings', subsection: 'Settings' };

const keyOf = (section: SettingsSectionData, index: number) => `${section.title ?? ''}-${index}`;
const doNothing = () => undefined;

/** "settings/Settings": the hub of everything a member can set, with search, sections and the footer. */
export default function Settings() {
  const styles = useZinniaThemedStyles(createSettingsStyles);
  const isRestricted = useIsRestrictedForReview();
  const onSearchFocus = useSettingsOnInputPress();
  const { haveArrived } = useUserPermissionsState();
  const sections = useSettingsSections();
  return (
    <Screen testID="settings-screen">
      <NavBar
        title={texts.title}
        showSearch={!isRestricted}
        searchPlaceholder={texts.searchPlaceholder}
        onSearchFocus={onSearchFocus}
        onSearchTextChange={doNothing}
      />
      {/* Rows depend on the member's rights: none are drawn before they are known. */}
      {haveArrived ? (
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
      ) : (
        <LoadingIndicator size="large" accessibilityLabel={texts.loading} testID="settings-loading" />
      )}
    </Screen>
  );
}
