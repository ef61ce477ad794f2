import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign/theme';

// What the gallery shows while its code loads, apart from the gallery's own texts and styles: the signed-out
// screens reach the gallery's route, so whatever it draws first comes with them.

export const GALLERY_LOADING_LABEL = 'Loading the gallery';

export const getGalleryLoadingStyles = ({ colors }: ZinniaTheme) =>
  StyleSheet.create({
    loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.surfacePrimary },
  });
