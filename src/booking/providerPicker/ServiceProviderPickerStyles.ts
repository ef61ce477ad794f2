/*
 * Supplies the provider picker's styles from the theme and the current layout, for the list, its
 * section headers and the older warning banner.
 */
import { StyleSheet } from 'react-native';

import type { ThemedStyleContext } from '@/zinniaDesign';

/**
 * Off a phone the content stops at 640 wide and is centred. The spinner is positioned absolutely,
 * so it covers the list without shifting it.
 */
export const getServiceProviderPickerThemedStyles = ({ theme: { sizesAndShapes: s, colors }, layout }: ThemedStyleContext) =>
  StyleSheet.create({
    content: { width: '100%', maxWidth: layout.isPhone ? undefined : 640, alignSelf: 'center', flexGrow: 1 },
    spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
    othersBlock: { paddingHorizontal: s.space4x, paddingTop: s.space4x, gap: s.space1x },
    divider: { height: 1, backgroundColor: colors.borderDefault, marginBottom: s.space3x },
  });

/**
 * The background lets a stuck header cover the rows scrolling beneath it.
 */
export const getServiceProviderSectionStyles = ({ theme: { sizesAndShapes: s, colors } }: ThemedStyleContext) =>
  StyleSheet.create({
    section: { padding: s.space4x, backgroundColor: colors.surfaceSecondary },
  });

export const getOtherProvidersWarningBannerStyles = ({ theme: { sizesAndShapes: s } }: ThemedStyleContext) =>
  StyleSheet.create({
    banner: { marginHorizontal: s.space4x, marginBottom: s.space4x },
  });
