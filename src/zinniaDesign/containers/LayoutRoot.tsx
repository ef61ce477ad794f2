import { View } from 'react-native';

import type { LayoutRootProps } from './layoutRootProps';

export type { LayoutRootProps } from './layoutRootProps';

/** A box whose contents are laid out on their own, in the browser; on phones, a view with the same style. */
export function LayoutRoot({ style, children }: LayoutRootProps) {
  return <View style={style}>{children}</View>;
}
