import type { ReactElement, ReactNode } from 'react';

/** A list whose rows can be put in a new order; both bodies (browser and phone) take these props. */
export type ReorderableListProps<T> = {
  data: T[];
  keyExtractor: (item: T) => string;
  /**
   * `handle` is the reorder control to draw at the row's right, absent while reordering is off. On phones
   * `drag` picks the row up, for a row that starts its drag from a long press anywhere on it.
   */
  renderItem: (row: { item: T; index: number; handle?: ReactNode; drag?: () => void }) => ReactElement;
  /** Called once a move ends, with the whole list in its new order. */
  onDragEnd: (result: { data: T[] }) => void;
  isDragEnabled: boolean;
  /** The row's name for the reorder control's label. */
  itemName: (item: T) => string;
  refreshing?: boolean;
  onRefresh?: () => void;
  ListFooterComponent?: ReactElement | null;
  /** The list sits in a `ReorderableScrollContainer` and scrolls with it rather than by itself. */
  isNested?: boolean;
  testID?: string;
};

export function moveItem<T>(items: readonly T[], from: number, to: number): T[] {
  if (to < 0 || to >= items.length || from === to) return [...items];
  const next = [...items];
  const [moved] = next.splice(from, 1);
  next.splice(to, 0, moved);
  return next;
}
