import { StyleSheet } from 'react-native';

export const TabBarIconStyles = StyleSheet.create({
  root: { minWidth: 50, alignItems: 'center', justifyContent: 'center' },
  touchable: { alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: 'Inter', fontSize: 10 },
});
