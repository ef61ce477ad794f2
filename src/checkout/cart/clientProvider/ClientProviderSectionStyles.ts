/*
 * Builds the styles of the client and provider rows from the theme, one sheet for the loaded rows
 * and one for their skeleton. SelectionItem draws its field from the first sheet too.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

/**
 * Also the height of the text column beside the avatar and a term in the skeleton's bar width, so
 * all follow one change.
 */
export const AVATAR_SIZE = 64;

export function getClientProviderSectionStyles({ sizesAndShapes: s, colors }: ZinniaTheme) {
  return StyleSheet.create({
    clientRow: { flexDirection: 'row', alignItems: 'center' },
    clientInfo: { marginLeft: s.space4x, height: AVATAR_SIZE, justifyContent: 'space-evenly', flexShrink: 1 },
    clientName: { overflow: 'hidden' },
    provider: { marginTop: s.space4x },
    errorLine: { marginBottom: s.space5x, flexDirection: 'row', flexWrap: 'wrap', gap: s.space1x },
    link: { textDecorationLine: 'underline' },
    field: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: s.space2x,
      borderWidth: 1,
      borderRadius: s.borderRadiusSm,
      paddingVertical: s.space2x,
      paddingHorizontal: s.space3x,
      minHeight: s.inputMinHeight,
      borderColor: colors.borderDefault,
    },
    fieldText: { flex: 1 },
  });
}

/**
 * The skeleton's width sums repeat these space4x margins; change both together.
 */
export function getClientProviderSectionLoadingStyles({ sizesAndShapes: s }: ZinniaTheme) {
  return StyleSheet.create({
    block: { marginHorizontal: s.space4x },
    row: { flexDirection: 'row' },
    bars: { marginLeft: s.space4x, justifyContent: 'space-evenly' },
    provider: { marginTop: s.space4x },
  });
}
