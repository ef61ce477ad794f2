import { useMemo } from 'react';

import { navigateToNamedRoute, useRootNavigation } from '@/app/navigation';

import { QuentaAIScreens } from './AiRouterScreens';

// The marketing routes the chat hands replies to, by name: importing marketing here would load it with
// every caller of the assistant's button.
const EMAIL_CUSTOMIZE_MESSAGE = 'CRM/email/CustomizeMessage';
const TEXT_CUSTOMIZE_MESSAGE = 'CRM/text/CustomizeMessage';

/** One operation per route around the chat. */
export function useQuentaAINavigation() {
  const navigation = useRootNavigation();
  return useMemo(
    () => ({
      goToQuentaAIChat: (params: { intent: string }) => navigation.navigate(QuentaAIScreens.CHAT, params),
      goToCreateEmailCRM: (editMode: boolean) => navigateToNamedRoute(navigation, EMAIL_CUSTOMIZE_MESSAGE, { editMode }),
      goToCreateTextCRM: (editMode: boolean) => navigateToNamedRoute(navigation, TEXT_CUSTOMIZE_MESSAGE, { editMode }),
      goBack: () => {
        if (navigation.canGoBack()) navigation.goBack();
      },
    }),
    [navigation],
  );
}

export function useNavigateToQuentaAI() {
  const { goToQuentaAIChat } = useQuentaAINavigation();
  return goToQuentaAIChat;
}
