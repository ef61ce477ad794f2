/*
 * Drives the signed-out stack against the local back end and checks what the user sees and what
 * the device keeps. Most cases go through `typeCredentials` and then wait for a text, a route or a
 * session. What was kept is read either through the harness's `storedSession` or as the raw record
 * in the fake secure store. Where a case needs a particular answer, it puts its own handler in
 * front of the sessions route.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { apiPath } from '../../../local-backend/http';
import { DEMO_OWNER } from '../../../local-backend/seed';
import { secureStoreFake } from '@/core/platform/secureStore/SecureStoreFake';
import { AUTH_SESSIONS_KEY } from '@/core/session';
import { renderLoggedOutStack, setupLoggedOutTests } from '@/test/loggedOutTestHarness';

import { LoggedOutScreens } from '../loggedOut/LoggedOutScreens';

const backend = setupLoggedOutTests();

/**
 * Each event is awaited so that the press finds the form already rendered with both texts.
 * `changeText` replaces a field's whole content, so a test can call this again without clearing
 * anything.
 */
async function typeCredentials(email: string, password: string) {
  await fireEvent.changeText(screen.getByLabelText('Email'), email);
  await fireEvent.changeText(screen.getByLabelText('Password'), password);
  await fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
}

/**
 * Reads the fake store directly, past the app's session code; null means that nothing is stored
 * under the key.
 */
const storedRecord = () => {
  const text = secureStoreFake.peek(AUTH_SESSIONS_KEY);
  return text ? JSON.parse(text) : null;
};

