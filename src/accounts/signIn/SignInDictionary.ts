export const SignInDictionary = {
  emailLabel: 'Email',
  passwordLabel: 'Password',
  logInButtonLabel: 'Log in',
  noAccountLabel: "Don't have an account? ",
  singUpLabel: 'Sign up',
  restrictedSignUpLabel: 'Get started',
  restrictedSignUpLink: 'https://zinniaquenta.com/signup',
  forgotPasswordLabel: 'Forgot Password?',
  kelvraProfessionalLabel: 'Are you a Kelvra Professional?',
  showPassword: 'Show password',
  hidePassword: 'Hide password',
  errors: {
    requiredEmailHelperText: 'You must enter in a valid email address',
    requiredPasswordHelperText: 'You must enter in a password',
    /** Any failure without the back end's own reason. */
    generic: 'An error occurred. Please try again.',
    /** The back end accepted the sign-in but the device could not keep the session. */
    sessionNotSaved: 'We couldn’t save your session on this device. Please try again.',
  },
  userError: {
    title: 'We couldn’t load your account',
    message: 'Check your connection and try again.',
    retry: 'Try again',
  },
} as const;
