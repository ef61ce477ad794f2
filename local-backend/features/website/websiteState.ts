import { perBusinessRecord } from '../../businessScope';
import { db } from '../../database';
import { SEED_SALON_THEMES, type SalonTheme } from './themeSeed';

export type PublishWrite = { kind: 'theme' | 'accent'; body: unknown };

/** Developer tooling: switches of the browser tests and the benchmarks, and the log of publish writes. */
type WebsiteTooling = {
  /** The next publish write of this kind is answered 500. */
  failNextWrite: PublishWrite['kind'] | null;
  /** Extra catalogue entries for the benchmark (0 by default). */
  extraThemes: number;
  /** Extra font sets of "Classic" for the benchmark (0 by default). */
  extraFontSets: number;
  writes: PublishWrite[];
};

/** The website's developer switches and write log: memory only, never a business's records. */
export function websiteState(): WebsiteTooling {
  const extra = db().extra;
  extra.websiteTooling ??= { failNextWrite: null, extraThemes: 0, extraFontSets: 0, writes: [] } satisfies WebsiteTooling;
  return extra.websiteTooling as WebsiteTooling;
}

/** Where an earlier version kept every business's theme, in one area shared by all of them. */
const earlierThemes = () => (db().extra.website as { salonThemes?: Record<string, SalonTheme> } | undefined)?.salonThemes;

// Each business's published theme, a list of one, kept with that business's records.
const salonThemes = perBusinessRecord<SalonTheme>(
  'websiteSalonThemes',
  () => (earlierThemes() ? {} : Object.fromEntries(Object.entries(SEED_SALON_THEMES).map(([business, theme]) => [business, [structuredClone(theme)]]))),
  // A business starts on the classic theme.
  () => ({ theme_token: 'th-classic', palette_token: 'pl-classic-ivory', font_set_token: 'fs-classic-sans' }),
  {
    dropEarlier: { area: 'website' },
    carriedOver: (businessToken) => {
      const earlier = earlierThemes()?.[businessToken];
      return earlier && [earlier];
    },
  },
);

/** The business's published theme, when it has one. */
export const salonThemeOf = (businessToken: string): SalonTheme => salonThemes(businessToken);

export function setSalonTheme(businessToken: string, theme: SalonTheme): void {
  Object.assign(salonThemes(businessToken), theme);
}
