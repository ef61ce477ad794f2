/*
 * Wraps the root navigation in a callback that carries the message as a route param; the callback
 * changes only when the navigation object does.
 */
import { useCallback } from 'react';

import { QuentaAIScreens } from '@/ai';
import { useRootNavigation } from '@/app/navigation';

/** Opens the reporting chat with its first question. */
export function useReportingChatNavigation() {
  const navigation = useRootNavigation();
  const goToReportingChat = useCallback(
    ({ message }: { message: string }) => navigation.navigate(QuentaAIScreens.REPORTING_CHAT, { message }),
    [navigation],
  );
  return { goToReportingChat };
}
