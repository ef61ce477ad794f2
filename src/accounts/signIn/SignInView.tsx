/*
 * Connects the react-hook-form object in the sign-in state to the form's look. A controller per
 * field registers it with its validator, and the result is reshaped into the binding that
 * `SignInFormView` draws.
 */
import { useController } from 'react-hook-form';

import { SignInFormView, type SignInFieldBinding, type SignInFormViewProps } from './SignInFormView';
import { emailValidator, passwordValidator } from './signInValidators';
import type { SignInFormValues, SignInState } from './useSignIn';

export type { SignInTexts } from './SignInFormView';

/**
 * Leaves out the props worked out here; `state` returns in its full type because the form object
 * is needed.
 */
export type SignInViewProps = Omit<SignInFormViewProps, 'state' | 'email' | 'password' | 'isSubmitting'> & {
  state: SignInState;
};

type FieldController = ReturnType<typeof useController<SignInFormValues>>;

/**
 * A field without a failed check has no `error`, so its message is undefined and the input stays
 * unmarked.
 */
const bindingOf = ({ field, fieldState }: FieldController): SignInFieldBinding => ({
  value: field.value,
  onChange: field.onChange,
  onBlur: field.onBlur,
  error: fieldState.error?.message,
});

/** The sign-in form bound to the screen's form: its fields checked by the sign-in's validators. */
export function SignInView({ state, ...props }: SignInViewProps) {
  const { signInForm } = state;
  const email = useController({ control: signInForm.control, name: 'email', rules: { validate: emailValidator } });
  const password = useController({ control: signInForm.control, name: 'password', rules: { validate: passwordValidator } });
  return (
    <SignInFormView
      {...props}
      state={state}
      email={bindingOf(email)}
      password={bindingOf(password)}
      isSubmitting={signInForm.formState.isSubmitting}
    />
  );
}
