import { Pressable } from 'react-native';

import type { MessageMenuAction, MessageMenuProps } from './MessageMenuTypes';

// Tests: the menus on screen by test id; a long press "opens" one, `choose` picks an entry by title.
const menus = new Map<string, readonly MessageMenuAction[]>();
let opened: string | undefined;

function MessageMenu({ actions, children, testID = 'message-menu' }: MessageMenuProps) {
  if (actions.length === 0) return <>{children}</>;
  menus.set(testID, actions);
  return (
    <Pressable testID={testID} onLongPress={() => (opened = testID)}>
      {children}
    </Pressable>
  );
}

export const messageMenuFake = Object.freeze({
  /** The titles offered by the menu of `testID`, in order; none when it has no menu. */
  titles: (testID: string) => (menus.get(testID) ?? []).map((action) => action.title),
  opened: () => opened,
  choose(testID: string, title: string) {
    const action = menus.get(testID)?.find((entry) => entry.title === title);
    if (!action) throw new Error(`No "${title}" in the menu of ${testID}`);
    action.onSelect();
  },
  reset() {
    menus.clear();
    opened = undefined;
  },
});

export const messageMenuFakeModule = { MessageMenu };
