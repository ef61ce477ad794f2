import type { ComponentRef, RefObject } from 'react';
import type { View } from 'react-native';

/** Phones move screen-reader focus themselves when a modal view appears. */
export function useSheetFocus(_isOpen: boolean, _frame: RefObject<ComponentRef<typeof View> | null>): void {}
