import { useSelector } from 'react-redux';

import { Colors } from '@/zinniaDesign/tokens';

import type { AccentColorProps } from './accentColorTypes';
import { getAccentColor, getTransparentDark } from './getAccentColor';

/** The accent colour pair for function components; falls back to `zqPink`. */
export function useAccentColor(): AccentColorProps {
  const accentColor = useSelector(getAccentColor);
  const organizationAccentColor = accentColor || Colors.zqPink;
  return {
    organizationAccentColor,
    organizationAccentColorTransparentDark: getTransparentDark(organizationAccentColor),
  };
}
