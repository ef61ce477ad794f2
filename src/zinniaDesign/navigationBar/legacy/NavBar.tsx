/*
 * Draws a title bar with an optional left button, up to two right actions and an offline sentence
 * below. The class view takes its accent colour as a prop, and the exported component wraps it so
 * that callers need not pass one. Rendering is split into one method per part, and a part with
 * nothing to show returns null. Presses on the first right action go through a handler that picks
 * the enabled or the disabled callback; the other buttons hand their callback straight to the
 * press target.
 */
import { Image } from 'expo-image';
import { Component, type ComponentProps } from 'react';
import { View, type AccessibilityState, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Icon } from '@/zinniaDesign/icons';
import { Colors } from '@/zinniaDesign/tokens';

import type { AccentColorProps } from '../../theme/accentColor/accentColorTypes';
import { withAccentColor } from '../../theme/accentColor/withAccentColor';
import { ZinniaIcon } from '../../icons/legacy/ZinniaIcon';
import { ZinniaText } from '../../text/legacy/ZinniaText';
import { runPressHandler } from '../../touchables/legacy/runPressHandler';
import type { TestProperties } from '../../testIDs';
import { NavButton } from './NavBarButton';
import { NavBarDictionary } from './NavBarDictionary';
import { NavBarOfflineMessage } from './NavBarOfflineMessage';
import { NavBarStyles } from './NavBarStyles';
import { DECORATIVE_IMAGE } from '@/zinniaDesign/images';
import { useScreenTitleFocus } from '@/zinniaDesign/screenFocus';

/**
 * DEFAULT adds no modifier in render; the other two each lay one style over the base toolbar.
 */
export const NAV_BAR_TYPES = Object.freeze({
  DEFAULT: 'default',
  DEFAULT_NO_BORDER: 'defaultNoBorder',
  BLACK: 'black',
} as const);

/**
 * Derived from the values, so it is 'default' | 'defaultNoBorder' | 'black' and widens by itself
 * when a look is added above.
 */
export type NavBarType = (typeof NAV_BAR_TYPES)[keyof typeof NAV_BAR_TYPES];

/** Identifier and accessibility sets that callers spread onto the bar's parts. */
export type NavBarPartProps = TestProperties & {
  accessibilityState?: AccessibilityState;
  accessibilityHint?: string;
};

/**
 * The one glyph that gets the backIcon margins in renderLeftIcon.
 */
const BACK_ICON = 'chevron-back';
/**
 * Equal to the 25 by 25 box of leftIconSize, so a standard glyph and an image take the same room;
 * change both together.
 */
const STANDARD_ICON_SIZE = 25;

export type NavBarProps = AccentColorProps & {
  title?: string;
  NavTitleProps?: TestProperties;
  /**
   * Missing or 0 means one line.
   */
  numberOfTitleLines?: number;
  /**
   * Switches the title to the style capped at a width of 220.
   */
  isTitleContainerEnabled?: boolean;
  customTitleHeight?: number;
  /**
   * Applied after the 220 cap, so it replaces that cap when both are set.
   */
  customMaxTitleWidth?: number;
  /** An image resource, a glyph of the app's font (its name contains "zq") or a standard glyph. */
  leftIcon?: number | string;
  leftText?: string;
  onLeftPress?: () => unknown;
  NavLeftButtonProps?: NavBarPartProps;
  /**
   * Drawn instead of rightIcon when both are given.
   */
  rightText?: string;
  rightIcon?: string;
  /** May return a promise; a failure is reported to crash reporting. */
  onRightPress?: () => unknown;
  /**
   * Called in place of onRightPress while rightPressEnabled is false.
   */
  onRightDisabledPress?: () => unknown;
  /**
   * False greys the action and announces it as disabled but leaves it pressable, unlike
   * right2Disabled, which blocks the press.
   */
  rightPressEnabled?: boolean;
  emphasizeRightPress?: boolean;
  NavRightButtonProps?: NavBarPartProps;
  rightIcon2?: string | null;
  onRight2Press?: () => unknown;
  right2Disabled?: boolean;
  NavRightButtonIconProps?: { accessibilityLabel?: string; testID?: string };
  type?: NavBarType;
  style?: StyleProp<ViewStyle>;
  isSmall?: boolean;
  /** Lets the bar grow with its content instead of keeping its fixed height. */
  discardFixedHeight?: boolean;
  /** Shown under the bar while the device is offline. */
  offlineMessage?: string;
};

/** The bar's title: focus goes to it when its screen opens. */
function NavBarTitle(props: ComponentProps<typeof ZinniaText>) {
  // Hooks cannot run in a class component, so the title needs this function component of its own.
  const titleRef = useScreenTitleFocus();
  return <ZinniaText {...props} ref={titleRef} />;
}

export class NavBarView extends Component<NavBarProps> {
  static defaultProps = {
    rightPressEnabled: true,
    right2Disabled: false,
    type: NAV_BAR_TYPES.DEFAULT,
    isSmall: false,
  };

