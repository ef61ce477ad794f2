// A service's colour is stored as "r, g, b" and drawn as "rgb(r, g, b)"; both pickers share this palette.

export const SERVICE_COLORS: readonly string[] = Object.freeze([
  'rgb(173, 20, 87)',
  'rgb(255, 0, 100)',
  'rgb(224, 64, 251)',
  'rgb(170, 0, 199)',
  'rgb(114, 0, 202)',
  'rgb(129, 135, 255)',
  'rgb(63, 81, 181)',
  'rgb(32, 150, 243)',
  'rgb(1, 188, 212)',
  'rgb(0, 134, 125)',
  'rgb(0, 182, 134)',
  'rgb(76, 174, 81)',
  'rgb(139, 194, 74)',
  'rgb(255, 159, 0)',
  'rgb(255, 121, 97)',
  'rgb(240, 98, 146)',
  'rgb(255, 80, 0)',
  'rgb(255, 80, 70)',
]);

/** The colour that stands for a service without one. */
export const DEFAULT_CELL_COLOR = 'rgb(240, 98, 146)';

export const COUNT_OF_ITEMS_IN_ONE_ROW = 5;
export const WIDTH_HEIGHT_RATIO = 0.77;
export const WIDTH_HEIGHT_RATIO_TABLET = 0.6;

/** Stored form to display form. */
export const normalizeServiceColor = (stored: string): string => `rgb(${stored})`;

/** Display form back to stored form ("rgb(1, 2, 3)" to "1, 2, 3"). */
export const denormalizeServiceColor = (display: string): string =>
  display.replace(/^rgb\(/, '').replace(/\)$/, '');

/** The display form of a stored colour, or the default for none. */
export const serviceDisplayColor = (stored: string | null | undefined): string =>
  stored ? normalizeServiceColor(stored) : DEFAULT_CELL_COLOR;

export const serviceColorIndex = (display: string): number => SERVICE_COLORS.indexOf(display);

export const rgbColorKeyExtractor = (color: string): string => `rgb-color-picker-item:${color}`;

export const swatchSize = (windowWidth: number, isTablet: boolean) => {
  const width = (windowWidth - 40 - 8 * (COUNT_OF_ITEMS_IN_ONE_ROW - 1)) / COUNT_OF_ITEMS_IN_ONE_ROW;
  return { width, height: width * (isTablet ? WIDTH_HEIGHT_RATIO_TABLET : WIDTH_HEIGHT_RATIO) };
};
