import { Pressable } from 'react-native';

import type { MessageMenuProps } from './MessageMenuTypes';
import { useMessageMenuSheet } from './useMessageMenuSheet';

/**
 * Phones: a long press opens the message's actions in an action sheet. No native context menu kit is in
 * the app, so iOS takes the same sheet; only the order of the entries is the platform's.
 */
export function MessageMenu({ actions, children, testID, accessibilityLabel }: MessageMenuProps) {
  const { showActionSheet } = useMessageMenuSheet(actions);
  if (actions.length === 0) return <>{children}</>;
  return (
    <Pressable onLongPress={() => showActionSheet()} testID={testID} accessibilityLabel={accessibilityLabel} accessibilityHint="Long press for actions">
      {children}
    </Pressable>
  );
}