  renderTitle() {
    const {
      title,
      NavTitleProps,
      numberOfTitleLines,
      isTitleContainerEnabled,
      customTitleHeight,
      customMaxTitleWidth,
    } = this.props;
    // Later entries win. A customTitleHeight of 40 gives height 40 and marginBottom -40, so the
    // title is drawn 40 high yet adds nothing to the height of its column.
    const style: StyleProp<TextStyle> = [
      isTitleContainerEnabled ? NavBarStyles.toolbarTitleWithMaxWidth : NavBarStyles.toolbarTitle,
      customTitleHeight ? { height: customTitleHeight, marginBottom: -customTitleHeight } : undefined,
      customMaxTitleWidth ? { maxWidth: customMaxTitleWidth } : undefined,
    ];
    // The type, role, line count and style follow the spread, so NavTitleProps can add identifiers
    // but cannot replace them. React Native reads 0 lines as unlimited, hence the fallback to 1.
    return (
      <NavBarTitle
        {...NavTitleProps}
        type={ZinniaText.TYPES.NAVBAR_TITLE}
        accessibilityRole="header"
        numberOfLines={numberOfTitleLines || 1}
        style={style}
      >
        {title}
      </NavBarTitle>
    );
  }

  /**
   * Returns a colour, not a style object. The disabled check must come first: an emphasized but
   * disabled action is light gray, not white.
   */
  rightPressButtonStyle() {
    const { rightPressEnabled, emphasizeRightPress, organizationAccentColor } = this.props;
    if (!rightPressEnabled) return Colors.lightGray;
    if (emphasizeRightPress) return Colors.white;
    return organizationAccentColor;
  }

  rightButtonContainerStyle(): StyleProp<ViewStyle> {
    const { emphasizeRightPress, rightPressEnabled, rightText, rightIcon, organizationAccentColor } =
      this.props;
    // The filled look needs something to fill around, so emphasis without text or icon falls
    // through. The background is set inline because the accent colour is only known from props.
    if (emphasizeRightPress && rightPressEnabled && (rightText || rightIcon)) {
      return [
        NavBarStyles.rightButtonContainerEmphasizedEnabled,
        { backgroundColor: organizationAccentColor },
      ];
    }
    // Same padding and radius as the enabled pill, with a fixed gray, so the button keeps its
    // shape when it becomes enabled.
    if (emphasizeRightPress && !rightPressEnabled) return NavBarStyles.rightButtonContainerEmphasizedDisabled;
    return undefined;
  }

  /**
   * An arrow field keeps `this` bound when passed as onPress. Props are read at press time, so the
   * press follows the current rightPressEnabled.
   */
  handleRightPress = async () => {
    const { rightPressEnabled, onRightPress, onRightDisabledPress } = this.props;
    // A failed save must not become an unhandled rejection; the screen shows its own message.
    await runPressHandler(rightPressEnabled ? onRightPress : onRightDisabledPress, {
      className: 'NavBar',
      method: 'handleRightPress',
    });
  };

  renderLeftIcon() {
    const { leftIcon, organizationAccentColor } = this.props;
    if (!leftIcon) return null;
    // An image resource is a number in React Native. This test has to precede includes(), which
    // exists only on strings.
    if (typeof leftIcon === 'number') {
      return (
        <Image
          source={leftIcon}
          style={NavBarStyles.leftIconSize}
          accessibilityIgnoresInvertColors
          {...DECORATIVE_IMAGE}
        />
      );
    }
    // Matches 'zq' anywhere in the name, so both 'zq-add' and 'zq_close' take this path.
    if (leftIcon.includes('zq')) {
      return (
        <ZinniaIcon name={leftIcon} style={NavBarStyles.toolbarLeftButton} color={organizationAccentColor} />
      );
    }
    return (
      <Icon
        name={leftIcon}
        color={organizationAccentColor}
        size={STANDARD_ICON_SIZE}
        style={leftIcon === BACK_ICON ? NavBarStyles.backIcon : undefined}
      />
    );
  }

  /**
   * Shared by the two right actions. The left icon has its own method because it also accepts
   * images and needs its own margins.
   */
  renderGlyph(name: string, color: string, accessibilityLabel?: string) {
    if (name.includes('zq'))
      return <ZinniaIcon name={name} color={color} accessibilityLabel={accessibilityLabel} />;
    return (
      <Icon name={name} color={color} size={STANDARD_ICON_SIZE} accessibilityLabel={accessibilityLabel} />
    );
  }

