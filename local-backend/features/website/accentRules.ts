// Moved down into settings, whose business and salon writes check by it; the old path stays.
export {
  ACCENT_KEYS,
  accentFieldErrors,
  isAccentWrite,
  isGradient,
} from '../settings/accentRules';
