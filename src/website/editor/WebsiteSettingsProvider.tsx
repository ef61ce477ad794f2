/*
 * Holds the theme editor's shared state and offers it to the screens through a React context. The
 * repository supplies the catalogue and the published theme, useUnpublishedTheme keeps the owner's
 * changes over it, and the two are combined into the current selection on each render. Publishing
 * sends that selection, puts the result in place as the published theme and then clears the
 * changes; after a failure it reads the published theme again and keeps them. Callbacks take their
 * data from a ref refreshed after each commit, so they stay the same functions while the data
 * moves. The hooks at the end are narrower views of the same context and work only below the
 * provider.
 */
import { createContext, useCallback, useContext, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useDispatch } from 'react-redux';

import { randomUuid } from '@/core/platform/deviceInfo/randomUuid';

import { WebsiteThemeRepository } from '../api/WebsiteThemeApi';
import { trackUserSavedWebsite } from '../analytics/websiteThemeAnalytics';
import { useWebsiteThemeRepository } from '../repositories/useWebsiteThemeRepository';
import { AccentColors, isSameColor, toAccentColor } from '../theme/accentColors';
import { getThemePreviewUrl } from '../theme/websiteAddresses';
import {
  getCurrentWebsiteTheme,
  getSelectedWebsiteTheme,
  modifyAccentColorInReduxStoreForBackwardCompatibility,
} from '../theme/websiteThemeDerivations';
import type {
  AccentColor,
  SalonWebsiteTheme,
  StoredAccentPair,
  WebsiteAccentColor,
  WebsiteTheme,
  WebsiteThemeFontSet,
  WebsiteThemePalette,
  WebsiteThemeSelection,
} from '../theme/websiteThemeTypes';
import { useUnpublishedTheme } from './useUnpublishedTheme';

export type WebsiteThemesData = {
  /**
   * Keyed by theme id; undefined until the catalogue is there, which differs from an empty
   * catalogue.
   */
  themes?: Record<string, WebsiteTheme>;
  /**
   * Holds theme ids in catalogue order, not the themes themselves; look them up in the record
   * above.
   */
  groups: { legacy: string[]; v1: string[] };
  currentTheme?: WebsiteThemeSelection;
  selectedTheme?: WebsiteTheme;
  /** The published theme as last read; the theme list waits for it before marking a tile. */
  publishedTheme?: SalonWebsiteTheme;
  loading: boolean;
  /** A read failed and nothing is known yet. */
  loadFailed: boolean;
  publishingWebsiteThemeChanges: boolean;
  /**
   * True while an unpublished selection exists. A selection equal to the published theme is
   * removed, so its mere existence is enough to tell.
   */
  hasUnpublishedChanges: boolean;
  themePreviewUrl: string;
};

export type WebsiteThemesMethods = {
  changeTheme(theme: WebsiteTheme): void;
  changeColorPalette(palette: WebsiteThemePalette): void;
  changeFontSet(fontSet: WebsiteThemeFontSet): void;
  changeAccentColor(accentColor: WebsiteAccentColor): void;
  publishChanges(): Promise<void>;
  /**
   * Publishes the given selection instead of the current one. Success also clears the unpublished
   * theme, just as an ordinary publish does.
   */
  publishCustomTheme(selection: WebsiteThemeSelection): Promise<void>;
  markImageAsLoaded(themeID: string): void;
  retryLoading(): void;
  /** Reads the published theme again (the accent colour may have been chosen on the website screen). */
  reloadPublishedTheme(): void;
  /** Drops the unpublished theme (the owner chose to discard it). */
  resetUnpublishedTheme(): void;
};

export type WebsiteSettingsContextValue = {
  common: { data: { salonToken: string } };
  features: { themes: { data: WebsiteThemesData; methods: WebsiteThemesMethods } };
};

/**
 * The undefined default is what lets the hook below detect a missing provider and throw.
 */
export const WebsiteSettingsContext = createContext<WebsiteSettingsContextValue | undefined>(undefined);

export const WEBSITE_SETTINGS_CONTEXT_MISSING =
  'WebsiteSettingsContext was not initialized. Make sure you are using it inside of the <WebsiteSettingsProvider />';

/**
 * A theme without a type lands in neither group and so does not appear in the list that
 * useWebsiteThemes builds. A missing catalogue gives two empty groups.
 */
function groupsOf(themes: readonly WebsiteTheme[] | undefined) {
  const groups = { legacy: [] as string[], v1: [] as string[] };
  for (const theme of themes ?? []) if (theme.type) groups[theme.type].push(theme.id);
  return groups;
}

