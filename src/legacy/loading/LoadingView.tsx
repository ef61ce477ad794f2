import { memo } from 'react';
import { View } from 'react-native';

import { LegacyLoadingIndicator, LoadingIndicatorSize } from '@/zinniaDesign/containers';

import { LoadingViewStyles as styles } from './LoadingViewStyles';

export const LOADING_VIEW_TEST_ID = 'loadingView';

export type LegacyLoadingViewProps = { loading?: boolean };

/** The older screens' busy cover: screens place it last, over everything, and drive it from a flag. */
export const LegacyLoadingView = memo(function LegacyLoadingView({
  loading = false,
}: LegacyLoadingViewProps) {
  if (!loading) return <View />;
  return (
    <View testID={LOADING_VIEW_TEST_ID} style={styles.overlay} accessibilityViewIsModal>
      <LegacyLoadingIndicator size={LoadingIndicatorSize.LARGE} />
    </View>
  );
});

export default LegacyLoadingView;
