/*
 * Turns the theme editor's actions into analytics calls that return nothing and cannot fail the
 * caller by rejecting. Most trackers go through one small helper that sends an event and drops a
 * rejected promise, while the two page views call trackScreen with the same handling. Trackers
 * given a whole theme send its name in lower case; those given a name as a string send it
 * unchanged.
 */
import { SegmentEvent, SegmentScreen, type ScreenName } from '@/core/analytics';
import { SegmentIO } from '@/core/analytics/SegmentIO';
import type { JsonRecord } from '@/core/platform/analytics/AnalyticsTypes';

import type { WebsiteAccentColor, WebsiteTheme } from '../theme/websiteThemeTypes';

// Analytics never holds up the editor: a failed report is dropped.
const event = (name: Parameters<typeof SegmentIO.trackEvent>[0], properties?: JsonRecord) =>
  void SegmentIO.trackEvent(name, properties).catch(() => undefined);

/**
 * A theme named "Bloom" is sent as "bloom"; only a missing theme gives "N/A".
 */
const lower = (theme: Pick<WebsiteTheme, 'name'> | undefined) => theme?.name.toLowerCase() ?? 'N/A';

export const trackUserViewedThemePage = () => void SegmentIO.trackScreen(SegmentScreen.SELECT_WEBSITE_THEME).catch(() => undefined);
export const trackUserViewedThemeTab = (screen: ScreenName) => void SegmentIO.trackScreen(screen).catch(() => undefined);
export const trackUserSelectedTheme = (theme: WebsiteTheme) => event(SegmentEvent.USER_SELECTED_THEME, { theme_name: lower(theme) });
export const trackUserViewedThemeDemo = (theme: WebsiteTheme) => event(SegmentEvent.USER_VIEWED_THEME_DEMO, { theme_name: lower(theme) });
export const trackUserClickedFeedbackLink = () => event(SegmentEvent.USER_CLICKED_FEEDBACK_LINK);

/**
 * The caller supplies the names as they should be reported, since nothing here changes their case.
 */
export function trackUserSelectedWebsiteCustomizationOption(options: {
  themeName: string;
  option: string;
  optionName: string;
  optionValue: string;
}) {
  event(SegmentEvent.USER_SELECTED_WEBSITE_CUSTOMIZATION_OPTION, {
    theme_name: options.themeName,
    customization_option: options.option,
    customization_option_name: options.optionName,
    customization_option_value: options.optionValue,
  });
}

export const trackUserPreviewedWebsite = (properties: JsonRecord) => event(SegmentEvent.USER_PREVIEWED_WEBSITE, properties);
/**
 * Sends the same event as the tracker above but builds the properties itself, and may be called
 * without a theme.
 */
export const trackUserPreviewedWebsite_M1 = (theme?: WebsiteTheme) => event(SegmentEvent.USER_PREVIEWED_WEBSITE, { theme_name: lower(theme) });

/**
 * The gradient's colours are copied into a new array, so the event does not share the theme's own
 * list.
 */
export function trackUserSavedWebsite(options: { themeName: string; accentColor: WebsiteAccentColor; fontName: string; paletteName: string }) {
  event(SegmentEvent.USER_SAVED_WEBSITE, {
    theme_name: options.themeName,
    accent_color_name: options.accentColor.name,
    accent_color_value: { primary: [...options.accentColor.gradient.colors], secondary: options.accentColor.color },
    font_package_name: options.fontName,
    color_palette_name: options.paletteName,
  });
}

/**
 * Shares its event name with the fuller save tracker but carries the theme name alone, so the
 * other properties are absent from these events.
 */
export const trackUserSavedWebsite_M1 = (theme: WebsiteTheme) => event(SegmentEvent.USER_SAVED_WEBSITE, { theme_name: lower(theme) });
