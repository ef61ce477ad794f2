import { StyleSheet } from 'react-native';

import { Colors } from '@/zinniaDesign/tokens';

// A pill as wide as its label.
export const TagStyles = StyleSheet.create({
  tag: {
    alignSelf: 'flex-start',
    height: 22,
    paddingVertical: 2,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderStyle: 'solid',
    borderRadius: 11,
    borderColor: Colors.lightGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tagText: { textAlign: 'center', fontWeight: '600', fontFamily: 'Inter-SemiBold' },
});
