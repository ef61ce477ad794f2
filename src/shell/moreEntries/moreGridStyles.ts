import { StyleSheet } from 'react-native';

import { getStyleIfSmallDevice } from '@/zinniaDesign/tokens';

/** The older More grid: four tiles a line, centred; the header image narrows on small phones. */
export const moreGridStyles = StyleSheet.create({
  grid: {
    width: 344,
    paddingTop: 30,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignSelf: 'center',
  },
  headerImage: { width: 280, height: 50, ...getStyleIfSmallDevice({ width: 200 }) },
  onboardingBanner: { marginHorizontal: 12 },
});
