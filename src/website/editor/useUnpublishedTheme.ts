/*
 * Keeps the owner's edits as one complete selection laid over the published theme, or undefined
 * when nothing differs. Each change function passes a partial change to a shared apply step, which
 * fills the rest from the current selection or the published theme and compares the result with
 * the published one. The same comparison runs again when a new published theme arrives.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { isSameColor } from '../theme/accentColors';
import type {
  SalonWebsiteTheme,
  WebsiteAccentColor,
  WebsiteTheme,
  WebsiteThemeFontSet,
  WebsiteThemePalette,
  WebsiteThemeSelection,
} from '../theme/websiteThemeTypes';

type Change = Partial<WebsiteThemeSelection>;

const equalsPublished = (selection: WebsiteThemeSelection, published: SalonWebsiteTheme) =>
  selection.themeID === published.themeID &&
  selection.fontSetID === published.fontSetID &&
  selection.paletteID === published.paletteID &&
  isSameColor(selection.accentColor.color, published.accentColor.color);

/**
 * The owner's changes over the published theme. A change before the published theme is known is dropped;
 * a change that brings everything back to the published values removes the unpublished theme.
 */
export function useUnpublishedTheme(publishedSalonWebsiteTheme: SalonWebsiteTheme | undefined) {
  const [unpublishedTheme, setUnpublishedTheme] = useState<WebsiteThemeSelection | undefined>(undefined);
  const publishedRef = useRef(publishedSalonWebsiteTheme);
  useLayoutEffect(() => {
    publishedRef.current = publishedSalonWebsiteTheme;
  });
  // The published theme read again (the accent may have been set elsewhere): changes it now holds are none.
  const [seenPublished, setSeenPublished] = useState(publishedSalonWebsiteTheme);
  // Setting state during render makes React render again at once, before the stale selection is
  // committed. Recording the new object first makes the condition false next time, which prevents
  // a loop.
  if (seenPublished !== publishedSalonWebsiteTheme) {
    setSeenPublished(publishedSalonWebsiteTheme);
    if (publishedSalonWebsiteTheme && unpublishedTheme && equalsPublished(unpublishedTheme, publishedSalonWebsiteTheme)) setUnpublishedTheme(undefined);
  }

  const apply = useCallback((changeOf: (current: WebsiteThemeSelection | undefined, published: SalonWebsiteTheme) => Change | null) => {
    const published = publishedRef.current;
    if (!published) return;
    // The updater form lets two changes made before a render build on each other instead of the
    // second overwriting the first.
    setUnpublishedTheme((current) => {
      const change = changeOf(current, published);
      if (!change) return current;
      const base: WebsiteThemeSelection = current ?? {
        themeID: published.themeID,
        fontSetID: published.fontSetID,
        paletteID: published.paletteID,
        accentColor: published.accentColor,
      };
      // Fields not named in the change survive, so a chosen accent colour stays when the theme is
      // switched.
      const next = { ...base, ...change };
      return equalsPublished(next, published) ? undefined : next;
    });
  }, []);

  // Null leaves the selection untouched. Otherwise missing defaults come from the published theme:
  // from Aurora with Dusk, a theme without defaults gets the published palette, not Dusk.
  const changeTheme = useCallback(
    (theme: WebsiteTheme) =>
      apply((current, published) =>
        current?.themeID === theme.id
          ? null
          : {
              themeID: theme.id,
              fontSetID: theme.fontSets.find((fontSet) => fontSet.default)?.id ?? published.fontSetID,
              paletteID: theme.palettes.find((palette) => palette.default)?.id ?? published.paletteID,
            },
      ),
    [apply],
  );
  const changeFontSet = useCallback((fontSet: WebsiteThemeFontSet) => apply(() => ({ fontSetID: fontSet.id })), [apply]);
  const changePalette = useCallback((palette: WebsiteThemePalette) => apply(() => ({ paletteID: palette.id })), [apply]);
  const changeAccentColor = useCallback((accentColor: WebsiteAccentColor) => apply(() => ({ accentColor })), [apply]);
  const resetUnpublishedTheme = useCallback(() => setUnpublishedTheme(undefined), []);

  return { unpublishedTheme, resetUnpublishedTheme, changeTheme, changeFontSet, changePalette, changeAccentColor };
}
