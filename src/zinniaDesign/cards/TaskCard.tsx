/*
 * Draws one task as a row: optional picture, leading content and icon, texts, then a trailing
 * icon. Two flags decide the rest: completed strips the card to its title and leading content and
 * blocks presses, while large makes room for picture and description. The spoken label follows the
 * same conditions as the visible texts, so the two must change together.
 */
import { Image, type ImageSource } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { getThemedStyles as getButtonStyles } from '../buttons/ButtonStyles';
import { usePointerFeedback } from '../chips/usePointerFeedback';
import { Icon } from '../icons/Icon';
import { Text } from '../text/Text';
import { useZinniaTheme, useZinniaThemedStyles } from '../theme/useZinniaTheme';
import { getTaskCardStyles } from './TaskCardStyles';
import { DECORATIVE_IMAGE } from '../images/decorativeImage';

export const TASK_CARD_TEST_ID = 'task-card';

export type TaskCardState = 'default' | 'completed';
export type TaskCardSize = 'small' | 'large';

export type TaskCardProps = {
  title?: string;
  /**
   * Shown and spoken only on a large card that is not completed.
   */
  description?: string;
  state?: TaskCardState;
  size?: TaskCardSize;
  icon?: string;
  /**
   * Unlike `icon`, it stays visible on a completed task.
   */
  leadingContent?: ReactNode;
  /**
   * A string is taken as a URI and wrapped; a number, as `require` returns for a bundled asset, or
   * a source object passes through as it is.
   */
  image?: ImageSource | string | number;
  trailingIcon?: string;
  onPress?: () => void;
  testID?: string;
};

/**
 * Tests find icons by this: card 'task' with 'cut-outline' gives 'task:icon:cut-outline'.
 */
export const taskCardIconTestId = (cardTestID: string, iconName: string) => `${cardTestID}:icon:${iconName}`;

/** One to-do item; a completed task is greyed and cannot be pressed. */
export function TaskCard({
  title,
  description,
  state = 'default',
  size = 'small',
  icon,
  leadingContent,
  image,
  trailingIcon,
  onPress,
  testID = TASK_CARD_TEST_ID,
}: TaskCardProps) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getTaskCardStyles);
  const buttonStyles = useZinniaThemedStyles(getButtonStyles);
  const { isHovered, isFocusRingVisible, handlers } = usePointerFeedback();
  const isCompleted = state === 'completed';
  const isLarge = size === 'large';
  // Needs a handler and an open task. Without either, the card is disabled and gets no pointer
  // handlers, but keeps the button role.
  const isPressable = Boolean(onPress) && !isCompleted;
  // A caller's `trailingIcon` wins in both states; otherwise the checkmark or the arrow tells
  // whether the task is done.
  const trailing = trailingIcon ?? (isCompleted ? 'checkmark-circle' : 'arrow-right-line');

  // The label joins what is shown: 'Add a service, Clients book services' when large and open,
  // just 'Add a service' when small or completed. Filtering drops an absent title or description,
  // so no stray comma is read out.
  return (
    <Pressable
      onPress={isPressable ? onPress : undefined}
      disabled={!isPressable}
      accessibilityRole="button"
      accessibilityLabel={[title, isLarge && !isCompleted ? description : undefined]
        .filter(Boolean)
        .join(', ')}
      accessibilityState={{ disabled: !isPressable, checked: isCompleted }}
      testID={testID}
      {...(isPressable ? handlers : undefined)}
      style={({ pressed }) => [
        styles.card,
        isLarge && styles.cardLarge,
        isPressable && (pressed || isHovered) && styles.cardPressed,
        isFocusRingVisible ? buttonStyles.focusRing : undefined,
      ]}
    >
      {image !== undefined && !isCompleted && isLarge ? (
        <Image
          testID={`${testID}:image`}
          {...DECORATIVE_IMAGE}
          source={typeof image === 'string' ? { uri: image } : image}
          contentFit="cover"
          style={styles.image}
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <View style={[styles.content, isLarge && styles.contentLarge]}>
        <View style={styles.titleGroup}>
          {leadingContent}
          {icon && !isCompleted ? (
            <Icon
              testID={taskCardIconTestId(testID, icon)}
              name={icon}
              size={theme.sizesAndShapes.space6x}
              color={theme.colors.contentPrimary}
            />
          ) : null}
          <View style={styles.texts}>
            <Text
              size="Base"
              numberOfLines={isLarge ? 2 : 1}
              style={isCompleted ? styles.titleCompleted : styles.title}
            >
              {title}
            </Text>
            {description && !isCompleted && isLarge ? (
              <Text size="Sm" numberOfLines={2} style={styles.description}>
                {description}
              </Text>
            ) : null}
          </View>
        </View>
        <Icon
          testID={taskCardIconTestId(testID, trailing)}
          name={trailing}
          size={theme.sizesAndShapes.smallIconSize}
          color={theme.colors.contentPrimary}
        />
      </View>
    </Pressable>
  );
}
