import { type ComponentType, lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { IconProps } from './IconGlyph';

export type { IconProps } from './IconGlyph';

// The glyph maps (Ionicons 36 KB, Remix Icon 74 KB) and the fonts come with the first icon drawn, not in
// the first bundle; once loaded, every icon draws at once.
let loadedIcon: ComponentType<IconProps> | undefined;

const loadIcon = () =>
  import('./IconGlyph').then(({ Icon: Glyph }) => {
    loadedIcon = Glyph;
    return { default: Glyph };
  });

const LazyIcon = lazy(loadIcon);

export function Icon(props: IconProps) {
  const Loaded = loadedIcon;
  if (Loaded) return <Loaded {...props} />;
  // Holds the glyph's place so the layout does not move when it appears.
  const size = typeof props.size === 'number' ? props.size : 24;
  return (
    <Suspense fallback={<View style={{ width: size, height: size }} />}>
      <LazyIcon {...props} />
    </Suspense>
  );
}
Icon.displayName = 'Icon';
