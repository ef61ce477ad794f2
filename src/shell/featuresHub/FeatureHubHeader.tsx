import { NavBar } from '@/zinniaDesign/navigationBar';

import { FeatureHubDictionary as texts } from './FeatureHubDictionary';
import { useFeatureHubHeader } from './useFeatureHubHeader';

const ignoreSearchText = () => undefined;

export function FeatureHubHeader() {
  const { onSettingsPress, onSearchPress, showSearch } = useFeatureHubHeader();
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
      onSearchFocus={onSearchPress}
      testID="feature-hub-header"
    />
  );
}