/** The pair a publish writes: the stored one as it was when the accent did not change. */
function accentPairToSend(selection: WebsiteThemeSelection, published: SalonWebsiteTheme): StoredAccentPair {
  // Only the main colour decides whether the accent changed. With "#ed8277" stored and the same
  // colour selected in upper case, the stored pair goes back as it is, so a palette change does
  // not rewrite the accent.
  if (published.storedAccentPair && isSameColor(selection.accentColor.color, published.accentColor.color))
    return published.storedAccentPair;
  // The gradient travels as the primary value and the plain colour as the secondary one; the Redux
  // update after a publish maps them back the same way.
  return { primary: selection.accentColor.gradient, secondary: selection.accentColor.color };
}

/** The theme editor's state: the catalogue, the published theme, the owner's unpublished changes. */
export function WebsiteSettingsProvider({ children }: { children?: ReactNode }) {
  const dispatch = useDispatch();
  const repository = useWebsiteThemeRepository();
  const { publishedTheme, themes: themeList } = repository;
  const unpublished = useUnpublishedTheme(publishedTheme);
  const { unpublishedTheme, resetUnpublishedTheme, changeTheme, changePalette, changeFontSet, changeAccentColor } = unpublished;
  const [publishing, setPublishing] = useState(false);
  // A ref and not state, because a second press may come before React renders again and must
  // already see the running promise.
  const running = useRef<Promise<void> | null>(null);
  const loadedImages = useRef(new Set<string>());

  const themes = useMemo(
    () => (themeList ? Object.fromEntries(themeList.map((theme) => [theme.id, theme])) : undefined),
    [themeList],
  );
  const groups = useMemo(() => groupsOf(themeList), [themeList]);
  const currentTheme = getCurrentWebsiteTheme(publishedTheme, unpublishedTheme);
  const selectedTheme = getSelectedWebsiteTheme(themes, publishedTheme, unpublishedTheme);

  const latest = useRef({ publishedTheme, currentTheme, themes, reloadPublished: repository.reloadPublished, retry: repository.retry, setPublished: repository.setPublished });
  // Runs after every commit, without a dependency list, so the stable callbacks see the values
  // last shown on screen. Anything a callback needs from the repository has to be copied here as
  // well as in the initial value.
  useLayoutEffect(() => {
    latest.current = { publishedTheme, currentTheme, themes, reloadPublished: repository.reloadPublished, retry: repository.retry, setPublished: repository.setPublished };
  });

  const publish = useCallback(
    (selection: WebsiteThemeSelection | undefined): Promise<void> => {
      // One publish at a time: a second press joins the one running.
      if (running.current) return running.current;
      // Read once at the start, so the whole run works from one snapshot even if a render replaces
      // the ref during the write.
      const { publishedTheme: published, themes: catalogue, reloadPublished, setPublished } = latest.current;
      // Rejects instead of throwing, so a caller that only chains a catch still receives the
      // error. Nothing is marked as running yet, and a later press can start normally.
      if (!published || !selection) return Promise.reject(new Error('The website theme has not loaded yet'));
      const pair = accentPairToSend(selection, published);
      const change = {
        salonToken: published.salonToken,
        newThemeID: selection.themeID,
        newPaletteID: selection.paletteID,
        newFontSetID: selection.fontSetID,
      };
      // Drawn once per run, one for each write. Joined presses share them, while a new attempt
      // after a failure gets new ones.
      const keys = { theme: randomUuid(), accent: randomUuid() };
      const run = (async () => {
        setPublishing(true);
        try {
          const next = await WebsiteThemeRepository.changeCurrentWebsiteTheme(change, pair, keys);
          // The new published theme goes in before the changes are dropped, so the current
          // selection falls back to the values just published and not to the old ones.
          setPublished(next);
          resetUnpublishedTheme();
          // Uses the pair that was sent, so the older preferences slice matches what was stored,
          // including a stored spelling that was kept.
          modifyAccentColorInReduxStoreForBackwardCompatibility(dispatch, {
            gradient: pair.primary as WebsiteAccentColor['gradient'],
            color: pair.secondary as string,
          });
          const theme = catalogue?.[next.themeID];
          trackUserSavedWebsite({
            themeName: theme?.name ?? '',
            accentColor: next.accentColor,
            fontName: theme?.fontSets.find((fontSet) => fontSet.id === next.fontSetID)?.name ?? '',
            paletteName: theme?.palettes.find((palette) => palette.id === next.paletteID)?.name ?? '',
          });
        } catch (error) {
          // Either write may have been stored: read the published theme again; the changes stay.
          await reloadPublished().catch(() => undefined);
          // The re-read swallows its own failure above, so the caller gets the publish error that
          // says which write was saved.
          throw error;
        } finally {
          // Cleared on success and failure alike, before the promise settles, so a caller that
          // tries again on failure starts a new run instead of joining the finished one.
          running.current = null;
          setPublishing(false);
        }
      })();
      // The body has already run up to its first await here. Its finally block comes after that
      // await, so it cannot clear the ref before this line sets it.
      running.current = run;
      return run;
    },
    [dispatch, resetUnpublishedTheme],
  );

  // Picks the selection at the moment of the press, not at the render that created the callback.
  const publishChanges = useCallback(() => publish(latest.current.currentTheme), [publish]);
  const markImageAsLoaded = useCallback((themeID: string) => void loadedImages.current.add(themeID), []);
  const retryLoading = useCallback(() => void latest.current.retry(), []);
  // Fire and forget: a failed reload is ignored here and the caller cannot wait for it.
  const reloadPublishedTheme = useCallback(() => void latest.current.reloadPublished().catch(() => undefined), []);

  const methods = useMemo<WebsiteThemesMethods>(
    () => ({
      changeTheme,
      changeColorPalette: changePalette,
      changeFontSet,
      changeAccentColor,
      publishChanges,
      publishCustomTheme: publish,
      markImageAsLoaded,
      retryLoading,
      reloadPublishedTheme,
      resetUnpublishedTheme,
    }),
    [changeTheme, changePalette, changeFontSet, changeAccentColor, publishChanges, publish, markImageAsLoaded, retryLoading, reloadPublishedTheme, resetUnpublishedTheme],
  );

  const themePreviewUrl = getThemePreviewUrl(currentTheme);
  const salonToken = publishedTheme?.salonToken ?? '';
  const { loading, failed } = repository;
  // Consumers re-render when a listed value changes. A field added to the data must be added to
  // the list too, or they would keep seeing its old value.
  const value = useMemo<WebsiteSettingsContextValue>(
    () => ({
      common: { data: { salonToken } },
      features: {
        themes: {
          data: {
            themes,
            groups,
            currentTheme,
            selectedTheme,
            publishedTheme,
            loading,
            loadFailed: failed,
            publishingWebsiteThemeChanges: publishing,
            hasUnpublishedChanges: unpublishedTheme !== undefined,
            themePreviewUrl,
          },
          methods,
        },
      },
    }),
    [salonToken, themes, groups, currentTheme, selectedTheme, publishedTheme, loading, failed, publishing, unpublishedTheme, themePreviewUrl, methods],
  );

  return <WebsiteSettingsContext.Provider value={value}>{children}</WebsiteSettingsContext.Provider>;
}

