/*
 * Covers its parent with the themed background and a large indicator while `loading` is true, and
 * draws an empty view otherwise. A cover that starts below the header is not modal, so screen
 * readers can still reach the header.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LegacyLoadingIndicator, LoadingIndicatorSize } from '@/zinniaDesign/containers';
import { useZinniaThemedStyles } from '@/zinniaDesign/theme';

import { NAVIGATION_HEADER_HEIGHT } from '../screenWithHeader/navigationHeaderStyles';
import { LOADING_VIEW_TEST_ID } from './LoadingView';
import { getThemedLoadingViewStyles } from './LoadingViewStyles';

export type LoadingViewProps = {
  loading?: boolean;
  /** Leaves the screen header uncovered, so that it stays usable while the content loads. */
  avoidHeaderOverlap?: boolean;
  /**
   * Used only with `avoidHeaderOverlap`, and without the safe-area inset, which is added later: 50
   * with an inset of 40 starts the cover at 90.
   */
  headerOffset?: number;
};

/** The busy cover on the theme's smoked background. */
export function LoadingView({
  loading = false,
  avoidHeaderOverlap = false,
  headerOffset = NAVIGATION_HEADER_HEIGHT,
}: LoadingViewProps) {
  // Both hooks stay above the early return, because React needs the same hooks on each render.
  const styles = useZinniaThemedStyles(getThemedLoadingViewStyles);
  const { top } = useSafeAreaInsets();
  if (!loading) return <View />;
  return (
    <View
      testID={LOADING_VIEW_TEST_ID}
      style={[styles.loader, avoidHeaderOverlap && { top: headerOffset + top }]}
      accessibilityViewIsModal={!avoidHeaderOverlap}
    >
      <LegacyLoadingIndicator size={LoadingIndicatorSize.LARGE} />
    </View>
  );
}
