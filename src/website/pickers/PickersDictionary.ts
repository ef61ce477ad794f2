export const PickersDictionary = Object.freeze({
  paletteHeader: 'SELECT YOUR PALETTE',
  colorHeader: 'SELECT YOUR ACCENT COLOR',
  fontHeader: 'SELECT YOUR FONTS',
  noPalettes: 'This theme has no palettes to choose from.',
  noFonts: 'This theme has no fonts to choose from.',
  waiting: 'Loading your website themes',
  preview: 'Preview',
  palette: (name: string) => `Palette: ${name}`,
  accent: (name: string) => `Accent color: ${name}`,
  font: (name: string) => `Font: ${name}`,
} as const);
