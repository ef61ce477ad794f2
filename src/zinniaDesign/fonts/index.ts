export { APP_FONTS } from './appFonts';
export { useAppFonts } from './useAppFonts';
