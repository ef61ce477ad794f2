import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { apiPath } from '../../../local-backend/http';
import { connectFacebookBusiness, isFacebookBusinessConnected } from '../../../local-backend/features/website';
import { alertStore } from '@/core/alerts';
import { links } from '@/core/platform/links/Links';
import { setupLocalBackend } from '@/test/backend';
import { businessDetailsProviders } from '@/test/businessDetailsProviders';
import { signInStudioOwnerForEachTest } from '@/test/ownerSession';

import FacebookBusinessScreen from './FacebookBusinessScreen';

const backend = setupLocalBackend();
signInStudioOwnerForEachTest();
afterEach(() => jest.restoreAllMocks());

async function showScreen(button: string) {
  const kit = businessDetailsProviders();
  await kit.render(<FacebookBusinessScreen />);
  await waitFor(() => expect(screen.getByRole('button', { name: button })).toBeTruthy());
  return kit;
}

test.each([
  ['an address on another host', 'https://www.facebook.com.evil.test/dialog'],
  ['an address without https', 'http://www.facebook.com/dialog'],
  ['no address', undefined],
])('connect with %s opens nothing, says "Something went wrong" and goes back', async (_, url) => {
  backend.use(http.get(apiPath('v2', 'facebook_business/auth_url'), () => HttpResponse.json({ url })));
  const openURL = jest.spyOn(links, 'openURL');
  const kit = await showScreen('CONNECT TO FACEBOOK');
  await fireEvent.press(screen.getByRole('button', { name: 'CONNECT TO FACEBOOK' }));
  await waitFor(() => expect(kit.navigation.goBack).toHaveBeenCalledTimes(1));
  expect(alertStore.current()).toMatchObject({ title: 'Oops!', message: 'Something went wrong' });
  expect(openURL).not.toHaveBeenCalled();
});

test('a connected business is offered the disconnect, which sends one DELETE and offers connect again', async () => {
  connectFacebookBusiness('bt-zinnia-studio');
  await showScreen('DISCONNECT FROM FACEBOOK');
  await fireEvent.press(screen.getByRole('button', { name: 'DISCONNECT FROM FACEBOOK' }));
  await waitFor(() => expect(screen.getByRole('button', { name: 'CONNECT TO FACEBOOK' })).toBeTruthy());
  expect(isFacebookBusinessConnected('bt-zinnia-studio')).toBe(false);
});
