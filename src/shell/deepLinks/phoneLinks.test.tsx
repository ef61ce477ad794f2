// A phone opened through a link: the whole app with the phone's bodies, the link kept by the inbox from
// start-up and handed over once the member is signed in, as the browser does with a "/link/…" address.
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { initSegmentSDK } from '@/core/analytics/segmentClient';
import { resetClient } from '@/core/api/client';
import { linkInbox } from '@/core/identity/linkInbox';
import { secureStoreFake } from '@/core/platform/secureStore/SecureStoreFake';
import { queryClient } from '@/core/queryCache/queryClient';
import { setupLocalBackend } from '@/test/backend';
import { signInWithSessions } from '@/test/sessions';

import { App } from '../App';
import { navigationRef } from '@/app/navigation/navigationRef';

// Jest cannot fetch a screen's code (a dynamic import): each screen draws its route's name and params.
jest.mock('@/shell/features/lazyScreen', () => ({
  lazyScreen: () =>
    function ScreenStandIn({ route }: { route: { name: string; params?: object } }) {
      const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
      return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
    },
}));

setupLocalBackend();

let sendPhoneLink: (url: string) => void;

beforeAll(async () => {
  initSegmentSDK();
  // The app's entry starts the inbox before anyone signs in; this phone was opened with no link.
  jest.mocked(Linking.getInitialURL).mockResolvedValueOnce(null);
  linkInbox.start();
  const [[, listener]] = jest.mocked(Linking.addEventListener).mock.calls.slice(-1);
  sendPhoneLink = (url) => listener({ url });
  await Promise.resolve();
});
beforeEach(() => {
  secureStoreFake.reset();
  resetClient();
});
afterEach(() => queryClient.clear());

/** A link reaches the phone before the app is shown, signed in as the member. */
async function openAppWithLink(url: string, member: { guid: string; session: string; business: string }) {
  sendPhoneLink(url);
  await signInWithSessions({
    userGuid: member.guid,
    userSessionToken: `user-session-${member.session}`,
    businesses: [{ businessToken: 'bt-zinnia-studio', token: member.business }],
  });
  await render(<App />);
}

// The member whose one right is their own calendar: Expenses refuse her, in the browser as here.
const RIN = { guid: 'usr-0010', session: 'rin', business: 'biz-rin' };

it("opens the link's screen once the member is signed in: the route the browser opens at that address", async () => {
  await openAppWithLink('zinniaquenta://clients/client-details?clientId=cl-1', RIN);

  expect(await screen.findByText('clients/ClientDetails {"clientId":"cl-1"}')).toBeOnTheScreen();
});

it('a link to a screen the member may not open lands on its route, which shows her the no-access view', async () => {
  // In the browser "/expenses/new-expense" opens this route for Rin too, and the route's area refuses her
  // before the screen is drawn, whatever way it was reached.
  await openAppWithLink('https://zinniaquenta.com/expenses/new-expense?business_token=bt-zinnia-studio', RIN);

  expect(await screen.findByTestId('no-access-screen')).toBeOnTheScreen();
  expect(screen.queryByText('expenses/NewExpense {}')).toBeNull();
  expect(navigationRef.getCurrentRoute()?.name).toBe('expenses/NewExpense');
});
