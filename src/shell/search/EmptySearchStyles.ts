/*
 * Builds the themed style sheet that centres the "no match" message.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign/theme';

/**
 * A preferred width: in an area 280 wide inside its padding, the 100% cap shrinks the content to
 * 280.
 */
const EMPTY_SEARCH_WIDTH = 320;

export const getEmptySearchStyles = ({ colors, sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    area: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: s.space6x },
    content: { width: EMPTY_SEARCH_WIDTH, maxWidth: '100%', alignItems: 'center', gap: s.space3x },
    subtitle: { textAlign: 'center', color: colors.contentSecondary },
    title: { textAlign: 'center' },
  });
