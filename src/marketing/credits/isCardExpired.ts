/** The card fields the expiry reads; anything else on the record is ignored. */
export type ExpiringCard = { exp_month?: unknown; exp_year?: unknown } | null | undefined;

const wholeOrZero = (value: unknown) => {
  const number = typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) ? number : 0;
};

/**
 * Whether the card has expired by the device's local clock: a card is good through its whole expiry
 * month, and a missing card (or field) counts as expired.
 */
export function isCardExpired(card: ExpiringCard, now: Date = new Date()): boolean {
  const month = now.getMonth() + 1;
  const year = now.getFullYear();
  const expMonth = wholeOrZero(card?.exp_month);
  const expYear = wholeOrZero(card?.exp_year);
  return expYear < year || (expYear === year && expMonth < month);
}

/** The text with its first character in upper case; an empty text stays empty. */
export const capitalizeFirstLetter = (text: string) => (text ? text.charAt(0).toUpperCase() + text.slice(1) : text);
