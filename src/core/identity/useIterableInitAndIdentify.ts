import { useEffect, useState } from 'react';

import { useLoggedInContext } from '@/accounts/loggedIn';
import { logException } from '@/core/crashReporting';
import { iterableMessaging } from '@/core/platform/iterable/Iterable';

import { incomingLinks } from './incomingLinks';
import { ITERABLE_PROJECT_ID_API_KEY, iterableConfig } from './iterableSettings';

export const ITERABLE_SIGN_IN_EVENT = 'SignIn';

/**
 * Once Iterable is ready: hands it the links the app is opened with, addresses it to the member,
 * and then gives it the member's e-mail (Iterable's own identity, sent nowhere else).
 */
export function useIterableIdentify(isInitialized: boolean): void {
  const { business_member_token: memberToken, email } = useLoggedInContext().user;
  const [identifiedUserId, setIdentifiedUserId] = useState<string | null>(null);

  useEffect(() => {
    if (!isInitialized) return;
    let isCurrent = true;
    const hand = (url: string) => void iterableMessaging.handleAppLink(url).catch(() => undefined);
    incomingLinks
      .getInitialURL()
      .then((url) => {
        if (isCurrent && url) hand(url);
      })
      .catch(() => undefined);
    const unsubscribe = incomingLinks.subscribe(hand);
    return () => {
      isCurrent = false;
      unsubscribe();
    };
  }, [isInitialized]);

  useEffect(() => {
    if (!isInitialized || !memberToken) return;
    iterableMessaging.setUserId(memberToken);
    iterableMessaging.track(ITERABLE_SIGN_IN_EVENT, { userId: memberToken });
    setIdentifiedUserId(memberToken);
    return () => {
      setIdentifiedUserId(null);
      iterableMessaging.setUserId(null);
    };
  }, [isInitialized, memberToken]);

  // Keyed by the id, so that the e-mail follows every new user id and never precedes one.
  useEffect(() => {
    if (identifiedUserId && email) iterableMessaging.updateEmail(email);
  }, [identifiedUserId, email]);
}

/** Starts Iterable for this showing of the signed-in tree, then identifies the member to it. */
export function useIterableInitAndIdentify(): void {
  const [isInitialized, setIsInitialized] = useState(false);

  useEffect(() => {
    let isCurrent = true;
    iterableMessaging.initialize(ITERABLE_PROJECT_ID_API_KEY, iterableConfig()).then(
      () => {
        if (isCurrent) setIsInitialized(true);
      },
      (error: unknown) => {
        logException({ level: 'error', exception: error, transactionMessage: 'Iterable SDK initialization failed' });
      },
    );
    return () => {
      isCurrent = false;
    };
  }, []);

  useIterableIdentify(isInitialized);
}
