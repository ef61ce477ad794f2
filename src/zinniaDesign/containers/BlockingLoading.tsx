import { View } from 'react-native';

import { useZinniaTheme, useZinniaThemedStyles } from '../theme/useZinniaTheme';
import { getBlockingLoadingStyles } from './BlockingLoadingStyles';
import { LoadingDictionary } from './LoadingDictionary';
import { LoadingIndicator, LoadingIndicatorSize } from './LoadingIndicator';

export type BlockingLoadingProps = {
  loading?: boolean;
  isSemiTransparent?: boolean;
  /** Draw nothing at all while not loading, instead of an empty box. */
  unmountOnHide?: boolean;
};

const takeTouch = () => true;

export function BlockingLoading({
  loading = false,
  isSemiTransparent = false,
  unmountOnHide = false,
}: BlockingLoadingProps) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getBlockingLoadingStyles);

  if (!loading) {
    return unmountOnHide ? null : <View />;
  }
  return (
    <View
      testID="loading"
      style={styles.loader}
      // The layer answers every touch itself, so nothing beneath it can be used while loading.
      onStartShouldSetResponder={takeTouch}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={LoadingDictionary.loading}
      aria-busy
    >
      <View style={[styles.backdrop, isSemiTransparent && styles.semiTransparent]} />
      {/* The loading token contrasts with the backdrop in both modes; white vanishes on a light surface. */}
      <LoadingIndicator size={LoadingIndicatorSize.LARGE} color={theme.colors.loadingIndicatorColor} />
    </View>
  );
}
