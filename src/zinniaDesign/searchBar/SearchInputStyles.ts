import { StyleSheet } from 'react-native';

import { Colors } from '../tokens/legacyPalette';
import { FONT_FAMILIES } from '../tokens/typography';

// The older bar keeps its fixed dark look whatever the theme is.
export const searchInputStyles = StyleSheet.create({
  textInputContainer: {
    backgroundColor: Colors.black,
    height: 44,
    borderTopWidth: 1,
    borderTopColor: Colors.darkGray,
  },
  textInput: {
    backgroundColor: Colors.mediumGray,
    color: Colors.white,
    height: 28,
    paddingTop: 4.5,
    paddingBottom: 4.5,
    paddingLeft: 10,
    paddingRight: 10,
    marginTop: 7.5,
    marginLeft: 8,
    marginRight: 8,
    fontFamily: FONT_FAMILIES.regular,
    textAlign: 'left',
  },
  smallSize: { height: 28, fontSize: 13.5 },
  bigSize: { height: 40, fontSize: 19, marginTop: 0 },
});
