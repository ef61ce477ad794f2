import type { CSSProperties } from 'react';
import { View } from 'react-native';

import type { LayoutRootProps } from './layoutRootProps';

export type { LayoutRootProps } from './layoutRootProps';

// A change inside a box whose size does not hang on its contents is laid out from that box down, not up
// through every flex container around it. The browser only takes such a box as the root of a layout when
// it is not a flex item, so the contents sit in a positioned layer filling the box.
const CONTAINED: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  // No paint containment: a focus ring drawn just outside a field stays visible.
  contain: 'size layout',
};

/** A box whose contents are laid out on their own: a key typed or a row drawn inside lays out only the box. */
export function LayoutRoot({ style, children }: LayoutRootProps) {
  return (
    <View style={style}>
      <div style={CONTAINED}>{children}</div>
    </View>
  );
}
