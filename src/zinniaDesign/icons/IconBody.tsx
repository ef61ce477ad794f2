import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentPropsWithRef } from 'react';

import { useIconRebrandFeatureFlag } from '@/core/featureFlags/useFeatureFlag';
import { isZinniaIconName, ZINNIA_ICON_SOURCES } from './legacy/zinniaIconGlyphs';

import { accessibilityDefaults } from './iconAccessibility';
import { iconMapping } from './iconMapping';
import { drawInlineGlyph } from './inlineGlyphs';
import { RemixIcon } from './RemixIcon';

type IoniconName = keyof typeof Ionicons.glyphMap;

export type IconProps = Omit<ComponentPropsWithRef<typeof Ionicons>, 'name' | 'color'> & {
  /**
   * A name of the Ionicons set ("chevron-forward"), of the Remix Icon set ("check-line", "ri-check-line")
   * or of the app's own icon font ("zq_close").
   */
  name?: string;
  color?: string;
};

export function isIoniconName(name: string): name is IoniconName {
  return name in Ionicons.glyphMap;
}

export function Icon({ name = '', ...props }: IconProps) {
  const { isEnabled: isIconRebrandEnabled } = useIconRebrandFeatureFlag();
  const drawn = { ...accessibilityDefaults(props), ...props };

  if (name && isIoniconName(name)) {
    const mapped = isIconRebrandEnabled ? iconMapping[name] : undefined;
    if (mapped) return <RemixIcon {...drawn} name={mapped} />;
    const { size, color, style, testID, accessibilityLabel } = props;
    const inline = drawInlineGlyph(
      { name, size, color, style, testID },
      { ...accessibilityDefaults(props), accessibilityLabel, 'aria-label': props['aria-label'] },
    );
    if (inline) return inline;
    return <Ionicons {...drawn} name={name} />;
  }
  // The app's own glyph names are drawn with the Remix Icon glyph the icon font borrows.
  if (isZinniaIconName(name)) return <RemixIcon {...drawn} name={ZINNIA_ICON_SOURCES[name]} />;
  return <RemixIcon {...drawn} name={name} />;
}
Icon.displayName = 'Icon';
