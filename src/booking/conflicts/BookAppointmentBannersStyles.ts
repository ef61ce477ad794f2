/*
 * Supplies the banner styles: square corners and a small gap below, so stacked banners stay apart.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

export const getBookAppointmentWarningBannersStyles = ({ sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    banner: { borderRadius: 0, marginBottom: s.space0_5x },
  });

/**
 * The same function under a second name, so a change to the warning style changes the info style
 * too.
 */
export const getBookAppointmentInfoBannersStyles = getBookAppointmentWarningBannersStyles;
