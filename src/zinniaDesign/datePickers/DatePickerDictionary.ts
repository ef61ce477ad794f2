/**
 * Wording for the calendar; weekdayShort starts with Sunday at index 0.
 */
export const DatePickerDictionary = Object.freeze({
  previousMonth: 'Previous month',
  nextMonth: 'Next month',
  weekdayShort: ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'] as readonly string[],
} as const);
