/*
 * Builds the style sheet that the failure view and the canceled screen share from the theme's
 * colours and spacing, with spinnerScreen serving the canceled one.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

/**
 * Heading and content share the height equally, while the actions row also grows but stops at 100,
 * so the button keeps its place below them.
 */
export const createPaymentFailureStyles = ({ colors, sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.darkBackground, alignItems: 'stretch' },
    heading: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: s.space4x },
    title: { marginBottom: 10, textAlign: 'center', fontSize: 28, color: colors.contentPrimary },
    subtitle: { textAlign: 'center', color: colors.contentPrimary },
    content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: s.space4x },
    icon: { marginBottom: 25 },
    errorText: { textAlign: 'center', color: colors.contentPrimary },
    actions: { flex: 1, maxHeight: 100, marginHorizontal: 25, justifyContent: 'center' },
    button: { marginBottom: 4 },
    spinnerScreen: { flex: 1, backgroundColor: colors.darkBackground, alignItems: 'center', justifyContent: 'center' },
  });
