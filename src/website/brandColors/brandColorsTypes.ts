import type { ScreenResultRequestId } from '@/app/navigation';

import type { AccentColor, SimpleGradient } from '../theme/websiteThemeTypes';

/** An accent scheme as the preferences hold it: a gradient and one solid colour; the table's entries add a name. */
export type BrandColors = { primary: SimpleGradient; secondary: string; name?: string };

/**
 * The brand-colours screen's route: the scheme in force, the caller's title (the screen keeps its own),
 * and where the choice goes: the chosen entry, or null for "Reset Color To Default".
 */
export type BrandColorsParams = {
  currentBrandColors?: BrandColors;
  title?: string;
  requestId?: ScreenResultRequestId<AccentColor | null>;
};
