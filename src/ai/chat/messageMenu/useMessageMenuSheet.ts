import { useMemo } from 'react';

import { useActionSheet, type ActionSheetOptionsMap } from '@/zinniaDesign/actionSheets';

import { MESSAGE_MENU_CANCEL, type MessageMenuAction } from './MessageMenuTypes';

/** The action sheet of a message's menu, its cancel entry last; choosing calls the entry's action. */
export function useMessageMenuSheet(actions: readonly MessageMenuAction[]) {
  const options = useMemo(() => {
    const map: ActionSheetOptionsMap<void> = {};
    actions.forEach((action, index) => {
      map[index] = { label: action.title, onPress: action.onSelect };
    });
    map[actions.length] = { label: MESSAGE_MENU_CANCEL };
    return map;
  }, [actions]);
  return useActionSheet<void>({ options, cancelButtonIndex: actions.length });
}
