/**
 * Holds the fixed texts of the numeric inputs: the labels read out for the step buttons, the
 * segment signs and the refusal reasons.
 */
export const NumericInputsDictionary = {
  remove: 'Remove',
  add: 'Add',
} as const;

export const SegmentInputDictionary = {
  flatLabel: '$',
  percentageLabel: '%',
} as const;

/** Why a money field refuses what was typed. */
export const AmountInputDictionary = {
  noMinus: 'Enter the amount without a minus sign.',
  pointForCents: 'Use a point for cents, as in 5.50.',
  atMostCents: 'Enter at most two decimals (cents).',
  notAnAmount: 'Enter an amount in numbers, as in 12.50.',
} as const;
