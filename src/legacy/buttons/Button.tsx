/*
 * Renders the typed legacy button, from a look table and the signed-in user. `type` picks an entry
 * of `LEGACY_BUTTON_LOOKS`; `render` applies its container to the touchable, then stacks the
 * background under the label. The exported `Button` is the view connected to the store, which
 * supplies `user` for the organisation's gradient and accent colour.
 */
import { Component, type ReactNode } from 'react';
import { TouchableOpacity, View, type AccessibilityRole, type StyleProp, type ViewStyle } from 'react-native';
import { connect } from 'react-redux';

import {
  getCurrentUserSelector,
  type LegacyUserRecord,
  type StateWithUser,
} from '@/core/store/currentUserSelectors';
import { Colors } from '@/zinniaDesign/tokens';
import { LegacyLoadingIndicator } from '@/zinniaDesign/containers/legacy/LegacyLoadingIndicator';

import { Gradient } from '../gradients/Gradient';
import { ZinniaText } from '@/zinniaDesign/text/legacy/ZinniaText';
import { testIDs, testProperties } from '@/zinniaDesign/testIDs';
import { BUTTON_TYPES, type ButtonType } from './buttonTypes';
import { getLegacyButtonGradient } from './legacyButtonGradient';
import { LEGACY_BUTTON_LOOKS, LegacyButtonStyles } from './LegacyButtonStyles';

export type LegacyButtonProps = {
  /** The label. */
  children?: ReactNode;
  /**
   * Left out, it means `primary`.
   */
  type?: ButtonType;
  onPress?: () => void;
  /** Laid over the type's look. */
  style?: StyleProp<ViewStyle>;
  /** Keeps a full-width button to a readable width on wide screens. */
  hasMaxWidth?: boolean;
  /** Shows a spinner in place of the label and ignores presses. */
  loading?: boolean;
  /**
   * Blocks presses and dims the button to half opacity; `loading` blocks them without dimming.
   */
  disabled?: boolean;
  testID?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
};

type StoreProps = { user: LegacyUserRecord };

/**
 * One shared object, so that `mapStateToProps` returns the same reference each time nobody is
 * signed in. A fresh `{}` would fail the shallow comparison in `connect` and redraw the button on
 * every store change.
 */
const EMPTY_USER: LegacyUserRecord = Object.freeze({});

/**
 * Needs `user` to be an object even when signed out, because `renderLabel` reads a property
 * straight from it.
 */
export class LegacyButtonView extends Component<LegacyButtonProps & StoreProps> {
  static TYPES = BUTTON_TYPES;

  /**
   * Draws only gradients; a solid look gets its colour from `look.container` on the touchable, so
   * this returns null for it.
   */
  renderBackground() {
    const { type = BUTTON_TYPES.PRIMARY, user } = this.props;
    // The fallback covers a string outside the table arriving at run time, which the types can't
    // stop.
    const look = LEGACY_BUTTON_LOOKS[type] ?? LEGACY_BUTTON_LOOKS.primary;
    if (!look.gradient || (look.fill !== 'gradient' && look.fill !== 'gradientOutline')) return null;
    const gradient = getLegacyButtonGradient(look.gradient, user);
    // The gradient and the inside panel repeat the container's radius so their corners follow the
    // frame.
    const radius = { borderRadius: look.container.borderRadius };
    return (
      <>
        <Gradient {...gradient} style={[LegacyButtonStyles.root__gradient, radius]} />
        {look.fill === 'gradientOutline' ? (
          <View style={[LegacyButtonStyles.root__outlineInside, radius]} />
        ) : null}
      </>
    );
  }

  renderLabel() {
    const { type = BUTTON_TYPES.PRIMARY, children, loading, user } = this.props;
    const look = LEGACY_BUTTON_LOOKS[type] ?? LEGACY_BUTTON_LOOKS.primary;
    // `||` rather than `??`, so an empty accent colour falls back to pink too.
    const accentColor = user.organization_accent_color || Colors.pink;
    const color = look.accentLabel ? accentColor : look.label.color;
    // A React Native colour may also be a platform colour object; the spinner is given only a
    // string.
    if (loading)
      return <LegacyLoadingIndicator size="small" color={typeof color === 'string' ? color : undefined} />;
    // Bare text must sit in a text component in React Native, so strings and numbers are wrapped.
    // Other children are returned as they are and take no label style.
    if (typeof children !== 'string' && typeof children !== 'number') return children;
    return (
      <ZinniaText
        {...testProperties(testIDs.buttonText)}
        style={[LegacyButtonStyles.label, look.label, { color }]}
      >
        {children}
      </ZinniaText>
    );
  }

  override render() {
    const {
      type = BUTTON_TYPES.PRIMARY,
      children,
      onPress,
      style,
      hasMaxWidth,
      loading = false,
      disabled = false,
      testID,
      accessibilityRole = 'button',
      accessibilityLabel,
    } = this.props;
    const look = LEGACY_BUTTON_LOOKS[type] ?? LEGACY_BUTTON_LOOKS.primary;
    const isDisabled = disabled || loading;
    // Later styles win: the look overrides the root, and the caller's `style` overrides both.
    return (
      <TouchableOpacity
        onPress={onPress}
        disabled={isDisabled}
        testID={testID}
        accessibilityRole={accessibilityRole}
        // While loading only the spinner shows, so screen readers still need the label.
        accessibilityLabel={accessibilityLabel ?? (typeof children === 'string' ? children : undefined)}
        accessibilityState={{ disabled: isDisabled, busy: loading }}
        style={[
          LegacyButtonStyles.root,
          look.container,
          hasMaxWidth ? LegacyButtonStyles['root--maxWidth'] : undefined,
          disabled ? LegacyButtonStyles['root--disabled'] : undefined,
          style,
        ]}
      >
        {this.renderBackground()}
        {this.renderLabel()}
      </TouchableOpacity>
    );
  }
}

const mapStateToProps = (state: StateWithUser): StoreProps => ({
  user: getCurrentUserSelector(state) ?? EMPTY_USER,
});

/**
 * `forwardRef` makes a ref on `Button` reach the `LegacyButtonView` instance instead of the
 * `connect` wrapper.
 */
const ConnectedButton = connect(mapStateToProps, null, null, { forwardRef: true })(LegacyButtonView);

/** The older screens' typed button (`Button.TYPES`); reads the signed-in user for its brand gradient. */
export const Button = Object.assign(ConnectedButton, { TYPES: BUTTON_TYPES });

export default Button;
