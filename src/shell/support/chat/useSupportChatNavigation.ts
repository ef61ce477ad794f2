/*
 * Opens the support chat, with or without recording the press. `useOnSupportPress` builds on
 * `useSupportChatNavigation`, so both go to the same route.
 */
import { useCallback } from 'react';

import { MainRouterScreens } from '@/app/navigation/MainRouterScreens';
import { useRootNavigation } from '@/app/navigation';

import { trackContactSupport } from './supportChatTrackers';

export function useSupportChatNavigation() {
  const navigation = useRootNavigation();
  const navigateToSupportChat = useCallback(
    () => navigation.navigate(MainRouterScreens.SUPPORT_CHAT),
    [navigation],
  );
  return { navigateToSupportChat };
}

/** The settings row "Support": records the choice, then opens the chat. */
export function useOnSupportPress() {
  const { navigateToSupportChat } = useSupportChatNavigation();
  // The tracker neither waits nor throws, so navigation follows at once even when analytics fails.
  return useCallback(() => {
    trackContactSupport('settings_screen');
    navigateToSupportChat();
  }, [navigateToSupportChat]);
}
