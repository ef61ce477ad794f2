/*
 * Holds the state and the submit path of the password reset form. The form library keeps the
 * address, and a submit that passes validation hands it to the authentication repository. Success
 * ends in a confirmation whose button leaves the screen; failure ends in an alert with the form
 * left as it was. The hook does not attach emailValidator itself, so the code that registers the
 * field has to pass it as a rule.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useForm } from 'react-hook-form';

import { showAlert } from '@/core/alerts';

import { trackUserViewedForgotPasswordScreen } from '../analytics/authenticationTrackers';
import { PasswordUpdateReason } from '../api/authenticationTypes';
import { isWellFormedEmail } from '../signIn/emailAddress';
import { useAuthenticationRepository } from '../repositories/useAuthenticationRepository';
import { useOnMount } from '../signIn/useOnMount';
import { ForgotPasswordDictionary } from './ForgotPasswordDictionary';

export type ForgotPasswordFormValues = { email: string };

/** This screen's own wording differs from the sign-in screen's. */
export function emailValidator(value: string | null | undefined): true | string {
  // The form library reads true as valid and a string as the error to show, so a failed check
  // falls through to the helper text.
  return isWellFormedEmail(value) || ForgotPasswordDictionary.errors.requiredEmailHelperText;
}

export function useForgotPassword(email?: string) {
  const navigation = useNavigation();
  const { resetPassword, mutating } = useAuthenticationRepository();
  // Default values are taken at the first render; a later change of the email argument does not
  // reach the field.
  const forgotPasswordForm = useForm<ForgotPasswordFormValues>({ defaultValues: { email: email ?? '' } });

  useOnMount(() => void trackUserViewedForgotPasswordScreen());

  const sendResetLink = useCallback(
    async (values: ForgotPasswordFormValues) => {
      try {
        // Awaited inside the try so that a rejected request lands in the catch below.
        await resetPassword({
          email: values.email,
          passwordUpdateReason: PasswordUpdateReason.FORGOT_PASSWORD,
        });
      } catch {
        // The address stays in the field for another try.
        showAlert({
          title: ForgotPasswordDictionary.failurePopUp.header,
          message: ForgotPasswordDictionary.failurePopUp.content,
        });
        // Without this return a failed request would go on to show the confirmation too.
        return;
      }
      // The same answer for every accepted request: the app never says whether the account exists.
      const { header, content, confirmationButton } = ForgotPasswordDictionary.confirmationPopUp;
      showAlert({
        title: header,
        message: content,
        buttons: [{ text: confirmationButton, onPress: () => navigation.goBack() }],
        cancelable: false,
      });
    },
    [resetPassword, navigation],
  );

  return {
    forgotPasswordForm,
    submitForgotPassword: forgotPasswordForm.handleSubmit(sendResetLink),
    resettingPassword: mutating,
  };
}
