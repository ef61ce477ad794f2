/** The business preferences' buy-now-pay-later switches. */
export const BNPL_FIELDS = Object.freeze({
  ACCEPT: 'bnpl_enabled',
  SHOW_PRICES: 'show_bnpl_prices_on_booking_site',
} as const);
export type BnplField = (typeof BNPL_FIELDS)[keyof typeof BNPL_FIELDS];

/** The two switches as stored; a missing or non-boolean value reads off. */
export function bnplSwitchesOf(record: Record<string, unknown> | null | undefined): Record<BnplField, boolean> {
  return {
    [BNPL_FIELDS.ACCEPT]: record?.[BNPL_FIELDS.ACCEPT] === true,
    [BNPL_FIELDS.SHOW_PRICES]: record?.[BNPL_FIELDS.SHOW_PRICES] === true,
  };
}

/** The write of one switch: turning BNPL off turns the booking-site prices off with it. */
export function bnplSwitchChange(field: BnplField, value: boolean): Partial<Record<BnplField, boolean>> {
  if (field === BNPL_FIELDS.ACCEPT && !value) return { [BNPL_FIELDS.ACCEPT]: false, [BNPL_FIELDS.SHOW_PRICES]: false };
  return { [field]: value };
}
