import { StyleSheet } from 'react-native';

import { Colors } from '@/zinniaDesign/tokens';

export const BottomSliderBackdropStyle = StyleSheet.create({
  backdrop: { backgroundColor: Colors.black30 },
});

export const BottomSliderStyle = StyleSheet.create({
  container: { flex: 1 },
  bottomSheetView: { flex: 1 },
});

// Wide windows keep the sheet at a phone's width, centred at the bottom.
export const BottomSliderSheetStyle = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'flex-end' },
  sheet: { width: '100%', maxWidth: 600, alignSelf: 'center', backgroundColor: Colors.darkGray },
});
