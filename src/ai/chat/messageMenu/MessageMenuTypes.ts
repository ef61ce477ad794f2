import type { ReactNode } from 'react';

/** One entry of a message's menu; `systemIcon` names the phone's own menu icon where it has one. */
export type MessageMenuAction = { title: string; systemIcon?: string; onSelect: () => void };

export type MessageMenuProps = {
  /** In the order they are offered; the menu adds its own "Cancel". */
  actions: readonly MessageMenuAction[];
  children: ReactNode;
  /** The pressable's test id; the menu is opened by a long press on it. */
  testID?: string;
  accessibilityLabel?: string;
};

export const MESSAGE_MENU_CANCEL = 'Cancel';
