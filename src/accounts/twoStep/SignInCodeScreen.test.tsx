/*
 * Takes the sign-in code step through the logged-out screens against a local back end, first with
 * the phone-only screen and then with the one that can use e-mail. Each test starts with
 * reachCodeScreen, which logs in with an e-mail address and password and waits for the code route.
 * What is set before that call matters: the feature flag picks the screen, and fake timers must be
 * in place before the countdown starts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { authState, expireAuthChallenges, TWO_STEP_CODE } from '../../../local-backend/features/accounts';
import { alertStore } from '@/core/alerts';
import { resetClient } from '@/core/api/client';
import { setLocalFeatureFlags } from '@/core/featureFlags';
import { secureStoreFake } from '@/core/platform/secureStore/SecureStoreFake';
import { setupLocalBackend } from '@/test/backend';
import { renderLoggedOutStack } from '@/test/loggedOutTestHarness';

import { LoggedOutScreens } from '../loggedOut/LoggedOutScreens';
import { CODE_INPUT_TEST_ID } from './twoStepConstants';

/**
 * Kept in a variable because one test listens to its request events to count what is sent.
 */
const backend = setupLocalBackend();

// The tests share the store and the client, so a session left by one of them could otherwise reach
// the next.
beforeEach(() => {
  secureStoreFake.reset();
  resetClient();
});
afterEach(async () => {
  // Some tests fake the clock; the real one comes back before the awaited clean-up below.
  jest.useRealTimers();
  // Clearing flags and alerts can redraw what is still mounted, hence act.
  await act(() => {
    setLocalFeatureFlags({});
    alertStore.clear();
  });
});

/** Signs the two-step user in up to the code screen. */
async function reachCodeScreen() {
  const stack = await renderLoggedOutStack();
  await fireEvent.changeText(screen.getByLabelText('Email'), 'twostep@zinniaquenta.test');
  await fireEvent.changeText(screen.getByLabelText('Password'), 'demo-password');
  await fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
  // Both code screens sit on this route, so the wait also works with the e-mail flag on.
  await waitFor(() => expect(stack.currentRoute()).toBe(LoggedOutScreens.PHONE_VERIFICATION));
  return stack;
}

// Each second is set after the screen has drawn the last one, so the clock moves a second at a time.
async function waitOutCountdown(seconds = 30) {
  // Works only under fake timers. The default of 30 matches the countdown's start at "0:30".
  for (let second = 0; second < seconds; second += 1) await act(() => jest.advanceTimersByTime(1000));
}

/**
 * Sets the whole text at once, as a paste would. Six digits are sent without a press on Verify.
 */
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId(CODE_INPUT_TEST_ID), code);

describe('phone-only code screen', () => {
  it('says where the code went, refuses a wrong code and signs in with the right one', async () => {
    const stack = await reachCodeScreen();
    expect(
      screen.getByText('To ensure your security, please enter the code sent to (***) ***-0102'),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Resend code in 0:30' })).toBeDisabled();

    await typeCode('000000');
    expect(await screen.findByText('The code you entered is invalid. Please try again.')).toBeTruthy();
    // A refused code must leave no session on the device.
    expect(stack.storedSession()).toBeNull();

    await typeCode(TWO_STEP_CODE);
    await waitFor(() =>
      expect(stack.storedSession()).toMatchObject({ default_business_token: 'bt-zinnia-studio' }),
    );
  });

  it('sends a code once: Verify after the sixth digit sends nothing more, a retyped digit sends again', async () => {
    await reachCodeScreen();
    const sent: string[] = [];
    // Listening starts after the log-in, so only requests made from the code screen are counted.
    backend.events.on('request:start', ({ request }) => {
      if (new URL(request.url).pathname === '/api/v4/sessions') sent.push(request.method);
    });
    await typeCode('000000');
    expect(await screen.findByText('The code you entered is invalid. Please try again.')).toBeTruthy();
    const verify = screen.getByRole('button', { name: 'Verify' });
    expect(verify).toBeDisabled();
    await fireEvent.press(verify);
    expect(sent).toHaveLength(1);

    // Going down to five digits and back to six counts as a new entry, so the same code is sent a
    // second time.
    await typeCode('00000');
    await typeCode('000000');
    await waitFor(() => expect(sent).toHaveLength(2));
    backend.events.removeAllListeners();
  });

  it('keeps only digits, at most six', async () => {
    await reachCodeScreen();
    // The letter and the dash are dropped, which leaves four digits.
    await typeCode('12a-34');
    expect(screen.getByTestId(CODE_INPUT_TEST_ID).props.value).toBe('1234');
  });

  it('an expired code says so', async () => {
    await reachCodeScreen();
    // The code typed next is the right one, so only its age can be the reason for the refusal.
    expireAuthChallenges();
    await typeCode(TWO_STEP_CODE);
    expect(await screen.findByText('Code expired. Please try again.')).toBeTruthy();
  });

  it('after the countdown a new code can be asked for, which restarts it', async () => {
    // These three stay real so that promises and requests can still settle while the test holds
    // the clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await reachCodeScreen();
    await waitOutCountdown();
    const resend = screen.getByRole('button', { name: 'Resend code' });
    expect(resend).toBeEnabled();
    await fireEvent.press(resend);
    expect(await screen.findByRole('button', { name: 'Resend code in 0:30' })).toBeDisabled();
  });

  it('a challenge the back end no longer takes leads back to sign-in', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const stack = await reachCodeScreen();
    // The challenge is used up on the back end only; the app learns of it when it asks for a new
    // code.
    authState().challenges.forEach((challenge) => {
      challenge.used = true;
    });
    await waitOutCountdown();
    await fireEvent.press(screen.getByRole('button', { name: 'Resend code' }));
    await waitFor(() => expect(alertStore.current()?.title).toBe('This code request has expired'));
    const alert = alertStore.current();
    // The press on the alert's first button is what leads back to sign-in; the check before it
    // also satisfies the type, as there may be no alert.
    await act(() => alert && alertStore.press(alert.id, 0));
    expect(stack.currentRoute()).toBe(LoggedOutScreens.SIGN_IN);
  });
});

describe('phone-or-e-mail code screen', () => {
  it('is shown while e-mail codes are allowed, and can move the code to the e-mail address', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await act(() => setLocalFeatureFlags({ ALLOW_EMAIL_MFA_FOR_AUTH: true }));
    await reachCodeScreen();
    expect(screen.getByText('Verify your phone number')).toBeTruthy();
    expect(
      screen.getByText('To ensure your security, please enter the code sent to: (***) ***-0102'),
    ).toBeTruthy();
    // The retry text is part of a longer line, so an exact match would not find it.
    expect(screen.getByText('(Retry in 30 seconds)', { exact: false })).toBeTruthy();

    await waitOutCountdown();
    await fireEvent.press(screen.getByText('Verify by email'));
    expect(await screen.findByText('Verify your email address')).toBeTruthy();
    expect(
      screen.getByText('To ensure your security, please enter the code sent to: t******@zinniaquenta.test'),
    ).toBeTruthy();
    // The screen's texts show only what the app believes; this checks where the back end sends the
    // code.
    expect(authState().challenges[0].delivery).toBe('email');
  });
});
