import type { ComponentRef, RefObject } from 'react';
import type { View } from 'react-native';

/** Phones never scroll a sheet's clipping frame: only the browser moves it to reveal what it focuses. */
export function useSheetUnscrolled(
  _isOpen: boolean,
  _frame: RefObject<ComponentRef<typeof View> | null>,
): void {}
