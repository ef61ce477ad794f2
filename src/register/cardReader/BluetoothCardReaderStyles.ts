/*
 * Turns the theme into the style sheet of a card reader screen: colours and spacing come from the
 * theme, the other sizes are fixed.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

/**
 * The pictures are positioned absolutely, so they overlap inside `pictures` instead of pushing
 * each other aside. `message` keeps a height of at least 56, so a short text does not make the
 * layout jump.
 */
export const createBluetoothCardReaderStyles = ({ colors, sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.surfacePrimary },
    top: { alignItems: 'center', paddingHorizontal: s.space4x, paddingTop: s.space6x, gap: s.space2x },
    instruction: { textAlign: 'center' },
    pictures: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    picture: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
    alertPicture: { position: 'absolute', bottom: '5%', alignItems: 'center' },
    warning: { position: 'absolute', top: '10%' },
    message: { minHeight: 56, paddingHorizontal: s.space4x, alignItems: 'center', justifyContent: 'center' },
    messageText: { textAlign: 'center' },
    footer: { marginHorizontal: s.space4x, marginBottom: s.space6x },
    processing: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.surfacePrimary },
  });
