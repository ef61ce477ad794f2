/*
 * Tests description generation, first as a plain function and then through the editor's hook, and
 * the address and closing behaviour of the service settings page. Requests go to the local
 * backend, while navigation and route come from mocks that the tests change. Before each test the
 * request log is emptied, its listener is attached afresh and a user is signed in, so the counts
 * cover one test only.
 */
import { act, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { SignedInBusinessProvider } from '@/core/repositories';

import { setupLocalBackend } from '@/test/backend';
import { createTestProviders } from '@/test/queryClient';
import { signInWithSessions } from '@/test/sessions';

import { serviceSettingsUrl, useServiceSettingsWebView } from '../serviceSettings/useServiceSettingsWebView';
import { SERVICE_DESCRIPTIONS_ERRORS as errors } from './ServiceDescriptionDictionary';
import { generateDescription, useServiceDescription } from './useServiceDescription';

const backend = setupLocalBackend();
const mockNavigation = { goBack: jest.fn() };
const mockRoute: { params: Record<string, unknown> } = { params: {} };
// Jest lifts this call above the imports and lets its factory use outer variables whose names
// start with "mock". The arrow functions read them only when a hook runs, after they have been
// set.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));

const chats: string[] = [];
beforeEach(async () => {
  chats.length = 0;
  // Without this, listeners from earlier tests would stay attached and each chat request would be
  // logged several times.
  backend.events.removeAllListeners();
  // The event fires when a request starts, so refused and failing requests are logged as well as
  // successful ones.
  backend.events.on('request:start', ({ request }) => {
    if (request.url.includes('/chats/')) chats.push(new URL(request.url).pathname);
  });
  await signInWithSessions({
    userGuid: 'usr-0001',
    userSessionToken: 'user-session-maya',
    businesses: [{ businessToken: 'bt-zinnia-studio', token: 'bs-maya' }],
  });
});

describe('generating a description', () => {
  test('a written reply becomes the text', async () => {
    const outcome = await generateDescription('biz-0001', 'Balayage with gloss');
    expect(outcome).toEqual({ kind: 'text', text: expect.stringContaining('Balayage with gloss') });
    expect(chats).toEqual(['/api/v3/business/biz-0001/chats/messages']);
  });

  // The last column is the number of chat requests. A blank name is caught before sending, so it
  // expects 0, while "Ab" and the other business are turned down by the backend after 1 request.
  test.each([
    ['an empty name sends nothing', 'biz-0001', '  ', errors.SERVICE_NAME_ERROR_MESSAGE, 0],
    ['a name too short to describe', 'biz-0001', 'Ab', errors.NOT_ENOUGH_INFORMATION_ERROR_MESSAGE, 1],
    ["another business's assistant is refused", 'biz-0002', 'Balayage', errors.GENERATE_ERROR_MESSAGE, 1],
  ])('%s', async (_, guid, name, message, requests) => {
    expect(await generateDescription(guid, name)).toEqual({ kind: 'error', message });
    expect(chats).toHaveLength(requests);
  });

  // The 500 reply must end in the generic error outcome, because the hook relies on
  // generateDescription not rejecting.
  test('a failing assistant gives the retry message, never a throw', async () => {
    backend.use(http.post('*/api/v3/business/:guid/chats/messages', () => HttpResponse.json({}, { status: 500 })));
    expect(await generateDescription('biz-0001', 'Balayage')).toEqual({ kind: 'error', message: errors.GENERATE_ERROR_MESSAGE });
  });
});

describe('the editor', () => {
  test('a press before the business has loaded waits for it and fills the text', async () => {
    // The business's record is held back until after the press.
    let release = () => {};
    // Keeps the promise's resolver outside it, so the test decides when the business record may
    // arrive.
    const held = new Promise<void>((resolve) => (release = resolve));
    // The handler waits and then returns undefined, which makes msw pass the request on to the
    // next matching handler, so the usual record is still served. With once, only the first read
    // is held.
    backend.use(http.get('*/api/v4/businesses/:token', async () => void (await held), { once: true }));
    const providers = createTestProviders();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <providers.wrapper>
        <SignedInBusinessProvider businessToken="bt-zinnia-studio">{children}</SignedInBusinessProvider>
      </providers.wrapper>
    );
    const { result } = await renderHook(() => useServiceDescription({ description: '', serviceName: 'Gloss Treatment' }), {
      wrapper,
    });
    // Proves the press below really comes before the record is in the cache.
    expect(providers.queryClient.getQueryData(['businessDetails', 'bt-zinnia-studio'])).toBeUndefined();
    await act(async () => {
      // The generate promise is kept and awaited only after release(); awaiting it first would
      // hang, since it waits for the held record.
      const generating = result.current.generate();
      release();
      await generating;
    });
    expect(result.current.text).toMatch(/^Gloss Treatment.* at Zinnia Hair Studio/);
    expect(result.current.isGenerated).toBe(true);
    expect(chats).toEqual(['/api/v3/business/biz-0001/chats/messages']);
  });
});

describe('service settings page', () => {
  // The page's address gets a "#" part only when there is a fragment to add: "abc" ends in "#abc",
  // the other two cases end at edit-resources.
  test.each([
    ['no fragment', undefined, 'account/services/1001/edit-resources'],
    ['an empty fragment', '', 'account/services/1001/edit-resources'],
    ['fragment abc', 'abc', 'account/services/1001/edit-resources#abc'],
  ])('%s', (_, fragment, tail) => {
    expect(serviceSettingsUrl('1001', fragment)).toMatch(new RegExp(`/web/${tail}$`));
  });

  test('an id with a slash stays one path segment', () => {
    // Slashes inside the id are expected as %2F, so the id cannot add path segments of its own.
    expect(serviceSettingsUrl('1/../../x')).toMatch(/\/account\/services\/1%2F..%2F..%2Fx\/edit-resources$/);
  });

  // URL parsers read ".", ".." and their percent-encoded forms as path steps rather than names;
  // the hook is expected to give a blank serviceId for each case here.
  test.each(['..', '%2e%2E', '.', ''])('an id of %p from an address opens no page', async (serviceId) => {
    mockRoute.params = { serviceId };
    const { result } = await renderHook(() => useServiceSettingsWebView());
    expect(result.current.serviceId).toBe('');
  });

  test.each([
    ['SERVICE_REQUIREMENTS_UPDATED', 1],
    ['UNSAVED_CHANGES', 0],
    ['BUSINESS_CREATION_CANCELED', 0],
  ])('a %s message closes the screen %p times', async (message, closes) => {
    // The navigation mock is shared by the whole file, so earlier calls are cleared before this
    // case counts its own.
    mockNavigation.goBack.mockClear();
    mockRoute.params = { serviceId: '1001' };
    const { result } = await renderHook(() => useServiceSettingsWebView());
    // The cast lets the test send just the message field instead of a complete event.
    result.current.onEventReceived({ message } as never);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(closes);
  });
});
