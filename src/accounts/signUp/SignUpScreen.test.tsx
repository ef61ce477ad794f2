/*
 * Drives the sign-up and Kelvra screens through the logged-out navigation stack against the local
 * back end, checking what is shown, what is sent and what is stored. Most cases share the same
 * steps: `openSignUp` brings the form up, `fill` types into it and `pressSignUp` submits it, after
 * which a sheet asks who is signing up. `ACCOUNT` is a form that passes the checks, so a case
 * changes only the field it is about. The identity provider is a fake whose availability each test
 * can set.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { authState } from '../../../local-backend/features/accounts';
import { db } from '../../../local-backend/db';
import { DEMO_OWNER } from '../../../local-backend/seed';
import { renderLoggedOutStack, setupLoggedOutTests } from '@/test/loggedOutTestHarness';

import { kelvraIdentityFake } from '../platform/kelvraIdentity/KelvraIdentityFake';
import { LoggedOutScreens } from '../loggedOut/LoggedOutScreens';

// Jest hoists this call above the imports, so the factory has to require the fake itself instead
// of using an imported name. It gets the same module as the import above, which is why
// `kelvraIdentityFake` steers what the screens see.
jest.mock(
  '@/accounts/platform/kelvraIdentity/KelvraIdentity',
  () => require('@/accounts/platform/kelvraIdentity/KelvraIdentityFake').kelvraIdentityFakeModule,
);

const backend = setupLoggedOutTests();

// One case makes the provider unavailable; without this reset that would carry over into the tests
// after it.
beforeEach(() => {
  kelvraIdentityFake.setAvailability({ isAvailable: true });
});

/**
 * The keys are the labels on the screen, which `fill` uses to find the fields. The phone is typed
 * as ten digits and is stored with a leading 1: 4155550199 becomes 14155550199.
 */
const ACCOUNT = {
  'First name': 'Ana',
  'Last name': 'Ruiz',
  Email: 'ana@zinniaquenta.test',
  Password: 'long-enough',
  'Phone number': '4155550199',
  'Confirm phone number': '4155550199',
};

/** Fields by label; the sign-in screen under the sign-up one has an "Email" and "Password" too. */
const field = (label: string) => screen.getAllByLabelText(label).at(-1)!;

/**
 * The Kelvra form is reached through the Kelvra sign-in screen, which leaves more than one "Sign
 * up" mounted, so the last one is pressed. Waiting for the route keeps the next step from typing
 * into the screen left behind.
 */
async function openSignUp({ kelvra = false } = {}) {
  const stack = await renderLoggedOutStack();
  if (kelvra) {
    await fireEvent.press(screen.getByText('Are you a Kelvra Professional?'));
    await fireEvent.press(screen.getAllByText('Sign up').at(-1)!);
    await waitFor(() => expect(stack.currentRoute()).toBe(LoggedOutScreens.KELVRA_SIGN_UP));
  } else {
    await fireEvent.press(screen.getByText('Sign up'));
    await waitFor(() => expect(stack.currentRoute()).toBe(LoggedOutScreens.SIGN_UP));
  }
  return stack;
}

/**
 * Labels not given keep their text, so a test can correct a single field after a refused submit.
 * The fields change one after another, each awaited.
 */
async function fill(values: Partial<typeof ACCOUNT>) {
  for (const [label, value] of Object.entries(values)) await fireEvent.changeText(field(label), value);
}

/**
 * The last match is the button of the screen on top, since the screens beneath stay mounted.
 */
const pressSignUp = () => fireEvent.press(screen.getAllByRole('button', { name: 'Sign up' }).at(-1)!);

