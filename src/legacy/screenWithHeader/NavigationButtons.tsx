/*
 * Provides the pressable areas at the left and right of the legacy header. Presses go through
 * runPressHandler together with the button's name, so a failure can be traced to its button. The
 * left button is really disabled by isDisabled, while the two right ones share RightTouchable,
 * stay pressable and only switch to another handler.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { runPressHandler } from '@/zinniaDesign/touchables/legacy/runPressHandler';
import { NavigationDictionary } from './NavigationDictionary';
import {
  navigationLeftStyles,
  navigationRightSecondaryStyles,
  navigationRightStyles,
} from './NavigationStyles';

/**
 * The unknown result lets both plain and async handlers fit.
 */
type PressHandler = () => unknown;

export type NavigationLeftProps = {
  children?: ReactNode;
  onPress?: PressHandler;
  isDisabled?: boolean;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
};

export function NavigationLeft({
  children,
  onPress,
  isDisabled = false,
  accessibilityLabel = NavigationDictionary.backButton,
  style,
}: NavigationLeftProps) {
  // A disabled touchable fires no press, so runPressHandler is reached only while the button is
  // enabled. The caller's style comes last and overrides the default one.
  return (
    <TouchableOpacity
      disabled={isDisabled}
      style={[navigationLeftStyles.button, style]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: isDisabled }}
      onPress={() => void runPressHandler(onPress, { className: 'NavigationLeft', method: 'onPress' })}
    >
      {children}
    </TouchableOpacity>
  );
}

export type NavigationRightProps = {
  children?: ReactNode;
  onPress?: PressHandler;
  /** Called instead of `onPress` while disabled, e.g. to say what is missing. */
  onDisabledPress?: PressHandler;
  /**
   * Only selects which handler a press runs; it is not passed on to the touchable or its
   * accessibility state.
   */
  isDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
};

// Never disabled itself: a press while "disabled" still gives feedback and reaches onDisabledPress.
function RightTouchable({
  children,
  onPress,
  onDisabledPress,
  isDisabled = false,
  style,
  accessibilityLabel,
  testID,
  className,
}: NavigationRightProps & { className: string }) {
  // While disabled without an onDisabledPress, the handler passed on is undefined and the press
  // has no effect.
  return (
    <TouchableOpacity
      testID={testID}
      style={style}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={() =>
        void runPressHandler(isDisabled ? onDisabledPress : onPress, { className, method: 'onPress' })
      }
    >
      {children}
    </TouchableOpacity>
  );
}

export function NavigationRight({
  style,
  accessibilityLabel = NavigationDictionary.rightButton,
  ...props
}: NavigationRightProps) {
  // The style is taken out of the props first so that it extends the default instead of replacing
  // it. The className comes after the spread and names this button in error reports.
  return (
    <RightTouchable
      {...props}
      className="NavigationRight"
      style={[navigationRightStyles.button, style]}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

export type NavigationRightSecondaryProps = Omit<NavigationRightProps, 'testID'>;

export function NavigationRightSecondary({
  style,
  accessibilityLabel = NavigationDictionary.secondaryRightButton,
  ...props
}: NavigationRightSecondaryProps) {
  return (
    <RightTouchable
      {...props}
      className="NavigationRightSecondary"
      style={[navigationRightSecondaryStyles.button, style]}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
