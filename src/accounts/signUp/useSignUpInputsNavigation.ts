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

  return useMemo(() => {
    const focus = (ref: InputRef) => () => ref.current?.focus();
    return {
      inputRefs: { lastName, email, password, phoneNumber, phoneNumberConfirmation },
      focusLastName: focus(lastName),
      focusEmail: focus(email),
      focusPassword: focus(password),
      focusPhoneNumber: focus(phoneNumber),
      focusPhoneNumberConfirmation: focus(phoneNumberConfirmation),
    };
  }, []);
}
