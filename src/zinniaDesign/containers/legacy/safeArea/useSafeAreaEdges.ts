import { useMemo } from 'react';
import type { Edge } from 'react-native-safe-area-context';

/** The protected edges: the top always, the bottom on request; the sides never. */
export function useSafeAreaEdges(forceBottomSafeArea: boolean): readonly Edge[] {
  return useMemo(() => (forceBottomSafeArea ? ['top', 'bottom'] : ['top']), [forceBottomSafeArea]);
}
