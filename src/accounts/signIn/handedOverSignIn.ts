import { AuthenticationAPI } from '../api/AuthenticationApi';
import type { CreateSessionResult, SignInCredentials } from '../api/authenticationTypes';
import { waitingFirstScreenHandover } from './firstScreenHandover';
import { emailValidator, passwordValidator } from './signInValidators';

// The web's first screen hands a "Log in" over to the full sign-in screen, which mounts the whole app
// before its submit would send the request. Sent at the press instead, the request is out while the app
// mounts; the full screen's submit then takes this request in place of its own, so one press sends one.

let sent: { credentials: SignInCredentials; answer: Promise<CreateSessionResult> } | undefined;

/**
 * Sends the handed-over sign-in at once, when the full screen's checks would let it through (a form they
 * refuse sends nothing, and the full screen shows the field's message as before).
 */
export function sendHandedOverSignIn(): void {
  const handover = waitingFirstScreenHandover();
  if (handover?.action !== 'logIn') return;
  const { email, password } = handover;
  if (emailValidator(email) !== true || passwordValidator(password) !== true) return;
  const answer = AuthenticationAPI.createSession({ email, password });
  // The full screen's submit reads the failure; until it takes the request, a refusal is no crash.
  answer.catch(() => undefined);
  sent = { credentials: { email, password }, answer };
}

/** The request sent for these very credentials, taken once (the password is kept no longer), if any. */
export function takeSentSignIn({
  email,
  password,
}: SignInCredentials): Promise<CreateSessionResult> | undefined {
  const taken = sent;
  sent = undefined;
  return taken && taken.credentials.email === email && taken.credentials.password === password
    ? taken.answer
    : undefined;
}