describe('SignUpScreen', () => {
  it('a professional gets an account, once, and is told the next step', async () => {
    const sent = jest.fn();
    // Counts by path, so other requests the screens make do not raise the number.
    backend.events.on('request:start', ({ request }) => {
      if (new URL(request.url).pathname === '/api/v2/auth') sent();
    });
    await openSignUp();
    await fill(ACCOUNT);
    await pressSignUp();
    expect(await screen.findByText('Are you a professional or a client?')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Professional' }));

    expect(await screen.findByText('Your account is ready')).toBeTruthy();
    // Read after the success text, so a second request sent on the way there would show in the
    // count.
    expect(sent).toHaveBeenCalledTimes(1);
    expect(db().users.find((user) => user.email === ACCOUNT.Email)).toMatchObject({
      first_name: 'Ana',
      phone: '14155550199',
    });
    expect(authState().signUps).toEqual([{ email: ACCOUNT.Email, organization: 'zinniaquenta' }]);
    // `backend` is shared by the tests of this file, so the listener is taken off again.
    backend.events.removeAllListeners();
  });

  it('continuing signs the new account in without a business yet', async () => {
    const stack = await openSignUp();
    await fill(ACCOUNT);
    await pressSignUp();
    await fireEvent.press(await screen.findByRole('button', { name: 'Professional' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Continue' }));
    // The session is stored some time after the press, hence the polling. Both business tokens are
    // null because the account has no business yet.
    await waitFor(() =>
      expect(stack.storedSession()).toMatchObject({
        default_business_token: null,
        default_business_access_token: null,
      }),
    );
  });

  it('a client is told no account is needed, and nothing is sent', async () => {
    const sent = jest.fn();
    await openSignUp();
    await fill(ACCOUNT);
    // Attached once the form is filled, so requests made while the screen opened do not count;
    // from here on a request of any kind fails the test.
    backend.events.on('request:start', sent);
    await pressSignUp();
    await fireEvent.press(await screen.findByRole('button', { name: 'Client' }));
    expect(await screen.findByText('No need to sign up for ZinniaQuenta as a client')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
    // `queryByText` gives null for a missing text, where `getByText` would throw.
    expect(screen.queryByText('No need to sign up for ZinniaQuenta as a client')).toBeNull();
    expect(sent).not.toHaveBeenCalled();
    backend.events.removeAllListeners();
  });

  it.each<[string, Partial<typeof ACCOUNT>, string]>([
    ['a first name of blanks', { 'First name': '   ' }, 'Please enter your first name.'],
    ['an empty last name', { 'Last name': '' }, 'Please enter your last name.'],
    ['a malformed e-mail', { Email: 'ana@' }, 'Please enter a valid email.'],
    ['an empty password', { Password: '' }, 'You must enter a password.'],
    [
      'a seven-character password',
      { Password: 'seven77' },
      'Your password must be at least 8 characters long.',
    ],
    ['an empty phone', { 'Phone number': '', 'Confirm phone number': '' }, 'Please enter your phone number.'],
    [
      'nine phone digits',
      { 'Phone number': '415555019', 'Confirm phone number': '415555019' },
      'Please enter a valid phone.',
    ],
    ['an empty confirmation', { 'Confirm phone number': '' }, 'Phones do not match. Please verify.'],
    [
      'a confirmation one digit off',
      { 'Confirm phone number': '4155550198' },
      'Phones do not match. Please verify.',
    ],
    [
      'a 5,000-character first name',
      { 'First name': 'A'.repeat(5000) },
      'Your first name can be at most 35 characters long.',
    ],
    ['a 36-character last name', { 'Last name': 'R'.repeat(36) }, 'Your last name can be at most 35 characters long.'],
    [
      'a 5,000-character e-mail',
      { Email: `${'a'.repeat(4990)}@zq.test` },
      'Your email can be at most 254 characters long.',
    ],
  ])('%s gives its message and no sheet', async (_name, change, message) => {
    await openSignUp();
    // The change overrides one good value, so the message can only come from that field. The cases
    // of a bad phone change its confirmation too, which rules out the mismatch message.
    await fill({ ...ACCOUNT, ...change });
    await pressSignUp();
    expect(await screen.findByText(message)).toBeTruthy();
    // The question comes before the request, so its absence shows that the form stopped the
    // submit.
    expect(screen.queryByText('Are you a professional or a client?')).toBeNull();
  });

  it.each([
    ['first_name', 'A'.repeat(36), 'First name is too long (maximum is 35 characters).'],
    ['last_name', 'R'.repeat(36), 'Last name is too long (maximum is 35 characters).'],
    ['email', `${'a'.repeat(247)}@zq.test`, 'Email is too long (maximum is 254 characters).'],
  ])('the back end refuses a %s over its limit, whoever sends it', async (key, value, message) => {
    const body = {
      first_name: 'Ana',
      last_name: 'Ruiz',
      email: 'ana@zinniaquenta.test',
      password: 'long-enough',
      phone: '14155550199',
      [key]: value,
    };
    // Sent directly, because the form's own checks would stop these values before the back end saw
    // them.
    const answer = await fetch('http://localhost:8080/api/v2/auth', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(answer.status).toBe(422);
    expect(await answer.json()).toMatchObject({ message });
    // Looks for the address that was sent, which in the e-mail case is the long one.
    expect(db().users.find((user) => user.email === body.email)).toBeUndefined();
  });

  it('a taken address shows the back end reason and keeps the form', async () => {
    await openSignUp();
    // The demo owner is part of the seed, so this address is taken before the test begins. The
    // form cannot know that, so the sheet still opens and the refusal comes from the back end.
    await fill({ ...ACCOUNT, Email: DEMO_OWNER.email });
    await pressSignUp();
    await fireEvent.press(await screen.findByRole('button', { name: 'Professional' }));
    expect(await screen.findByText('An account already exists for this email. Try logging in.')).toBeTruthy();
    expect(field('First name').props.value).toBe('Ana');
  });

  it('shows the promo code field on request and sends its value', async () => {
    await openSignUp();
    // The promo code field can be found only after this press.
    await fireEvent.press(screen.getByText('Add promo code'));
    await fill({ ...ACCOUNT });
    await fireEvent.changeText(field('Promo code'), 'SPRING');
    await pressSignUp();
    await fireEvent.press(await screen.findByRole('button', { name: 'Professional' }));
    await screen.findByText('Your account is ready');
    // The first entry is this test's own as long as the list starts empty.
    expect(authState().signUps[0]).toMatchObject({ promo_code: 'SPRING' });
  });

  it('the password toggle shows and hides the text', async () => {
    await openSignUp();
    expect(field('Password').props.secureTextEntry).toBe(true);
    await fireEvent.press(screen.getAllByRole('button', { name: 'Show password' }).at(-1)!);
    expect(field('Password').props.secureTextEntry).toBe(false);
    expect(screen.getAllByRole('button', { name: 'Hide password' }).length).toBeGreaterThan(0);
  });
});

describe('Kelvra', () => {
  it('a Kelvra sign-up sends the organisation and uses its own wording', async () => {
    await openSignUp({ kelvra: true });
    // The case of the letters matters: this form writes "professional", the Kelvra sign-in screen
    // "Professional", and `getByText` tells them apart.
    expect(screen.getByText('Not a Kelvra professional?')).toBeTruthy();
    await fill({ ...ACCOUNT, Password: 'short' });
    await pressSignUp();
    // The missing full stop is the point: the message in `SignUpDictionary` ends with one, so this
    // text must come from the Kelvra wording.
    expect(await screen.findByText('Your password must be at least 8 characters long')).toBeTruthy();

    // The rest of the form is still filled in from the refused attempt, so only the password is
    // typed again.
    await fill({ Password: 'long-enough' });
    await pressSignUp();
    await fireEvent.press(await screen.findByRole('button', { name: 'Professional' }));
    await screen.findByText('Your account is ready');
    expect(authState().signUps).toEqual([{ email: ACCOUNT.Email, organization: 'kelvra' }]);
  });

  it('switching to Kelvra and back ends on the ordinary sign-in route', async () => {
    const stack = await renderLoggedOutStack();
    await fireEvent.press(screen.getByText('Are you a Kelvra Professional?'));
    await waitFor(() => expect(stack.currentRoute()).toBe(LoggedOutScreens.KELVRA_SIGN_IN));
    await fireEvent.press(screen.getByText('Not a Kelvra Professional?'));
    await waitFor(() => expect(stack.currentRoute()).toBe(LoggedOutScreens.SIGN_IN));
  });

  it('a Kelvra professional signs in the ordinary way on the Kelvra screen', async () => {
    const stack = await renderLoggedOutStack();
    await fireEvent.press(screen.getByText('Are you a Kelvra Professional?'));
    await fireEvent.changeText(field('Email'), DEMO_OWNER.email);
    await fireEvent.changeText(field('Password'), DEMO_OWNER.password);
    await fireEvent.press(screen.getAllByRole('button', { name: 'Log in' }).at(-1)!);
    // A stored session is the proof of the sign-in, whatever the screen shows.
    await waitFor(() => expect(stack.storedSession()).not.toBeNull());
  });

  it('says so where the identity provider cannot be reached', async () => {
    // Set before the stack renders, so the Kelvra screen never sees the provider as available.
    kelvraIdentityFake.setAvailability({ isAvailable: false, reason: 'unsupported_platform' });
    const stack = await renderLoggedOutStack();
    await fireEvent.press(screen.getByText('Are you a Kelvra Professional?'));
    expect(await screen.findByText('Kelvra sign-in isn’t available here')).toBeTruthy();
    await fireEvent.press(screen.getByText('Not a Kelvra Professional?'));
    await waitFor(() => expect(stack.currentRoute()).toBe(LoggedOutScreens.SIGN_IN));
  });
});
