import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { BrandedGradient } from './BrandedGradient';

export type OrganizationGradientProps = {
  /** A plain view when false (a tile that is not selected, say). */
  enabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/**
 * A surface in the organisation's gradient: the signed-in user's own, else the palette's of the
 * organisation's name, else the ZinniaQuenta one. Not enabled, the same children in a plain view.
 */
export function OrganizationGradient({ enabled = true, style, testID, children }: OrganizationGradientProps) {
  if (!enabled) {
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <BrandedGradient style={style} testID={testID}>
      {children}
    </BrandedGradient>
  );
}
