import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { useAuthenticationSessions } from '@/accounts/repositories/useAuthenticationSessions';
import { invalidateNewBusinessQueries } from '@/core/queryCache/newBusinessQueries';
import { webAppPageUrl } from '@/app/bridge/webAppPages';
import { WebViewEventMessage, type WebViewEvent } from '@/app/bridge/WebViewEventMessage';

import { useAddPostedBusinessSession } from './useAddPostedBusinessSession';

/** The create-business page, opened fresh each time (`t`), and what its messages do. */
export function useCreateBusiness() {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  useAuthenticationSessions({ enableQuery: true });
  const addBusinessSession = useAddPostedBusinessSession('useCreateBusiness');
  // Taken once per opening, so the page is never served from an earlier visit.
  const [url] = useState(() => `${webAppPageUrl('create-business')}?t=${Date.now()}`);

  const onEventReceived = useCallback(
    (event: WebViewEvent) => {
      if (event.message === WebViewEventMessage.BUSINESS_CREATION_COMPLETED) {
        // A new business has its own copies of some entries (its survey); their reload is not waited for.
        void invalidateNewBusinessQueries(queryClient);
        // The app redraws for the new business once the record names it; no navigation here.
        void addBusinessSession(event.payload);
      } else if (event.message === WebViewEventMessage.BUSINESS_CREATION_CANCELED) {
        navigation.goBack();
      }
    },
    [addBusinessSession, navigation, queryClient],
  );

  return { url, onEventReceived };
}

/** The create-location page; both of its outcomes simply return. */
export function useCreateLocation() {
  const navigation = useNavigation();
  const url = useMemo(() => webAppPageUrl('create-location'), []);
  const onEventReceived = useCallback(
    (event: WebViewEvent) => {
      if (
        event.message === WebViewEventMessage.CREATE_LOCATION_COMPLETED ||
        event.message === WebViewEventMessage.CREATE_LOCATION_CANCELED
      ) {
        navigation.goBack();
      }
    },
    [navigation],
  );
  return { url, onEventReceived };
}
