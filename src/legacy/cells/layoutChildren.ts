import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type TileLayoutProps = {
  style?: StyleProp<ViewStyle>;
  isOdd?: boolean;
  isLastRow?: boolean;
};

type TileLayout = { width: number; height: number; isOdd?: boolean; isLastRow?: boolean };

/** Hands each tile its size (over its own style) and, where given, its grid flags. */
export function layoutChildren(children: ReactNode, layoutAt: (index: number, count: number) => TileLayout) {
  const tiles = Children.toArray(children).filter(isValidElement) as ReactElement<TileLayoutProps>[];
  return tiles.map((tile, index) => {
    const { width, height, ...flags } = layoutAt(index, tiles.length);
    return cloneElement(tile, { ...flags, style: [tile.props.style, { width, height }] });
  });
}

/** Tiles at positions 0, 2, 4…: the left column of a two-column grid. */
export function isOddPosition(index: number) {
  return index % 2 === 0;
}
