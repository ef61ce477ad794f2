/*
 * Limits, keyboard, labels and touch area used by PhoneField.
 */
import type { Insets } from 'react-native';

export { ACCESSIBILITY_BUTTON_ROLE } from '@/zinniaDesign/touchables';

export const DEFAULT_PHONE_PAD_KEYBOARD = 'phone-pad';
/**
 * The length of "+1 (555) 123-4567", the longest form, counting signs and spaces.
 */
export const US_PHONE_NUMBER_FULL_FORMATTED_MAX_LENGTH = 17;
/** 11 digits with the leading country code 1, else 10. */
export const US_PHONE_NUMBER_DIGITS_MAX_LENGTH_BASED_ON_THE_NUMBER = (digits: string): number =>
  digits.startsWith('1') ? 11 : 10;
/**
 * The global flag makes replace strip every non-digit, not just the first.
 */
export const NON_DIGIT_REGEX = /[^0-9]/g;
export const ACCESSIBILITY_PHONE_FIELD_CLEAR_ICON_LABEL = 'Clear';
export const PHONE_FIELD_CLEAR_BUTTON_TEST_ID = 'CLEAR_BUTTON_ID';
export const CLEAR_BUTTON_HIT_SLOP: Insets = Object.freeze({ top: 10, bottom: 10, right: 10, left: 10 });
