import type { ComponentRef, RefObject } from 'react';
import type { View } from 'react-native';

/** Phones: the kit's touch areas are no keyboard stops. */
export function useKitFocusStops(_container: RefObject<ComponentRef<typeof View> | null>): void {}
