import { StyleSheet } from 'react-native';

import { Colors } from '@/zinniaDesign/tokens';

export const adaExampleScreenStyles = StyleSheet.create({
  body: { flexGrow: 1, flex: 1, backgroundColor: Colors.black, paddingHorizontal: 16 },
  chat: { flex: 1 },
});
