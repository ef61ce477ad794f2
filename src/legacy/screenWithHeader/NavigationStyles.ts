/*
 * Holds the text, icon and touch-area styles of the legacy header's buttons. The back button's
 * look is defined twice, in NavigationStyles and in navigationBackButtonStyles, but both build on
 * buttonText and chevron, so a change to those constants reaches both.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { Colors } from '@/zinniaDesign/tokens';

const buttonText: TextStyle = { fontFamily: 'Inter', fontSize: 19, fontWeight: '400' };
// Pulls the chevron 8 points into its neighbours so it sits close to its label.
const chevron: TextStyle = { marginLeft: -8, marginRight: -8 };
/**
 * Used as a minimum height in points, so taller content can still grow a button.
 */
const MIN_TOUCH_SIZE = 44;

/**
 * The disabled text style holds only a colour and has to be layered over navigationRightButtonText
 * to keep the font.
 */
export const NavigationStyles = StyleSheet.create({
  navigationLeftButton: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 8,
    minHeight: MIN_TOUCH_SIZE,
  },
  navigationLeftText: { ...buttonText, marginLeft: 4 },
  navigationLeftIcon: chevron,
  navigationRightButton: { paddingHorizontal: 8, minHeight: MIN_TOUCH_SIZE, justifyContent: 'center' },
  navigationRightButtonText: { ...buttonText, color: Colors.white },
  navigationRightButtonTextDisabled: { color: Colors.lightGray },
  navigationWrapper: { flexDirection: 'row', alignItems: 'center', width: '100%' },
});

/**
 * The height follows the parent, which is 60 points inside the header.
 */
export const navigationLeftStyles = StyleSheet.create({
  button: { height: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
});

export const navigationRightStyles = StyleSheet.create({
  button: { height: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
});

export const navigationRightSecondaryStyles = StyleSheet.create({
  button: { minWidth: 30, minHeight: MIN_TOUCH_SIZE, alignItems: 'center', justifyContent: 'center' },
});

export const navigationBackButtonStyles = StyleSheet.create({
  icon: chevron,
  text: { ...buttonText, marginLeft: 4 },
});
