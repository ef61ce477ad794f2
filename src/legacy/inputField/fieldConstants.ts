/*
 * Labels, test IDs and touch settings for the text and email fields' clear buttons.
 */
import type { Insets } from 'react-native';

export { ACCESSIBILITY_BUTTON_ROLE } from '@/zinniaDesign/touchables';

export const TEXT_FIELD_CLEAR_BUTTON_TEST_ID = 'CLEAR_BUTTON_ID';
export const ACCESSIBILITY_TEXT_FIELD_CLEAR_ICON_LABEL = 'Clear';
export const ACCESSIBILITY_EMAIL_FIELD_CLEAR_ICON_LABEL = 'Clear';
/**
 * Same string as the text field's ID, so a screen showing both yields two matches.
 */
export const EMAIL_FIELD_CLEAR_BUTTON_TEST_ID = 'CLEAR_BUTTON_ID';
export const DEFAULT_EMAIL_KEYBOARD_TYPE = 'email-address';
export const CLEAR_BUTTON_HIT_SLOP: Insets = Object.freeze({ top: 10, bottom: 10, left: 10, right: 10 });
