import { StyleSheet } from 'react-native';

import { Colors } from '@/zinniaDesign';

// The colour and price-type sheets share this look.
export const getServiceSheetStyles = () =>
  StyleSheet.create({
    handle: { backgroundColor: Colors.darkGray, paddingTop: 24 },
    handleIndicator: { width: 74, height: 6, backgroundColor: Colors.separatorColor },
    body: { backgroundColor: Colors.darkGray, flex: 1 },
    header: { paddingHorizontal: 20, paddingVertical: 16, gap: 4 },
  });
