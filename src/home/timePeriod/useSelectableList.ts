import { useMemo } from 'react';

/** One row of a selectable list; an empty `id` is a blank filler cell. */
export type SelectableListOption = { id: string; value: string; key?: string; selected?: boolean; icon?: string };

const BLANK: SelectableListOption = Object.freeze({ id: '', value: '' });

/** An odd count in two columns gets one blank cell, so the last row keeps two equal cells. */
export function padOptions(options: readonly SelectableListOption[] = [], numColumns = 1): readonly SelectableListOption[] {
  return numColumns === 2 && options.length % 2 === 1 ? [...options, BLANK] : options;
}

export function useSelectableList({ options, numColumns = 1 }: { options?: readonly SelectableListOption[]; numColumns?: number }) {
  const paddedOptions = useMemo(() => padOptions(options, numColumns), [options, numColumns]);
  return { paddedOptions };
}
