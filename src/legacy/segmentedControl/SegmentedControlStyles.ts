import { StyleSheet } from 'react-native';

import { Colors } from '@/zinniaDesign/tokens';

// The table's pink borders are replaced by the accent colour when drawn.
export const SegmentedControlStyles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    height: 29,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: Colors.pink,
    overflow: 'hidden',
  },
  item: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: 1,
    borderRightColor: Colors.pink,
  },
  'item--isLast': { borderRightWidth: 0 },
  'item--isSelected': { backgroundColor: Colors.pink },
  text: { color: Colors.white, textAlign: 'center' },
});

/** The family's layout table for the screens around a control; the control itself does not read it. */
export const SegmentedControlLayoutStyles = StyleSheet.create({
  segmentedControl: { width: 180, alignSelf: 'center' },
  container: { flex: 1, alignItems: 'center' },
  picker: { flex: 1, marginTop: 16 },
  duration: { textAlign: 'center' },
  pickerItemStyle: { color: Colors.nightBlack },
});
