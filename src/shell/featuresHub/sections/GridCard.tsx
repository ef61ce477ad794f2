import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Platform, Pressable, type PressableProps } from 'react-native';

import { Tag } from '@/zinniaDesign/tags';
import { Text } from '@/zinniaDesign/text';
import { useZinniaTheme, useZinniaThemedStyleContext } from '@/zinniaDesign/theme';

import type { FeatureStatus } from '../featureHubTypes';
import { featureStatusToLabel } from '../featureStatus';
import { getGridCardStyles, PRESSED_CARD_OPACITY } from './CardStyles';
import { useKeyboardFocus } from './useKeyboardFocus';
import { useWhenInView } from './useWhenInView';
import { DECORATIVE_IMAGE } from '@/zinniaDesign/images';

export type GridCardProps = {
  title: string;
  image: string;
  onPress: () => void;
  /** As the press goes down, before it is a press: the screen it opens can start loading. */
  onPressIn?: () => void;
  /** As the card comes into view or leaves it (in the browser): a press on a card in view may follow. */
  onInViewChange?: (isInView: boolean) => void;
  disabled?: boolean;
  featureStatus?: FeatureStatus;
  backgroundColor?: string;
};

// In the browser a press counts as going down 50 ms after the pointer did, or when it is let go, and not
// at all right after the page scrolled: there the pointer itself going down starts the card's reads ahead,
// as a press going down does on phones.
const pressInProps = (onPressIn: (() => void) | undefined, disabled: boolean): Pick<PressableProps, 'onPressIn' | 'onPointerDown'> =>
  Platform.OS === 'web' ? { onPointerDown: disabled ? undefined : onPressIn } : { onPressIn };

/** A small card of a grid section. */
export function GridCard({
  title,
  image,
  onPress,
  onPressIn,
  onInViewChange,
  disabled = false,
  featureStatus,
  backgroundColor,
}: GridCardProps) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyleContext(getGridCardStyles);
  const focus = useKeyboardFocus();
  const inViewRef = useWhenInView(disabled ? undefined : onInViewChange);
  const white = theme.colors.brandZinniaWhite;
  const statusLabel = featureStatusToLabel(featureStatus);
  return (
    <Pressable
      ref={inViewRef}
      onPress={onPress}
      {...pressInProps(onPressIn, disabled)}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={statusLabel ? `${title}, ${statusLabel}` : title}
      accessibilityState={{ disabled }}
      onFocus={focus.onFocus}
      onBlur={focus.onBlur}
      testID={`grid-card-${title}`}
      style={({ pressed }) => [
        styles.card,
        backgroundColor ? { backgroundColor } : undefined,
        disabled && styles.disabled,
        pressed && !disabled && { opacity: PRESSED_CARD_OPACITY },
        focus.isFocused && styles.focused,
      ]}
    >
      <LinearGradient colors={[`${white}00`, `${white}B2`]} style={styles.gradient} pointerEvents="none" />
      <Text size="Sm" style={styles.title}>
        {title}
      </Text>
      {image ? (
        <Image
          source={{ uri: image }}
          style={styles.image}
          contentFit="contain"
          cachePolicy="memory-disk"
          {...DECORATIVE_IMAGE}
        />
      ) : null}
      {statusLabel ? <Tag label={statusLabel} style={styles.tag} /> : null}
    </Pressable>
  );
}
