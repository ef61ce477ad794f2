/*
 * Checks the handover from both ends: what the first screen leaves at a press, and what the full
 * screen does with it. The form waits in state shared outside React until it is taken, and a
 * sign-in request sent early waits to be taken by matching credentials. Order matters in the
 * second group: hand over, send early where the case needs it, and only then render, because the
 * screen takes the form as it mounts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_OWNER } from '../../../local-backend/seed';
import { recordRequests } from '@/test/backend';
import { renderLoggedOutStack, setupLoggedOutTests } from '@/test/loggedOutTestHarness';
import { renderWithProviders } from '@/test/render';

import { LoggedOutScreens } from '../loggedOut/LoggedOutScreens';
import { FirstSignInScreen } from './FirstSignInScreen';
import { sendHandedOverSignIn, takeSentSignIn } from './handedOverSignIn';
import {
  type FirstScreenHandover,
  handOverFirstScreen,
  takeFirstScreenHandover,
} from './firstScreenHandover';

const backend = setupLoggedOutTests();
/**
 * The cases compare whole lists and exact counts, so they rely on this record being empty when
 * each one starts.
 */
const requests = recordRequests(backend);

// The handover outlives a rendered tree: one left behind would fill the next case's form and could
// even submit it.
afterEach(() => {
  takeFirstScreenHandover();
  void takeSentSignIn({ email: '', password: '' });
});

/**
 * Leaves out the reads that follow a sign-in, so the counts below are of session requests alone.
 */
const sessionRequests = () => requests.filter((request) => request.includes('/sessions'));

