/*
 * Builds the review's styles from the theme and sets the line item height that the styles and the
 * list's layout arithmetic share.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

/** The estimated height of one line item row, so long invoices draw only the rows in view. */
export const LINE_ITEM_ROW_HEIGHT = 61;

export const getReviewInvoiceStyles = (theme: ZinniaTheme) => {
  const { sizesAndShapes: s, colors: c } = theme;
  // The row uses the constant as its real height. React Native counts the border inside it, so the
  // divider does not turn 61 into 62.
  return StyleSheet.create({
    root: { flex: 1, backgroundColor: c.surfacePrimary },
    list: { flex: 1 },
    content: { paddingHorizontal: s.space4x, paddingBottom: s.space8x },
    details: { gap: s.space3x },
    detail: { gap: s.space0_5x },
    lineItem: { height: LINE_ITEM_ROW_HEIGHT, justifyContent: 'center', borderBottomWidth: 1, borderBottomColor: c.borderDefault, gap: s.space0_5x },
    summary: { gap: s.space2x, paddingTop: s.space3x },
    feeNote: { paddingTop: s.space2x },
    footer: { padding: s.space4x, borderTopWidth: 1, borderTopColor: c.borderDefault, gap: s.space2x },
    loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  });
};
