import type { RouteProp } from '@react-navigation/native';

import { AuthenticatedWebView } from '@/app/bridge/AuthenticatedWebView';

import type { InactiveBusinessParamList, InactiveBusinessScreens } from '../InactiveBusinessScreens';
import { useManageBusinessInvitation } from './useManageBusinessInvitation';

type Props = {
  route: RouteProp<
    InactiveBusinessParamList,
    typeof InactiveBusinessScreens.MANAGE_BUSINESS_INVITATION_WEBVIEW
  >;
};

/** The page that accepts an invitation, under the web view's own header bar (its way back). */
export function ManageBusinessInvitationWebView({ route }: Props) {
  const { url, onEventReceived } = useManageBusinessInvitation(route.params?.invitationToken ?? '');
  return <AuthenticatedWebView url={url} onEventReceived={onEventReceived} />;
}
