/*
 * Holds the success modal's style sheet, built once when the module loads, with one button outline
 * shared by its share and custom buttons.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { Colors } from '@/zinniaDesign/tokens';

// Read once, as the modal's layout was drawn for the phone it opens on.
const { width: WINDOW_WIDTH } = Dimensions.get('window');

/**
 * `as const` keeps values such as 'center' as literal types; widened to `string`, they wouldn't
 * fit the style types that `StyleSheet.create` accepts.
 */
const outlinedButton = {
  alignSelf: 'center',
  borderWidth: 1,
  borderColor: Colors.white,
  borderRadius: 15,
  letterSpacing: 3,
  paddingHorizontal: 20,
  paddingVertical: 5,
} as const;

/**
 * Percentage heights are taken from the parent, so it needs a height of its own. `zqLogo` takes
 * 30% of the window width, which is 117 on a window 390 wide.
 */
export const successModalStyles = StyleSheet.create({
  gradientOuterContainer: { flex: 1 },
  gradientInnerContainer: { flex: 1, padding: 20 },
  checkIcon: { color: Colors.white, alignSelf: 'center' },
  successText: { textAlign: 'center' },
  middleContainer: { flex: 1, backgroundColor: 'transparent' },
  innerContainer: { height: '80%', justifyContent: 'center', alignItems: 'center', paddingHorizontal: 20 },
  viewShotContainer: { height: '80%', justifyContent: 'center', alignItems: 'center' },
  zqLogo: { width: 0.3 * WINDOW_WIDTH, height: 30, alignSelf: 'center', marginTop: 10, textAlign: 'center' },
  shareButtonContainer: {
    height: '20%',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: 20,
  },
  shareButton: outlinedButton,
  customButton: { ...outlinedButton, marginVertical: 8 },
  closeButton: { position: 'absolute', top: 0, right: 0, padding: 12 },
  shareError: { textAlign: 'center', marginTop: 8 },
});
