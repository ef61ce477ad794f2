/*
 * Draws a bordered card with an optional leading icon, title, description and trailing action
 * icon, or the caller's own children. `content` selects the layout and `actions` selects the
 * trailing icon and how icons align; both accept free strings, and unknown values fall back
 * instead of failing. Pressability is worked out once and then governs the Pressable, the pointer
 * handlers and the pressed background.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { getThemedStyles as getButtonStyles } from '../buttons/ButtonStyles';
import { usePointerFeedback } from '../chips/usePointerFeedback';
import { Text } from '../text/Text';
import { useZinniaTheme, useZinniaThemedStyles } from '../theme/useZinniaTheme';
import { CardDictionary } from './CardDictionary';
import {
  type CardActions,
  type CardContent,
  getActionsStyle,
  getStateColor,
  getThemedStyle,
  getVariantStyle,
} from './CardStyles';

const CARD_ICON_SIZE = 24;

type IoniconName = keyof typeof Ionicons.glyphMap;

// Drawn from the older icon set on purpose: these glyphs never follow the icon-rebrand mapping.
const ACTION_ICONS: Partial<Record<string, { name: IoniconName; label: string }>> = {
  chevron: { name: 'chevron-forward-sharp', label: CardDictionary.chevron },
  redirect: { name: 'open-outline', label: CardDictionary.redirect },
  'menu-button': { name: 'ellipsis-vertical-sharp', label: CardDictionary.menuButton },
};

/**
 * Narrows a free string to a glyph name; a name absent from the glyph map draws no leading icon.
 */
function isIoniconName(name: string): name is IoniconName {
  return name in Ionicons.glyphMap;
}

export type CardProps = {
  /**
   * `string & {}` admits any string while editors still suggest the listed values.
   */
  content?: CardContent | (string & {});
  label?: string;
  description?: string;
  iconName?: string;
  actions?: CardActions | (string & {});
  /**
   * Tints the leading and the trailing icon alike, since they share one style.
   */
  actionColor?: string;
  onPress?: () => void;
  disabled?: boolean;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Drawn only when `content` is 'custom', which in turn drops `iconName`, `label` and
   * `description`.
   */
  children?: ReactNode;
  testID?: string;
};

export function Card({
  content,
  label,
  description,
  iconName,
  actions,
  actionColor,
  onPress,
  disabled = false,
  accessibilityLabel,
  style,
  children,
  testID,
}: CardProps) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getThemedStyle);
  const buttonStyles = useZinniaThemedStyles(getButtonStyles);
  const stateColor = getStateColor(theme);
  const { isHovered, isFocusRingVisible, handlers } = usePointerFeedback();
  const isPressable = Boolean(onPress) && !disabled;
  // Later entries win, so `actionColor` replaces the themed colour. The leading icon takes its
  // alignment from `actions` too: 'chevron' centres both icons.
  const iconStyle = [
    styles.actionsIcon,
    actionColor ? { color: actionColor } : undefined,
    getActionsStyle(actions).actions,
  ];
  // 'buttons' has no entry in the table, so it draws no trailing icon, just like an unknown value.
  const action = actions ? ACTION_ICONS[actions] : undefined;

  // The role follows `onPress` alone, so a disabled card is still announced as a button, though a
  // disabled one. In the style list the caller's `style` follows the background and can replace
  // it, even while pressed; the focus ring comes last so that `style` cannot override it.
  return (
    <Pressable
      onPress={onPress}
      disabled={!isPressable}
      accessibilityRole={onPress ? 'button' : 'text'}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      testID={testID}
      {...(isPressable ? handlers : undefined)}
      style={({ pressed }) => [
        styles.card,
        getVariantStyle(content)?.card,
        { backgroundColor: isPressable && (pressed || isHovered) ? stateColor.pressed : stateColor.default },
        style,
        isFocusRingVisible ? buttonStyles.focusRing : undefined,
      ]}
    >
      {content === 'custom' ? (
        children
      ) : (
        <>
          {iconName && isIoniconName(iconName) ? (
            <View>
              <Ionicons
                name={iconName}
                size={CARD_ICON_SIZE}
                style={iconStyle}
                accessibilityLabel={CardDictionary.menuButton}
              />
            </View>
          ) : null}
          <View style={styles.body}>
            {label ? (
              <Text size="Lg" bold style={styles.title}>
                {label}
              </Text>
            ) : null}
            {description ? <Text style={styles.subtitle}>{description}</Text> : null}
          </View>
        </>
      )}
      {action ? (
        <Ionicons
          name={action.name}
          size={CARD_ICON_SIZE}
          style={iconStyle}
          accessibilityLabel={action.label}
        />
      ) : null}
    </Pressable>
  );
}
