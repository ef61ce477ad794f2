/**
 * Holds the frozen display labels for block time, working hours and quick sale.
 */
export const CalendarRoutesDictionary = Object.freeze({
  blockTime: 'Block time',
  workingHours: 'Working hours',
  quickSale: 'Quick sale',
});
