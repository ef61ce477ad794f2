/*
 * Drives the forgot-password screen inside the real logged-out stack, entered from sign-in as a
 * user would. This covers the hand-over of the typed address and the way back as well as the
 * request. Outcomes are read from the alert store and the local back end's list of resets.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { authState } from '../../../local-backend/features/accounts';
import { apiPath } from '../../../local-backend/http';
import { alertStore } from '@/core/alerts';
import { renderLoggedOutStack, setupLoggedOutTests } from '@/test/loggedOutTestHarness';

import { LoggedOutScreens } from '../loggedOut/LoggedOutScreens';

const backend = setupLoggedOutTests();
// Clearing the store can redraw components that are still mounted, hence `act`.
afterEach(() => act(() => alertStore.clear()));

async function openFromSignIn(email: string) {
  const stack = await renderLoggedOutStack();
  await fireEvent.changeText(screen.getByLabelText('Email'), email);
  await fireEvent.press(screen.getByText('Forgot Password?'));
  await waitFor(() => expect(stack.currentRoute()).toBe(LoggedOutScreens.FORGOT_PASSWORD));
  return stack;
}

/**
 * Sign-in stays mounted beneath this screen with its own "Email" field, so the last match is the
 * one on top.
 */
const resetField = () => screen.getAllByLabelText('Email').at(-1);
const pressSend = () => fireEvent.press(screen.getByRole('button', { name: 'Send reset email' }));

// The second address is unknown, yet it must give the same alert and the same recorded request.
it.each([['maya@zinniaquenta.test'], ['nobody-here@zinniaquenta.test']])(
  'sends the reset for %s and confirms alike; OK goes back to sign-in with its fields kept',
  async (email) => {
    const stack = await openFromSignIn(email);
    expect(resetField()?.props.value).toBe(email);
    await pressSend();
    await waitFor(() => expect(alertStore.current()?.title).toBe('Request sent!'));
    expect(alertStore.current()?.message).toBe(
      'If an account exists, we’ll send you an email with the instructions to reset your password.',
    );
    expect(authState().passwordResets).toEqual([{ email, passwordUpdateReason: 1 }]);

    const alert = alertStore.current();
    await act(() => alert && alertStore.press(alert.id, 0));
    expect(stack.currentRoute()).toBe(LoggedOutScreens.SIGN_IN);
    expect(screen.getByLabelText('Email').props.value).toBe(email);
  },
);

it('opened with no e-mail starts empty and refuses to send without a valid one', async () => {
  const sent = jest.fn();
  await openFromSignIn('');
  expect(resetField()?.props.value).toBe('');
  // Listening starts after the screen is open, so requests made while getting there do not count.
  backend.events.on('request:start', sent);
  await pressSend();
  expect(await screen.findByText('You must enter a valid email address')).toBeTruthy();
  expect(sent).not.toHaveBeenCalled();
  backend.events.removeAllListeners();
});

it('a failed request keeps the address and confirms nothing', async () => {
  // This simulates a network failure, not an error status.
  backend.use(http.post(apiPath('v2', 'auth/password'), () => HttpResponse.error()));
  await openFromSignIn('maya@zinniaquenta.test');
  await pressSend();
  await waitFor(() => expect(alertStore.current()?.title).toBe('Something went wrong'));
  expect(resetField()?.props.value).toBe('maya@zinniaquenta.test');
  // An enabled button shows that loading has ended and the user can try again.
  expect(screen.getByRole('button', { name: 'Send reset email' })).toBeEnabled();
});
