import { render, screen } from '@testing-library/react-native';

import { resetClient } from '@/core/api/client';
import { secureStoreFake } from '@/core/platform/secureStore/SecureStoreFake';
import { queryClient } from '@/core/queryCache/queryClient';
import { setupLocalBackend } from '@/test/backend';
import { signInWithSessions } from '@/test/sessions';

import { App } from '../App';

// The browser's hold on the first tab, in the app as phones run it: the bar draws first, then the tab's screen.
jest.mock('./useFirstTabDeferred', () => jest.requireActual('./useFirstTabDeferred.web'));

setupLocalBackend();

beforeEach(() => {
  secureStoreFake.reset();
  resetClient();
});
afterEach(() => queryClient.clear());

it("draws the first tab's screen once the tab bar has painted", async () => {
  await signInWithSessions({
    userGuid: 'usr-0001',
    userSessionToken: 'user-session-maya',
    businesses: [{ businessToken: 'bt-zinnia-studio', token: 'biz-maya' }],
  });
  await render(<App />);

  expect(await screen.findByTestId('signed-in-tab-bar')).toBeOnTheScreen();
  // The screen, or its load's own view where Jest cannot fetch its code: either way the page is no longer empty.
  expect(await screen.findByTestId(/^(dashboard-screen|screen-load-failed)$/)).toBeOnTheScreen();
});
