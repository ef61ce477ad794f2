/*
 * Builds the style sheet for one day of the calendar from a theme, taking colours and sizes from
 * it. The cell entries set the gaps between days, and the start and end variants drop the outer
 * gap so a week row has no padding at its edges. Each background entry for a selected or current
 * day has a text colour meant to go with it, so change such pairs together.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '../theme/themes';

export function getDayStyles({ colors, sizesAndShapes: s }: ZinniaTheme) {
  return StyleSheet.create({
    cell: { paddingHorizontal: s.space0_5x },
    cellStartOfWeek: { paddingLeft: 0, paddingRight: s.space0_5x },
    cellEndOfWeek: { paddingLeft: s.space0_5x, paddingRight: 0 },
    target: {
      width: s.space10x,
      height: s.space10x,
      borderRadius: s.radiusRound,
      alignItems: 'center',
      justifyContent: 'center',
    },
    selected: { backgroundColor: colors.datePickerSelectedBackground },
    endCap: { backgroundColor: colors.surfaceTertiary, borderRadius: s.radiusRound },
    today: { backgroundColor: colors.datePickerTodayBackground },
    pressed: { backgroundColor: colors.buttonTransparentBackgroundPressed },
    focusRing: { outlineColor: colors.contentPrimary, outlineStyle: 'solid', outlineWidth: 2, outlineOffset: 0 },
    textNormal: { color: colors.contentPrimary },
    textDisabled: { color: colors.contentDisabled },
    textSelected: { color: colors.datePickerSelectedContent },
    textToday: { color: colors.datePickerTodayContent },
    indicator: {
      position: 'absolute',
      bottom: s.space1x,
      alignSelf: 'center',
      width: s.space1x,
      height: s.space1x,
      borderRadius: s.radiusRound,
      backgroundColor: colors.contentAccent,
    },
  });
}

/**
 * Derived from the function above, so a renamed or added style changes this type too.
 */
export type DayStyles = ReturnType<typeof getDayStyles>;
