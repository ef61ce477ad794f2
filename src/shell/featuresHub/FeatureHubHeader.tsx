/*
 * Draws the hub's navigation bar, with a settings action and a search field that acts as a button:
 * focusing it leaves for the search screen. The hook supplies both presses and decides whether the
 * field shows.
 */
import { Keyboard } from 'react-native';

import { NavBar } from '@/zinniaDesign/navigationBar';

import { FeatureHubHeaderDictionary as texts } from './FeatureHubHeaderDictionary';
import { useFeatureHubHeader } from './useFeatureHubHeader';

/**
 * Typed text is dropped, because searching happens on the screen the field opens.
 */
const ignoreSearchText = () => undefined;

export function FeatureHubHeader() {
  const { onSettingsPress, onSearchPress, showSearch } = useFeatureHubHeader();
  // The field gives up its focus at once, so that coming back and tapping it opens search again.
  const openSearch = () => {
    Keyboard.dismiss();
    onSearchPress();
  };
  return (
    <NavBar
      title={texts.title}
      showBack
      actionButtonType="icon"
      actionIconName="settings-outline"
      actionButtonAppearance="transparent"
      actionAccessibilityLabel={texts.settings}
      onActionPress={onSettingsPress}
      showSearch={showSearch}
      searchPlaceholder={texts.search}
      onSearchTextChange={ignoreSearchText}
      onSearchFocus={openSearch}
      testID="feature-hub-header"
    />
  );
}
