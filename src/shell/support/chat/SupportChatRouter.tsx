import { MainRouterScreens } from '@/app/navigation/MainRouterScreens';
import { MainStack } from '@/app/navigation/MainStack';

import { SupportChat } from './SupportChat';

/** The support chat on the shared stack; called as a function inside the stack navigator. */
export function SupportChatRouter() {
  return (
    <MainStack.Group key="supportChat">
      <MainStack.Screen name={MainRouterScreens.SUPPORT_CHAT} component={SupportChat} />
    </MainStack.Group>
  );
}
