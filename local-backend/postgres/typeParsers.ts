// One reading of PostgreSQL's wide numbers for both drivers: node-postgres gives int8 and numeric as
// text and PGlite gives int8 as a JavaScript number, so each would otherwise answer a count or a sum
// in its own way.

export const INT8_OID = 20;
export const NUMERIC_OID = 1700;

/** A count (int8): a number, refused beyond what a double holds exactly rather than rounded. */
export function parseInt8(text: string): number {
  const value = Number(text);
  if (!Number.isSafeInteger(value)) throw new RangeError(`An int8 of ${text} does not fit a JavaScript number exactly`);
  return value;
}

/** A decimal (numeric, and the sum of int8s): kept as its exact text, for decimal.js. */
export function parseNumeric(text: string): string {
  return text;
}

export const typeParsers: Record<number, (text: string) => unknown> = {
  [INT8_OID]: parseInt8,
  [NUMERIC_OID]: parseNumeric,
};
