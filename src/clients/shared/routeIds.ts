/**
 * A record id from a route: a whole number above 0, also as the digits an address carries on the
 * web; anything else is no id.
 */
export function routeId(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) && value > 0 ? value : undefined;
  if (typeof value === 'string' && /^[1-9]\d{0,15}$/.test(value)) return Number(value);
  return undefined;
}
