import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import { useIconRebrandFeatureFlag } from '@/core/featureFlags/useFeatureFlag';

import { accessibilityDefaults } from './iconAccessibility';
import type { IconProps } from './IconBody';
import { iconMapping } from './iconMapping';
import { drawInlineGlyph } from './inlineGlyphs';

export type { IconProps } from './IconBody';

// The Ionicons set (its glyph map and font loader) is not on the first page: the sign-in screen draws
// only inline glyphs, and the rest of the set comes with the app behind it.
let iconSet: typeof import('./IconBody') | undefined;
let loading: Promise<void> | undefined;

/** Loads the whole icon set once; the app starts it with its own chunk so no glyph waits later. */
export function preloadIconSet(): Promise<void> {
  loading ??= import('./IconBody').then((module) => {
    iconSet = module;
  });
  return loading;
}

const LazyIcon = lazy(() => preloadIconSet().then(() => ({ default: iconSet!.Icon })));

export function Icon(props: IconProps) {
  const { name = '', size, color, style, testID, accessibilityLabel } = props;
  const { isEnabled: isIconRebrandEnabled } = useIconRebrandFeatureFlag();
  const Loaded = iconSet?.Icon;
  if (Loaded) return <Loaded {...props} />;
  const isRemapped = isIconRebrandEnabled && Boolean((iconMapping as Record<string, string | undefined>)[name]);
  if (name && !isRemapped) {
    const inline = drawInlineGlyph(
      { name, size, color, style, testID },
      { ...accessibilityDefaults(props), accessibilityLabel, 'aria-label': props['aria-label'] },
    );
    if (inline) return inline;
  }
  const box = typeof size === 'number' ? size : 12;
  return (
    <Suspense fallback={<View style={{ width: box, height: box }} testID={testID} />}>
      <LazyIcon {...props} />
    </Suspense>
  );
}
Icon.displayName = 'Icon';
