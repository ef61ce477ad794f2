/*
 * Renders an inline message with an optional icon, texts, extra children and a close button. The
 * appearance and the theme are turned into one look object, which colours every built-in part;
 * children bring their own colours. The caller's style is applied after the built-in ones, so it
 * can override even the background. The banner keeps no state about being open, so whether it is
 * on screen is up to its parent.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { getThemedStyles as getButtonStyles } from '../buttons/ButtonStyles';
import { usePointerFeedback } from '../chips/usePointerFeedback';
import { Icon } from '../icons/Icon';
import { Spacer } from '../spacer/Spacer';
import { Text } from '../text/Text';
import { useZinniaTheme, useZinniaThemedStyles } from '../theme/useZinniaTheme';
import { BannerDictionary } from './BannerDictionary';
import { type BannerAppearance, getBannerStyle, getBannerStyles } from './BannerStyles';

export const BANNER_CLOSE_TEST_ID = 'close-icon';

const BANNER_ICON_SIZE = 16;

export type BannerProps = {
  /**
   * Accepts any string while editors still suggest the named appearances; unknown strings get the
   * default look.
   */
  appearance?: BannerAppearance | (string & {});
  title?: string;
  description?: string;
  showDefaultIcon?: boolean;
  /**
   * Takes precedence over the appearance's icon and is shown even when showDefaultIcon is false.
   */
  customIconName?: string;
  /**
   * Also decides whether there is a close button at all: without it nothing is drawn to press.
   */
  onClose?: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** An inline message box; it never hides itself: the caller removes it in `onClose`. */
export function Banner({
  appearance = 'default',
  title,
  description,
  showDefaultIcon = false,
  customIconName,
  onClose,
  children,
  style,
  testID,
}: BannerProps) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getBannerStyles);
  // Taken from the button styles only for the focus ring, so the close button's ring matches that
  // of buttons.
  const buttonStyles = useZinniaThemedStyles(getButtonStyles);
  const { isFocusRingVisible, handlers } = usePointerFeedback();
  const look = getBannerStyle(appearance, theme);
  // Only null or undefined falls through to the default icon. An empty custom name is kept and
  // then counts as no icon, even with showDefaultIcon set.
  const iconName = customIconName ?? (showDefaultIcon ? look.iconName : undefined);
  // Only these two appearances are exposed with the alert role; success, info and unknown values
  // get no role.
  const isAlert = appearance === 'error' || appearance === 'warning';

  return (
    <View
      style={[styles.root, { backgroundColor: look.backgroundColor }, style]}
      testID={testID}
      accessibilityRole={isAlert ? 'alert' : undefined}
    >
      {iconName ? (
        <>
          <Icon
            testID={iconName}
            name={iconName}
            size={BANNER_ICON_SIZE}
            color={look.contentColor}
            style={styles.icon}
          />
          <Spacer horizontal scale="3x" />
        </>
      ) : null}
      <View style={styles.texts}>
        {title ? (
          <Text bold color={look.contentColor}>
            {title}
          </Text>
        ) : null}
        {description ? <Text color={look.contentColor}>{description}</Text> : null}
        {children}
      </View>
      {onClose ? (
        <>
          <Spacer horizontal scale="3x" />
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={BannerDictionary.close}
            testID={BANNER_CLOSE_TEST_ID}
            hitSlop={8}
            {...handlers}
            style={[styles.close, isFocusRingVisible ? buttonStyles.focusRing : undefined]}
          >
            <Icon name="close-sharp" size={BANNER_ICON_SIZE} color={look.closeIconColor} />
          </Pressable>
        </>
      ) : null}
    </View>
  );
}
