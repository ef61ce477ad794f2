/**
 * Turns a count into texts: 3 gives "+ 3" or "3 more".
 */
export const weekResourceScheduleDictionary = Object.freeze({
  moreEvents: (count: number) => `+ ${count}`,
  moreEventsLabel: (count: number) => `${count} more`,
});
