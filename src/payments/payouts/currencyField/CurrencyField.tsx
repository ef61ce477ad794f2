import type { ReactNode } from 'react';
import { type AccessibilityRole, type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { GestureTouchableOpacity, TextField } from '@/legacy';
import { ClearGlyph } from '@/legacy/textField/ClearGlyph';
import { Colors } from '@/zinniaDesign/tokens';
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
  placeholder?: string;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  testID?: string;
  isFocused?: boolean;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * A dollar amount: typed freely while focused, shown as money once the focus leaves, the last good
 * amount back when the entry is no number. Every change reports the normalised raw amount.
 */
export function CurrencyField({
  value,
  onChange,
  onFocus,
  onBlur,
  onClear,
  clearable = true,
  placeholder,
  accessibilityLabel,
  accessibilityRole,
  testID,
  isFocused,
  style,
  containerStyle,
  wrapperStyle,
  children,
}: CurrencyFieldProps) {
  const field = useCurrencyFieldHook({ onChange, onFocus, onBlur, onClear, value });
  return (
    <View style={[styles.wrapper, wrapperStyle]}>
      <TextField
        value={field.shownText}
        onChangeOverride={field.handleOnChange}
        onFocus={field.handleOnFocus}
        onBlur={field.handleOnBlur}
        keyboardType={DEFAULT_CURRENCY_KEYBOARD}
        isFocused={isFocused}
        placeholder={placeholder}
        accessibilityRole={accessibilityRole}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        style={[clearable ? styles.inputClearable : undefined, style]}
        containerStyle={containerStyle}
      >
        {children}
      </TextField>
      {clearable ? (
        <View style={styles.clear} pointerEvents="box-none">
          <GestureTouchableOpacity
            onPress={field.handleOnClear}
            activeOpacity={TOUCHABLE_OPACITY_DISABLED}
            accessibilityRole={ACCESSIBILITY_BUTTON_ROLE}
            accessibilityLabel={ACCESSIBILITY_CURRENCY_CLEAR_ICON_LABEL}
            testID={CURRENCY_FIELD_CLEAR_BUTTON_TEST_ID}
            hitSlop={CLEAR_BUTTON_HIT_SLOP}
            disallowInterruption
          >
            <ClearGlyph color={Colors.blackWhite} />
          </GestureTouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}
