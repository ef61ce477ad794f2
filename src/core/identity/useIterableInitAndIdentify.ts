import { useCallback, useEffect, useRef, useState } from 'react';

import { logException } from '@/core/crashReporting';
import { iterableMessaging } from '@/core/platform/iterable/Iterable';

import type { IdentityUser, IterableLinkSettings } from './identitySubject';
import { linkInbox } from './linkInbox';
import { ITERABLE_PROJECT_ID_API_KEY, iterableConfig } from './iterableSettings';

export const ITERABLE_SIGN_IN_EVENT = 'SignIn';

type IterableStart = 'starting' | 'ready' | 'failed';

/**
 * The phone's links reach the app's link hook: once Iterable is ready each goes to it first (it resolves
 * its own tracking links and calls the hook with the address behind them), and a link that is not
 * Iterable's goes to the hook at once. Should Iterable fail to start, links still open, straight through
 * the hook.
 */
function useIterableLinks(start: IterableStart, urlHandler: IterableLinkSettings['urlHandler']): void {
  useEffect(() => {
    if (start === 'starting') return;
    const toHook = (url: string) => void Promise.resolve(urlHandler(url)).catch(() => undefined);
    const hand =
      start === 'failed'
        ? toHook
        : (url: string) =>
            void iterableMessaging.handleAppLink(url).then(
              (wasIterables) => {
                if (!wasIterables) toHook(url);
              },
              () => toHook(url),
            );
    return linkInbox.take(hand);
  }, [start, urlHandler]);
}

/**
 * Once Iterable is ready: addresses it to the member, and then gives it the member's e-mail (Iterable's
 * own identity, sent nowhere else).
 */
export function useIterableIdentify(isInitialized: boolean, user: IdentityUser): void {
  const { business_member_token: memberToken, email } = user;
  const emailRef = useRef(email);
  const identifiedUserIdRef = useRef<string | null>(null);
  const sentEmailRef = useRef<string | null>(null);

  // The e-mail always follows a user id: it is sent after each new id, and on its own changes only
  // while an id is set.
  const sendEmail = useCallback((value: string | undefined) => {
    if (!identifiedUserIdRef.current || !value || sentEmailRef.current === value) return;
    sentEmailRef.current = value;
    iterableMessaging.updateEmail(value);
  }, []);

  useEffect(() => {
    emailRef.current = email;
  }, [email]);

  useEffect(() => {
    if (!isInitialized || !memberToken) return;
    iterableMessaging.setUserId(memberToken);
    iterableMessaging.track(ITERABLE_SIGN_IN_EVENT, { userId: memberToken });
    identifiedUserIdRef.current = memberToken;
    sentEmailRef.current = null;
    sendEmail(emailRef.current);
    return () => {
      identifiedUserIdRef.current = null;
      iterableMessaging.setUserId(null);
    };
  }, [isInitialized, memberToken, sendEmail]);

  useEffect(() => {
    sendEmail(email);
  }, [email, sendEmail]);
}

/** Starts Iterable for this showing of the signed-in tree, then identifies the member to it. */
export function useIterableInitAndIdentify(user: IdentityUser, links: IterableLinkSettings): void {
  const [start, setStart] = useState<IterableStart>('starting');
  // Started once per showing of the tree, with the settings it was first given.
  const linksRef = useRef(links);

  useEffect(() => {
    let isCurrent = true;
    iterableMessaging.initialize(ITERABLE_PROJECT_ID_API_KEY, iterableConfig(linksRef.current)).then(
      () => {
        if (isCurrent) setStart('ready');
      },
      (error: unknown) => {
        if (isCurrent) setStart('failed');
        logException({
          level: 'error',
          exception: error,
          transactionMessage: 'Iterable SDK initialization failed',
        });
      },
    );
    return () => {
      isCurrent = false;
    };
  }, []);

  useIterableIdentify(start === 'ready', user);
  useIterableLinks(start, links.urlHandler);
}
