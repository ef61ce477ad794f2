/*
 * Base style of the padded SafeAreaView; insets and caller styles follow it.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../../tokens';

export const safeAreaViewStyles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: Colors.black },
});
