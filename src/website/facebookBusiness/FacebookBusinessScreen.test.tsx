import { focusManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { apiPath } from '../../../local-backend/http';
import { connectFacebookBusiness, isFacebookBusinessConnected } from '../../../local-backend/features/website';
import { alertStore } from '@/core/alerts';
import { links } from '@/core/platform/links/Links';
import { queryClient } from '@/core/queryCache/queryClient';
import { setupLocalBackend } from '@/test/backend';
import { businessDetailsProviders } from '@/test/businessDetailsProviders';
import { signInStudioOwnerForEachTest } from '@/test/ownerSession';

import { FACEBOOK_BUSINESS_QUERY_KEY } from './facebookBusinessRepositories';
import FacebookBusinessScreen from './FacebookBusinessScreen';

const ZINNIA = 'bt-zinnia-studio';
const backend = setupLocalBackend();
signInStudioOwnerForEachTest();
afterEach(() => {
  jest.restoreAllMocks();
  alertStore.clear();
  queryClient.clear();
});

async function showScreen(button: string) {
  const kit = businessDetailsProviders();
  await kit.render(<FacebookBusinessScreen />);
  await waitFor(() => expect(screen.getByRole('button', { name: button })).toBeTruthy());
  return kit;
}

const pressAlertButton = async (text: string) => {
  const shown = alertStore.current()!;
  await act(async () => alertStore.press(shown.id, shown.buttons.findIndex((button) => button.text === text)));
};

test.each([
  ['an address on another host', { url: 'https://www.facebook.com.evil.test/dialog' }, true],
  ['an address without https', { url: 'http://www.facebook.com/dialog' }, true],
  ['a failed request', null, true],
  ['an answer without an address', {}, false],
])('connect with %s opens nothing and goes back (alert: %p)', async (_, answer, alerts) => {
  backend.use(
    http.get(apiPath('v2', 'facebook_business/auth_url'), () =>
      answer ? HttpResponse.json(answer) : HttpResponse.json({ errors: [{ message: 'down' }] }, { status: 500 }),
    ),
  );
  const openURL = jest.spyOn(links, 'openURL');
  const kit = await showScreen('CONNECT TO FACEBOOK');
  await fireEvent.press(screen.getByRole('button', { name: 'CONNECT TO FACEBOOK' }));
  await waitFor(() => expect(kit.navigation.goBack).toHaveBeenCalledTimes(1));
  if (alerts) expect(alertStore.current()).toMatchObject({ title: 'Oops!', message: 'Something went wrong' });
  else expect(alertStore.current()).toBeUndefined();
  expect(openURL).not.toHaveBeenCalled();
});

test('disconnect asks first: cancelling keeps the connection, confirming sends the DELETE and offers connect again', async () => {
  connectFacebookBusiness(ZINNIA);
  await showScreen('DISCONNECT FROM FACEBOOK');
  await fireEvent.press(screen.getByRole('button', { name: 'DISCONNECT FROM FACEBOOK' }));
  expect(alertStore.current()?.title).toBe('Disconnect from Facebook?');
  await pressAlertButton('Cancel');
  expect(isFacebookBusinessConnected(ZINNIA)).toBe(true);

  // A fresh cached answer keeps saying "connected" after the disconnect: nothing invalidates it.
  queryClient.setQueryData(FACEBOOK_BUSINESS_QUERY_KEY, { facebook_business_exist: true });
  await fireEvent.press(screen.getByRole('button', { name: 'DISCONNECT FROM FACEBOOK' }));
  await pressAlertButton('Disconnect');
  await waitFor(() => expect(screen.getByRole('button', { name: 'CONNECT TO FACEBOOK' })).toBeTruthy());
  expect(isFacebookBusinessConnected(ZINNIA)).toBe(false);
  expect(queryClient.getQueryState(FACEBOOK_BUSINESS_QUERY_KEY)?.isInvalidated).toBe(false);
});

test('coming back from the authorisation page reads the connection again', async () => {
  const openURL = jest.spyOn(links, 'openURL').mockResolvedValue(undefined as never);
  jest.spyOn(links, 'canOpenURL').mockResolvedValue(true);
  queryClient.setQueryData(FACEBOOK_BUSINESS_QUERY_KEY, { facebook_business_exist: false });
  const kit = await showScreen('CONNECT TO FACEBOOK');
  await fireEvent.press(screen.getByRole('button', { name: 'CONNECT TO FACEBOOK' }));
  await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
  expect(new URL(openURL.mock.calls[0]![0] as string).pathname).toBe('/api/facebook-business/authorize');
  await waitFor(() => expect(kit.navigation.goBack).toHaveBeenCalled());

  connectFacebookBusiness(ZINNIA);
  await act(async () => {
    focusManager.setFocused(false);
    focusManager.setFocused(true);
  });
  await waitFor(() => expect(kit.store.getState().facebook_business?.facebook_business_exist).toBe(true));
  expect(queryClient.getQueryState(FACEBOOK_BUSINESS_QUERY_KEY)?.isInvalidated).toBe(true);
  focusManager.setFocused(undefined);
});
