import type { ScheduleConfig } from '../notificationControlMap';
import { hoursOf, type ScheduleOption, type ScheduleUnit } from '../scheduleOptions';
import { CustomOptionFormDictionary as texts } from './CustomizeTimingBottomSheetDictionary';

/** The custom option form: the typed number and the chosen unit. */
export type CustomOptionValues = { value: string; unit: ScheduleUnit | undefined };
export type CustomOptionErrors = { value?: string; unit?: string };

const WHOLE_NUMBER = /^\d+$/;

/** A unit's word, singular when the typed number is exactly 1 ("hour"), plural otherwise. */
export function unitWord(unit: ScheduleUnit, typed: string, words: Readonly<Record<ScheduleUnit, string>>): string {
  const word = words[unit];
  return typed.trim() !== '' && Number(typed) === 1 ? word.replace(/s$/, '') : word;
}

/**
 * The form's errors. A timing equal in hours to one in the list is a duplicate whatever its unit ("1 day"
 * beside "24 hours"); the custom option being replaced does not count.
 */
export function validateCustomOption(
  { value, unit }: CustomOptionValues,
  config: Pick<ScheduleConfig, 'available_units' | 'hours_range'>,
  options: readonly ScheduleOption[],
): CustomOptionErrors {
  const errors: CustomOptionErrors = {};
  const unitIsValid = unit !== undefined && config.available_units.includes(unit);
  if (!unitIsValid) errors.unit = texts.UNIT_MESSAGE;
  const typed = value.trim();
  if (!WHOLE_NUMBER.test(typed)) {
    errors.value = texts.VALUE_DECIMALS_MESSAGE;
    return errors;
  }
  if (!unitIsValid) return errors;
  const hours = hoursOf(Number(typed), unit);
  const [low, high] = config.hours_range;
  if (hours < low || hours > high) errors.value = texts.VALUE_INVALID_MESSAGE;
  else if (options.some((option) => !option.custom && hoursOf(option.value, option.unit) === hours)) {
    errors.value = texts.DUPLICATED_MESSAGE;
  }
  return errors;
}

export const hasErrors = (errors: CustomOptionErrors) => errors.value !== undefined || errors.unit !== undefined;

/**
 * Ticks by position (options are matched by identity, not by value). Single choice ticks only the tapped
 * one; multiple choice flips it, but never past `maxChecked`.
 */
export function selectOption(options: readonly ScheduleOption[], index: number, maxChecked: number): ScheduleOption[] {
  if (maxChecked <= 1) return options.map((option, at) => ({ ...option, checked: at === index }));
  const tapped = options[index];
  if (!tapped) return [...options];
  const checkedCount = options.filter((option) => option.checked).length;
  if (!tapped.checked && checkedCount >= maxChecked) return [...options];
  return options.map((option, at) => (at === index ? { ...option, checked: !option.checked } : option));
}

/**
 * Puts the new custom option in place of the old one (or at the end) and ticks it. In multiple choice,
 * when that would pass the limit, the last other ticked option is unticked.
 */
export function addCustomOption(
  options: readonly ScheduleOption[],
  created: Pick<ScheduleOption, 'value' | 'unit'>,
  maxChecked: number,
): ScheduleOption[] {
  const option: ScheduleOption = { value: created.value, unit: created.unit, custom: true, checked: true };
  const at = options.findIndex((entry) => entry.custom);
  const list = at >= 0 ? options.map((entry, index) => (index === at ? option : { ...entry })) : [...options.map((entry) => ({ ...entry })), option];
  const position = at >= 0 ? at : list.length - 1;
  if (maxChecked <= 1) return list.map((entry, index) => ({ ...entry, checked: index === position }));
  let over = list.filter((entry) => entry.checked).length - maxChecked;
  for (let index = list.length - 1; index >= 0 && over > 0; index -= 1) {
    if (index !== position && list[index]!.checked) {
      list[index] = { ...list[index]!, checked: false };
      over -= 1;
    }
  }
  return list;
}

/** Removes the custom option. */
export const deleteCustomOption = (options: readonly ScheduleOption[]): ScheduleOption[] =>
  options.filter((option) => !option.custom).map((option) => ({ ...option }));
