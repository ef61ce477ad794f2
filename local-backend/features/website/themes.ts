import { http, HttpResponse, type RequestHandler } from '../../routing';
import { apiPath, errorResponse, notFound, readJson, unprocessable, type ErrorEntry } from '../../http';
import { runOncePerKey } from '../../idempotency';
import { businessOfSlug, salonPreferencesOf, salonPreferencesSchema, setBusinessSlug, writeSalonPreferences } from '../settings';
import { sitePath } from '../shell/sitePages';
import { accentFieldErrors, ACCENT_KEYS, isAccentWrite } from './accentRules';
import { recordSiteVisit } from './siteVisits';
import { SEED_THEMES, type SeedFontSet, type SeedTheme } from './themeSeed';
import { salonThemeOf, setSalonTheme, websiteState } from './websiteState';
import { TOKEN, guard } from './themesRules';
import { themeSchema } from './routeSchemas';

/** The catalogue, with the benchmark's extra themes after the seed. */
function catalogue(): SeedTheme[] {
  // Each extra theme has one palette and one font set, both active and default, so it can be
  // chosen and saved like a seeded one. With extraThemes at 3 the tokens run from th-extra-1 to
  // th-extra-3, and only the second is of type v1.
  const extra = Array.from({ length: websiteState().extraThemes }, (_, index): SeedTheme => {
    const n = index + 1;
    return {
      token: `th-extra-${n}`,
      type: n % 2 === 0 ? 'v1' : 'legacy',
      name: `Extra ${n}`,
      active: true,
      fontSets: [{ token: `fs-extra-${n}`, name: 'Sans', active: true, default: true, description: 'Inter Crisp' }],
      palettes: [{ token: `pl-extra-${n}`, name: 'Light', active: true, default: true, bgPrimary: '#FFFFFF' }],
    };
  });
  const { extraFontSets } = websiteState();
  const themes = [...SEED_THEMES, ...extra];
  if (extraFontSets === 0) return themes;
  const fonts = Array.from({ length: extraFontSets }, (_, index): SeedFontSet => ({
    token: `fs-classic-extra-${index + 1}`,
    name: `Extra ${index + 1}`,
    active: true,
    default: false,
    description: `Sample${index + 1} Extra pairing`,
  }));
  // Only th-classic gets the extra fonts. It is copied with a new fontSets list because the theme
  // objects come from the shared seed; pushing into them would add the fonts again at each call.
  return themes.map((theme) => (theme.token === 'th-classic' ? { ...theme, fontSets: [...theme.fontSets, ...fonts] } : theme));
}

/**
 * The links are made absolute on the origin the request came to, so they work on whichever host
 * and port the back end answers. The cover route strips the .svg added here to get the token back.
 */
function wireTheme(theme: SeedTheme, origin: string) {
  return {
    ...structuredClone(theme),
    previewUrl: new URL(`/api/booking-sites/covers/${encodeURIComponent(theme.token)}.svg`, origin).href,
    marketingPreviewUrl: new URL(`/api/booking-sites/demo/${encodeURIComponent(theme.token)}`, origin).href,
  };
}

/**
 * The record goes by the business's own token, which is why the PATCH route compares the token in
 * its path with the caller's business.
 */
const salonThemeRecord = (businessToken: string) => ({ token: businessToken, ...salonThemeOf(businessToken) });

/** Takes the next write's failure, when the switch set one for this kind. */
function failing(kind: 'theme' | 'accent'): Response | undefined {
  const state = websiteState();
  if (state.failNextWrite !== kind) return undefined;
  // Cleared before answering, so a single write fails and a retry goes through. A failure set for
  // the other kind is left waiting.
  state.failNextWrite = null;
  return errorResponse(500, [{ message: 'The website could not be saved right now', code: 'internal' }]);
}

/**
 * An unknown or inactive theme is reported alone, since there are no palettes or fonts to check
 * against. With a known theme both tokens are checked before returning, so a body with a foreign
 * palette and foreign fonts gets two errors at once. An empty list means the choice may be stored.
 */
function themeRefusals(body: Record<string, unknown>) {
  const theme = catalogue().find((entry) => entry.token === body.theme_token && entry.active);
  if (!theme) return [{ message: 'Choose one of the offered themes', field: 'theme_token', code: 'UNKNOWN_THEME' }];
  const errors: ErrorEntry[] = [];
  if (!theme.palettes.some((entry) => entry.token === body.palette_token && entry.active))
    errors.push({ message: `The palette is not one of ${theme.name}'s`, field: 'palette_token', code: 'PALETTE_NOT_OF_THEME' });
  if (!theme.fontSets.some((entry) => entry.token === body.font_set_token && entry.active))
    errors.push({ message: `The fonts are not one of ${theme.name}'s`, field: 'font_set_token', code: 'FONT_SET_NOT_OF_THEME' });
  return errors;
}

