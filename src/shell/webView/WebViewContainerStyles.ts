/*
 * Both styles fill the available space over the same night-black background token.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/zinniaDesign/tokens';

export const WebViewContainerStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.nightBlack },
  page: { flex: 1, backgroundColor: Colors.nightBlack },
});
