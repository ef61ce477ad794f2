/*
 * Paints its children's background in the gradient picked for the signed-in user's organisation,
 * falling back to the palette's ZinniaQuenta one when that has no usable colours.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Gradients } from '@/zinniaDesign/tokens';

import { toGradientViewProps } from './gradientColors';
import { useBrandedGradient } from './useBrandedGradient';

export type BrandedGradientProps = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/**
 * Built once when the module loads; the assertion holds only while the palette entry has at least
 * one colour.
 */
const fallback = toGradientViewProps(Gradients.ZinniaQuenta)!;

/** A surface in the gradient of the signed-in user's organisation. */
export function BrandedGradient({ style, testID, children }: BrandedGradientProps) {
  const { gradient } = useBrandedGradient();
  const drawn = toGradientViewProps(gradient) ?? fallback;
  return (
    <LinearGradient {...drawn} style={style} testID={testID}>
      {children}
    </LinearGradient>
  );
}
