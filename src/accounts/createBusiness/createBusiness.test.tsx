/*
 * Drives the two page hooks by handing them the events a web page would post, then looks at the
 * effects: the default business in the stored session, calls to goBack, invalidated queries and
 * crash reports. The setup signs in with the studio session alone, so the studio is the default
 * until a created business passes the check against the business list. Navigation is mocked for
 * the whole suite, while the session store and the back end are fakes that keep state between
 * calls.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { apiPath } from '../../../local-backend/http';
import { resetClient } from '@/core/api/client';
import { crashReportingRecorder } from '@/core/crashReporting';
import { secureStoreFake } from '@/core/platform/secureStore/SecureStoreFake';
import { AuthenticationSessionsService } from '@/core/session';
import { registerNewBusinessQueries } from '@/core/queryCache/newBusinessQueries';
import { webAppPageUrl } from '@/app/bridge/webAppPages';
import { WebViewEventMessage, type WebViewEvent } from '@/app/bridge/WebViewEventMessage';
import { setupLocalBackend } from '@/test/backend';
import { createTestProviders } from '@/test/queryClient';
import { signInWithSessions } from '@/test/sessions';

import { useCreateBusiness, useCreateLocation } from './useCreateBusiness';

/**
 * Jest lifts jest.mock above this line and lets its factory refer to outer variables only when
 * their names start with "mock". The object is read when useNavigation is called, after it has
 * been set.
 */
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const backend = setupLocalBackend();

// As the shell does from the feature list: the survey is one of the entries a new business reloads.
registerNewBusinessQueries([['segmentationSurvey']]);

// Priya belongs to the studio and the nail bar; the device holds only her studio session so far.
beforeEach(async () => {
  // The reset has to come before the sign-in below, which would otherwise be wiped with the old
  // session.
  secureStoreFake.reset();
  resetClient();
  // One goBack mock serves every test, so its calls are cleared for the counts to start at zero.
  jest.clearAllMocks();
  crashReportingRecorder.clear();
  await signInWithSessions({ businesses: [{ businessToken: 'bt-zinnia-studio', token: 'bs-studio' }] });
});
afterEach(() => jest.restoreAllMocks());

const created = (businessToken: string): WebViewEvent => ({
  message: WebViewEventMessage.BUSINESS_CREATION_COMPLETED,
  payload: {
    business_token: businessToken,
    business_member_token: 'bmt-new',
    business_session: { token: `bs-${businessToken}` },
  },
});
const defaultBusiness = async () =>
  (await AuthenticationSessionsService.sessions.get())?.default_business_token;

/**
 * Hands back the query client the hook runs under, so a test can spy on the very instance that
 * gets invalidated.
 */
async function renderCreateBusiness() {
  const providers = createTestProviders();
  const rendered = await renderHook(() => useCreateBusiness(), { wrapper: providers.wrapper });
  return { ...rendered, queryClient: providers.queryClient };
}

describe('the create-business page', () => {
  test('each opening asks for a fresh page', async () => {
    // A fixed clock makes the t parameter predictable: 1000 for the first opening, 2000 for the
    // second.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000);
    const first = await renderCreateBusiness();
    now.mockReturnValue(2_000);
    const second = await renderCreateBusiness();
    now.mockRestore();

    expect(first.result.current.url).toBe(`${webAppPageUrl('create-business')}?t=1000`);
    expect(second.result.current.url).toBe(`${webAppPageUrl('create-business')}?t=2000`);
  });

  test('a created business the list holds becomes the default, and its survey loads again', async () => {
    const { result, queryClient } = await renderCreateBusiness();
    // The spy must be in place before the event, or the invalidation would go unseen.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');

    await act(() => result.current.onEventReceived(created('bt-quenta-nails')));
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['segmentationSurvey'] });

    // Polled, because the new default may be stored only after act has ended.
    await waitFor(async () => expect(await defaultBusiness()).toBe('bt-quenta-nails'));
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  test.each([
    ['a business the user does not belong to', 'bt-someone-else', undefined],
    ['any business while the list cannot be read', 'bt-quenta-nails', 500],
  ])('%s is never made the default', async (_case, businessToken, listStatus) => {
    // Without a status the normal list answers and simply lacks the business. With 500 the
    // business is one Priya belongs to, so the unreadable list alone causes the refusal.
    if (listStatus)
      backend.use(
        http.get(apiPath('v4', 'businesses'), () => new HttpResponse(null, { status: listStatus })),
      );
    const { result } = await renderCreateBusiness();

    await act(() => result.current.onEventReceived(created(businessToken)));

    // The refusal is reported once the check is over.
    await waitFor(() =>
      expect(crashReportingRecorder.exceptions.map(({ tags }) => tags.className)).toContain(
        'useCreateBusiness',
      ),
    );
    // Meaningful only after the wait above: the studio is the default from the start, so an
    // earlier look would pass before the check had run.
    expect(await defaultBusiness()).toBe('bt-zinnia-studio');
  });

  test('cancelling goes back; messages of other pages are ignored', async () => {
    const { result } = await renderCreateBusiness();

    // Neither message belongs to this page: one is about locations, the other about invitations.
    await act(() =>
      result.current.onEventReceived({ message: WebViewEventMessage.CREATE_LOCATION_COMPLETED }),
    );
    await act(() =>
      result.current.onEventReceived({ message: WebViewEventMessage.BUSINESS_INVITATION_ERROR }),
    );
    expect(mockNavigation.goBack).not.toHaveBeenCalled();

    await act(() =>
      result.current.onEventReceived({ message: WebViewEventMessage.BUSINESS_CREATION_CANCELED }),
    );
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(await defaultBusiness()).toBe('bt-zinnia-studio');
  });
});

describe('the create-location page', () => {
  test.each([WebViewEventMessage.CREATE_LOCATION_COMPLETED, WebViewEventMessage.CREATE_LOCATION_CANCELED])(
    '%s goes back',
    async (message) => {
      // Rendered without providers, so the location hook has to work with no query client or store
      // around it.
      const { result } = await renderHook(() => useCreateLocation());
      expect(result.current.url).toBe(webAppPageUrl('create-location'));

      await act(() => result.current.onEventReceived({ message }));

      expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    },
  );

  test('a business posted to the location page changes nothing', async () => {
    const { result } = await renderHook(() => useCreateLocation());

    // This same event makes the nail bar the default on the create-business page, so the
    // difference lies in the hook alone.
    await act(() => result.current.onEventReceived(created('bt-quenta-nails')));

    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(await defaultBusiness()).toBe('bt-zinnia-studio');
  });
});
