/*
 * Holds the wording of the timing sheet in two objects, one for the sheet's views and one for the
 * custom form. The form's object also supplies the error messages that `validateCustomOption`
 * returns. `Object.freeze` is shallow, so the maps nested inside are not frozen.
 */
import type { NotificationKey } from '../notificationKeys';
import type { ScheduleUnit } from '../scheduleOptions';

/**
 * The custom descriptions spell out each `hours_range` by hand: 3 to 336 hours reads "3 hours to 2
 * weeks", and 168 to 4368 reads "1 to 26 weeks". Change both together.
 */
export const CustomizeTimingBottomSheetDictionary = Object.freeze({
  TITLE: 'Customize timing',
  TITLE_CUSTOM: 'Add custom option',
  TITLE_CUSTOM_UNIT: 'Select time',
  LIST_LABEL: 'Timing options list',
  // The sheet passes `max_checked` and uses this only for a notification that `DESCRIPTION_MAP`
  // lacks.
  DEFAULT_DESCRIPTION: (max: number) => `You can select up to ${max} options only.`,
  DESCRIPTION_MAP: {
    rebooking: 'Align notifications with your typical booking intervals to drive rebookings',
  } as Partial<Record<NotificationKey, string>>,
  CUSTOM: 'Custom',
  DESCRIPTION_CUSTOM_MAP: {
    confirmation: 'Send confirmations from 3 hours to 2 weeks before the appointment.',
    reminder: 'Send reminders from 3 hours to 2 weeks before the appointment.',
    rebooking: 'Send rebooking reminders from 1 to 26 weeks after the appointment.',
  } as Partial<Record<NotificationKey, string>>,
  UNIT_MAP: { hours: 'hours', days: 'days', weeks: 'weeks' } as Record<ScheduleUnit, string>,
  ADD_CUSTOM_OPTION: 'Add custom option',
  EDIT_CUSTOM_OPTION: 'Edit custom option',
  DONE: 'Done',
  SAVE: 'Save',
  SAVE_LABEL: 'Save',
  DELETE: 'Delete',
});

/**
 * Unit words must end in "s", because `unitWord` makes the singular by cutting that letter off.
 */
export const CustomOptionFormDictionary = Object.freeze({
  CUSTOM_INPUT_LABEL: 'Enter number',
  TIME_LABEL: 'Time',
  UNIT_MAP: { hours: 'hours', days: 'days', weeks: 'weeks' } as Record<ScheduleUnit, string>,
  VALUE_INVALID_MESSAGE: 'Enter a value between the minimum and maximum time allowed',
  VALUE_DECIMALS_MESSAGE: 'Enter a whole number only',
  UNIT_MESSAGE: 'Select a valid time option',
  DUPLICATED_MESSAGE: 'This timing already exists, please select it from the list',
  BEFORE: 'before',
  AFTER: 'after',
});
