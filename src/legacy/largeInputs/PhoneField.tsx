import { type StyleProp, type TextStyle, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { InputField } from '../inputField';
import { TOUCHABLE_OPACITY_DISABLED } from '@/zinniaDesign/touchables';

import { formatPhone } from '@/zinniaDesign/inputs/legacy/usPhoneFormatter';
import { ClearGlyph } from '../textField/ClearGlyph';
import {
  ACCESSIBILITY_BUTTON_ROLE,
  ACCESSIBILITY_PHONE_FIELD_CLEAR_ICON_LABEL,
  CLEAR_BUTTON_HIT_SLOP,
  DEFAULT_PHONE_PAD_KEYBOARD,
  NON_DIGIT_REGEX,
  PHONE_FIELD_CLEAR_BUTTON_TEST_ID,
  US_PHONE_NUMBER_DIGITS_MAX_LENGTH_BASED_ON_THE_NUMBER,
  US_PHONE_NUMBER_FULL_FORMATTED_MAX_LENGTH,
} from './phoneFieldConstants';
import { PhoneFieldStyles as styles } from './PhoneFieldStyles';

export type PhoneFieldProps = {
  /** The phone, formatted or as digits. */
  value?: string | null;
  /** Receives the number as it is shown, formatted ("+1 (555) 123-4567"). */
  onChange?: (phone: string) => void;
  clearable?: boolean;
  /** The clear button's handler; the caller empties `value`. */
  onClear?: () => void;
  placeholder?: string;
  placeholderTextColor?: string;
  /** For the input, after the field's own. */
  style?: StyleProp<TextStyle>;
  /** For the box. */
  containerStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
};

const digitsOf = (text: string) => text.replace(NON_DIGIT_REGEX, '');

/** A US phone number, formatted as it is typed. */
export function PhoneField({
  value,
  onChange,
  clearable = false,
  onClear,
  placeholder,
  placeholderTextColor,
  style,
  containerStyle,
  accessibilityLabel,
  testID,
}: PhoneFieldProps) {
  const shown = formatPhone(value);

  const onEdit = (text: string) => {
    let digits = digitsOf(text);
    // Deleting a bracket, space or dash would leave the digits as they were: take the digit before it.
    if (digits === digitsOf(shown) && text.length === shown.length - 1) digits = digits.slice(0, -1);
    onChange?.(formatPhone(digits.slice(0, US_PHONE_NUMBER_DIGITS_MAX_LENGTH_BASED_ON_THE_NUMBER(digits))));
  };

  return (
    <View style={[styles.phoneField, containerStyle]}>
      <InputField
        value={shown}
        onChangeOverride={onEdit}
        keyboardType={DEFAULT_PHONE_PAD_KEYBOARD}
        maxLength={US_PHONE_NUMBER_FULL_FORMATTED_MAX_LENGTH}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        style={[styles.phoneFieldInput, clearable ? styles.phoneFieldInputClearable : undefined, style]}
      />
      {clearable ? (
        <View style={styles.phoneFieldClear}>
          <TouchableOpacity
            onPress={onClear}
            activeOpacity={TOUCHABLE_OPACITY_DISABLED}
            accessibilityRole={ACCESSIBILITY_BUTTON_ROLE}
            accessibilityLabel={ACCESSIBILITY_PHONE_FIELD_CLEAR_ICON_LABEL}
            testID={PHONE_FIELD_CLEAR_BUTTON_TEST_ID}
            hitSlop={CLEAR_BUTTON_HIT_SLOP}
          >
            <ClearGlyph />
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}
