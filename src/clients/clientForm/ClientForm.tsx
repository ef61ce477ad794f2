/*
 * Lays out the five inputs of the client form and binds each to the react-hook-form instance it is
 * given. Values flow from the form's control into the inputs and edits go back through
 * field.onChange, so no second copy is kept here. Errors of single fields show under their input,
 * while the message about missing contact data is worked out from watched values and shown below
 * all of them. Submitting is left to the owner of the handle.
 */
import { Controller, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { EmailInput, Input, PhoneInput } from '@/zinniaDesign/inputs';
import { Text } from '@/zinniaDesign/text';
import { useZinniaThemedStyles } from '@/zinniaDesign/theme';

import { ClientFormDictionary as texts, ClientFormValidationErrorsDictionary } from './ClientFormDictionary';
import { getClientFormStyles } from './ClientFormStyles';
import { isMissingBothPhoneAndEmail } from './clientFormValidator';
import type { ClientFormHandle } from './useClientForm';

export type ClientFormProps = {
  form: ClientFormHandle;
  /**
   * False disables the e-mail input alone; the other fields stay editable.
   */
  canUpdateEmail: boolean;
  /** Shown under the e-mail input when it may not be changed. */
  emailLockedMessage?: string;
};

/**
 * Maps a field's error to the props the inputs share. Without an error, invalid is false and
 * helperText undefined, so a corrected field loses its message.
 */
const fieldProps = (error: { message?: string } | undefined) => ({
  invalid: Boolean(error),
  helperText: error?.message,
});

// The phone field shows "+1 (…)" for ten typed digits: keep the country code the field implies.
const toFullPhoneDigits = (digits: string) => (digits && !digits.startsWith('1') ? `1${digits}` : digits);

/**
 * Phone input passes through toFullPhoneDigits before it is stored: "5551234567" becomes
 * "15551234567", the eleven digits the validator asks for. Empty input stays empty, so a cleared
 * phone still counts as missing, and digits that already start with 1 are left as they are.
 */
export function ClientForm({ form, canUpdateEmail, emailLockedMessage }: ClientFormProps) {
  const styles = useZinniaThemedStyles(getClientFormStyles);
  const { control, formState } = form;
  // Watching the two values re-renders the form when either changes, which the message below
  // relies on to appear and vanish while the user types.
  const [phone, email] = useWatch({ control, name: ['phone', 'email'] });
  // A fresh form shows no message until something was changed or a submit was tried. The check is
  // the one the schema uses, so the visible text and the schema's verdict follow the same rule.
  const shouldShowFormError =
    (formState.isDirty || formState.submitCount > 0) && isMissingBothPhoneAndEmail({ phone, email });

  // Two fields choose their helper text by case. A locked e-mail shows emailLockedMessage in place
  // of any validation error, and if no such message was given the error still shows. The birthday
  // shows its error when there is one, such as for "soon", and otherwise its standing help text.
  return (
    <View style={styles.column} testID="client-form">
      <Controller
        control={control}
        name="name"
        render={({ field, fieldState }) => (
          <Input
            label={texts.inputLabels.name}
            text={field.value}
            setText={field.onChange}
            onBlur={field.onBlur}
            autoCapitalize="words"
            autoCorrect={false}
            testID="client-form-name"
            {...fieldProps(fieldState.error)}
          />
        )}
      />
      <Controller
        control={control}
        name="pronouns"
        render={({ field }) => (
          <Input
            label={texts.inputLabels.pronouns}
            text={field.value}
            setText={field.onChange}
            onBlur={field.onBlur}
            autoCorrect={false}
            testID="client-form-pronouns"
          />
        )}
      />
      <Controller
        control={control}
        name="phone"
        render={({ field, fieldState }) => (
          <PhoneInput
            label={texts.inputLabels.phone}
            value={field.value}
            onChange={(digits) => field.onChange(toFullPhoneDigits(digits))}
            onBlur={field.onBlur}
            testID="client-form-phone"
            {...fieldProps(fieldState.error)}
          />
        )}
      />
      <Controller
        control={control}
        name="email"
        render={({ field, fieldState }) => (
          <EmailInput
            label={texts.inputLabels.email}
            value={field.value}
            onChange={field.onChange}
            onBlur={field.onBlur}
            disabled={!canUpdateEmail}
            testID="client-form-email"
            {...(canUpdateEmail || !emailLockedMessage
              ? fieldProps(fieldState.error)
              : { invalid: false, helperText: emailLockedMessage })}
          />
        )}
      />
      <Controller
        control={control}
        name="dateOfBirth"
        render={({ field, fieldState }) => (
          <Input
            label={texts.inputLabels.dateOfBirth}
            placeholder={texts.placeholders.dateOfBirth}
            text={field.value}
            setText={field.onChange}
            onBlur={field.onBlur}
            autoCorrect={false}
            testID="client-form-birthday"
            invalid={Boolean(fieldState.error)}
            helperText={fieldState.error?.message ?? texts.inputHelpTexts.dateOfBirth}
          />
        )}
      />
      {shouldShowFormError ? (
        <Text size="Sm" style={styles.formError} accessibilityRole="alert" testID="client-form-error">
          {ClientFormValidationErrorsDictionary.form.missingBothPhoneAndEmail}
        </Text>
      ) : null}
    </View>
  );
}
