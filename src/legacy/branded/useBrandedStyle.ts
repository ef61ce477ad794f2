import { useMemo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { useAccentColor } from '@/zinniaDesign/theme/accentColor/useAccentColor';

/** The given style with the accent colour laid over it: a colour in the style never wins. */
export function useBrandedStyle<S extends TextStyle>(style?: StyleProp<S>): StyleProp<S> {
  const { organizationAccentColor } = useAccentColor();
  return useMemo(() => [style, { color: organizationAccentColor } as S], [style, organizationAccentColor]);
}