describe('the first sign-in screen', () => {
  it.each([
    ['Log in', 'logIn'],
    ['Forgot Password?', 'forgotPassword'],
    ['Sign up', 'signUp'],
    ['Are you a Kelvra Professional?', 'switchToKelvra'],
  ])('"%s" hands the typed form over as %s, once, and sends nothing itself', async (press, action) => {
    const onHandOver = jest.fn();
    await renderWithProviders(<FirstSignInScreen onHandOver={onHandOver} />);
    await fireEvent.changeText(screen.getByLabelText('Email'), 'maya@zinniaquenta.test');
    await fireEvent.changeText(screen.getByLabelText('Password'), 'secret');
    // Shows the password, so that the handover has a `true` to carry and not just the starting
    // value.
    await fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    // "Log in" is a button and is found by its role; the other three are texts with a press
    // handler.
    const target = press === 'Log in' ? screen.getByRole('button', { name: press }) : screen.getByText(press);
    await fireEvent.press(target);

    expect(onHandOver).toHaveBeenCalledTimes(1);
    expect(onHandOver).toHaveBeenCalledWith(action);
    // The press must travel together with the typed form, since the full screen needs both to go
    // on.
    expect(takeFirstScreenHandover()).toEqual({
      email: 'maya@zinniaquenta.test',
      password: 'secret',
      showingPlainPassword: true,
      action,
    });
    // Even the "Log in" press sends nothing here: the screen only calls `onHandOver`, which is a
    // mock in this case.
    expect(requests).toEqual([]);
  });

  it('takes one press: a second one in the moment before the app mounts hands nothing over', async () => {
    const onHandOver = jest.fn();
    await renderWithProviders(<FirstSignInScreen onHandOver={onHandOver} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
    // The mock does not replace the screen, so this press reaches a form that is still drawn, and
    // the screen's own flag has to stop it.
    await fireEvent.press(screen.getByText('Forgot Password?'));
    expect(onHandOver.mock.calls).toEqual([['logIn']]);
    // The stored form must keep the first press as well; had the second overwritten it, this would
    // read `forgotPassword`.
    expect(takeFirstScreenHandover()?.action).toBe('logIn');
  });
});

describe('the full sign-in screen taking over', () => {
  // Starts from an empty form with a hidden password, so a case names only the fields it is about.
  // Without an `action`, the form is handed over with no press.
  const handover = (fields: Partial<FirstScreenHandover>): void =>
    handOverFirstScreen({ email: '', password: '', showingPlainPassword: false, ...fields });

  it('signs in with the handed-over form without another press, and keeps no password after', async () => {
    handover({ email: DEMO_OWNER.email, password: DEMO_OWNER.password, action: 'logIn' });
    const stack = await renderLoggedOutStack();
    await waitFor(() => expect(stack.storedSession()).not.toBeNull());
    // The screen emptied the holder when it took the form, so a further take finds nothing and the
    // password is not kept there.
    expect(takeFirstScreenHandover()).toBeUndefined();
    // The signed-in user's read that follows, so it lands inside this test.
    await waitFor(() => expect(stack.queryClient.isFetching()).toBe(0));
  });

  it('checks the handed-over form as its own: a refusal shows, the typed e-mail stays', async () => {
    handover({ email: DEMO_OWNER.email, password: 'not-it', action: 'logIn' });
    // Nothing is pressed in this case, so the refusal below can only come from the submit that the
    // screen starts on mount.
    await renderLoggedOutStack();
    expect(await screen.findByText('Invalid login credentials. Please try again.')).toBeTruthy();
    expect(screen.getByLabelText('Email').props.value).toBe(DEMO_OWNER.email);
  });

  it('shows the field message for a form the first screen let through unchecked', async () => {
    handover({ email: 'owner@zinniaquenta', password: 'x', action: 'logIn' });
    await renderLoggedOutStack();
    expect(await screen.findByText('You must enter in a valid email address')).toBeTruthy();
    // The form refuses `owner@zinniaquenta` before sending, so the field message goes with an
    // empty list of session requests.
    expect(requests.filter((request) => request.includes('sessions'))).toEqual([]);
  });

  it.each([
    ['forgotPassword', LoggedOutScreens.FORGOT_PASSWORD, { email: 'maya@zinniaquenta.test' }],
    ['signUp', LoggedOutScreens.SIGN_UP, undefined],
    ['switchToKelvra', LoggedOutScreens.KELVRA_SIGN_IN, undefined],
  ] as const)('goes on with %s to %s', async (action, route, params) => {
    handover({ email: 'maya@zinniaquenta.test', action });
    const stack = await renderLoggedOutStack();
    await waitFor(() => expect(stack.currentRoute()).toBe(route));
    // Only the password reset takes the typed e-mail along; the other two rows have no parameters
    // to compare.
    if (params) expect(stack.navigation.getCurrentRoute()?.params).toEqual(params);
  });

  // The shell sends a handed-over "Log in" at the press, before the full screen mounts; the screen's submit
  // takes that request for its own, so the press still sends one, and its answer shows as before.
  it.each([
    ['signs in', DEMO_OWNER.email, DEMO_OWNER.password, null, 1],
    ['shows the refusal', DEMO_OWNER.email, 'not-it', 'Invalid login credentials. Please try again.', 1],
    [
      'sends nothing for a form it refuses',
      'owner@zinniaquenta',
      'x',
      'You must enter in a valid email address',
      0,
    ],
  ] as const)(
    'a "Log in" sent at the press %s, with one request in all',
    async (_, email, password, message, sent) => {
      handover({ email, password, action: 'logIn' });
      // Plays the shell's part by sending before the stack renders. With a valid form the submit
      // takes this request, so the count stays 1 for a right and for a wrong password. For
      // `owner@zinniaquenta` neither this call nor the submit sends, which gives 0.
      sendHandedOverSignIn();
      const stack = await renderLoggedOutStack();
      // A row with null for its message expects a session instead of a text.
      if (message) expect(await screen.findByText(message)).toBeTruthy();
      else await waitFor(() => expect(stack.storedSession()).not.toBeNull());
      await waitFor(() => expect(stack.queryClient.isFetching()).toBe(0));
      expect(sessionRequests()).toHaveLength(sent);
      // Taken by the submit: nothing of the form is kept for a later one.
      expect(takeSentSignIn({ email, password })).toBeUndefined();
    },
  );

  it('sends its own request when the one sent at the press was for other credentials', async () => {
    handover({ email: DEMO_OWNER.email, password: 'not-it', action: 'logIn' });
    sendHandedOverSignIn();
    // Replaces the form after the request with `not-it` has gone out. The submit now has other
    // credentials and must not take that answer, so it sends its own: one request at the press and
    // one on mount make 2.
    handover({ email: DEMO_OWNER.email, password: DEMO_OWNER.password, action: 'logIn' });
    const stack = await renderLoggedOutStack();
    await waitFor(() => expect(stack.storedSession()).not.toBeNull());
    await waitFor(() => expect(stack.queryClient.isFetching()).toBe(0));
    expect(sessionRequests()).toHaveLength(2);
  });

  it('with no press handed over, only fills the form', async () => {
    // With no `action` the screen's mount step falls to its default case, so even a filled form is
    // not submitted.
    handover({ email: 'maya@zinniaquenta.test', password: 'secret', showingPlainPassword: true });
    const stack = await renderLoggedOutStack();
    await waitFor(() => expect(stack.queryClient.isFetching()).toBe(0));
    expect(screen.getByLabelText('Email').props.value).toBe('maya@zinniaquenta.test');
    // The view passes the opposite of `showingPlainPassword`, so the handed-over `true` arrives at
    // the input as `false`.
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
    expect(stack.currentRoute()).toBe(LoggedOutScreens.SIGN_IN);
    expect(stack.storedSession()).toBeNull();
  });
});
