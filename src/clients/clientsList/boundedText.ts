/** The most of a name or contact a client row draws: far more than a row shows, far less than a record may hold. */
export const DRAWN_TEXT_MAX = 200;

/** A text cut to what a row may draw; the record keeps it whole. */
export function boundedText(text: string | undefined, max = DRAWN_TEXT_MAX): string | undefined {
  if (text === undefined || text.length <= max) return text;
  return `${Array.from(text.slice(0, max + 1)).slice(0, max - 1).join('')}…`;
}
