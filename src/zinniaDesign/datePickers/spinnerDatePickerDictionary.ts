/**
 * Texts for the spinner date picker, frozen together; the unknown-zone message is a function
 * because it quotes the zone.
 */
export const spinnerDatePickerDictionary = Object.freeze({
  done: 'Done',
  unknownTimeZone: (zone: string) =>
    `Times can't be shown in the time zone "${zone}" because it isn't recognised. Check the business's time zone in settings.`,
  dayWheel: 'Day',
  hourWheel: 'Hour',
  minuteWheel: 'Minute',
  meridiemWheel: 'AM or PM',
} as const);
