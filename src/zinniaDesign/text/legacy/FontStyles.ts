import { StyleSheet } from 'react-native';

import { FONT_FAMILIES } from '@/zinniaDesign/tokens';

export const FontStyles = StyleSheet.create({
  Inter: { fontFamily: FONT_FAMILIES.regular },
  InterSemiBold: { fontFamily: FONT_FAMILIES.semiBold },
  // The regular face: older screens ask for "light" but the app ships no light weight.
  InterLight: { fontFamily: FONT_FAMILIES.regular },
});
