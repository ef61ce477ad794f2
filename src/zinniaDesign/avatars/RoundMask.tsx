/*
 * Clips its children to a circle by reusing the avatar's frame style, so changes to that frame
 * also change this mask. Styles are memoised on size and background.
 */
import { useMemo, type ReactNode } from 'react';
import { View } from 'react-native';

import { getAvatarStyles } from './AvatarStyles';

export const ROUND_MASK_TEST_ID = 'avatar-round-mask';

export type RoundMaskProps = {
  size: number;
  backgroundColor?: string;
  children?: ReactNode;
};

export function RoundMask({ size, backgroundColor, children }: RoundMaskProps) {
  const styles = useMemo(() => getAvatarStyles(size, backgroundColor), [size, backgroundColor]);
  return (
    <View testID={ROUND_MASK_TEST_ID} style={styles.frame}>
      {children}
    </View>
  );
}
