/** A two-colour gradient from the top left to the bottom right corner. */
export type SimpleGradient = {
  start: { x: number; y: number };
  end: { x: number; y: number };
  locations: number[];
  colors: string[];
};

/** One entry of the accent-colour table. */
export type AccentColor = { name: string; primary: SimpleGradient; secondary: string };

/** The accent colour inside a theme selection. */
export type WebsiteAccentColor = { name: string; gradient: SimpleGradient; color: string };

export type WebsiteThemeKind = 'legacy' | 'v1';

export type WebsiteThemeFontSet = {
  id: string;
  name: string;
  available: boolean;
  default: boolean;
  description: string;
  previewURL: string;
};

export type WebsiteThemePalette = { id: string; name: string; available: boolean; default: boolean; color: string };

export type WebsiteTheme = {
  id: string;
  type?: WebsiteThemeKind;
  name: string;
  available: boolean;
  coverURL: string;
  previewURL: string;
  fontSets: WebsiteThemeFontSet[];
  palettes: WebsiteThemePalette[];
};

/** What the booking site shows: also the editor's unpublished theme and a theme previewed from the list. */
export type WebsiteThemeSelection = {
  themeID: string;
  fontSetID: string;
  paletteID: string;
  accentColor: WebsiteAccentColor;
};

/** The accent pair exactly as the preferences record holds it. */
export type StoredAccentPair = { primary: unknown; secondary: unknown };

/** The business's published choice. */
export type SalonWebsiteTheme = WebsiteThemeSelection & {
  salonToken: string;
  /** What the preferences held, so that a publish without an accent change writes it back unchanged. */
  storedAccentPair?: StoredAccentPair;
};

export type WebsiteThemeChange = { salonToken: string; newThemeID: string; newPaletteID: string; newFontSetID: string };
