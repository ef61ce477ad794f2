import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useIconRebrandFeatureFlag } from '@/core/featureFlags/useFeatureFlag';

import { accessibilityDefaults } from './iconAccessibility';
import type { IconProps } from './IconBody';
import { iconMapping } from './iconMapping';
import { drawInlineGlyph } from './inlineGlyphs';

export type { IconProps } from './IconBody';

// The Ionicons set (its glyph map and font loader) is not on the first page: the sign-in screen draws
// only inline glyphs, and the rest of the set comes with the app behind it.
type IconSet = typeof import('./IconBody');
let iconSet: IconSet | undefined;
let loading: Promise<void> | undefined;

/**
 * Loads the whole icon set once; the app starts it with its own chunk so no glyph waits later. A failed
 * fetch (offline) is forgotten, so the next glyph drawn asks again.
 */
export function preloadIconSet(load: () => Promise<IconSet> = () => import('./IconBody')): Promise<void> {
  loading ??= load().then(
    (module) => {
      iconSet = module;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * The set once it is here. Until then (or while its fetch fails) a glyph keeps its box: a failure thrown
 * from an icon would take down the whole screen around it.
 */
function useIconSet(isNeeded: boolean) {
  const [set, setSet] = useState(iconSet);
  useEffect(() => {
    if (set || !isNeeded) return undefined;
    let mounted = true;
    preloadIconSet().then(
      () => mounted && setSet(iconSet),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [set, isNeeded]);
  return set ?? iconSet;
}

export function Icon(props: IconProps) {
  const { name = '', size, color, style, testID, accessibilityLabel } = props;
  const { isEnabled: isIconRebrandEnabled } = useIconRebrandFeatureFlag();
  const isRemapped = isIconRebrandEnabled && Boolean((iconMapping as Record<string, string | undefined>)[name]);
  // A glyph drawn inline (the sign-in page's) asks nothing of the set, so the first page does not fetch it.
  const inline =
    !iconSet && name && !isRemapped
      ? drawInlineGlyph(
          { name, size, color, style, testID },
          { ...accessibilityDefaults(props), accessibilityLabel, 'aria-label': props['aria-label'] },
        )
      : null;
  const Loaded = useIconSet(!inline)?.Icon;
  if (Loaded) return <Loaded {...props} />;
  if (inline) return inline;
  const box = typeof size === 'number' ? size : 12;
  return <View style={{ width: box, height: box }} testID={testID} />;
}
Icon.displayName = 'Icon';
