/*
 * Stops the removal of a screen with unpublished changes, asks through an alert, and replays the
 * stopped navigation action only when the answer is "discard". The effect subscribes again when
 * the flag changes, so the listener reads the current value, and the same flag is handed to
 * usePageLeaveGuard.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { openAlertAsync } from '@/core/alerts/openAlertAsync';
import { usePageLeaveGuard } from '@/core/platform/pageLeave/usePageLeaveGuard';

import { WebsiteEditorDictionary as texts } from '../editor/WebsiteEditorDictionary';

type Guarded = {
  addListener(name: 'beforeRemove', listener: (event: { preventDefault(): void; data: { action: unknown } }) => void): () => void;
  dispatch(action: never): void;
};

/** Leaving the editor with unpublished changes asks first; "Discard" leaves, anything else stays. */
export function useDiscardChangesGuard(hasUnpublishedChanges: boolean) {
  const navigation = useNavigation() as unknown as Guarded;
  const asking = useRef(false);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!hasUnpublishedChanges) return;
        event.preventDefault();
        // A further attempt while the alert is open is still prevented, but opens no second alert.
        if (asking.current) return;
        asking.current = true;
        void openAlertAsync(texts.discardTitle, texts.discardMessage, {
          keep: { text: texts.keepEditing, style: 'cancel' },
          discard: { text: texts.discard, style: 'destructive' },
        }).then((answer) => {
          asking.current = false;
          // The original action object has to be sent: React Navigation does not ask a screen
          // twice about the same action, so this dispatch gets past the listener.
          if (answer === 'discard') navigation.dispatch(event.data.action as never);
        });
      }),
    [navigation, hasUnpublishedChanges],
  );
  usePageLeaveGuard(hasUnpublishedChanges);
}
