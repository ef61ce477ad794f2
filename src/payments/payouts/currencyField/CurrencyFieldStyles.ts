import { StyleSheet } from 'react-native';

export const CurrencyFieldStyles = StyleSheet.create({
  wrapper: { position: 'relative', justifyContent: 'center' },
  // Room for the clear button at the field's right end.
  inputClearable: { paddingRight: 40 },
  clear: { position: 'absolute', top: 0, bottom: 0, right: 30, zIndex: 1, justifyContent: 'center' },
});
