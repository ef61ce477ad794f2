import { db } from '../../database';
import { SEED_SALON_THEMES, type SalonTheme } from './themeSeed';

export type PublishWrite = { kind: 'theme' | 'accent'; body: unknown };

type WebsiteState = {
  salonThemes: Record<string, SalonTheme>;
  /** The next publish write of this kind is answered 500. */
  failNextWrite: PublishWrite['kind'] | null;
  /** Extra catalogue entries for the benchmark (0 by default). */
  extraThemes: number;
  /** Extra font sets of "Classic" for the benchmark (0 by default). */
  extraFontSets: number;
  writes: PublishWrite[];
};

/** The website's back-end state; the reset of the database starts it again from the seed. */
export function websiteState(): WebsiteState {
  const extra = db().extra;
  extra.website ??= {
    salonThemes: structuredClone(SEED_SALON_THEMES),
    failNextWrite: null,
    extraThemes: 0,
    extraFontSets: 0,
    writes: [],
  } satisfies WebsiteState;
  return extra.website as WebsiteState;
}
