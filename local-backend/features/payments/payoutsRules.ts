// What payouts.ts's routes and their schemas both read, kept below the routes so that a schema
// need not import the module that declares its route.

export const MAX_PAGE_LIMIT = 100;

/** A page number or limit as the query writes it: a whole number from 1 to `max`, else null. */
export function readPageNumber(raw: string, max: number): number | null {
  if (!/^\d+$/.test(raw)) return null;
  const value = Number(raw);
  return value >= 1 && value <= max ? value : null;
}
