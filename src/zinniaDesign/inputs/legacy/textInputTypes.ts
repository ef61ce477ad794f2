// Screens and the generic text editor pass these through route parameters; one screen passes
// the literal "multiline", so that value must stay as it is.
export const TEXT_INPUT_TYPES = Object.freeze({
  DEFAULT: 'default',
  MULTILINE: 'multiline',
  CURRENCY: 'currency',
  PERCENTAGE: 'percentage',
  PHONE: 'phone',
  URL: 'url',
  POSITIVE_INTEGER: 'positiveInteger',
  HANDLE: 'handle',
} as const);

export type TextInputType = (typeof TEXT_INPUT_TYPES)[keyof typeof TEXT_INPUT_TYPES];
