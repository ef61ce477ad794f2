import { StyleSheet } from 'react-native';

export const TabBarIconStyles = StyleSheet.create({
  root: { minWidth: 50, alignItems: 'center', justifyContent: 'center' },
  // Over the whole tab, so the badge places itself against the tab as before, and above the glyph.
  badge: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, zIndex: 1 },
  touchable: { alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: 'Inter', fontSize: 10 },
});
