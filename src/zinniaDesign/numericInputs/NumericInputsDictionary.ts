export const NumericInputsDictionary = {
  remove: 'Remove',
  add: 'Add',
} as const;

export const SegmentInputDictionary = {
  flatLabel: '$',
  percentageLabel: '%',
} as const;