  renderLeft() {
    const { leftIcon, leftText, onLeftPress, NavLeftButtonProps, organizationAccentColor } = this.props;
    if (!leftIcon && !leftText) return null;
    // Image resources have no entry here. The spoken name is leftText, then this label, then
    // 'Back': a lone 'zq_close' is read as "Close". NavLeftButtonProps is spread last and can
    // override what stands before it.
    const iconLabel = typeof leftIcon === 'string' ? NavBarDictionary.iconLabels[leftIcon] : undefined;
    return (
      <NavButton
        onPress={onLeftPress}
        style={NavBarStyles.barButton}
        accessibilityLabel={leftText || iconLabel || NavBarDictionary.back}
        {...NavLeftButtonProps}
      >
        {this.renderLeftIcon()}
        {leftText ? (
          <ZinniaText type={ZinniaText.TYPES.NAVBAR_BUTTON} style={{ color: organizationAccentColor }}>
            {leftText}
          </ZinniaText>
        ) : null}
      </NavButton>
    );
  }

  renderRight() {
    const { rightText, rightIcon, rightPressEnabled, NavRightButtonProps, NavRightButtonIconProps } =
      this.props;
    if (!rightText && !rightIcon) return null;
    // One colour serves both the text and the glyph, so they follow the enabled and emphasized
    // states alike.
    const color = this.rightPressButtonStyle();
    return (
      <NavButton
        onPress={this.handleRightPress}
        style={[NavBarStyles.barButton, this.rightButtonContainerStyle()]}
        accessibilityLabel={
          rightText ||
          NavRightButtonIconProps?.accessibilityLabel ||
          (rightIcon && NavBarDictionary.iconLabels[rightIcon])
        }
        // Still pressable while disabled: that press explains what is missing.
        accessibilityState={{ disabled: !rightPressEnabled }}
        {...NavRightButtonProps}
      >
        {rightText ? (
          <ZinniaText type={ZinniaText.TYPES.NAVBAR_BUTTON} style={{ color }}>
            {rightText}
          </ZinniaText>
        ) : (
          this.renderGlyph(rightIcon!, color, NavRightButtonIconProps?.accessibilityLabel)
        )}
      </NavButton>
    );
  }

  renderSecondRight() {
    const {
      rightIcon,
      rightIcon2,
      onRight2Press,
      right2Disabled,
      NavRightButtonIconProps,
      organizationAccentColor,
    } = this.props;
    // Both null and undefined mean no second action. Without rightIcon, NavRightButtonIconProps
    // supplies this button's label and testID: with rightText 'Save' and rightIcon2
    // 'share-outline', those props describe the share icon.
    if (!rightIcon2) return null;
    // The icon props name the first action's icon; with none there, they name this one.
    const label =
      (!rightIcon && NavRightButtonIconProps?.accessibilityLabel) || NavBarDictionary.iconLabels[rightIcon2];
    return (
      <NavButton
        enabled={!right2Disabled}
        onPress={onRight2Press}
        style={NavBarStyles.barButton}
        accessibilityLabel={label}
        testID={!rightIcon ? NavRightButtonIconProps?.testID : undefined}
      >
        {this.renderGlyph(rightIcon2, right2Disabled ? Colors.lightGray : organizationAccentColor)}
      </NavButton>
    );
  }

  override render() {
    // The modifiers are layered in order and the caller's style comes last. Flexible height
    // follows small, so a bar with both set has no fixed height and a minimum of 56, not 44.
    const { type, style, isSmall, discardFixedHeight, offlineMessage } = this.props;
    return (
      <View>
        <View
          style={[
            NavBarStyles.toolbar,
            type === NAV_BAR_TYPES.DEFAULT_NO_BORDER ? NavBarStyles['toolbar--defaultNoBorder'] : undefined,
            type === NAV_BAR_TYPES.BLACK ? NavBarStyles['toolbar--black'] : undefined,
            isSmall ? NavBarStyles['toolbar--small'] : undefined,
            discardFixedHeight ? NavBarStyles['toolbar--flexibleHeight'] : undefined,
            style,
          ]}
        >
          {/* The title comes first in the tree, laid over the row: focus starts on it as the screen opens,
              and the next Tab reaches the left button before the right ones. */}
          <View style={NavBarStyles.toolbar__titleRow} pointerEvents="box-none">
            <View style={NavBarStyles.toolbar__side} />
            <View style={NavBarStyles.toolbar__center}>{this.renderTitle()}</View>
            <View style={NavBarStyles.toolbar__side} />
          </View>
          <View style={[NavBarStyles.toolbar__side, NavBarStyles.toolbar__left]} pointerEvents="box-none">
            {this.renderLeft()}
          </View>
          <View style={NavBarStyles.toolbar__center} pointerEvents="none" />
          <View style={[NavBarStyles.toolbar__side, NavBarStyles.toolbar__right]} pointerEvents="box-none">
            {this.renderSecondRight()}
            {this.renderRight()}
          </View>
        </View>
        {offlineMessage ? <NavBarOfflineMessage message={offlineMessage} /> : null}
      </View>
    );
  }
}

/** The older screens' title bar, in the organisation's accent colour (`NavBar.TYPES` for its looks). */
export const NavBar = Object.assign(withAccentColor(NavBarView), { TYPES: NAV_BAR_TYPES });

export default NavBar;
