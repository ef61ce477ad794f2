/*
 * Builds the themed style sheets for the landing and for the older charges list. Both functions
 * take the theme as an argument, so spacing and colours follow whichever theme the caller's hook
 * passes in.
 */
import { StyleSheet } from 'react-native';

import { Colors, type ZinniaTheme } from '@/zinniaDesign';

export const LANDING_ICON_SIZE = 48;

export function getCheckoutsLandingStyles({ sizesAndShapes: s, colors }: ZinniaTheme) {
  // In the scroll style, flexGrow lets short content fill the height and be centred while longer
  // content still scrolls. The button stretches itself because the container's centring would
  // otherwise shrink it to its label.
  return StyleSheet.create({
    scroll: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: s.space6x, gap: s.space4x },
    badge: {
      width: s.space20x,
      height: s.space20x,
      borderRadius: s.radiusRound,
      borderWidth: s.borderWidthXs,
      borderColor: colors.borderDefault,
      backgroundColor: colors.contentAccent,
      alignItems: 'center',
      justifyContent: 'center',
    },
    text: { textAlign: 'center' },
    button: { alignSelf: 'stretch' },
  });
}

/** The older charges list: a black toolbar with the tab switch in the middle and the add button on the right. */
export function getChargeIndexStyles({ sizesAndShapes: s, colors }: ZinniaTheme) {
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.surfacePrimary },
    toolbar: {
      height: 60,
      backgroundColor: Colors.black,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: s.space4x,
    },
    toolbarSwitch: { flex: 1, alignItems: 'center' },
    addBadge: { backgroundColor: colors.contentAccent, borderRadius: s.radiusRound, padding: s.space2x },
    addBadgeDisabled: { backgroundColor: Colors.darkGray },
    row: { paddingHorizontal: s.space4x },
  });
}
