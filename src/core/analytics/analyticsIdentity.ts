import { useCallback, useEffect, useRef } from 'react';

import type { JsonRecord } from '@/core/platform/analytics/AnalyticsTypes';

import { closeIdentityGate, openIdentityGate } from './identityGate';
import { segmentAnalyticsClient } from './segmentClient';

/**
 * The signed-in user's identity with analytics for one showing of the signed-in tree. Profile changes
 * identify again without a reset; only `end` (sign-out) resets, and after it every identify is ignored.
 */
export type AnalyticsIdentitySession = {
  identify(userId: string, traits?: JsonRecord): Promise<void>;
  end(): Promise<void>;
  readonly isActive: boolean;
};

let current: AnalyticsIdentitySession | null = null;

export function beginAnalyticsIdentity(): AnalyticsIdentitySession {
  let identifiedUserId: string | undefined;
  const session: AnalyticsIdentitySession = {
    get isActive() {
      return current === session;
    },
    async identify(userId, traits) {
      if (current !== session) return;
      // Another person on the same device must not inherit the previous anonymous id.
      if (identifiedUserId !== undefined && identifiedUserId !== userId) await segmentAnalyticsClient.reset();
      identifiedUserId = userId;
      await segmentAnalyticsClient.identify(userId, traits);
    },
    async end() {
      if (current !== session) return;
      current = null;
      closeIdentityGate();
      await segmentAnalyticsClient.reset();
      // Queued messages carry the user's traits in the device's storage: send them now rather than
      // leave them there for whoever uses the device next.
      await segmentAnalyticsClient.flush();
    },
  };
  current = session;
  openIdentityGate();
  return session;
}

/** The identity session of the component that uses it: begun when shown, ended when it goes away. */
export function useAnalyticsIdentity(): AnalyticsIdentitySession['identify'] {
  const sessionRef = useRef<AnalyticsIdentitySession | null>(null);
  useEffect(() => {
    const session = beginAnalyticsIdentity();
    sessionRef.current = session;
    return () => {
      void session.end();
    };
  }, []);
  return useCallback<AnalyticsIdentitySession['identify']>(
    (userId, traits) =>
      sessionRef.current ? sessionRef.current.identify(userId, traits) : Promise.resolve(),
    [],
  );
}
