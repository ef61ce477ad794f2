import { isValidElement, type ReactNode, useState } from 'react';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { Colors } from '@/zinniaDesign/tokens';

import { ZinniaIcon } from '@/zinniaDesign/icons/legacy/ZinniaIcon';
import { TextMedium } from '@/zinniaDesign/text/legacy/TextMedium';
import { CircleView } from './CircleView';
import { PROFILE_IMAGE_TEST_IDS, ProfileImageStyles as styles } from './ProfileImageStyles';

export type ProfileImageProps = {
  /** The picture's address. */
  source?: string | null;
  size?: number;
  /** An element, or a text such as initials, drawn when there is no picture or it fails to load. */
  fallback?: ReactNode;
  style?: StyleProp<AnimatedStyle<StyleProp<ViewStyle>>>;
  imageStyle?: StyleProp<AnimatedStyle<StyleProp<ImageStyle>>>;
  testID?: string;
  accessibilityLabel?: string;
  animated?: boolean;
};

const DEFAULT_FALLBACK = (
  <ZinniaIcon
    name="zq_user"
    size={32}
    color={Colors.nightBlack}
    testID={PROFILE_IMAGE_TEST_IDS.DEFAULT_FALLBACK}
  />
);

function fallbackContent(fallback: ReactNode): ReactNode {
  if (isValidElement(fallback)) return fallback;
  if (typeof fallback === 'string' && fallback) {
    return (
      <TextMedium style={styles.fallbackText} testID={PROFILE_IMAGE_TEST_IDS.TEXT_FALLBACK}>
        {fallback}
      </TextMedium>
    );
  }
  return DEFAULT_FALLBACK;
}

/** A circular picture that falls back to a glyph or a text. */
export function ProfileImage({
  source,
  size = 48,
  fallback,
  style,
  imageStyle,
  testID,
  accessibilityLabel,
  animated,
}: ProfileImageProps) {
  // The failure belongs to one address: a new address is tried again.
  const [failedSource, setFailedSource] = useState<string | null>(null);
  const showsPicture = Boolean(source) && failedSource !== source;
  return (
    <CircleView
      size={size}
      style={[styles.container, style]}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      animated={animated}
    >
      {showsPicture ? (
        <Animated.Image
          source={{ uri: source ?? undefined }}
          style={[{ width: size, height: size }, imageStyle]}
          testID={PROFILE_IMAGE_TEST_IDS.IMAGE_SOURCE}
          onError={() => setFailedSource(source ?? null)}
        />
      ) : (
        fallbackContent(fallback)
      )}
    </CircleView>
  );
}
