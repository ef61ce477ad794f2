/*
 * Checks the path on which the verification form opens in the system browser instead of inside the
 * app. A table first tests the real address rule; the main case then replaces that rule, the
 * browser and the app-state listener, renders the onboarding stack at the form screen, and plays a
 * member who comes back twice, once before finishing the form and once after. The local back end
 * holds the form and the status, so the finish request posted between the returns is what changes
 * the outcome.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { AppState, type AppStateStatus, Text } from 'react-native';

import { LUMEN_BROWS } from '../../../../local-backend/features/accounts';
import { initSegmentSDK } from '@/core/analytics/segmentClient';
import { SegmentEvent } from '@/core/analytics';
import { resetClient } from '@/core/api/client';
import { analyticsSink } from '@/core/platform/analytics/AnalyticsSink';
import { webBrowser } from '@/core/platform/webBrowser';
import { setupLocalBackend } from '@/test/backend';
import { createFeatureEntriesWrapper } from '@/test/featureEntries';
import { renderWithProviders } from '@/test/render';
import { signInWithSessions } from '@/test/sessions';
import { testSignedInUser } from '@/test/signedInUser';

import type { isFollowedInApp } from '../../verificationForms/formAddresses';
import { PaymentsOnboardingStack } from '../PaymentsOnboardingStack';

// As in a browser frame, which cannot follow the processor's pages.
jest.mock('../../verificationForms/formAddresses', () => ({
  ...jest.requireActual('../../verificationForms/formAddresses'),
  // The module's other exports stay real, so the allowed-address check still runs on the links;
  // only the choice between in-app and outside is fixed.
  isFollowedInApp: () => false,
}));
jest.mock('@/core/platform/webBrowser', () => ({ webBrowser: { openInSystemBrowser: jest.fn(async () => 'opened') } }));

setupLocalBackend();

const IVY = 'usr-0005';
const Parent = createStackNavigator<ParamListBase>();
const appStateListeners: ((state: AppStateStatus) => void)[] = [];

beforeAll(() => initSegmentSDK());
beforeEach(() => {
  resetClient();
  analyticsSink.clear();
  appStateListeners.length = 0;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => undefined };
  });
});

/**
 * Calls every listener captured so far, also those whose effect was already cleaned up, because
 * the fake `remove` does nothing. The screen's `handled` guard makes one status read out of
 * several reports.
 */
const comeBack = () => act(async () => appStateListeners.forEach((listener) => listener('active')));

describe('whether a page is followed in the app', () => {
  const actual = jest.requireActual<{ isFollowedInApp: typeof isFollowedInApp }>('../../verificationForms/formAddresses').isFollowedInApp;
  it.each([
    ['a phone, any page', 'https://verify.stripe.com/start', false, true],
    ['the web, the app’s own origin', 'http://localhost:8080/api/processor/forms/x', true, true],
    ['the web, the processor’s page', 'https://verify.stripe.com/start', true, false],
  ])('%s', (_case, url, isWeb, followed) => {
    expect(actual(url, { isWeb, pageOrigin: 'http://localhost:8080' })).toBe(followed);
  });
});

describe('a processor page opened outside the app', () => {
  it('reads the status on return, and moves on only once the form was finished there', async () => {
    await signInWithSessions({ userGuid: IVY, businesses: [{ businessToken: LUMEN_BROWS, token: `biz-outside-${IVY}` }] });
    const user = testSignedInUser({ guid: IVY, owner: true });
    const { wrapper } = createFeatureEntriesWrapper({ user, storeUser: { guid: IVY, owner: true } });
    // The empty params leave both the verification status and the completion callback undefined:
    // the screen asks for the onboarding link, and when done it replaces itself with the bank
    // account screen expected below.
    const nested = { index: 1, routes: [{ name: 'IDENTITY_VERIFICATION' }, { name: 'VERIFY_STRIPE_FLOW', params: {} }] };
    await renderWithProviders(
      <NavigationContainer initialState={{ index: 1, routes: [{ name: 'main/TabBar' }, { name: 'main/paymentsOnboarding', state: nested }] } as never}>
        <Parent.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Parent.Screen name="main/TabBar">{() => <Text>Dashboard</Text>}</Parent.Screen>
          <Parent.Screen name="main/paymentsOnboarding" component={PaymentsOnboardingStack} />
        </Parent.Navigator>
      </NavigationContainer>,
      { wrapper },
    );
    expect(await screen.findByText('Finish in your browser')).toBeOnTheScreen();
    expect(webBrowser.openInSystemBrowser).toHaveBeenCalledTimes(1);
    const openUrl = jest.mocked(webBrowser.openInSystemBrowser).mock.calls[0][0];
    expect(openUrl).toMatch(/\/api\/processor\/forms\//);

    // Back without having finished: still waiting, nothing recorded.
    await comeBack();
    await waitFor(() => expect(screen.getByText('Finish in your browser')).toBeOnTheScreen());
    await fireEvent.press(screen.getByRole('button', { name: 'Open the form again' }));
    // One call from mounting and one from the button: coming back to the app must not open the
    // form by itself.
    expect(webBrowser.openInSystemBrowser).toHaveBeenCalledTimes(2);

    // The finish address answers with a redirect. It is not followed, and 303 has to be declared
    // valid, since axios rejects a status outside 200 to 299 by default.
    await axios.post(`${openUrl}/finish`, '', { maxRedirects: 0, validateStatus: (status) => status === 303 });
    await comeBack();
    expect(await screen.findByTestId('link-bank-account-screen')).toBeOnTheScreen();
    const completions = analyticsSink.events.filter((event) => event.name === SegmentEvent.USER_COMPLETES_IDENTITY_VERIFICATION_FORM);
    // A single entry shows both that the first return recorded nothing and that the second
    // recorded once.
    expect(completions.map((event) => event.properties?.objectValue)).toEqual(['verified']);
  });
});
