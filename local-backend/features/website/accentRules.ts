// The accent colours' rule moved down into settings, whose salon preferences check by it; the old path stays.
export {
  ACCENT_KEYS,
  accentFieldErrors,
  isAccentWrite,
  isGradient,
} from '../settings/accentRules';
