/*
 * Styles for PhoneField: the box draws the bottom line, so the input turns off the one it gets
 * from InputField. The clearable padding keeps the number clear of the overlaid button.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/zinniaDesign/tokens';

export const PhoneFieldStyles = StyleSheet.create({
  phoneField: {
    height: 48,
    borderRadius: 0,
    borderBottomWidth: 1,
    borderBottomColor: Colors.trout,
    backgroundColor: Colors.shark,
  },
  phoneFieldInput: {
    fontSize: 20,
    fontWeight: '400',
    textAlign: 'center',
    color: Colors.white,
    padding: 0,
    borderBottomWidth: 0,
  },
  phoneFieldInputClearable: { paddingRight: 40 },
  phoneFieldClear: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 30,
    zIndex: 1,
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
});
