/*
 * Builds the notice's themed styles: a centred column filling its parent, with spacing and
 * background taken from the theme.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign/theme';

/**
 * Caps the line length: on an 800-wide window the text still wraps at 360.
 */
const MESSAGE_MAX_WIDTH = 360;

export const getSupportChatUnavailableStyles = ({ colors, sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    root: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: s.space6x,
      gap: s.space4x,
      backgroundColor: colors.surfacePrimary,
    },
    text: { textAlign: 'center', maxWidth: MESSAGE_MAX_WIDTH },
  });
