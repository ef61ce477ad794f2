/*
 * Draws grey blocks in the shape of the home's first rows, so the screen has its layout before
 * there is data. Block sizes come from skeletonSizes, which needs the theme and the window's
 * width, while gaps and alignment come from the themed styles; the two have to agree for the
 * blocks to line up.
 */
import { memo } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { LoadingSkeleton, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { homeDictionary as texts } from '../sections/homeDictionary';
import { HomeConstants } from './HomeConstants';
import { getHomeLoadingSkeletonStyles, skeletonSizes } from './HomeStyles';

/** The top of the list in outline while the first data loads: profile, quick actions, requests. */
export const HomeLoadingSkeleton = memo(function HomeLoadingSkeleton() {
  // The hook redraws on a rotation or a resized window, so the blocks are measured again for the
  // new width.
  const { width } = useWindowDimensions();
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getHomeLoadingSkeletonStyles);
  // These are plain width and height props for LoadingSkeleton, worked out at each draw because
  // they depend on the width, which the themed style sheet does not receive.
  const size = skeletonSizes(theme, width);
  return (
    <View style={styles.column} testID={HomeConstants.HOME_SKELETON_TEST_ID} accessibilityLabel={texts.loading}>
      <View style={styles.profile}>
        <LoadingSkeleton cornerType="circle" size={size.avatar} />
        <View style={styles.profileBars}>
          <LoadingSkeleton {...size.name} />
          <LoadingSkeleton {...size.switcher} />
          <LoadingSkeleton {...size.dots} />
        </View>
      </View>
      <View style={styles.quickActions}>
        <View style={styles.quickRow}>
          {[0, 1].map((box) => (
            <View key={box} style={styles.quickBox}>
              <LoadingSkeleton {...size.quickBlock} />
              <LoadingSkeleton {...size.quickLabel} />
            </View>
          ))}
        </View>
        <LoadingSkeleton {...size.mainButton} />
      </View>
      <View style={styles.pending}>
        <LoadingSkeleton {...size.pendingFirst} />
        <LoadingSkeleton {...size.pendingSecond} />
      </View>
    </View>
  );
});
