/*
 * Styles for the web view screen: a black container that fills it and a centred spinner.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/zinniaDesign/tokens';

export const AuthenticatedWebViewStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.black },
  avoidingView: { flex: 1 },
  spinner: { flex: 0.9, alignItems: 'center', justifyContent: 'center' },
});
