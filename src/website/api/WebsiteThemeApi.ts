/*
 * Reads and publishes a salon's website theme, which the back end splits between a theme record
 * and two accent fields in the salon preferences. The two API objects make the requests, the
 * mappers turn loosely typed answers into domain objects, and the repository joins both halves
 * into one SalonWebsiteTheme. Reading needs both requests to succeed. Publishing lets both writes
 * finish and reports which of them were stored when either fails.
 */
import { BASE_API_V3_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';
import { IDEMPOTENCY_KEY_HEADER } from '@/core/api/idempotency';

import { buildAccentColorWithFallback, storedAccentPairOf } from '../theme/accentColors';
import { getFontPreviewUrl } from '../theme/websiteAddresses';
import type {
  SalonWebsiteTheme,
  StoredAccentPair,
  WebsiteTheme,
  WebsiteAccentColor,
  WebsiteThemeChange,
  WebsiteThemeFontSet,
  WebsiteThemePalette,
} from '../theme/websiteThemeTypes';

/** One entry of "web/themes" (camel case on the wire). */
export type WebsiteThemeRest = {
  token: string;
  type?: string;
  name: string;
  active: boolean;
  previewUrl?: string;
  marketingPreviewUrl?: string;
  fontSets?: { token: string; name: string; active: boolean; default: boolean; description?: string }[];
  palettes?: { token: string; name: string; active: boolean; default: boolean; bgPrimary?: string }[];
};

/** "salon/theme". */
export type SalonThemeRest = { token: string; theme_token: string; font_set_token: string; palette_token: string };

/**
 * Left unknown because the stored values are interpreted by the accent colour helpers, not here.
 */
export type AccentPreferencesRest = { brand_color_override_primary?: unknown; brand_color_override_secondary?: unknown };

/**
 * Ends in a slash because the encoded salon token is appended directly.
 */
export const PATCH_CURRENT_WEBSITE_THEME = 'salon/theme/';
export const UPDATE_THEME_FAILED = 'Failed to update current website theme';
export const UPDATE_ACCENT_FAILED = 'Failed to update accent color';

/**
 * Missing or non-string values become empty text, so the mapped objects hold no undefined strings.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Anything but a list counts as an empty list, and entries that are not objects are skipped, so
 * one bad entry does not lose the rest.
 */
const records = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter((entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null) : [];

export const WebsiteThemeFontSetMapper = {
  mapToDomain(wire: Record<string, unknown>): WebsiteThemeFontSet {
    const id = text(wire.token);
    // Availability and default need a literal true; a missing flag or the text "true" reads as
    // false.
    return {
      id,
      name: text(wire.name),
      available: wire.active === true,
      default: wire.default === true,
      description: text(wire.description),
      previewURL: getFontPreviewUrl(id),
    };
  },
};

export const WebsiteThemePaletteMapper = {
  mapToDomain(wire: Record<string, unknown>): WebsiteThemePalette {
    return {
      id: text(wire.token),
      name: text(wire.name),
      available: wire.active === true,
      default: wire.default === true,
      color: text(wire.bgPrimary),
    };
  },
};

/**
 * The mapper methods are handed to map() unbound, so they must not use `this`.
 */
export const WebsiteThemeMapper = {
  mapToDomain(wire: Record<string, unknown>): WebsiteTheme {
    // An unknown type becomes undefined instead of being passed on, while the theme itself is
    // kept.
    return {
      id: text(wire.token),
      type: wire.type === 'legacy' || wire.type === 'v1' ? wire.type : undefined,
      name: text(wire.name),
      available: wire.active === true,
      coverURL: text(wire.previewUrl),
      previewURL: text(wire.marketingPreviewUrl),
      fontSets: records(wire.fontSets).map(WebsiteThemeFontSetMapper.mapToDomain),
      palettes: records(wire.palettes).map(WebsiteThemePaletteMapper.mapToDomain),
    };
  },
};

/**
 * Unwraps the `data` envelope without checking it: the cast is only a promise to the compiler, and
 * a null body yields undefined.
 */
const dataOf = <T>(body: unknown): T => (body as { data: T } | null)?.data as T;
/**
 * With no key, or an empty one, the request goes out without the header.
 */
const withKey = (idempotencyKey?: string) => (idempotencyKey ? { [IDEMPOTENCY_KEY_HEADER]: idempotencyKey } : undefined);

export const WebsiteThemeAPI = {
  async getListOfWebsiteThemes({ signal }: { signal?: AbortSignal } = {}) {
    const client = await getClient();
    const response = await client.get<unknown>('web/themes', { baseURL: BASE_API_V3_URL, signal });
    // Passes on the body itself, not an inner `data` field, so the list is expected at the top
    // level of the answer.
    return { data: response.data };
  },
  async getCurrentWebsiteTheme({ signal }: { signal?: AbortSignal } = {}): Promise<SalonThemeRest> {
    const client = await getClient();
    const response = await client.get<unknown>('salon/theme', { baseURL: BASE_API_V3_URL, signal });
    return dataOf<SalonThemeRest>(response.data);
  },
  async patchCurrentWebsiteTheme(
    salonToken: string,
    body: Pick<SalonThemeRest, 'theme_token' | 'palette_token' | 'font_set_token'>,
    idempotencyKey?: string,
  ): Promise<SalonThemeRest> {
    const client = await getClient();
    const response = await client.patch<unknown>(`${PATCH_CURRENT_WEBSITE_THEME}${encodeURIComponent(salonToken)}`, body, {
      baseURL: BASE_API_V3_URL,
      headers: withKey(idempotencyKey),
    });
    // Only 200 counts as stored; even another success status, such as 204, is raised as a failure.
    if (response.status !== 200) throw new Error(UPDATE_THEME_FAILED);
    return dataOf<SalonThemeRest>(response.data);
  },
};

export const AccentColorAPI = {
  async getCurrentAccentColor({ signal }: { signal?: AbortSignal } = {}): Promise<AccentPreferencesRest> {
    const client = await getClient();
    const response = await client.get<unknown>('salon/preferences', { baseURL: BASE_API_V3_URL, signal });
    return dataOf<AccentPreferencesRest>(response.data);
  },
  // Sends both halves of the accent in one request, so they are replaced together.
  async patchCurrentAccentColor(primary: unknown, secondary: unknown, idempotencyKey?: string): Promise<AccentPreferencesRest> {
    const client = await getClient();
    const response = await client.patch<unknown>(
      'salon/preferences',
      { brand_color_override_primary: primary, brand_color_override_secondary: secondary },
      { baseURL: BASE_API_V3_URL, headers: withKey(idempotencyKey) },
    );
    if (response.status !== 200) throw new Error(UPDATE_ACCENT_FAILED);
    return dataOf<AccentPreferencesRest>(response.data);
  },
};

/**
 * Also used on the answers to a publish, so what the caller gets back is what the server returned,
 * not what was sent. The optional chaining matters because an answer without `data` arrives here
 * as undefined despite its type.
 */
function toSalonWebsiteTheme(theme: SalonThemeRest, preferences: AccentPreferencesRest | undefined): SalonWebsiteTheme {
  return {
    salonToken: text(theme?.token),
    themeID: text(theme?.theme_token),
    fontSetID: text(theme?.font_set_token),
    paletteID: text(theme?.palette_token),
    accentColor: buildAccentColorWithFallback(preferences),
    storedAccentPair: storedAccentPairOf(preferences),
  };
}

/** Which of a publish's two writes failed; the other may already be stored. */
export class WebsiteThemePublishError extends Error {
  constructor(
    readonly themeSaved: boolean,
    readonly accentSaved: boolean,
    readonly causes: unknown[],
  ) {
    // The message comes from the first cause, which is the theme's when both writes failed;
    // `causes` keeps them all.
    super(causes[0] instanceof Error ? causes[0].message : 'The website could not be published');
    this.name = 'WebsiteThemePublishError';
  }
}

/**
 * One key per write, because the theme and the accent are separate requests and each needs its own
 * identity when retried.
 */
export type PublishKeys = { theme?: string; accent?: string };

export const WebsiteThemeRepository = {
  async getListOfWebsiteThemes(options: { signal?: AbortSignal } = {}): Promise<WebsiteTheme[]> {
    const { data } = await WebsiteThemeAPI.getListOfWebsiteThemes(options);
    return records(data).map(WebsiteThemeMapper.mapToDomain);
  },
  async getPublishedWebsiteTheme(options: { signal?: AbortSignal } = {}): Promise<SalonWebsiteTheme> {
    // Either failure rejects the whole read, so a theme is not shown with an accent that could not
    // be loaded. Both requests share the caller's abort signal.
    const [theme, preferences] = await Promise.all([
      WebsiteThemeAPI.getCurrentWebsiteTheme(options),
      AccentColorAPI.getCurrentAccentColor(options),
    ]);
    return toSalonWebsiteTheme(theme, preferences);
  },
  /**
   * Both writes start together. When one fails the call fails with which of them were stored, so the
   * editor can say so; the other is not undone.
   */
  /**
   * Publishes the theme and the accent colour together. The accent is the stored pair as the
   * preferences hold it, or a `WebsiteAccentColor`, whose gradient and colour are that pair.
   */
  async changeCurrentWebsiteTheme(change: WebsiteThemeChange, accentColor: StoredAccentPair | WebsiteAccentColor, keys: PublishKeys = {}): Promise<SalonWebsiteTheme> {
    // The `gradient` property tells the two shapes apart: a WebsiteAccentColor sends its whole
    // gradient as primary and its colour as secondary, while a stored pair goes through untouched.
    const accent: StoredAccentPair = 'gradient' in accentColor ? { primary: accentColor.gradient, secondary: accentColor.color } : accentColor;
    // Promise.all would reject at the first failure and leave the other write's outcome unknown;
    // allSettled waits for both.
    const [theme, preferences] = await Promise.allSettled([
      WebsiteThemeAPI.patchCurrentWebsiteTheme(
        change.salonToken,
        { theme_token: change.newThemeID, palette_token: change.newPaletteID, font_set_token: change.newFontSetID },
        keys.theme,
      ),
      AccentColorAPI.patchCurrentAccentColor(accent.primary, accent.secondary, keys.accent),
    ]);
    // Past this check both results are known to be fulfilled, which is what allows reading their
    // values below.
    if (theme.status === 'rejected' || preferences.status === 'rejected') {
      const causes = [theme, preferences].flatMap((result) => (result.status === 'rejected' ? [result.reason] : []));
      // If the theme is stored but the accent write answers 204, this throws themeSaved true,
      // accentSaved false and a single cause, with the message "Failed to update accent color".
      throw new WebsiteThemePublishError(theme.status === 'fulfilled', preferences.status === 'fulfilled', causes);
    }
    return toSalonWebsiteTheme(theme.value, preferences.value);
  },
};
