// The legacy button types. Values mix hyphens and camel case; screens pass them as they stand.
export const BUTTON_TYPES = Object.freeze({
  PRIMARY: 'primary',
  PRIMARY_BIG: 'primary-big',
  MUTED: 'muted',
  MUTED_2: 'muted2',
  TEXT: 'text',
  TEXT_2: 'text2',
  TEXT_3: 'text3',
  GRADIENT: 'gradient',
  GRADIENT_BORDER: 'gradientBorder',
  GRADIENT_TOP: 'gradientTop',
  GRADIENT_ZINNIA: 'gradientZinnia',
  GRADIENT_LARGE_TEXT: 'gradientLargeText',
  GRADIENT_KELVRA: 'gradientKelvra',
  ROUNDED: 'rounded',
  ROUNDED_TIGHTER: 'rounded-tighter',
  ROUNDED_TIGHTER_OUTLINE: 'rounded-tighter-outline',
  WHITE: 'white',
  WHITE_BIG: 'whiteBig',
  WHITE_BIG_OUTLINE: 'whiteBigOutline',
} as const);

export type ButtonType = (typeof BUTTON_TYPES)[keyof typeof BUTTON_TYPES];
