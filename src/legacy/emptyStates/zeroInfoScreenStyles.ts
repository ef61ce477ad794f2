import { StyleSheet } from 'react-native';

import { Colors } from '@/zinniaDesign/tokens';

/** The legacy empty-state table: a title and a subtitle centred on the black screen. */
export const zeroInfoScreenStyles = StyleSheet.create({
  infoContainer: { flex: 1, paddingHorizontal: 60, justifyContent: 'center' },
  title: { textAlign: 'center', marginBottom: 16, fontSize: 13, color: Colors.lightGray },
  helpText: { textAlign: 'center', fontSize: 16.5 },
});
