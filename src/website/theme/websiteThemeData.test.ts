/*
 * Checks the pure parts of the website theme code: matching a stored accent pair to the table,
 * building the site and preview addresses, deciding which addresses a preview may show, the slug
 * rule, and choosing themes from a catalogue. Slugs, origins and the development flag are passed
 * in where they matter, so the results do not depend on the store or the kind of build.
 */
import { validateWebsiteSlug, WebsiteSlugDictionary } from '../bookingSite/websiteSlug';
import { AccentColors, buildAccentColorWithFallback } from './accentColors';
import { getFontPreviewUrl, getThemePreviewUrl, getWebsiteBaseUrl, appendTheFullModeToUrl, isBookingSiteAddress } from './websiteAddresses';
import { filterOutUnavailableThemes, getSelectedWebsiteTheme } from './websiteThemeDerivations';
import type { SalonWebsiteTheme, WebsiteTheme } from './websiteThemeTypes';

/**
 * Its two gradient colours differ and it is not the first entry, so a match cannot be confused
 * with the fallback.
 */
const bronze = AccentColors.find((entry) => entry.name === 'Bronze Age')!;

describe('the accent colour read back from the preferences', () => {
  // The last two rows must miss: the extra `angle` gives five keys against the table's four, and
  // the mixed pair takes its solid colour from another entry. Both end at the first entry, Miami
  // Vice.
  it.each([
    ['no pair', { brand_color_override_primary: null, brand_color_override_secondary: null }, 'Miami Vice'],
    ['the table pair', { brand_color_override_primary: bronze.primary, brand_color_override_secondary: '#8C7065' }, 'Bronze Age'],
    // Colours stored in another letter case are the same colours.
    ['a lower-case secondary', { brand_color_override_primary: bronze.primary, brand_color_override_secondary: '#8c7065' }, 'Bronze Age'],
    [
      'lower-case gradient colours',
      { brand_color_override_primary: { ...bronze.primary, colors: ['#8c7065', '#735d5c'] }, brand_color_override_secondary: '#8C7065' },
      'Bronze Age',
    ],
    [
      'keys in another order',
      {
        brand_color_override_primary: { colors: ['#8C7065', '#735D5C'], locations: [0, 1], end: { y: 1, x: 1 }, start: { y: 0, x: 0 } },
        brand_color_override_secondary: '#8C7065',
      },
      'Bronze Age',
    ],
    ['an extra key', { brand_color_override_primary: { ...bronze.primary, angle: 45 }, brand_color_override_secondary: '#8C7065' }, 'Miami Vice'],
    ['a pair of two entries', { brand_color_override_primary: bronze.primary, brand_color_override_secondary: '#EE75AE' }, 'Miami Vice'],
  ])('%s', (_, preferences, name) => {
    const accent = buildAccentColorWithFallback(preferences);
    expect(accent.name).toBe(name);
    // Always the table's own record, never the wire copy.
    expect(AccentColors.some((entry) => entry.primary === accent.gradient)).toBe(true);
  });

  // With no solid colour repeated, a stored pair can match at most one entry, so the order of the
  // table does not decide a match.
  it('has 29 entries whose solid colours all differ', () => {
    expect(AccentColors).toHaveLength(29);
    expect(new Set(AccentColors.map((entry) => entry.secondary)).size).toBe(29);
  });
});

describe('booking-site addresses', () => {
  // A bare origin takes the slug in front of its host; an origin with a path takes it as the last
  // folder. A refused slug gives an empty address instead of an error.
  it.each([
    ['a sub-domain of a bare origin', 'zinniahair', 'https://zinniaquenta.site', 'https://zinniahair.zinniaquenta.site/'],
    ['a folder of an origin with a path', 'zinniahair', 'http://localhost:8080/api/booking-sites/', 'http://localhost:8080/api/booking-sites/zinniahair/'],
    ['no slug', '', 'https://zinniaquenta.site', ''],
    ['a slug that would change the host', 'evil.com/x', 'https://zinniaquenta.site', ''],
    ['a slug with capitals', 'Zinnia', 'https://zinniaquenta.site', ''],
  ])('%s', (_, slug, origin, expected) => {
    expect(getWebsiteBaseUrl(slug, origin)).toBe(expected);
  });

  it('builds the preview address with every value encoded and "mode" added as the address needs', () => {
    const base = 'https://zinniahair.zinniaquenta.site/';
    const selection = { themeID: 'th a&b', paletteID: 'pl-1', fontSetID: 'fs-1', accentColor: buildAccentColorWithFallback(undefined) };
    const address = getThemePreviewUrl(selection, base);
    // The space becomes %20 and the ampersand %26, so the theme id stays one value and cannot
    // start another parameter. The JSON text follows the order in which the gradient's keys are
    // built, so changing that order changes the address.
    expect(address).toBe(
      `${base}preview?themeToken=th%20a%26b&paletteToken=pl-1&fontsetToken=fs-1&accentColor=` +
        encodeURIComponent('{"start":{"x":0,"y":0},"end":{"x":1,"y":1},"locations":[0,1],"colors":["#F8CE54","#EE75AE"]}'),
    );
    expect(appendTheFullModeToUrl(address)).toBe(`${address}&mode=full`);
    expect(appendTheFullModeToUrl(base)).toBe(`${base}?mode=full`);
    expect(appendTheFullModeToUrl('')).toBe('?mode=full');
    expect(getThemePreviewUrl(undefined, base)).toBe('');
    // Without a slug the address is relative, and gains the full mode after its query.
    const relative = getThemePreviewUrl(selection, '');
    expect(relative).toMatch(/^preview\?themeToken=/);
    expect(appendTheFullModeToUrl(relative)).toBe(`${relative}&mode=full`);
    // The slash in the id is encoded as %2F, so the id stays one path segment.
    expect(getFontPreviewUrl('fs/1', base)).toBe(`${base}preview/font/fs%2F1`);
    expect(getFontPreviewUrl('fs-1', '')).toBe('');
  });
});

