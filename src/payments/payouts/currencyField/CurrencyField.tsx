import { type ReactNode, useEffect, useRef } from 'react';
import { type AccessibilityRole, Pressable, type StyleProp, type TextInputInstance, View, type ViewStyle } from 'react-native';

import { Icon } from '@/zinniaDesign/icons';
import { Input } from '@/zinniaDesign/inputs';
import { useZinniaTheme } from '@/zinniaDesign/theme';
import { TOUCHABLE_OPACITY_DISABLED } from '@/zinniaDesign/touchables';

import { ACCESSIBILITY_BUTTON_ROLE } from '../widget/instantPayoutConstants';
import { ACCESSIBILITY_CURRENCY_CLEAR_ICON_LABEL } from './CurrencyFieldDictionary';
import { CurrencyFieldStyles as styles } from './CurrencyFieldStyles';
import { CLEAR_BUTTON_HIT_SLOP, CURRENCY_FIELD_CLEAR_BUTTON_TEST_ID, type CurrencyFieldChange, DEFAULT_CURRENCY_KEYBOARD } from './currencyFieldValues';
import { useCurrencyFieldHook } from './useCurrencyFieldHook';

export type CurrencyFieldProps = {
  value?: number | string;
  onChange?: (change: CurrencyFieldChange) => void;
  onFocus?: (change: CurrencyFieldChange) => void;
  onBlur?: (change: CurrencyFieldChange) => void;
  onClear?: (change: CurrencyFieldChange) => void;
  clearable?: boolean;
  label?: string;
  placeholder?: string;
  /** The line under the field (the amount check's message with `invalid`). */
  helperText?: string;
  invalid?: boolean;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  testID?: string;
  isFocused?: boolean;
  style?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  /** Drawn above the input, inside the field's column. */
  children?: ReactNode;
};

/**
 * A dollar amount: typed freely while focused, shown as money once the focus leaves, the last good
 * amount back when the entry is no number. Every change reports the normalised raw amount. Drawn with
 * the design system's input (whose own text the field replaces on every edit).
 */
export function CurrencyField({
  value,
  onChange,
  onFocus,
  onBlur,
  onClear,
  clearable = true,
  label,
  placeholder,
  helperText,
  invalid,
  accessibilityLabel,
  testID,
  isFocused,
  style,
  wrapperStyle,
  children,
}: CurrencyFieldProps) {
  const field = useCurrencyFieldHook({ onChange, onFocus, onBlur, onClear, value });
  const { theme } = useZinniaTheme();
  const input = useRef<TextInputInstance>(null);
  useEffect(() => {
    if (isFocused) input.current?.focus();
    // Only when first shown: a later change must not take the focus from another field.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const clear = clearable ? (
    <Pressable
      onPress={field.handleOnClear}
      style={({ pressed }) => (pressed ? { opacity: TOUCHABLE_OPACITY_DISABLED } : null)}
      accessibilityRole={ACCESSIBILITY_BUTTON_ROLE}
      accessibilityLabel={ACCESSIBILITY_CURRENCY_CLEAR_ICON_LABEL}
      testID={CURRENCY_FIELD_CLEAR_BUTTON_TEST_ID}
      hitSlop={CLEAR_BUTTON_HIT_SLOP}
    >
      <Icon name="close-circle-line" size={20} color={theme.colors.contentSecondary} />
    </Pressable>
  ) : undefined;
  return (
    <View style={[styles.wrapper, wrapperStyle]}>
      {children}
      <Input
        text={field.shownText}
        setText={field.handleOnChange}
        onFocus={field.handleOnFocus}
        onBlur={field.handleOnBlur}
        keyboardType={DEFAULT_CURRENCY_KEYBOARD}
        label={label}
        placeholder={placeholder}
        helperText={helperText}
        invalid={invalid}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        textInputRef={input}
        suffix={clear}
        style={style}
      />
    </View>
  );
}
