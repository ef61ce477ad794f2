/*
 * Holds the looks shared by the themed empty states, built from the theme's colours and spacing.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign/theme';

/**
 * Fits inside the 200-wide icon circle: its 2-point borders leave 196, so 62 stay free on each
 * side.
 */
export const EMPTY_STATE_ICON_SIZE = 72;

/**
 * The circle needs a borderRadius of half its width, 100 for 200, so change them together. The
 * cardIcon entry is not applied as a style: the screens read its colour, and the search one its
 * fontSize, as icon props.
 */
export const getEmptyStateStyles = ({ colors, sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    container: {
      flex: 1,
      width: '100%',
      justifyContent: 'space-between',
      alignItems: 'center',
      backgroundColor: colors.surfacePrimary,
    },
    contentContainer: { flex: 1, justifyContent: 'center', alignItems: 'center' },
    iconContainer: {
      width: 200,
      height: 200,
      borderRadius: 100,
      borderWidth: 2,
      borderColor: colors.borderLight,
      justifyContent: 'center',
      alignItems: 'center',
      marginBottom: s.space5x,
    },
    title: {
      textAlign: 'center',
      marginTop: s.space8x,
      marginBottom: s.space4x,
      color: colors.contentPrimary,
      marginHorizontal: s.space8x,
    },
    helpText: { textAlign: 'center', color: colors.contentTertiary, marginHorizontal: s.space8x },
    cardIcon: { color: colors.contentPrimary, fontSize: s.space12x },
    textLabel: { textAlign: 'center', marginTop: s.space4x },
    footer: {
      borderTopWidth: 1,
      borderTopColor: colors.borderDefault,
      width: '100%',
      padding: s.space6x,
    },
  });
