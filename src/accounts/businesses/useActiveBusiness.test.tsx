/*
 * Runs useActiveBusiness against the local back end and checks how it joins the session record,
 * the business list and the memberships. A test stores a session first, then renders the hook
 * under test providers, since the session decides whether anything is requested. Handlers replaced
 * before the render shape the first load; the refresh test replaces one afterwards, so that lists
 * already loaded meet a failure.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { db } from '../../../local-backend/db';
import { apiPath } from '../../../local-backend/http';
import { resetClient } from '@/core/api/client';
import { secureStoreFake } from '@/core/platform/secureStore/SecureStoreFake';
import { setupLocalBackend } from '@/test/backend';
import { createTestProviders } from '@/test/queryClient';
import { signInWithSessions } from '@/test/sessions';

import { businessMemberQueryKey } from './repositories/useBusinessMemberRepository';
import { useActiveBusiness } from './useActiveBusiness';

const backend = setupLocalBackend();

/**
 * The tests rely on the first token given becoming the default business. Session tokens derive
 * from business tokens: 'bt-zinnia-studio' gets 'bs-bt-zinnia-studio'.
 */
const priyaIn = (...businessTokens: string[]) =>
  signInWithSessions({
    businesses: businessTokens.map((businessToken) => ({ businessToken, token: `bs-${businessToken}` })),
  });

/**
 * Returns a snapshot taken once loading is false, so later updates don't show in it. Loading spans
 * both reads: the memberships are asked for only after the list has given its tokens.
 */
async function renderActiveBusiness() {
  const { wrapper } = createTestProviders();
  const view = await renderHook(useActiveBusiness, { wrapper });
  await waitFor(() => expect(view.result.current.loading).toBe(false));
  return view.result.current;
}

beforeEach(() => {
  secureStoreFake.reset();
  resetClient();
});

describe('useActiveBusiness', () => {
  it('is the default business of the session record, with the membership in it', async () => {
    await priyaIn('bt-quenta-nails', 'bt-zinnia-studio');
    const { activeBusiness, activeBusinessMember } = await renderActiveBusiness();
    expect(activeBusiness).toMatchObject({ token: 'bt-quenta-nails', display_name: 'Quenta Nail Bar' });
    expect(activeBusinessMember).toMatchObject({
      business_token: 'bt-quenta-nails',
      business_member_token: 'bmt-priya-quenta',
    });
  });

  it('asks for nothing without a session record', async () => {
    let requests = 0;
    backend.events.on('request:start', () => {
      requests += 1;
    });
    const { activeBusiness, activeBusinessMember } = await renderActiveBusiness();
    expect(activeBusiness).toBeUndefined();
    expect(activeBusinessMember).toBeUndefined();
    expect(requests).toBe(0);
    // The listener sits on the shared back end, not on this render, so it would go on counting in
    // later tests.
    backend.events.removeAllListeners();
  });

  it('has no active business when the default one is not among the created businesses', async () => {
    await priyaIn('bt-zinnia-studio');
    // An empty list yields no business tokens, which keeps the membership query disabled; a
    // disabled query isn't loading, so the wait still ends.
    backend.use(http.get(apiPath('v4', 'businesses'), () => HttpResponse.json({ data: [] })));
    const { activeBusiness, activeBusinessMember } = await renderActiveBusiness();
    expect(activeBusiness).toBeUndefined();
    expect(activeBusinessMember).toBeUndefined();
  });

  it('has no membership when the back end lists none for the default business', async () => {
    await priyaIn('bt-zinnia-studio');
    db().memberships = db().memberships.filter((entry) => entry.business_member_token !== 'bmt-priya-zinnia');
    // The list is answered by hand so that it holds the studio whatever the membership rows say.
    backend.use(
      http.get(apiPath('v4', 'businesses'), () =>
        HttpResponse.json({ data: [{ token: 'bt-zinnia-studio', display_name: 'Zinnia Hair Studio' }] }),
      ),
    );
    const { activeBusiness, activeBusinessMember } = await renderActiveBusiness();
    expect(activeBusiness).toMatchObject({ token: 'bt-zinnia-studio' });
    expect(activeBusinessMember).toBeUndefined();
  });

  it.each([
    ['the business list', 'businesses'],
    ['the memberships', 'business_members'],
  ])(
    'a failure of %s is an error with a retry, and a screen mounting on it does not ask again',
    async (_name, path) => {
      await priyaIn('bt-zinnia-studio');
      let requests = 0;
      backend.use(
        http.get(apiPath('v4', path), () => {
          requests += 1;
          return HttpResponse.json({ errors: [{ message: 'Bad gateway' }] }, { status: 502 });
        }),
      );
      // Both renders must use this one wrapper: they share its query cache, and the second has to
      // find the failure left by the first.
      const { wrapper } = createTestProviders();
      const first = await renderHook(useActiveBusiness, { wrapper });
      await waitFor(() => expect(first.result.current.error).toBeTruthy());
      expect(first.result.current.loading).toBe(false);

      // The signed-in tree or the lobby mounting on the failure used to start the read over.
      const second = await renderHook(useActiveBusiness, { wrapper });
      expect(second.result.current).toMatchObject({ loading: false, error: expect.anything() });
      // The business list read sets no retry count of its own, so a count of 1 there also depends
      // on the test client's defaults.
      expect(requests).toBe(1);

      backend.resetHandlers();
      // Retry repeats only the failed read. When that was the list, the memberships follow by
      // themselves once its tokens arrive, hence the wait for the member.
      await act(() => first.result.current.retry());
      await waitFor(() => expect(first.result.current.activeBusinessMember).toBeDefined());
      expect(first.result.current).toMatchObject({
        error: null,
        activeBusiness: { token: 'bt-zinnia-studio' },
      });
    },
  );

  it('keeps lists already loaded when a later refresh fails: no failure then', async () => {
    await priyaIn('bt-zinnia-studio');
    const { wrapper, queryClient } = createTestProviders();
    const view = await renderHook(useActiveBusiness, { wrapper });
    await waitFor(() => expect(view.result.current.activeBusinessMember).toBeDefined());
    backend.use(http.get(apiPath('v4', 'businesses'), () => HttpResponse.json({}, { status: 500 })));
    // The failed refetch sets the query's error but keeps its data, and the hook reports an error
    // only when nothing is loaded.
    await act(() => queryClient.refetchQueries());
    expect(view.result.current).toMatchObject({ error: null, activeBusiness: { token: 'bt-zinnia-studio' } });
  });

  it('shares one membership entry between the same businesses in any order', () => {
    // Both orders sort to the same string, '["a","b"]'.
    expect(businessMemberQueryKey(['b', 'a'])).toEqual(businessMemberQueryKey(['a', 'b']));
  });
});
