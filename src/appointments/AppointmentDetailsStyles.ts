import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

/** The appointment screen's frame: the dark background, and a centred indicator while it loads. */
export const createAppointmentDetailsStyle = ({ colors }: ZinniaTheme) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: colors.darkBackground },
    loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  });
