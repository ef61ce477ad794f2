import { type ReactNode, type Ref, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  type AccessibilityState,
  type LayoutChangeEvent,
  Pressable,
  type StyleProp,
  TextInput,
  type TextInputBlurEvent,
  type TextInputFocusEvent,
  type TextInputInstance,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Text } from '../text/Text';
import { useZinniaThemedStyles } from '../theme/useZinniaTheme';
import { AnimatedLabel } from './AnimatedLabel';
import { HelperText } from './HelperText';
import { useInputStateColors } from './inputStateColors';
import { getThemedInputStyles } from './InputStyles';
import { useOwnTextEvents } from './useOwnTextEvents';

export type InputSize = 'default' | 'small';

export type InputProps = Pick<
  TextInputProps,
  | 'keyboardType'
  | 'autoCapitalize'
  | 'autoCorrect'
  | 'autoComplete'
  | 'secureTextEntry'
  | 'maxLength'
  | 'returnKeyType'
  | 'onSubmitEditing'
  | 'blurOnSubmit'
  | 'submitBehavior'
  | 'textAlignVertical'
  | 'textContentType'
  | 'accessibilityHint'
> & {
  text: string;
  setText: (text: string) => void;
  /**
   * The field keeps the typed text itself: `text` is the text it starts with, and after that only whether
   * it is empty has to be right (an empty `text` empties the field). A caller then draws the field when
   * it empties or fills, not on every key.
   */
  keepsOwnText?: boolean;
  label?: string;
  placeholder?: string;
  /** The line under the box: a hint, or the form's joined errors together with `invalid`. */
  helperText?: string;
  invalid?: boolean;
  warning?: boolean;
  disabled?: boolean;
  prefix?: ReactNode;
  suffix?: ReactNode;
  /** A unit drawn right after the value, as "lbs" after "14". */
  trailingText?: string;
  trailingTextStyle?: StyleProp<TextStyle>;
  size?: InputSize;
  multiline?: boolean;
  /** Replaces the box's border colour and corner radius. */
  borderStyles?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  textInputRef?: Ref<TextInputInstance>;
  onFocus?: (event: TextInputFocusEvent) => void;
  onBlur?: (event: TextInputBlurEvent) => void;
  accessibilityLabel?: string;
  accessibilityState?: AccessibilityState;
  testID?: string;
};

function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') {
    ref(value);
  } else if (ref) {
    ref.current = value;
  }
}

export function Input({
  text,
  setText,
  keepsOwnText = false,
  label,
  placeholder,
  helperText,
  invalid = false,
  warning = false,
  disabled = false,
  prefix,
  suffix,
  trailingText,
  trailingTextStyle,
  size = 'default',
  multiline = false,
  borderStyles,
  style,
  textInputRef,
  onFocus,
  onBlur,
  accessibilityLabel,
  accessibilityHint,
  accessibilityState,
  testID,
  ...textInputProps
}: InputProps) {
  const styles = useZinniaThemedStyles(getThemedInputStyles);
  const [isFocused, setIsFocused] = useState(false);
  const colors = useInputStateColors({ focused: isFocused, disabled, invalid, warning });
  const inputRef = useRef<TextInputInstance | null>(null);
  // The label starts where the text does, past a leading icon, so the two never overlap.
  const [prefixWidth, setPrefixWidth] = useState(0);

  const setInputRef = useCallback(
    (node: TextInputInstance | null) => {
      inputRef.current = node;
      assignRef(textInputRef, node);
    },
    [textInputRef],
  );

  const handleFocus = (event: TextInputFocusEvent) => {
    setIsFocused(true);
    onFocus?.(event);
  };
  const handleBlur = (event: TextInputBlurEvent) => {
    setIsFocused(false);
    onBlur?.(event);
  };

  // A field that keeps its own text is told only whether it is empty, and an empty `text` empties it.
  const isEmptied = keepsOwnText && text === '';
  useLayoutEffect(() => {
    if (isEmptied) inputRef.current?.clear();
  }, [isEmptied]);
  // Nothing reads such a field's keys on their way up: in the browser they stop at the field.
  useOwnTextEvents(inputRef, keepsOwnText && !multiline ? setText : null);

  const hasText = text.length > 0;
  const isLabelShrunk = isFocused || hasText;
  // While the large label stands in the box it plays the placeholder's part. A field that keeps its own
  // text also drops it while it holds text: it is drawn only as it empties or fills, and the browser
  // would otherwise restyle the hidden placeholder on every key.
  const shownPlaceholder = (label && !isLabelShrunk) || (keepsOwnText && hasText) ? undefined : placeholder;
  const hasTrailingText = Boolean(trailingText) && hasText;

  const focusInput = useCallback(() => inputRef.current?.focus(), []);
  const onPrefixLayout = useCallback((event: LayoutChangeEvent) => setPrefixWidth(event.nativeEvent.layout.width), []);
  // The label and the blocks around the text are kept from key to key: typing draws the text field alone.
  const labelInset = prefix ? prefixWidth : 0;
  const labelElement = useMemo(
    () => <AnimatedLabel label={label} labelColor={colors.label} shrunk={isLabelShrunk} inset={labelInset} />,
    [label, colors.label, isLabelShrunk, labelInset],
  );
  const prefixElement = useMemo(
    () =>
      prefix ? (
        <View style={styles.prefix} onLayout={onPrefixLayout}>
          {prefix}
          <View style={styles.elementSpacer} />
        </View>
      ) : null,
    [prefix, styles, onPrefixLayout],
  );
  const suffixElement = useMemo(
    () =>
      suffix ? (
        <>
          <View style={styles.elementSpacer} />
          {suffix}
        </>
      ) : null,
    [suffix, styles],
  );

  return (
    <View style={styles.root}>
      <Pressable
        onPress={focusInput}
        disabled={disabled}
        // The text field inside is the element screen readers and the keyboard reach: one Tab stop.
        accessible={false}
        focusable={false}
        tabIndex={-1}
        style={[
          styles.box,
          size === 'small' && styles.boxSmall,
          multiline && styles.boxMultiline,
          { borderColor: colors.border },
          style,
          borderStyles,
          isFocused && styles.boxFocusRing,
        ]}
      >
        {labelElement}
        <View style={[styles.inputRow, multiline && styles.inputRowMultiline]}>
          {prefixElement}
          <TextInput
            {...textInputProps}
            ref={setInputRef}
            {...(keepsOwnText ? { defaultValue: text } : { value: text })}
            onChangeText={setText}
            placeholder={shownPlaceholder}
            placeholderTextColor={colors.placeholder}
            editable={!disabled}
            multiline={multiline}
            onFocus={handleFocus}
            onBlur={handleBlur}
            accessibilityLabel={accessibilityLabel ?? label ?? placeholder}
            accessibilityHint={accessibilityHint ?? helperText}
            accessibilityState={accessibilityState}
            aria-disabled={disabled || accessibilityState?.disabled}
            testID={testID}
            style={[
              styles.textInput,
              { color: colors.text },
              hasTrailingText && styles.textInputHuggingValue,
              multiline && styles.textInputMultiline,
            ]}
          />
          {hasTrailingText ? (
            <Text style={[styles.trailingText, trailingTextStyle]}>{trailingText}</Text>
          ) : null}
          {suffixElement}
        </View>
      </Pressable>
      {helperText ? <HelperText helperText={helperText} invalid={invalid} warning={warning} /> : null}
    </View>
  );
}
