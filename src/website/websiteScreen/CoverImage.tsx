/*
 * Draws a cover picture from its address in a banner frame, or a plain circle without one; the
 * caller's style comes last in both cases and so overrides the defaults.
 */
import { Image } from 'expo-image';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors } from '@/zinniaDesign/tokens';

export type CoverImageProps = {
  source?: string;
  shadow?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Whose cover it is; only names the picture for screen readers. */
  user?: { firstName?: string } | null;
};

/** The business's cover picture, or an empty circle where there is none. */
export function CoverImage({ source, shadow = false, style, user }: CoverImageProps) {
  // An empty address counts as no picture. `shadow` has no effect on this branch, and the circle
  // is far smaller than the banner.
  if (!source) return <View style={[styles.empty, style]} testID="cover-image-empty" />;
  return (
    <View style={[styles.frame, shadow && styles.shadow, style]}>
      <Image
        source={{ uri: source }}
        style={styles.image}
        contentFit="cover"
        cachePolicy="memory-disk"
        accessibilityLabel={user?.firstName ? `${user.firstName}'s cover image` : 'Cover image'}
        testID="cover-image"
      />
    </View>
  );
}

/**
 * The frame is 345 wide but shrinks with a narrower parent, and the picture fills it. The circle's
 * radius of 42 is half its side of 84.
 */
const styles = StyleSheet.create({
  frame: { width: 345, maxWidth: '100%', height: 140 },
  image: { width: '100%', height: '100%' },
  shadow: { shadowColor: '#000000', shadowRadius: 4, shadowOpacity: 0.2, shadowOffset: { width: 0, height: 3 } },
  empty: { width: 84, height: 84, borderRadius: 42, backgroundColor: Colors.lightGray },
});