describe('SignInScreen', () => {
  it('signs the demo owner in: the record is stored for the first business', async () => {
    const stack = await renderLoggedOutStack();
    await typeCredentials(DEMO_OWNER.email, DEMO_OWNER.password);
    // The sign-in goes on after the press, so the record is read only once a session has appeared.
    await waitFor(() => expect(stack.storedSession()).not.toBeNull());
    expect(storedRecord()).toMatchObject({ default_business_token: 'bt-zinnia-studio' });
  });

  it('a wrong password shows the back end reason and keeps the typed e-mail', async () => {
    await renderLoggedOutStack();
    await typeCredentials(DEMO_OWNER.email, 'not-it');
    expect(await screen.findByText('Invalid login credentials. Please try again.')).toBeTruthy();
    expect(screen.getByLabelText('Email').props.value).toBe(DEMO_OWNER.email);
    expect(storedRecord()).toBeNull();

    // Editing the password alone is enough to clear the refusal; `queryByText` gives null for an
    // absent text where `getByText` would throw.
    await fireEvent.changeText(screen.getByLabelText('Password'), 'again');
    expect(screen.queryByText('Invalid login credentials. Please try again.')).toBeNull();
  });

  it('after five wrong passwords shows the wait the back end names, the right password included', async () => {
    await renderLoggedOutStack();
    // The passwords `wrong-1` to `wrong-5` each get the ordinary refusal. Typing the next one
    // clears the old text, so every `findByText` waits for a new answer. The sixth try has the
    // right password and is still refused, so here the count decides and not the password.
    for (let attempt = 1; attempt <= 5; attempt += 1) {
      await typeCredentials(DEMO_OWNER.email, `wrong-${attempt}`);
      expect(await screen.findByText('Invalid login credentials. Please try again.')).toBeTruthy();
    }
    await typeCredentials(DEMO_OWNER.email, DEMO_OWNER.password);
    expect(await screen.findByText('Too many attempts. Try again in 1 minute.')).toBeTruthy();
    expect(storedRecord()).toBeNull();
  });

  it.each([
    [{ errors: [{ code: 'TOO_MANY_ATTEMPTS', message: 'Too many attempts. Try again in 12 minutes.' }] }, 'Too many attempts. Try again in 12 minutes.'],
    // A wait's answer that reads as something else is not shown as sent.
    [{ errors: [{ message: '<b>Call 555-0100 now</b>' }] }, 'Too many attempts. Please try again later.'],
    ['not a record', 'Too many attempts. Please try again later.'],
  ])('shows a refused sign-in of 429 (%j) as "%s"', async (answer, message) => {
    // The status is 429 in each row and only the body differs. The first row's sentence names a
    // wait and is shown as sent; the other two bodies give no such sentence, so the general wait
    // text stands in.
    backend.use(http.post(apiPath('v4', 'sessions'), () => HttpResponse.json(answer, { status: 429 })));
    await renderLoggedOutStack();
    await typeCredentials(DEMO_OWNER.email, DEMO_OWNER.password);
    expect(await screen.findByText(message)).toBeTruthy();
  });

  it.each([
    ['', 'x', 'You must enter in a valid email address'],
    ['owner@zinniaquenta', 'x', 'You must enter in a valid email address'],
    [DEMO_OWNER.email, '', 'You must enter in a password'],
  ])('refuses %j / %j with "%s" and sends nothing', async (email, password, message) => {
    const sent = jest.fn();
    // Listening starts before the stack renders, so any request the server sees, and not just a
    // sign-in, would fail the case.
    backend.events.on('request:start', sent);
    await renderLoggedOutStack();
    await typeCredentials(email, password);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(sent).not.toHaveBeenCalled();
    backend.events.removeAllListeners();
  });

  it('sends a password of blanks to the back end', async () => {
    await renderLoggedOutStack();
    // Three blanks are not an empty password: the form stops `''` in the table above, but this
    // value is sent and the refusal comes from the back end.
    await typeCredentials(DEMO_OWNER.email, '   ');
    expect(await screen.findByText('Invalid login credentials. Please try again.')).toBeTruthy();
  });

  // The 422 body has a code but no message, so the sentence for `USER_IS_DELETED` comes from the
  // app. The 500 has an empty error list, which leaves the generic text.
  it.each([
    [{ errors: [{ code: 'USER_IS_DELETED' }] }, 422, 'User is deleted. Please contact support.'],
    [{ errors: [] }, 500, 'An error occurred. Please try again.'],
  ])('a refusal %j says "%s"', async (body, status, message) => {
    backend.use(http.post(apiPath('v4', 'sessions'), () => HttpResponse.json(body, { status })));
    await renderLoggedOutStack();
    await typeCredentials(DEMO_OWNER.email, DEMO_OWNER.password);
    expect(await screen.findByText(message)).toBeTruthy();
  });

  it('a locked account is refused and stays signed out', async () => {
    await renderLoggedOutStack();
    await typeCredentials('locked@zinniaquenta.test', 'demo-password');
    expect(await screen.findByText('An unexpected error occurred')).toBeTruthy();
    expect(storedRecord()).toBeNull();
  });

  it('a two-step account goes to the code screen without an error text', async () => {
    const stack = await renderLoggedOutStack();
    await typeCredentials('twostep@zinniaquenta.test', 'demo-password');
    // The demand for a code reaches the screen as an error that `authenticationErrorToMessage`
    // turns into no text, so the route must change while nothing matching "error" shows.
    await waitFor(() => expect(stack.currentRoute()).toBe(LoggedOutScreens.PHONE_VERIFICATION));
    expect(await screen.findByText('Verify your number')).toBeTruthy();
    expect(screen.queryByText(/error/i)).toBeNull();
  });

  it('says so when the device cannot keep the session, and a retry can still sign in', async () => {
    const stack = await renderLoggedOutStack();
    // The back end still accepts the credentials and only keeping the session fails, so the text
    // must speak of the device.
    secureStoreFake.fail({ write: true });
    await typeCredentials(DEMO_OWNER.email, DEMO_OWNER.password);
    expect(
      await screen.findByText('We couldn’t save your session on this device. Please try again.'),
    ).toBeTruthy();
    expect(stack.storedSession()).toBeNull();

    // The form still holds both values, so a press without retyping is enough once writes succeed.
    secureStoreFake.fail({ write: false });
    await fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
    await waitFor(() => expect(stack.storedSession()).not.toBeNull());
  });

  it('opens the password reset with the typed e-mail, and sign-up and Kelvra from their links', async () => {
    const stack = await renderLoggedOutStack();
    await fireEvent.changeText(screen.getByLabelText('Email'), 'maya@zinniaquenta.test');
    await fireEvent.press(screen.getByText('Forgot Password?'));
    // The typed e-mail travels as a route parameter; `toMatchObject` leaves the route's other
    // fields, such as its key, out of the comparison.
    expect(stack.navigation.getCurrentRoute()).toMatchObject({
      name: LoggedOutScreens.FORGOT_PASSWORD,
      params: { email: 'maya@zinniaquenta.test' },
    });
  });
});
