import { type RefObject, useMemo, useRef } from 'react';
import type { TextInputInstance } from 'react-native';

type InputRef = RefObject<TextInputInstance | null>;

/** Focus handles of the sign-up fields that "next" moves to; a field not on screen is skipped quietly. */
export function useSignUpInputsNavigation() {
  const lastName: InputRef = useRef(null);
  const email: InputRef = useRef(null);
  const password: InputRef = useRef(null);
  const phoneNumber: InputRef = useRef(null);
  const phoneNumberConfirmation: InputRef = useRef(null);

  return useMemo(
    () => ({
      inputRefs: { lastName, email, password, phoneNumber, phoneNumberConfirmation },
      focusLastName: () => lastName.current?.focus(),
      focusEmail: () => email.current?.focus(),
      focusPassword: () => password.current?.focus(),
      focusPhoneNumber: () => phoneNumber.current?.focus(),
      focusPhoneNumberConfirmation: () => phoneNumberConfirmation.current?.focus(),
    }),
    [],
  );
}
