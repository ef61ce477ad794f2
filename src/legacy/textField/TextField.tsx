/*
 * Lays out caller content, an InputField and an optional clear button in one frame. TextField
 * holds no state: text, focus and handlers pass straight through to InputField, and a press on the
 * clear button goes only to onClear. The text therefore stays as it is until the caller supplies a
 * new value.
 */
import type { ReactNode } from 'react';
import {
  View,
  type AccessibilityRole,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {
  ACCESSIBILITY_BUTTON_ROLE,
  ACCESSIBILITY_TEXT_FIELD_CLEAR_ICON_LABEL,
  CLEAR_BUTTON_HIT_SLOP,
  InputField,
  TEXT_FIELD_CLEAR_BUTTON_TEST_ID,
  TextFieldStyles,
} from '../inputField';
import { ViewContainer } from '@/zinniaDesign/containers/legacy/ViewContainer';
import { TOUCHABLE_OPACITY_DISABLED } from '@/zinniaDesign/touchables';

import { GestureTouchableOpacity } from '../touchables';
import { ClearGlyph } from './ClearGlyph';

export type TextFieldProps = {
  /**
   * When onChangeOverride is given, the shown text follows this prop alone.
   */
  value?: string;
  placeholder?: string;
  onChange?: (text: string) => void;
  /**
   * Takes edits in place of onChange. With value "1", typing "12" calls this with "12", and the
   * field still shows "1" until value changes.
   */
  onChangeOverride?: (text: string) => void;
  /**
   * Receives the field's current text, not an event, as does onFocus.
   */
  onBlur?: (text: string) => void;
  onFocus?: (text: string) => void;
  /** Called by the clear button; the caller clears `value` itself. */
  onClear?: () => void;
  /**
   * Adds the button and also the input style that keeps room for it.
   */
  clearable?: boolean;
  isFocused?: boolean;
  keyboardType?: KeyboardTypeOptions;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  /** For the input. */
  style?: StyleProp<TextStyle>;
  /** For the frame. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Drawn in the frame before the input. */
  children?: ReactNode;
};

/** A one-line entry in a dark frame, with an optional clear button. */
export function TextField({
  value,
  placeholder,
  onChange,
  onChangeOverride,
  onBlur,
  onFocus,
  onClear,
  clearable = false,
  isFocused,
  keyboardType,
  testID,
  accessibilityLabel,
  accessibilityRole,
  style,
  containerStyle,
  children,
}: TextFieldProps) {
  // The caller's style comes after the clearable one, so a right padding given there replaces the
  // room kept for the button.
  return (
    <ViewContainer style={[TextFieldStyles.textField, containerStyle]}>
      {children}
      <InputField
        style={[
          TextFieldStyles.textFieldInput,
          clearable ? TextFieldStyles.textFieldInputClearable : undefined,
          style,
        ]}
        value={value}
        placeholder={placeholder}
        onChange={onChange}
        onChangeOverride={onChangeOverride}
        onBlur={onBlur}
        onFocus={onFocus}
        isFocused={isFocused}
        keyboardType={keyboardType}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        accessibilityRole={accessibilityRole}
      />
      {clearable ? (
        <View style={TextFieldStyles.textFieldClear}>
          <GestureTouchableOpacity
            onPress={onClear}
            activeOpacity={TOUCHABLE_OPACITY_DISABLED}
            accessibilityRole={ACCESSIBILITY_BUTTON_ROLE}
            accessibilityLabel={ACCESSIBILITY_TEXT_FIELD_CLEAR_ICON_LABEL}
            testID={TEXT_FIELD_CLEAR_BUTTON_TEST_ID}
            hitSlop={CLEAR_BUTTON_HIT_SLOP}
            disallowInterruption
          >
            <ClearGlyph />
          </GestureTouchableOpacity>
        </View>
      ) : null}
    </ViewContainer>
  );
}
