import { useEffect, useEffectEvent, useRef, useState, type ComponentRef } from 'react';
import {
  Keyboard,
  TextInput,
  type AccessibilityRole,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import {
  DEFAULT_INPUT_FIELD_ACCESSIBILITY_ROLE,
  DEFAULT_INPUT_FIELD_VALUE,
  DEFAULT_RETURN_KEY_TYPE,
} from './inputFieldConstants';
import { INPUT_FIELD_KEYBOARD_EVENTS } from './inputFieldKeyboardEvents';
import { InputFieldStyles } from './InputFieldStyles';

export type InputFieldProps = {
  value?: string;
  placeholder?: string;
  placeholderTextColor?: string;
  maxLength?: number;
  style?: StyleProp<TextStyle>;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  testID?: string;
  /** Focuses the input when it mounts. */
  isFocused?: boolean;
  onChange?: (text: string) => void;
  /** Takes every edit instead of the field: the shown text then changes only through `value`. */
  onChangeOverride?: (text: string) => void;
  /** Called with the shown text once the keyboard is up for this field. */
  onFocus?: (text: string) => void;
  /** Called with the shown text once the keyboard went down after this field. */
  onBlur?: (text: string) => void;
};

/** The one-line input of the business-detail editors. */
export function InputField({
  value,
  placeholder,
  placeholderTextColor,
  maxLength,
  style,
  keyboardType,
  returnKeyType = DEFAULT_RETURN_KEY_TYPE,
  accessibilityRole = DEFAULT_INPUT_FIELD_ACCESSIBILITY_ROLE,
  accessibilityLabel,
  testID,
  isFocused,
  onChange,
  onChangeOverride,
  onFocus,
  onBlur,
}: InputFieldProps) {
  const [text, setText] = useState(value ?? DEFAULT_INPUT_FIELD_VALUE);
  const [shownValue, setShownValue] = useState(value);
  const inputRef = useRef<ComponentRef<typeof TextInput>>(null);
  const isActive = useRef(false);

  // A new `value` from the caller replaces whatever the field shows.
  if (value !== shownValue) {
    setShownValue(value);
    setText(value ?? DEFAULT_INPUT_FIELD_VALUE);
  }

  // The keyboard listeners live as long as the field; these read the latest text and handlers.
  const onKeyboardShown = useEffectEvent(() => {
    if (isActive.current) onFocus?.(text);
  });
  const onKeyboardHidden = useEffectEvent(() => {
    if (!isActive.current) return;
    isActive.current = false;
    onBlur?.(text);
  });

  useEffect(() => {
    if (isFocused) inputRef.current?.focus();
    // Only on mount: later changes must not steal focus from another field.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!INPUT_FIELD_KEYBOARD_EVENTS) return undefined;
    const shown = Keyboard.addListener(INPUT_FIELD_KEYBOARD_EVENTS.show, () => onKeyboardShown());
    const hidden = Keyboard.addListener(INPUT_FIELD_KEYBOARD_EVENTS.hide, () => onKeyboardHidden());
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const handleChangeText = (next: string) => {
    if (onChangeOverride) {
      onChangeOverride(next);
      return;
    }
    setText(next);
    onChange?.(next);
  };

  const handleFocus = () => {
    isActive.current = true;
    if (!INPUT_FIELD_KEYBOARD_EVENTS) onFocus?.(text);
  };

  const handleBlur = () => {
    if (INPUT_FIELD_KEYBOARD_EVENTS) return;
    isActive.current = false;
    onBlur?.(text);
  };

  return (
    <TextInput
      ref={inputRef}
      value={text}
      placeholder={placeholder}
      placeholderTextColor={placeholderTextColor}
      maxLength={maxLength}
      keyboardType={keyboardType}
      returnKeyType={returnKeyType}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel ?? placeholder}
      testID={testID}
      autoCorrect
      submitBehavior="blurAndSubmit"
      onChangeText={handleChangeText}
      onFocus={handleFocus}
      onBlur={handleBlur}
      style={[InputFieldStyles.textInput, style]}
    />
  );
}
