/*
 * Lays out the store screen's web view box and its centred messages.
 */
import { Dimensions, StyleSheet } from 'react-native';

/**
 * The window height is read once, when the module loads: a height of 800 gives a basis of 400,
 * which a later rotation does not change.
 */
export const ShopifyB2BWebpageStyles = StyleSheet.create({
  webViewContainer: { flexGrow: 20, flexBasis: Dimensions.get('window').height / 2 },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
});
