/*
 * Draws the legacy spinner in a fixed palette colour, with a test id and a progress bar role.
 */
import { memo } from 'react';
import { ActivityIndicator, type ActivityIndicatorProps, type StyleProp, type ViewStyle } from 'react-native';

import { testIDs, testProperties } from '../../testIDs';

import { Colors } from '../../tokens/legacyPalette';
import { LoadingDictionary } from '../LoadingDictionary';

export type LegacyLoadingIndicatorProps = {
  size?: ActivityIndicatorProps['size'];
  color?: string;
  /**
   * Compared by reference: a style object written inline is new on each render of the parent, so
   * the spinner is drawn again.
   */
  style?: StyleProp<ViewStyle>;
};

// The older screens' spinner; drawn again only when its properties change.
export const LegacyLoadingIndicator = memo(function LegacyLoadingIndicator({
  size,
  color = Colors.white,
  style,
}: LegacyLoadingIndicatorProps) {
  // The test properties are spread first, so the props after them win on a shared name.
  return (
    <ActivityIndicator
      {...testProperties(testIDs.zinniaUpLoadingSpinner)}
      size={size}
      color={color}
      style={style}
      accessibilityRole="progressbar"
      accessibilityLabel={LoadingDictionary.loading}
    />
  );
});
