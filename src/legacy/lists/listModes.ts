/** The modes in which screens use the legacy list; rows take `SELECT` as their `mode` too. */
export const LIST_MODES = Object.freeze({
  DEFAULT: 'default',
  SELECT: 'select',
  EDIT: 'edit',
} as const);

export type ListMode = (typeof LIST_MODES)[keyof typeof LIST_MODES];

/** The name the older rows' callers use for the same modes. */
export const MODES = LIST_MODES;