export function useWebsiteSettingsContext(): WebsiteSettingsContextValue {
  const value = useContext(WebsiteSettingsContext);
  if (!value) throw new Error(WEBSITE_SETTINGS_CONTEXT_MISSING);
  return value;
}

export const useWebsiteSettingsThemes = () => useWebsiteSettingsContext().features.themes;
export const useWebsiteSettingsThemesData = () => useWebsiteSettingsThemes().data;
export const useWebsiteSettingsThemesMethods = () => useWebsiteSettingsThemes().methods;

export function useWebsiteThemeByID(themeID: string | undefined): WebsiteTheme | undefined {
  const { themes } = useWebsiteSettingsThemesData();
  // The own-property check keeps an id such as "constructor" from returning something inherited
  // from Object.prototype.
  if (!themes || themeID === undefined || !Object.prototype.hasOwnProperty.call(themes, themeID)) return undefined;
  return themes[themeID];
}

/** The themes to show: every "legacy" theme, then every "v1" theme. */
export function useWebsiteThemes(): WebsiteTheme[] | undefined {
  const { themes, groups } = useWebsiteSettingsThemesData();
  // Undefined means the catalogue is not loaded, so a screen can tell that from an empty list.
  // Within each group the catalogue order stays.
  return useMemo(
    () => (themes ? [...groups.legacy, ...groups.v1].map((id) => themes[id]).filter((theme): theme is WebsiteTheme => !!theme) : undefined),
    [themes, groups],
  );
}

/** The current accent colour in table form; the first entry until one is known. */
export function useSelectedAccentColor(): { selectedAccentColor: AccentColor } {
  const { currentTheme } = useWebsiteSettingsThemesData();
  const accent = currentTheme?.accentColor;
  return { selectedAccentColor: accent ? toAccentColor(accent) : AccentColors[0]! };
}
