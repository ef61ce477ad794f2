/**
 * Wording a screen reader speaks for the today button, such as "Today, January 5".
 */
export const TodayIconDictionary = Object.freeze({
  accessibilityLabel: (date: string) => `Today, ${date}`,
});
