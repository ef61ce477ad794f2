import { type ComponentType, lazy, Suspense } from 'react';
import { View } from 'react-native';

import { LoadingIndicator, LoadingIndicatorSize } from '@/zinniaDesign/containers';
import { useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign/theme';

import { GALLERY_LOADING_LABEL, getGalleryLoadingStyles } from './galleryLoading';

type GalleryProps = { isSignedIn?: boolean };

// Loaded on first use, so the gallery adds nothing to the JavaScript of the app's first screen; a
// production export, where the build setting says so, has no gallery to load at all.
const GalleryScreen = lazy<ComponentType<GalleryProps>>(() =>
  process.env.EXPO_PUBLIC_ENVIRONMENT !== 'production'
    ? import('./DesignSystemGalleryScreen').then((module) => ({ default: module.DesignSystemGalleryScreen }))
    : Promise.resolve({ default: () => null }),
);

function GalleryLoading() {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getGalleryLoadingStyles);
  return (
    <View style={styles.loading}>
      <LoadingIndicator
        size={LoadingIndicatorSize.LARGE}
        color={theme.colors.iconPrimary}
        accessibilityLabel={GALLERY_LOADING_LABEL}
      />
    </View>
  );
}

/** The gallery as a route or a stand-alone screen; it shows a spinner while its code loads. */
export function LazyDesignSystemGalleryScreen({ isSignedIn = false }: GalleryProps) {
  return (
    <Suspense fallback={<GalleryLoading />}>
      <GalleryScreen isSignedIn={isSignedIn} />
    </Suspense>
  );
}

/** The gallery as a route of the signed-in stack: it also draws what needs the member's data. */
export function SignedInDesignSystemGalleryScreen() {
  return <LazyDesignSystemGalleryScreen isSignedIn />;
}
