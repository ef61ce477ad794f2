import { MainStack } from '@/shell/navigation/MainStack';

import { UPDATE_EMAIL_MFA_ROUTE } from './emailChangeScreens';
import { UpdateEmailMFA } from './UpdateEmailMFA';

/** The e-mail change confirmation; called as a function inside the shared stack. */
export function EmailChangeRouter() {
  return (
    <MainStack.Group key="emailChange">
      <MainStack.Screen name={UPDATE_EMAIL_MFA_ROUTE} component={UpdateEmailMFA} />
    </MainStack.Group>
  );
}
