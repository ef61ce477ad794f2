/*
 * Draws the toast card: an optional icon, the message with an optional action under it, and an
 * optional close control. Layout styles come from the themed context, while the colours and the
 * icon name follow the appearance. Visibility belongs to the caller: the card draws whenever it is
 * mounted, and closing it only calls back.
 */
import { useEffect } from 'react';
import { AccessibilityInfo, Platform, Pressable, View } from 'react-native';

import { Button } from '../buttons/Button';
import { Icon } from '../icons';
import { Text } from '../text';
import { type ThemedStyleContext, useZinniaTheme, useZinniaThemedStyleContext } from '../theme';
import { ToastDictionary } from './ToastDictionary';
import {
  type ToastAppearance,
  getToastContentStyles,
  getToastContentStylesForAppearance,
} from './ToastStyles';

/**
 * Pressing the action runs onPress alone; a screen that wants the toast gone afterwards has to
 * hide it there.
 */
export type ToastButton = { title: string; onPress: () => void };

export type ToastContentProps = {
  setIsVisible: (isVisible: boolean) => void;
  title: string;
  isIconVisible?: boolean;
  appearance?: ToastAppearance;
  showCloseButton?: boolean;
  button?: ToastButton;
  onDismiss?: () => void;
  /**
   * Toast puts its own testID on the outer frame and does not pass it down to the card.
   */
  testID?: string;
};

// The close glyph is small; the touch area around it is not.
const CLOSE_HIT_SLOP = 12;

/**
 * Kept at module level, so the hook gets the same function on every render. Passing the layout on
 * is what lets the card cap its width on tablets.
 */
const stylesFromContext = ({ theme, safeAreaInsets, layout }: ThemedStyleContext) =>
  getToastContentStyles(theme, safeAreaInsets, layout);

export function ToastContent({
  setIsVisible,
  title,
  isIconVisible = true,
  appearance = 'default',
  showCloseButton = false,
  button,
  onDismiss,
  testID,
}: ToastContentProps) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyleContext(stylesFromContext);
  const look = getToastContentStylesForAppearance(appearance, theme.colors);

  // Runs on mount and when the title changes, so a redraw with the same message does not repeat
  // the announcement. An empty title is skipped.
  useEffect(() => {
    // Web and Android read the card's live region; iOS needs the message announced.
    if (Platform.OS === 'ios' && title) {
      AccessibilityInfo.announceForAccessibility(title);
    }
  }, [title]);

  const close = () => {
    // The close control always closes, even for a screen that records the dismissal only.
    setIsVisible(false);
    // Comes after visibility is cleared, the same order the auto-dismiss timer keeps.
    onDismiss?.();
  };

  return (
    <View style={[styles.rootWithShadow, { backgroundColor: look.backgroundColor }]} testID={testID}>
      <View style={styles.rootWithHideOverflow} accessibilityRole="alert" accessibilityLiveRegion="polite">
        <View style={styles.mainContent}>
          {isIconVisible ? (
            <View style={styles.iconPadding}>
              <Icon
                name={look.iconName}
                size={theme.sizesAndShapes.defaultIconSize}
                color={look.contentColor}
              />
            </View>
          ) : null}
          <View style={styles.textContainer}>
            <Text size="Sm" color={look.contentColor}>
              {title}
            </Text>
            {button ? (
              <Button
                size="x-small"
                appearance="transparent"
                textColor={look.contentColor}
                onPress={button.onPress}
                style={styles.actionButton}
              >
                {button.title}
              </Button>
            ) : null}
          </View>
          {showCloseButton ? (
            <Pressable
              onPress={close}
              hitSlop={CLOSE_HIT_SLOP}
              accessibilityRole="button"
              accessibilityLabel={ToastDictionary.closeAccessibilityLabel}
              style={({ pressed }) => [styles.closeButton, pressed && styles.closeButtonPressed]}
            >
              <Icon name="close" size={theme.sizesAndShapes.defaultIconSize} color={look.contentColor} />
            </Pressable>
          ) : null}
        </View>
      </View>
    </View>
  );
}
