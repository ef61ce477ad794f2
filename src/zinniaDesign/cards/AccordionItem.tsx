/*
 * Draws a header whose chevron turns and whose body appears when the item expands. The flag flows
 * one way: a press calls `onExpandPress`, the owner changes `isExpanded`, and the new value drives
 * the chevron animation, the body and the accessibility state. Colours come from a style sheet
 * built for the theme and the disabled flag, while the focus ring is borrowed from the button
 * styles.
 */
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Pressable, View } from 'react-native';
import Reanimated, { FadeInDown, FadeOut } from 'react-native-reanimated';

import { getThemedStyles as getButtonStyles } from '../buttons/ButtonStyles';
import { usePointerFeedback } from '../chips/usePointerFeedback';
import { Icon } from '../icons/Icon';
import { Text } from '../text/Text';
import { useZinniaTheme, useZinniaThemedStyles } from '../theme/useZinniaTheme';
import { getAccordionItemStyles } from './AccordionItemStyles';

export const ACCORDION_ITEM_PRESSABLE_TEST_ID = 'accordionItemPressable';
export const ACCORDION_CHEVRON_TEST_ID = 'chevron-icon';

const CHEVRON_DURATION_MS = 200;
const BODY_ENTER_MS = 200;
const BODY_EXIT_MS = 100;

export type AccordionItemProps = {
  title?: string;
  description?: string;
  isExpanded?: boolean;
  onExpandPress?: () => void;
  disabled?: boolean;
  children?: ReactNode;
};

const doNothing = () => undefined;

/** A header that opens and closes a body; the screen holds `isExpanded`. */
export function AccordionItem({
  title,
  description,
  isExpanded = false,
  onExpandPress = doNothing,
  disabled = false,
  children,
}: AccordionItemProps) {
  const { theme } = useZinniaTheme();
  // Memoised by hand because the style function also needs `disabled`, not just the theme.
  const styles = useMemo(() => getAccordionItemStyles(theme, disabled), [theme, disabled]);
  const buttonStyles = useZinniaThemedStyles(getButtonStyles);
  const { isHovered, isFocusRingVisible, handlers } = usePointerFeedback();
  // The lazy initialiser keeps one animated value for the life of the item. It starts at 0, so an
  // item mounted expanded still turns its chevron once.
  const [rotation] = useState(() => new Animated.Value(0));

  // Cleanup stops the running turn before the next begins. Closing halfway through opening
  // therefore turns back from about 90 degrees instead of jumping to 180 first.
  useEffect(() => {
    const animation = Animated.timing(rotation, {
      toValue: isExpanded ? 1 : 0,
      duration: CHEVRON_DURATION_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: true,
    });
    animation.start();
    return () => animation.stop();
  }, [isExpanded, rotation]);

  // Maps progress to an angle: 0 points down, 0.5 is 90deg, 1 is upside down.
  const rotate = useMemo(
    () => rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }),
    [rotation],
  );
  // Leaves out the body container, and with it its bottom padding, when there is nothing to show.
  // `false` is tested too, since `condition && <View />` yields it.
  const hasBody = isExpanded && children !== undefined && children !== null && children !== false;

  // The Pressable wraps the body as well, so a tap on plain body content also calls
  // `onExpandPress`.
  return (
    <Pressable
      onPress={onExpandPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityHint={description}
      accessibilityState={{ disabled, expanded: isExpanded }}
      testID={ACCORDION_ITEM_PRESSABLE_TEST_ID}
      {...(disabled ? undefined : handlers)}
      style={({ pressed }) => [
        styles.root,
        !disabled && (pressed || isHovered) && styles.rootPressed,
        isFocusRingVisible ? buttonStyles.focusRing : undefined,
      ]}
    >
      <View style={styles.header}>
        <View style={styles.titleRow}>
          <Text size="Lg" bold style={styles.text}>
            {title}
          </Text>
          <Animated.View style={{ transform: [{ rotate }] }}>
            <Icon
              testID={ACCORDION_CHEVRON_TEST_ID}
              name="chevron-down"
              size={theme.sizesAndShapes.defaultIconSize}
              color={styles.chevron.color}
            />
          </Animated.View>
        </View>
        {description ? <Text style={styles.text}>{description}</Text> : null}
      </View>
      {hasBody ? (
        <Reanimated.View
          entering={FadeInDown.duration(BODY_ENTER_MS)}
          exiting={FadeOut.duration(BODY_EXIT_MS)}
          style={styles.bodyContainer}
        >
          <View style={styles.bodyContents}>{children}</View>
        </Reanimated.View>
      ) : null}
    </Pressable>
  );
}
