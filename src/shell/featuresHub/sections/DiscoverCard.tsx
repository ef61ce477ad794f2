/*
 * Draws one large pressable card: an optional background image, the title over it and an optional
 * foreground image below the title. It keeps no data of its own beyond keyboard focus, and the
 * press goes straight to the caller.
 */
import { Image } from 'expo-image';
import { Pressable } from 'react-native';

import { Text } from '@/zinniaDesign/text';
import { useZinniaThemedStyleContext } from '@/zinniaDesign/theme';

import { getDiscoverCardStyles, PRESSED_CARD_OPACITY } from './CardStyles';
import { useKeyboardFocus } from './useKeyboardFocus';
import { DECORATIVE_IMAGE } from '@/zinniaDesign/images';

export type DiscoverCardProps = {
  /**
   * Also serves as the accessibility label and as part of the test id, so changing the text
   * changes both.
   */
  title: string;
  foregroundImage?: string;
  backgroundImage?: string;
  /**
   * Replaces the theme's card colour. When it is missing or empty, the theme's colour stays.
   */
  backgroundColor?: string;
  onPress: () => void;
};

/** A large card of the Discover carousel. */
export function DiscoverCard({
  title,
  foregroundImage,
  backgroundImage,
  backgroundColor,
  onPress,
}: DiscoverCardProps) {
  const styles = useZinniaThemedStyleContext(getDiscoverCardStyles);
  // Pressable reports focus and blur to this hook, and its isFocused adds the border. That style
  // comes last in the list, so it wins over the earlier ones.
  const focus = useKeyboardFocus();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      onFocus={focus.onFocus}
      onBlur={focus.onBlur}
      testID={`discover-card-${title}`}
      style={({ pressed }) => [
        styles.card,
        backgroundColor ? { backgroundColor } : undefined,
        pressed && { opacity: PRESSED_CARD_OPACITY },
        focus.isFocused && styles.focused,
      ]}
    >
      {backgroundImage ? (
        <Image
          source={{ uri: backgroundImage }}
          style={styles.background}
          contentFit="cover"
          cachePolicy="memory-disk"
          {...DECORATIVE_IMAGE}
        />
      ) : null}
      <Text size="4XL" style={styles.title}>
        {title}
      </Text>
      {foregroundImage ? (
        <Image
          source={{ uri: foregroundImage }}
          style={styles.foreground}
          contentFit="contain"
          cachePolicy="memory-disk"
          {...DECORATIVE_IMAGE}
        />
      ) : null}
    </Pressable>
  );
}
