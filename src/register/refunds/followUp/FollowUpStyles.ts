import type { ZinniaTheme } from '@/zinniaDesign';

import { getSuccessViewStyles } from '../results/ResultViewStyles';

// The refund result views' layout, with the footer's several buttons spaced apart.
function followUpStyles(theme: ZinniaTheme) {
  const result = getSuccessViewStyles(theme);
  return { ...result, footer: { ...result.footer, gap: theme.sizesAndShapes.space2x } };
}

export const getContinueRefundingStyles = followUpStyles;
export const getPackageRefundSuccessViewStyles = followUpStyles;
