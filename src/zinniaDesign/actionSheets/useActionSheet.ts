/*
 * Opens an action sheet from an indexed map of entries and routes the pressed index back to that
 * entry's onPress, along with the value given when the sheet was opened.
 */
import { useActionSheet as useToolkitActionSheet } from '@expo/react-native-action-sheet';
import { useCallback } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { buildActionSheetOptions } from './actionSheetOptions';

export type ActionSheetOption<Value> = { label: string; onPress?: (value: Value) => void };

/** Keyed by button index; the keys must run 0, 1, 2 … in the order the buttons are listed. */
export type ActionSheetOptionsMap<Value> = Record<number, ActionSheetOption<Value>>;

export type UseActionSheetParams<Value> = {
  title?: string;
  options: ActionSheetOptionsMap<Value>;
  destructiveButtonIndex?: number;
  cancelButtonIndex?: number;
};

export function useActionSheet<Value = void>({
  title,
  options,
  destructiveButtonIndex,
  cancelButtonIndex,
}: UseActionSheetParams<Value>): { showActionSheet: (value: Value) => void } {
  const { showActionSheetWithOptions } = useToolkitActionSheet();
  const { bottom } = useSafeAreaInsets();

  // A map built inline on every render gives a new showActionSheet each time; keep the map stable
  // where the function's identity matters.
  const showActionSheet = useCallback(
    (value: Value) => {
      // Object.values lists integer keys in ascending order, so with keys 0, 1, 2 a label's
      // position equals its key. Keys 1, 2, 3 would make the first button report 0 and find
      // nothing.
      const labels = Object.values(options).map((option) => option.label);
      showActionSheetWithOptions(
        buildActionSheetOptions({ title, labels, destructiveButtonIndex, cancelButtonIndex }, { bottom }),
        (buttonIndex) => {
          if (buttonIndex === undefined) return;
          options[buttonIndex]?.onPress?.(value);
        },
      );
    },
    [showActionSheetWithOptions, bottom, title, options, destructiveButtonIndex, cancelButtonIndex],
  );

  return { showActionSheet };
}
