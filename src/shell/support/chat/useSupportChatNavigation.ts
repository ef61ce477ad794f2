import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { MainRouterScreens } from '@/shell/navigation/MainRouterScreens';

import { trackContactSupport } from './supportChatTrackers';

export function useSupportChatNavigation() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const navigateToSupportChat = useCallback(
    () => navigation.navigate(MainRouterScreens.SUPPORT_CHAT),
    [navigation],
  );
  return { navigateToSupportChat };
}

/** The settings row "Support": records the choice, then opens the chat. */
export function useOnSupportPress() {
  const { navigateToSupportChat } = useSupportChatNavigation();
  return useCallback(() => {
    trackContactSupport('settings_screen');
    navigateToSupportChat();
  }, [navigateToSupportChat]);
}
