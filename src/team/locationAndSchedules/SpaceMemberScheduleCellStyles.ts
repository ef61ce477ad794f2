/*
 * Builds the location cell's styles. The button without a schedule gets a wider top margin
 * (`space4x`, against `space2x` below the hour rows), and the divider is as thin as the device can
 * draw.
 */
import { StyleSheet } from 'react-native';

import type { ThemedStyleContext } from '@/zinniaDesign/theme';

export const getSpaceMemberScheduleCellStyles = ({ theme: { colors: c, sizesAndShapes: s } }: ThemedStyleContext) =>
  StyleSheet.create({
    row: { paddingHorizontal: s.space4x, paddingVertical: s.space3x },
    block: { paddingHorizontal: s.space4x, paddingBottom: s.space3x, gap: s.space1x },
    line: { flexDirection: 'row', justifyContent: 'space-between', gap: s.space2x },
    closed: { color: c.contentDisabled },
    button: { alignSelf: 'flex-start', marginTop: s.space2x },
    spacedButton: { alignSelf: 'flex-start', marginTop: s.space4x },
    divider: { height: StyleSheet.hairlineWidth, backgroundColor: c.borderDefault },
  });
