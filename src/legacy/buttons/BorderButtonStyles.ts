import { StyleSheet } from 'react-native';

import { Colors } from '@/zinniaDesign/tokens';

export const BorderButtonStyles = StyleSheet.create({
  // The gradient shows through the padding as a one-point border.
  buttonWrapper: { display: 'flex', padding: 1 },
  buttonContainer: {
    display: 'flex',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.otherMediumGray,
  },
  rounded: { borderRadius: 100 },
  disabledBorderContainer: { opacity: 0.5 },
  errorBorderContainer: { borderWidth: 1, borderColor: Colors.dangerRed },
  disabledBorderContainerAndroid: { borderWidth: 1, borderColor: Colors.gallery20 },
});

/** The pressed opacity of the bordered buttons when the caller gives none. */
export const BORDERED_BUTTON_TOUCHABLE_OPACITY = 0.6;
