/*
 * Style factories for the line-items preview, one for each part of the screen; colours and most
 * spacing come from the theme, while the shares of the screen and some sizes are fixed numbers.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

export function createBaseStyles({ colors }: ZinniaTheme) {
  return StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.darkBackground } });
}

/**
 * `pulse`, `gradient` and `label` are placed from the bottom of `box`, so they overlap the picture
 * without moving it. The label's offset of 50 lies within the 120 high fade.
 */
export function createTopStyles({ sizesAndShapes: s }: ZinniaTheme) {
  return StyleSheet.create({
    container: { flex: 0.4, width: '100%', alignItems: 'center', justifyContent: 'center' },
    box: { width: '80%', flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
    pulse: { position: 'absolute', width: '94%', aspectRatio: 1, bottom: s.space17x },
    reader: { width: '43%', aspectRatio: 0.6, marginBottom: s.space6x },
    gradient: { position: 'absolute', bottom: 0, width: '100%', height: 120 },
    label: { position: 'absolute', bottom: 50, textAlign: 'center' },
  });
}

/**
 * `flexGrow: 1` overrides the growth part of `flex: 0.2`. Against the top part's 0.4, this part
 * takes 1 / 1.4, about 71%, of the height. `maxHeight` stops the panel from growing with the cart.
 */
export function createBottomStyles({ colors, sizesAndShapes: s }: ZinniaTheme) {
  return StyleSheet.create({
    container: { flex: 0.2, flexGrow: 1, width: '100%', alignItems: 'center', justifyContent: 'flex-end' },
    panel: {
      width: '92%',
      maxHeight: 410,
      borderRadius: s.space2x,
      backgroundColor: colors.darkComponentBackground,
      paddingHorizontal: s.space6x,
      paddingVertical: s.space5x,
    },
    titleRow: { flexDirection: 'row', alignItems: 'center' },
    title: { color: colors.whiteIcon, fontSize: 14.5, marginLeft: s.space2x },
    gap: { height: s.space2x },
    separator: { height: 1, backgroundColor: colors.darkComponentSeparatorBackground, marginVertical: s.space2x },
  });
}

/**
 * `valueBox` fills the width that the label leaves and aligns to the right, so the amounts form a
 * column. `discount` holds just a colour because it is applied after `value`.
 */
export function createLineItemStyles({ colors, sizesAndShapes: s }: ZinniaTheme) {
  return StyleSheet.create({
    row: { width: '100%', flexDirection: 'row', paddingVertical: s.space1x },
    label: { fontSize: 14.5, color: colors.contentTertiary, flexShrink: 1 },
    valueBox: { flex: 1, marginLeft: s.space0_5x, alignItems: 'flex-end' },
    value: { fontSize: 14.5, color: colors.contentTertiary },
    discount: { color: colors.accentText },
  });
}

/**
 * The padding belongs to the pressable, so it enlarges the touch area around the text.
 */
export function createButtonStyles({ colors }: ZinniaTheme) {
  return StyleSheet.create({
    touch: { padding: 32.5 },
    text: { color: colors.contentSecondary },
  });
}
