/*
 * Draws a header row with the logo on the left and icon buttons for search and settings on the
 * right. The entry point given by the host screen goes both to tracking and to the search route's
 * params, so the two agree on where the search began. Search navigates directly, while settings
 * goes through the preview helper.
 */
import { View } from 'react-native';

import { RestrictedForReviewGate } from '@/core/restrictedMode';
import { SettingsRouterScreens } from '@/settings';
import { ProductLogo } from '@/app/brand/ProductLogo';
import { MainRouterScreens } from '@/app/navigation/MainRouterScreens';
import { IconButton } from '@/zinniaDesign/navigationBar';
import { useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign/theme';
import { useRootNavigation } from '@/app/navigation';

import { HeaderWithSearchDictionary as texts } from './HeaderWithSearchDictionary';
import { getHeaderWithSearchStyles } from './HeaderWithSearchStyles';
import { navigateOrPreview } from './navigateOrPreview';
import { type SearchEntryPoint, trackNavigateToSearchFromInputField } from './searchTracking';

const LOGO_SIZE = 32;

export const HEADER_WITH_SEARCH_TEST_ID = 'header-with-search';

/** A screen header with the product's mark and the ways into search and settings. */
export function HeaderWithSearch({ entryPoint }: { entryPoint: SearchEntryPoint }) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getHeaderWithSearchStyles);
  const navigation = useRootNavigation();

  // Tracks first, then navigates, with the same entry point in both calls.
  const openSearch = () => {
    trackNavigateToSearchFromInputField(entryPoint);
    navigation.navigate(MainRouterScreens.IN_APP_SEARCH, { entryPoint });
  };
  // The undefined stands for the route's params, as settings is opened without them; the last
  // argument is the label, shared with the button's accessibility label.
  const openSettings = () =>
    navigateOrPreview(navigation, SettingsRouterScreens.SETTINGS, undefined, texts.settings);

  // The gate wraps the search button alone, so whatever it decides, the settings button is still
  // drawn.
  return (
    <View style={styles.header} testID={HEADER_WITH_SEARCH_TEST_ID}>
      <ProductLogo size={LOGO_SIZE} centerColor={theme.colors.surfacePrimary} />
      <View style={styles.buttons}>
        <RestrictedForReviewGate>
          <IconButton
            iconName="search-outline"
            size="small"
            appearance="transparent-brand"
            accessibilityLabel={texts.search}
            onPress={openSearch}
          />
        </RestrictedForReviewGate>
        <IconButton
          iconName="settings-outline"
          size="small"
          appearance="transparent-brand"
          accessibilityLabel={texts.settings}
          onPress={openSettings}
        />
      </View>
    </View>
  );
}
