/*
 * Works out which theme the website editor deals with from two sources: the published choice and
 * an unpublished one that takes precedence. Both lookups give undefined until the published choice
 * is present, even when an unpublished one exists. One yields the bare selection of ids and
 * accent, the other the matching catalogue entry.
 */
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { modifySalonPreferences } from '@/settings';

import type { SalonWebsiteTheme, WebsiteAccentColor, WebsiteTheme, WebsiteThemeSelection } from './websiteThemeTypes';

/** The offered themes, each with only its offered palettes and font sets. */
export function filterOutUnavailableThemes(themes: readonly WebsiteTheme[]): WebsiteTheme[] {
  return themes
    .filter((theme) => theme.available)
    .map((theme) => {
      theme.palettes = theme.palettes.filter((palette) => palette.available);
      theme.fontSets = theme.fontSets.filter((fontSet) => fontSet.available);
      return theme;
    });
}

export function getCurrentWebsiteTheme(
  publishedSalonWebsiteTheme: SalonWebsiteTheme | undefined,
  unpublishedTheme: WebsiteThemeSelection | undefined,
): WebsiteThemeSelection | undefined {
  // Without a published choice there is no current theme, so callers can treat undefined as "not
  // ready yet".
  if (!publishedSalonWebsiteTheme) return undefined;
  return unpublishedTheme ?? publishedSalonWebsiteTheme;
}

export function getSelectedWebsiteTheme(
  themes: Readonly<Record<string, WebsiteTheme>> | undefined,
  publishedSalonWebsiteTheme: SalonWebsiteTheme | undefined,
  unpublishedTheme: WebsiteThemeSelection | undefined,
): WebsiteTheme | undefined {
  if (!themes || !publishedSalonWebsiteTheme) return undefined;
  // With "a" published and "b" unpublished, the lookup uses "b".
  const id = unpublishedTheme ? unpublishedTheme.themeID : publishedSalonWebsiteTheme.themeID;
  // The own-property check keeps an id such as "constructor" from finding an inherited member; an
  // id absent from the catalogue gives undefined.
  return Object.prototype.hasOwnProperty.call(themes, id) ? themes[id] : undefined;
}

/** Lays the published accent over the older preferences slice, so screens coloured by it follow at once. */
export function modifyAccentColorInReduxStoreForBackwardCompatibility(
  dispatch: Dispatch<UnknownAction>,
  accentColor: Pick<WebsiteAccentColor, 'gradient' | 'color'>,
) {
  dispatch(
    modifySalonPreferences({
      brand_color_override_primary: accentColor.gradient,
      brand_color_override_secondary: accentColor.color,
    }),
  );
}
