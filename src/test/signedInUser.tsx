import type { QueryClient } from '@tanstack/react-query';
import type { ComponentType, ReactNode } from 'react';

import { LoggedInProvider, type UserRecord } from '@/accounts';

import { createTestProviders } from './queryClient';

/** Full rights on both calendars. */
export const OWNER_PERMISSIONS = Object.freeze({ my_calendar: 'edit', team_member_calendars: 'edit' });

/** The seeded demo owner, as the signed-in tree receives it; override what a test is about. */
export function testSignedInUser(overrides: Partial<UserRecord> = {}): UserRecord {
  return {
    guid: 'usr-0001',
    user_token: 'ut-owner-0001',
    email: 'owner@zinniaquenta.test',
    first_name: 'Maya',
    last_name: 'Okafor',
    owner: true,
    timezone: 'America/Los_Angeles',
    business_token: 'bt-zinnia-studio',
    business_member_token: 'bmt-maya-zinnia',
    salon: { guid: 'biz-0001' },
    permissions: { ...OWNER_PERMISSIONS },
    ...overrides,
  };
}

/**
 * A wrapper for `render`/`renderHook`: a fresh query cache and central store (unless given) and the
 * signed-in user; `inner` is drawn inside them.
 */
export function createSignedInWrapper({
  user = testSignedInUser(),
  queryClient,
  inner: Inner,
}: { user?: UserRecord; queryClient?: QueryClient; inner?: ComponentType<{ children: ReactNode }> } = {}) {
  const providers = createTestProviders({ queryClient });
  function SignedIn({ children }: { children: ReactNode }) {
    const Providers = providers.wrapper;
    return (
      <Providers>
        <LoggedInProvider user={user}>{Inner ? <Inner>{children}</Inner> : children}</LoggedInProvider>
      </Providers>
    );
  }
  return { ...providers, wrapper: SignedIn };
}