describe('the addresses a preview may show', () => {
  const base = 'https://zinniahair.zinniaquenta.site/';
  // A site served over plain http, which passes only if the flag is on and its origin equals
  // `ownOrigin`.
  const own = { base: 'http://localhost:8080/api/booking-sites/zinniahair/', ownOrigin: 'http://localhost:8080' };
  // The scheme is part of an origin, so the http address does not match the https site. The last
  // row has the right origin but a path outside the business's folder. The relative address and
  // the empty base fail while being parsed.
  it.each([
    ['the site over https', `${base}preview?a=1`, { base }, true],
    ['the site over http', 'http://zinniahair.zinniaquenta.site/preview', { base }, false],
    ['another business', 'https://other.zinniaquenta.site/preview', { base }, false],
    ['credentials', 'https://me:pw@zinniahair.zinniaquenta.site/', { base }, false],
    ['a relative address', 'preview?themeToken=a', { base }, false],
    ['no site address', `${base}preview`, { base: '' }, false],
    ['the local stand-in in a development build', `${own.base}preview`, { ...own, allowOwnOrigin: true }, true],
    ['the local stand-in in a release build', `${own.base}preview`, { ...own, allowOwnOrigin: false }, false],
    ['another folder of the local back end', 'http://localhost:8080/api/v3/salon', { ...own, allowOwnOrigin: true }, false],
  ])('%s: %p', (_, url, rule, expected) => {
    expect(isBookingSiteAddress(url, rule)).toBe(expected);
  });
});

describe('the slug rule', () => {
  // One character is enough, and the upper limit lies between 35, which passes, and 36, which does
  // not.
  it.each([
    ['', WebsiteSlugDictionary.cantBeEmpty],
    ['z', undefined],
    ['a'.repeat(35), undefined],
    ['a'.repeat(36), WebsiteSlugDictionary.tooLong],
    // The length comes first.
    ['A'.repeat(36), WebsiteSlugDictionary.tooLong],
    ['Zinnia-2!', WebsiteSlugDictionary.invalidCharacters],
    ['zinnia hair', WebsiteSlugDictionary.invalidCharacters],
  ])('%p gives %p', (slug, message) => {
    expect(validateWebsiteSlug(slug)).toBe(message);
  });
});

describe('theme derivations', () => {
  // Palette ids join the theme's id and an index, so 'a' with [true, false] has a-0 offered and
  // a-1 not.
  const theme = (id: string, available: boolean, palettesAvailable: boolean[]): WebsiteTheme => ({
    id,
    name: id,
    available,
    coverURL: '',
    previewURL: '',
    fontSets: [],
    palettes: palettesAvailable.map((active, index) => ({ id: `${id}-${index}`, name: '', available: active, default: false, color: '' })),
  });

  it('keeps the offered themes with their offered palettes only', () => {
    expect(filterOutUnavailableThemes([])).toEqual([]);
    // Theme c stays although it loses its one palette: a theme is dropped for its own flag, not
    // for having no palettes left. Theme b goes although its palette is offered.
    const kept = filterOutUnavailableThemes([theme('a', true, [true, false]), theme('b', false, [true]), theme('c', true, [false])]);
    expect(kept.map((entry) => [entry.id, entry.palettes.map((palette) => palette.id)])).toEqual([
      ['a', ['a-0']],
      ['c', []],
    ]);
  });

  it('selects nothing for an unpublished theme missing from the catalogue', () => {
    const published = { themeID: 'a' } as SalonWebsiteTheme;
    const themes = { a: theme('a', true, []) };
    expect(getSelectedWebsiteTheme(themes, published, undefined)?.id).toBe('a');
    // An unpublished selection wins over the published one even when its theme is missing: the
    // result is undefined, not the published theme 'a'.
    expect(getSelectedWebsiteTheme(themes, published, { ...published, themeID: 'gone' })).toBeUndefined();
    expect(getSelectedWebsiteTheme(undefined, published, undefined)).toBeUndefined();
  });
});
