/*
 * Styles the help page on black, with the error layer stretched over the web view.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/zinniaDesign/tokens';

/**
 * Keeps the centred error text clear of both screen edges.
 */
const ERROR_HORIZONTAL_INSET = 60;

export const HelpCenterStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.black },
  webView: { flex: 1, backgroundColor: Colors.black },
  error: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.black,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: ERROR_HORIZONTAL_INSET,
  },
  errorText: { textAlign: 'center' },
});
