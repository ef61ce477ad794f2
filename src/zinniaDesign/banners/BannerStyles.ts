/*
 * Decides how a banner looks, split into two parts. One function picks the colours and icon name
 * for an appearance from the theme, and the other builds the layout styles that are the same for
 * every appearance. The banner combines them by laying the chosen background over the root style.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '../theme/themes';

export type BannerAppearance = 'default' | 'error' | 'warning' | 'success' | 'info';

export type BannerStyle = {
  backgroundColor: string;
  contentColor: string;
  closeIconColor: string;
  iconName: string;
};

/**
 * Uses the content colour for the close icon too, so the two cannot differ between appearances.
 */
function row(backgroundColor: string, contentColor: string, iconName: string): BannerStyle {
  return { backgroundColor, contentColor, closeIconColor: contentColor, iconName };
}

/** Colours and default icon of an appearance; screens colour their own banner text with `contentColor`. */
export function getBannerStyle(appearance: string | undefined, { colors }: ZinniaTheme): BannerStyle {
  // Undefined and unknown names reach the default branch, so a look is returned for every input.
  switch (appearance) {
    case 'error':
      return row(colors.alertErrorBackground, colors.alertErrorContent, 'alert-circle-sharp');
    case 'warning':
      return row(colors.alertWarningBackground, colors.alertWarningContent, 'warning-sharp');
    case 'success':
      return row(colors.alertSuccessBackground, colors.alertSuccessContent, 'checkmark-circle-sharp');
    case 'info':
      return row(colors.alertInfoBackground, colors.alertInfoContent, 'information-circle-sharp');
    default:
      return row(colors.surfaceTertiary, colors.contentPrimary, 'sparkles-sharp');
  }
}

// Icons sit this much lower to line up with the first text line.
const ICON_NUDGE = 2;

export const getBannerStyles = ({ sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    root: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      padding: s.popoverPadding,
      borderRadius: s.borderRadiusSm,
    },
    icon: { marginTop: ICON_NUDGE },
    texts: { flex: 1 },
    close: { marginTop: ICON_NUDGE },
  });