/**
 * Replaces the characters that could end a text or a quoted attribute with numeric references,
 * which HTML and SVG both read; "<" becomes "&#60;".
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

/** A stand-in booking-site page that prints what it was asked for. */
function printedPage(title: string, rows: [string, string][]) {
  // Keys and values come from the address the page was opened with, so both are escaped. The
  // data-key attribute lets a reader of the page find one value by its name.
  const list = rows.map(([key, value]) => `<li><b>${escapeHtml(key)}</b>: <span data-key="${escapeHtml(key)}">${escapeHtml(value)}</span></li>`).join('');
  return new HttpResponse(
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title><link rel="icon" href="data:,">` +
      `<style>body{font-family:system-ui,sans-serif;margin:16px;color:#1c1d21;background:#fff}</style></head>` +
      `<body><h1>${escapeHtml(title)}</h1><ul>${list}</ul></body></html>`,
    { headers: { 'content-type': 'text/html; charset=utf-8' } },
  );
}

const COVER_ACCENTS = ['#8C7065', '#134032', '#3778AE', '#A84873', '#505718'];

/** Black or white, whichever reads on a background colour ("#RRGGBB"). */
function inkOn(background: string): string {
  // A colour not written as # and six hex digits, such as a short #FFF, gets the dark ink.
  const hex = /^#([0-9a-f]{6})$/i.exec(background)?.[1];
  if (!hex) return '#1C1D21';
  const [r, g, b] = [0, 2, 4].map((at) => Number.parseInt(hex.slice(at, at + 2), 16) / 255);
  // The weights add up to 1, so the brightness lies between 0 and 1, with green counting most. For
  // #134032 it is about 0.21, which gives white ink; for #FFFFFF it is 1, which gives the dark
  // one.
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b! > 0.55 ? '#1C1D21' : '#FFFFFF';
}

/**
 * A theme's cover: a small booking site drawn in the theme's default palette and fonts (a header with the
 * business's name, a picture band, a "Book now" button and three service rows), so themes are told apart
 * by how a site in them looks.
 */
function coverSvg(token: string) {
  // Inactive themes are found here too, and an unknown token still gets a cover, drawn from the
  // fallbacks below.
  const theme = catalogue().find((entry) => entry.token === token);
  // The sum of the character codes picks the accent, so a token keeps its colour from one request
  // to the next. For "ab" that is 97 + 98 = 195, and 195 % 5 = 0 takes the first. The remainder
  // stays within the list, which is what the non-null assertion relies on.
  const index = [...token].reduce((sum, character) => sum + character.charCodeAt(0), 0) % COVER_ACCENTS.length;
  const accent = COVER_ACCENTS[index]!;
  const paletteOf = theme?.palettes.find((entry) => entry.default) ?? theme?.palettes[0];
  const background = paletteOf?.bgPrimary ?? '#FFFFFF';
  const ink = inkOn(background);
  const fontSet = theme?.fontSets.find((entry) => entry.default) ?? theme?.fontSets[0];
  // The first word of the description serves as the font family: "Inter Crisp" gives Inter.
  const family = escapeHtml(fontSet?.description.split(' ')[0] ?? 'sans-serif');
  const label = escapeHtml(theme?.name ?? 'Theme');
  // The rows start at y 262, 302 and 342, so the last ends at 372, inside the height of 400. Their
  // name bars shrink from 180 to 150 to 120.
  const rows = [0, 1, 2]
    .map(
      (row) =>
        `<rect x="40" y="${262 + row * 40}" width="520" height="30" rx="6" fill="${ink}" fill-opacity="0.08"/>` +
        `<rect x="56" y="${273 + row * 40}" width="${180 - row * 30}" height="8" rx="4" fill="${ink}" fill-opacity="0.55"/>` +
        `<rect x="488" y="${273 + row * 40}" width="56" height="8" rx="4" fill="${accent}"/>`,
    )
    .join('');
  // The cache header lets a browser reuse a cover for an hour, so a change to a theme's colours
  // may not show at once.
  return new HttpResponse(
    `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="400" viewBox="0 0 600 400" role="img" aria-label="${label} booking site preview">` +
      `<rect width="600" height="400" fill="${background}"/>` +
      `<rect width="600" height="56" fill="${accent}"/>` +
      `<text x="40" y="36" font-family="${family}, sans-serif" font-size="22" font-weight="600" fill="${inkOn(accent)}">${label} Studio</text>` +
      `<rect x="40" y="76" width="520" height="120" rx="10" fill="${accent}" fill-opacity="0.25"/>` +
      `<circle cx="120" cy="136" r="34" fill="${accent}" fill-opacity="0.6"/>` +
      `<rect x="176" y="116" width="220" height="14" rx="7" fill="${ink}" fill-opacity="0.7"/>` +
      `<rect x="176" y="142" width="150" height="10" rx="5" fill="${ink}" fill-opacity="0.45"/>` +
      `<rect x="40" y="212" width="132" height="34" rx="17" fill="${accent}"/>` +
      `<text x="106" y="234" font-family="${family}, sans-serif" font-size="15" fill="${inkOn(accent)}" text-anchor="middle">Book now</text>` +
      rows +
      `</svg>`,
    { headers: { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' } },
  );
}

/**
 * A write of the business's preferences (PUT or PATCH `salon/preferences`): the accent colour's pair of
 * fields is the website's, under the website right (the publish PATCHes it, the website screen's brand
 * colours PUT it); any other body is the settings' own write.
 */
async function writePreferences(info: { request: Request }) {
  // A request's body can be read only once, so a clone is read here and the original is passed on
  // unread.
  const body = await readJson(info.request.clone());
  if (!body || typeof body !== 'object' || Array.isArray(body) || !isAccentWrite(body)) return writeSalonPreferences(info);
  return writeAccent(info.request, body);
}

function writeAccent(request: Request, body: Record<string, unknown>) {
  const guarded = guard(request);
  if (guarded instanceof Response) return guarded;
  // Worked out before the callback but answered inside it, after the write is logged and a pending
  // failure is taken. A bad accent body therefore still appears in the log and still uses up that
  // failure.
  const errors = accentFieldErrors(body);
  const businessToken = guarded.businessToken;
  return runOncePerKey(
    request,
    businessToken,
    () => {
      websiteState().writes.push({ kind: 'accent', body });
      const failure = failing('accent');
      if (failure) return failure;
      if (errors.length > 0) return unprocessable(errors);
      const stored = salonPreferencesOf(businessToken);
      // Changes the stored preferences in place. A key missing from the body keeps its value,
      // while a key sent as null is stored as null. The value is cloned because the log holds the
      // same body object.
      for (const key of ACCENT_KEYS) if (key in body) stored[key] = structuredClone(body[key]);
      return HttpResponse.json({ data: structuredClone(stored) });
    },
  );
}

/**
 * The preferences entry expands to four routes, PATCH and PUT under both v2 and v3, all leading to
 * writePreferences.
 */
export const themeHandlers: RequestHandler[] = [
  http.get(apiPath('v3', 'web/themes'), ({ request }) => {
    // Reading asks for membership of the business only; the writes below call the guard with its
    // default, which also asks for the website right.
    const guarded = guard(request, 'read');
    if (guarded instanceof Response) return guarded;
    const origin = new URL(request.url).origin;
    return HttpResponse.json(catalogue().map((theme) => wireTheme(theme, origin)));
  }, { right: 'website' }),
  http.get(apiPath('v3', 'salon/theme'), ({ request }) => {
    const guarded = guard(request, 'read');
    if (guarded instanceof Response) return guarded;
    return HttpResponse.json({ data: salonThemeRecord(guarded.businessToken) });
  }, { right: 'website' }),
  http.patch(apiPath('v3', 'salon/theme/:token'), async ({ request, params }) => {
    const guarded = guard(request);
    if (guarded instanceof Response) return guarded;
    // Only the business's own record: another business's token is as good as unknown.
    if (params.token !== guarded.businessToken) return notFound('Salon theme');
    const body = await readJson(request.clone());
    if (!body || typeof body !== 'object' || Array.isArray(body)) return unprocessable([{ message: 'The body must be a record' }]);
    // Checks the form of the tokens only; whether they are offered and belong together is left to
    // themeRefusals. The string casts further down rely on this check.
    if (![body.theme_token, body.palette_token, body.font_set_token].every((value) => typeof value === 'string' && TOKEN.test(value)))
      return unprocessable([{ message: 'The theme, palette and font tokens are required' }]);
    const businessToken = guarded.businessToken;
    return runOncePerKey(
      request,
      businessToken,
      () => {
        // Logged before the failure and the refusals, so the log shows attempts that changed
        // nothing as well. Writes turned away by the guard or by the checks above are not in it.
        websiteState().writes.push({ kind: 'theme', body });
        const failure = failing('theme');
        if (failure) return failure;
        const refusals = themeRefusals(body);
        if (refusals.length > 0) return unprocessable(refusals);
        // The three tokens are stored together and only once all were accepted, so a palette is
        // not saved under a theme it does not belong to.
        setSalonTheme(businessToken, {
          theme_token: body.theme_token as string,
          palette_token: body.palette_token as string,
          font_set_token: body.font_set_token as string,
        });
        return HttpResponse.json({ data: salonThemeRecord(businessToken) });
      },
    );
  }, { right: 'website', schema: themeSchema }),
  ...(['v2', 'v3'] as const).flatMap((version) => [http.patch, http.put].map((method) => method(apiPath(version, 'salon/preferences'), writePreferences, { right: 'salon-preferences', schema: salonPreferencesSchema }))),
  // The stand-in booking sites: each page prints the query it was opened with.
  http.get(sitePath('booking-sites/covers/:file'), ({ params }) => coverSvg(String(params.file).replace(/\.svg$/, '')), { right: 'public' }),
  http.get(sitePath('booking-sites/demo/:token'), ({ params }) => printedPage('Theme demo', [['theme', String(params.token)]]), { right: 'public' }),
  http.get(sitePath('booking-sites/:slug/preview'), ({ request, params }) =>
    printedPage(`Preview of ${String(params.slug)}`, [...new URL(request.url).searchParams.entries()]), { right: 'public' },
  ),
  http.get(sitePath('booking-sites/:slug/preview/font/:fontSet'), ({ request, params }) =>
    printedPage(`Fonts of ${String(params.slug)}`, [['fontSet', String(params.fontSet)], ...new URL(request.url).searchParams.entries()]), { right: 'public' },
  ),
  // The booking site itself: each opening of a business's page is a visit to it.
  http.get(sitePath('booking-sites/:slug/'), ({ request, params }) => {
    // An unknown slug still gets its page but counts no visit. The visit keeps the path without
    // the query.
    const business = businessOfSlug(String(params.slug));
    if (business) recordSiteVisit(business, new URL(request.url).pathname);
    return printedPage(`Booking site of ${String(params.slug)}`, [['slug', String(params.slug)]]);
  }, { right: 'public' }),
  http.get(sitePath('marketing-site/forms/new-theme'), () => printedPage('Propose a new theme', [['form', 'new-theme']]), { right: 'public' }),
  // Switches of the browser tests and the benchmark.
  http.post('*/__backend/website', async ({ request }) => {
    // Without a usable body nothing is changed, and the reply simply tells the current settings.
    const body =
      (await readJson<{ failNextWrite?: unknown; extraThemes?: unknown; extraFontSets?: unknown; lowerCaseAccent?: unknown; clearSlug?: unknown }>(request)) ?? {};
    const state = websiteState();
    // Sending null withdraws a failure that has not been used yet; any other value leaves it as it
    // is.
    if (body.failNextWrite === 'theme' || body.failNextWrite === 'accent' || body.failNextWrite === null) state.failNextWrite = body.failNextWrite;
    // A value outside 0 to 100, or one that is not a whole number, is ignored without an error.
    // The reply shows the count in force, so a caller can tell.
    if (typeof body.extraThemes === 'number' && Number.isInteger(body.extraThemes) && body.extraThemes >= 0 && body.extraThemes <= 100)
      state.extraThemes = body.extraThemes;
    if (typeof body.extraFontSets === 'number' && Number.isInteger(body.extraFontSets) && body.extraFontSets >= 0 && body.extraFontSets <= 20)
      state.extraFontSets = body.extraFontSets;
    // A business without a booking-site address (its slug cleared), for the previews' error state.
    if (typeof body.clearSlug === 'string') setBusinessSlug(body.clearSlug, null);
    // Rewrites the stored secondary colour in place, for example #A84873 to #a84873. A business
    // with no text stored there is left alone.
    if (typeof body.lowerCaseAccent === 'string') {
      const stored = salonPreferencesOf(body.lowerCaseAccent);
      if (typeof stored.brand_color_override_secondary === 'string')
        stored.brand_color_override_secondary = stored.brand_color_override_secondary.toLowerCase();
    }
    return HttpResponse.json({ failNextWrite: state.failNextWrite, extraThemes: state.extraThemes, extraFontSets: state.extraFontSets });
  }, { right: 'developer' }),
  http.get('*/__backend/website/writes', () => HttpResponse.json({ writes: structuredClone(websiteState().writes) }), { right: 'developer' }),
];
