/*
 * Gives the editor's screens their navigation actions and reports each preview to analytics before
 * opening it. Both preview actions go to the same screen: one passes no theme, the other passes
 * the selection to show. The names in the report come from the current selection and its theme in
 * the provider, so the hook must be used below it.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { trackUserPreviewedWebsite } from '../analytics/websiteThemeAnalytics';
import type { WebsiteThemeSelection } from '../theme/websiteThemeTypes';
import { WebsiteSettingsRouterScreens, WebsiteThemeSettingsScreens } from '../WebsiteRouterScreens';
import { useWebsiteSettingsThemesData } from './WebsiteSettingsProvider';

type Navigator = { navigate(name: string, params?: object): void; goBack(): void };

/** Moves between the editor, its preview and the website screen. */
export function useWebsiteNavigation() {
  const navigation = useNavigation() as unknown as Navigator;
  const { currentTheme, selectedTheme } = useWebsiteSettingsThemesData();

  // The report describes the current theme, also when another theme is about to be previewed.
  const reportPreview = useCallback(() => {
    // The selection holds only ids, so names are looked up in the selected theme. A palette or
    // font set kept from another theme is not found there and is reported as an empty string.
    const fontSet = selectedTheme?.fontSets.find((entry) => entry.id === currentTheme?.fontSetID);
    const palette = selectedTheme?.palettes.find((entry) => entry.id === currentTheme?.paletteID);
    trackUserPreviewedWebsite({
      theme_name: selectedTheme?.name ?? '',
      accent_color_name: currentTheme?.accentColor.name ?? '',
      accent_color_value: {
        primary: currentTheme?.accentColor.gradient.colors.join(', ') ?? '',
        secondary: currentTheme?.accentColor.color ?? '',
      },
      font_package_name: fontSet?.name ?? '',
      color_palette_name: palette?.name ?? '',
      color_palette_value: palette?.color ?? '',
    });
  }, [currentTheme, selectedTheme]);

  const goToWebsiteSettings = useCallback(() => navigation.navigate(WebsiteSettingsRouterScreens.WEBSITE), [navigation]);
  const goToCurrentWebsiteChangesPreview = useCallback(() => {
    reportPreview();
    navigation.navigate(WebsiteThemeSettingsScreens.WEBSITE_PREVIEW, {});
  }, [navigation, reportPreview]);
  const goToSpecificThemeWebsitePreview = useCallback(
    (customTheme: WebsiteThemeSelection) => {
      reportPreview();
      // The selection travels as a route parameter and does not touch the editor's unpublished
      // changes.
      navigation.navigate(WebsiteThemeSettingsScreens.WEBSITE_PREVIEW, { customTheme });
    },
    [navigation, reportPreview],
  );
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  return { goToWebsiteSettings, goToCurrentWebsiteChangesPreview, goToSpecificThemeWebsitePreview, goBack };
}
