/**
 * Fixed English wording for chips, narrowed to literal types by "as const".
 */
export const ChipsDictionary = {
  close: 'close',
  clear: 'Clear',
  open: 'Open',
} as const;
