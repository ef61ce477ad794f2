/*
 * Builds the style sheet shared by the invoice form and its parts from the current theme. Spacing,
 * corner radii and colours come from the theme, so the form follows a theme change; a few sizes,
 * such as the 48-point minimum height of a field, are fixed.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

/**
 * Components pass this function itself to the themed-styles hook and do not call it.
 */
export const getCreateInvoiceStyles = (theme: ZinniaTheme) => {
  const { sizesAndShapes: s, colors: c } = theme;
  // The two invalid styles hold nothing but a border colour, so they must come after their base
  // style in a style array to take effect. The text blocks with flex 1 take up the free width,
  // which keeps the icons and buttons at the right edge of a row. The section spacer is drawn as a
  // thick bottom border.
  return StyleSheet.create({
    root: { flex: 1, backgroundColor: c.surfacePrimary },
    scroll: { flex: 1 },
    content: { paddingHorizontal: s.space4x, paddingBottom: s.space8x, gap: s.space4x },
    section: { gap: s.space3x, paddingTop: s.space3x },
    sectionSpacer: { borderBottomWidth: s.space2x, borderBottomColor: c.surfaceSecondary, paddingBottom: s.space4x },
    sectionTitleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    field: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: s.space2x,
      minHeight: 48,
      paddingHorizontal: s.space3x,
      borderWidth: 1,
      borderRadius: s.borderRadiusSm,
      borderColor: c.borderDefault,
    },
    fieldInvalid: { borderColor: c.errorText },
    fieldText: { flex: 1 },
    clientRow: { flexDirection: 'row', alignItems: 'center', gap: s.space3x },
    clientText: { flex: 1, gap: s.space0_5x },
    contactLine: { flexDirection: 'row', alignItems: 'center', gap: s.space1x },
    lines: { gap: s.space2x },
    emptyLines: {
      borderWidth: 1,
      borderStyle: 'dashed',
      borderColor: c.borderDefault,
      borderRadius: s.borderRadiusSm,
      padding: s.space6x,
    },
    emptyLinesInvalid: { borderColor: c.errorText },
    centred: { textAlign: 'center' },
    lineCard: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: s.space2x,
      padding: s.space3x,
      borderRadius: s.borderRadiusSm,
      backgroundColor: c.surfaceSecondary,
    },
    lineText: { flex: 1, gap: s.space0_5x },
    subtotal: { flexDirection: 'row', justifyContent: 'space-between', paddingTop: s.space2x },
    buttons: { gap: s.space3x, paddingTop: s.space2x },
    dueDateSheet: { gap: s.space3x, paddingBottom: s.space4x },
    loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  });
};
