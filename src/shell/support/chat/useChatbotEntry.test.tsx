/*
 * Tests who sees the chatbot entry and what one press on it does. `wrapperFor` builds a signed-in
 * user, a store and a small navigator, and the hooks run inside its dashboard screen. The press
 * test then looks at three separate results: the current route, the update sent to the backend and
 * the analytics event.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { RouteParamList } from '@/core/navigation';
import { backwardCompatibilityUserSync } from '@/accounts';
import { resetClient } from '@/core/api/client';
import { SegmentEvent } from '@/core/analytics/AnalyticsTables';
import { initSegmentSDK } from '@/core/analytics/segmentClient';
import { setLocalFeatureFlags } from '@/core/featureFlags/useFeatureFlag';
import { analyticsSink } from '@/core/platform/analytics/AnalyticsSink';
import { secureStoreFake } from '@/core/platform/secureStore/SecureStoreFake';
import { MainRouterScreens } from '@/app/navigation/MainRouterScreens';
import { setupLocalBackend } from '@/test/backend';
import { signInWithSessions } from '@/test/sessions';
import { createSignedInWrapper, testSignedInUser } from '@/test/signedInUser';

import { useIsChatbotVisible, useOpenChatbot } from './useChatbotEntry';

const backend = setupLocalBackend();
/**
 * Lets the test read the current route from outside the rendered tree.
 */
const navigation = createNavigationContainerRef<RouteParamList>();

beforeAll(() => initSegmentSDK());
beforeEach(() => analyticsSink.clear());
// Flags set by one case would otherwise still hold in the next.
afterEach(() => setLocalFeatureFlags({}));

/**
 * Prepares the user, store and stack once and returns the component that uses them. Creating the
 * stack inside `Wrapper` would give a new component type per render and remount the screens.
 */
function wrapperFor(owner: boolean, onboardingStage?: string) {
  const user = testSignedInUser({ owner, onboarding_stage: onboardingStage });
  const { wrapper: SignedIn, store } = createSignedInWrapper({ user });
  // The user is dispatched before anything renders, so the selectors behind the hooks see the
  // ownership and onboarding stage from the first render on.
  store.dispatch(backwardCompatibilityUserSync(user));
  const Stack = createStackNavigator();
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <SignedIn>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="dashboard">{() => children}</Stack.Screen>
            <Stack.Screen name={MainRouterScreens.SUPPORT_CHAT}>{() => null}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </SignedIn>
    );
  };
}

describe('chatbot entry', () => {
  // Both conditions have to hold: an owner with RESTRICTED false gets true, while losing either
  // one gives false.
  it.each([
    ['the owner', true, { RESTRICTED: false }, true],
    ['a member who is not the owner', false, { RESTRICTED: false }, false],
    ['the owner in restricted mode', true, { RESTRICTED: true }, false],
  ])('for %s (owner %s, flags %j) the entry is shown: %s', async (_, owner, flags, expected) => {
    setLocalFeatureFlags(flags);
    const { result } = await renderHook(useIsChatbotVisible, { wrapper: wrapperFor(owner) });
    expect(result.current).toBe(expected);
  });

  it('an owner in the third onboarding stage completes it and opens the chat with one press', async () => {
    secureStoreFake.reset();
    resetClient();
    await signInWithSessions({
      userGuid: 'usr-0001',
      userSessionToken: 'user-session-maya',
      businesses: [{ businessToken: 'bt-zinnia-studio', token: 'biz-maya' }],
    });
    const updates: unknown[] = [];
    backend.events.on('request:start', ({ request }) => {
      if (request.method === 'PUT' && request.url.endsWith('/users/by-token')) {
        // A request body can be read only once, so a clone is read and the original stays readable
        // for the backend's handler.
        void request
          .clone()
          .json()
          .then((body) => updates.push(body));
      }
    });

    const { result } = await renderHook(useOpenChatbot, { wrapper: wrapperFor(true, 'third_stage') });
    await act(() => result.current());

    // Checked without `waitFor`: the hook navigates in the same press and does not wait for the
    // onboarding update.
    expect(navigation.getCurrentRoute()?.name).toBe(MainRouterScreens.SUPPORT_CHAT);
    // Comparing the whole list also shows that one press sends a single update.
    await waitFor(() => expect(updates).toEqual([{ onboarding_stage: 'complete' }]));
    await waitFor(() =>
      expect(
        analyticsSink.events.find((event) => event.name === SegmentEvent.USER_SELECTS_CONTACT_SUPPORT)
          ?.properties,
      ).toMatchObject({ entry_point: 'settings_screen' }),
    );
    backend.events.removeAllListeners();
  });
});
