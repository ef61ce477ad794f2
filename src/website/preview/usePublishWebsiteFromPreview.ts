import { useCallback } from 'react';

import { useWebsiteSettingsThemesData, useWebsiteSettingsThemesMethods } from '../editor/WebsiteSettingsProvider';
import { showPublishFailure } from '../editor/publishFailure';
import { usePublishWebsite } from '../editor/usePublishWebsite';
import { getThemePreviewUrl } from '../theme/websiteAddresses';
import type { WebsiteThemeSelection } from '../theme/websiteThemeTypes';

type DisabledInput = {
  persistedTheme: WebsiteThemeSelection | undefined;
  themeForPreview: WebsiteThemeSelection;
  hasUnpublishedChanges: boolean;
};

/** A previewed theme may be published unless it is the published theme and nothing else is pending. */
export function getIsPublishButtonDisabled({ persistedTheme, themeForPreview, hasUnpublishedChanges }: DisabledInput): boolean {
  if (hasUnpublishedChanges || !persistedTheme) return false;
  // Only the theme counts: its palette, fonts and accent are the theme's defaults, not the owner's choice.
  return persistedTheme.themeID === themeForPreview.themeID;
}

/** What the full preview shows and publishes: the current changes, or the theme picked from the list. */
export function usePublishWebsiteFromPreview({ customTheme }: { customTheme?: WebsiteThemeSelection } = {}) {
  const { themePreviewUrl, publishingWebsiteThemeChanges, hasUnpublishedChanges, currentTheme } = useWebsiteSettingsThemesData();
  const { publishCustomTheme } = useWebsiteSettingsThemesMethods();
  const { onPublishPressed, isPublishButtonDisabled, customPublishButtonLabel } = usePublishWebsite();

  const customPublishForPreviewedTheme = useCallback(() => {
    if (customTheme) publishCustomTheme(customTheme).catch(showPublishFailure);
  }, [customTheme, publishCustomTheme]);

  if (!customTheme) {
    return {
      urlToPreview: themePreviewUrl,
      onPublish: onPublishPressed,
      publishButtonLabel: customPublishButtonLabel,
      isPublishButtonDisabled,
      isPublishButtonInLoadingState: publishingWebsiteThemeChanges,
    };
  }
  return {
    urlToPreview: getThemePreviewUrl(customTheme),
    onPublish: customPublishForPreviewedTheme,
    publishButtonLabel: undefined,
    isPublishButtonDisabled: getIsPublishButtonDisabled({ persistedTheme: currentTheme, themeForPreview: customTheme, hasUnpublishedChanges }),
    isPublishButtonInLoadingState: publishingWebsiteThemeChanges,
  };
}
