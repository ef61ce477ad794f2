/*
 * Builds a complete theme selection for a theme that has not been chosen and opens the preview
 * with it, leaving the editor's own selection alone.
 */
import { useCallback } from 'react';

import { useWebsiteSettingsThemesData } from '../editor/WebsiteSettingsProvider';
import { useWebsiteNavigation } from '../editor/useWebsiteNavigation';
import type { WebsiteTheme } from '../theme/websiteThemeTypes';

/** Opens the full preview of a theme with its defaults and the current accent colour. */
export function usePreviewTheme() {
  const { currentTheme } = useWebsiteSettingsThemesData();
  const { goToSpecificThemeWebsitePreview } = useWebsiteNavigation();
  return useCallback(
    (theme: WebsiteTheme) => {
      // The accent comes from the current theme, so a press before that is known does nothing.
      if (!currentTheme) return;
      // If several entries are flagged as default, the first one counts.
      goToSpecificThemeWebsitePreview({
        themeID: theme.id,
        fontSetID: theme.fontSets.find((fontSet) => fontSet.default)?.id ?? '',
        paletteID: theme.palettes.find((palette) => palette.default)?.id ?? '',
        accentColor: currentTheme.accentColor,
      });
    },
    [currentTheme, goToSpecificThemeWebsitePreview],
  );
}
