/*
 * Styles for a boxed text field with an optional clear button. The button's holder lies over the
 * box at its right side, and the clearable variant's 40-point right padding keeps text from
 * running beneath it.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/zinniaDesign/tokens';

export const TextFieldStyles = StyleSheet.create({
  textField: {
    borderRadius: 0,
    padding: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.trout,
    backgroundColor: Colors.shark,
    height: 48,
  },
  textFieldInput: { fontSize: 20, textAlign: 'center', padding: 0, borderBottomWidth: 0 },
  textFieldInputClearable: { paddingRight: 40 },
  textFieldClear: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 30,
    zIndex: 1,
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
});
