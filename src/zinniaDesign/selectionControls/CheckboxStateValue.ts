export const CheckboxStateValue = Object.freeze({
  CHECKED: 'checked',
  UNCHECKED: 'unchecked',
  /** A partial selection, drawn as a dash. */
  INTERMEDIATE: 'intermediate',
} as const);

export type CheckboxState = (typeof CheckboxStateValue)[keyof typeof CheckboxStateValue];
