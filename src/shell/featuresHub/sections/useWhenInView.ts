import type { ComponentRef } from 'react';
import type { View } from 'react-native';

type ViewNode = ComponentRef<typeof View>;

/**
 * A ref for a card that tells `onInViewChange` as the card comes into view or leaves it. Phones have no
 * such signal here: their press goes down at once, which starts the same reads.
 */
export function useWhenInView(_onInViewChange: ((isInView: boolean) => void) | undefined): ((node: ViewNode | null) => void) | undefined {
  return undefined;
}
