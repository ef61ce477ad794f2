import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { webAppPageUrl } from '@/app/bridge/webAppPages';
import { WebViewEventMessage, type WebViewEvent } from '@/app/bridge/WebViewEventMessage';

import { useAddPostedBusinessSession } from '../../createBusiness/useAddPostedBusinessSession';

/** The web app's page for one invitation, and what the app does with the page's answer. */
export function useManageBusinessInvitation(invitationToken: string) {
  const navigation = useNavigation();
  const addBusinessSession = useAddPostedBusinessSession('useManageBusinessInvitation');
  // The token goes in as one path segment, whatever it holds.
  const url = useMemo(
    () => webAppPageUrl(`invitations/${encodeURIComponent(invitationToken)}`),
    [invitationToken],
  );

  const onEventReceived = useCallback(
    (event: WebViewEvent) => {
      if (event.message === WebViewEventMessage.BUSINESS_INVITATION_ACCEPTED) {
        // Once the record names the joined business, the signed-in tree leaves the lobby for it.
        void addBusinessSession(event.payload);
      } else if (event.message === WebViewEventMessage.BUSINESS_INVITATION_ERROR) {
        navigation.goBack();
      }
    },
    [addBusinessSession, navigation],
  );

  return { url, onEventReceived };
}
