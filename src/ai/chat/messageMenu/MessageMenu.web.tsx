import { Pressable } from 'react-native';

import type { MessageMenuProps } from './MessageMenuTypes';
import { useMessageMenuSheet } from './useMessageMenuSheet';

/** The browser: a long press, or the context-menu click (right button), opens the actions' sheet. */
export function MessageMenu({ actions, children, testID, accessibilityLabel }: MessageMenuProps) {
  const { showActionSheet } = useMessageMenuSheet(actions);
  if (actions.length === 0) return <>{children}</>;
  const onContextMenu = (event: { preventDefault: () => void }) => {
    event.preventDefault();
    showActionSheet();
  };
  return (
    <Pressable
      onLongPress={() => showActionSheet()}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      // react-native-web hands the DOM's own events through.
      {...({ onContextMenu } as object)}
    >
      {children}
    </Pressable>
  );
}
