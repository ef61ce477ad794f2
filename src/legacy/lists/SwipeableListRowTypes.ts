import type { ReactElement, ReactNode } from 'react';
import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import type { QuickActionEntry } from './quickActionsAccess';

export type SwipeableListRowProps = {
  quickActions: ReactElement<{ onPress?: () => void }>;
  actions: readonly QuickActionEntry[];
  /** Told when this row opens, so that the list can close the row opened before. */
  onOpen: (methods: SwipeableMethods) => void;
  children: ReactNode;
};
