/*
 * Holds the wording of the Kelvra sign-in, sign-up and unavailable screens. The sign-in texts are
 * written out here apart from one link taken from the ordinary dictionary, while the sign-up texts
 * start from the ordinary ones and replace a few.
 */
import { SignInDictionary } from '../signIn/SignInDictionary';
import { SignUpDictionary } from '../signUp/SignUpDictionary';

export const KelvraSignInDictionary = {
  emailLabel: 'Email',
  passwordLabel: 'Password',
  logInButtonLabel: 'Log in',
  noAccountLabel: "Don't have an account? ",
  singUpLabel: 'Sign up',
  forgotPasswordLabel: 'Forgot Password?',
  notKelvraProfessionalLabel: 'Not a Kelvra Professional?',
  restrictedSignUpLabel: 'Get started',
  restrictedSignUpLink: SignInDictionary.restrictedSignUpLink,
  errors: {
    requiredEmailHelperText: 'You must enter in a valid email address',
    requiredPasswordHelperText: 'You must enter in a password',
  },
} as const;

/**
 * Takes the ordinary switcher label out, so the spread below cannot carry it into the Kelvra
 * texts.
 */
const { kelvraProfessionalLabel: _ordinarySwitcher, ...sharedSignUpTexts } = SignUpDictionary;

/**
 * A nested object is replaced whole by a spread, so the shared errors are spread again before the
 * overrides.
 */
export const KelvraSignUpDictionary = {
  ...sharedSignUpTexts,
  notKelvraProfessionalLabel: 'Not a Kelvra professional?',
  errors: {
    ...SignUpDictionary.errors,
    requiredEmailHelperText: 'Please enter a valid email',
    requiredPasswordHelperText: 'You must enter a password',
    weekPasswordText: 'Your password must be at least 8 characters long',
  },
} as const;

export const KelvraUnavailableDictionary = {
  title: 'Kelvra sign-in isn’t available here',
  message: 'Kelvra Professionals sign in and sign up in the ZinniaQuenta app on their phone.',
} as const;
