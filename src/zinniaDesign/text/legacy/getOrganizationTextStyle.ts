import type { TextStyle } from 'react-native';

import { TEXT_TYPES } from './textTypes';

const ACCENT_COLOURED_TYPES: readonly string[] = [
  TEXT_TYPES.BODY_HIGHLIGHT,
  TEXT_TYPES.TITLE_3_HIGHLIGHT,
  TEXT_TYPES.PINK_TEXT,
];

const NO_STYLE: TextStyle = Object.freeze({});

/** The accent colour for the three highlight types, nothing for every other type. */
export function getOrganizationTextStyle(type: string, color: string): TextStyle {
  return ACCENT_COLOURED_TYPES.includes(type) ? { color } : NO_STYLE;
}
