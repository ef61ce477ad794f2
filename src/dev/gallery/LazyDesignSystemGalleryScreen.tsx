import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import { LoadingIndicator, LoadingIndicatorSize } from '@/zinniaDesign/containers';
import { useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign/theme';

import { DesignSystemGalleryDictionary } from './DesignSystemGalleryDictionary';
import { getDesignSystemGalleryStyles } from './DesignSystemGalleryStyles';

// Loaded on first use, so the gallery adds nothing to the JavaScript of the app's first screen.
const GalleryScreen = lazy(() =>
  import('./DesignSystemGalleryScreen').then((module) => ({ default: module.DesignSystemGalleryScreen })),
);

function GalleryLoading() {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getDesignSystemGalleryStyles);
  return (
    <View style={styles.loading}>
      <LoadingIndicator
        size={LoadingIndicatorSize.LARGE}
        color={theme.colors.iconPrimary}
        accessibilityLabel={DesignSystemGalleryDictionary.loading}
      />
    </View>
  );
}

/** The gallery as a route or a stand-alone screen; it shows a spinner while its code loads. */
export function LazyDesignSystemGalleryScreen() {
  return (
    <Suspense fallback={<GalleryLoading />}>
      <GalleryScreen />
    </Suspense>
  );
}
