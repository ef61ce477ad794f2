import { useWebsiteSettingsThemesData } from '../editor/WebsiteSettingsProvider';
import { usePublishWebsite } from '../editor/usePublishWebsite';
import { useWebsiteNavigation } from '../editor/useWebsiteNavigation';

export function useWebsiteThemeSettings() {
  const { goToWebsiteSettings, goBack } = useWebsiteNavigation();
  const { isPublishButtonDisabled, onPublishPressed, customPublishButtonLabel } = usePublishWebsite();
  const { loading, publishingWebsiteThemeChanges } = useWebsiteSettingsThemesData();
  return {
    goToWebsiteSettings,
    goBack,
    isPublishButtonDisabled,
    onPublishPressed,
    customPublishButtonLabel,
    isPublishButtonVisible: !loading,
    isPublishButtonInLoadingState: publishingWebsiteThemeChanges,
  };
}
