import { NavigationContext } from '@react-navigation/native';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { LoggedInProvider, type UserRecord } from '@/accounts';
import { queryClient } from '@/core/queryCache/queryClient';
import { setupLocalBackend } from '@/test/backend';
import { createNavigationRecorder } from '@/test/featureEntries';
import { signInWithSessions } from '@/test/sessions';
import { createTestProviders } from '@/test/queryClient';
import { testSignedInUser } from '@/test/signedInUser';

import { useClientDetailsViewModel } from './useClientDetailsViewModel';

const ROSA = 9005;
const backend = setupLocalBackend();
const clientReads: string[] = [];

beforeEach(async () => {
  clientReads.length = 0;
  backend.events.removeAllListeners();
  backend.events.on('request:start', ({ request }) => {
    const path = new URL(request.url).pathname;
    if (request.method === 'GET' && /\/clients\/[^/]+$/.test(path)) clientReads.push(path);
  });
  queryClient.clear();
  await signInWithSessions({ userGuid: 'usr-0001', businesses: [{ businessToken: 'bt-zinnia-studio', token: 'biz-owner' }] });
});
afterAll(() => queryClient.clear());

const FULL_CLIENT_RIGHTS = { manage_client_profile: 'edit', manage_client_history_and_notes: 'edit', my_calendar: 'edit' };

async function renderProfile(routeId: unknown, { permissions = FULL_CLIENT_RIGHTS }: { permissions?: UserRecord['permissions'] | null } = {}) {
  const navigation = createNavigationRecorder();
  const { wrapper: Providers } = createTestProviders({ queryClient });
  // The user record as it stands at each drawing: a test may let its rights arrive later.
  const signedIn = { user: testSignedInUser({ permissions: permissions ?? undefined }) };
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Providers>
        <LoggedInProvider user={signedIn.user}>
          <NavigationContext.Provider value={navigation as unknown as React.ContextType<typeof NavigationContext>}>
            {children}
          </NavigationContext.Provider>
        </LoggedInProvider>
      </Providers>
    );
  }
  const rendered = await renderHook(() => useClientDetailsViewModel(routeId), { wrapper: Wrapper });
  const rightsArrive = async (next: UserRecord['permissions']) => {
    signedIn.user = testSignedInUser({ permissions: next });
    await rendered.rerender({});
  };
  return { ...rendered, rightsArrive };
}

describe('the client profile opened from its address', () => {
  it.each([
    ['a number, as the app opens it', ROSA],
    ['digits, as a web address gives it', String(ROSA)],
  ])('loads the client named by %s', async (_, routeId) => {
    const { result } = await renderProfile(routeId);
    await waitFor(() => expect(result.current.state.info?.name).toBe('Rosa Diaz'));
    expect(result.current.state.isForbidden).toBe(false);
    expect(result.current.state.isNotFound).toBe(false);
  });

  it.each([
    ['a client of no one', '999999'],
    ['an id that is not one', 'ct-9005'],
    ['no id at all', undefined],
  ])('says plainly that %s is not there, without judging the rights', async (_, routeId) => {
    const { result } = await renderProfile(routeId);
    await waitFor(() => expect(result.current.state.isNotFound).toBe(true));
    expect(result.current.state.isForbidden).toBe(false);
    expect(result.current.state.info).toBeUndefined();
  });

  it('waits for the rights before judging them, asking nothing and showing nothing meanwhile', async () => {
    const { result, rightsArrive } = await renderProfile(String(ROSA), { permissions: null });
    expect(result.current.state).toMatchObject({ isLoading: true, isForbidden: false, isNotFound: false, info: undefined });
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(clientReads).toEqual([]);

    await rightsArrive(FULL_CLIENT_RIGHTS);
    await waitFor(() => expect(result.current.state.info?.name).toBe('Rosa Diaz'));
    expect(clientReads).toEqual([`/api/v3/clients/${ROSA}`]);
  });

  it('refuses once the rights have arrived and say no', async () => {
    const { result } = await renderProfile(String(ROSA), { permissions: { manage_client_profile: 'none' } });
    expect(result.current.state.isForbidden).toBe(true);
    expect(result.current.state.info).toBeUndefined();
    expect(clientReads).toEqual([]);
  });
});
