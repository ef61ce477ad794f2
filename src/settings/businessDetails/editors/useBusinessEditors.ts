/*
 * Holds the state and the save path behind the name, e-mail and phone editors. One shared hook
 * reads the field from the store, tracks edits and saves through the repository; three thin hooks
 * give it a field and a rule for acceptable values, and rename its results for their screens. A
 * successful save leaves the screen, a failed one leaves a message. Each of the three also reports
 * its screen view once, on mount.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { SegmentEvent, SegmentScreen, trackEvent, trackScreen } from '@/core/analytics';
import { isValidEmail } from '@/core/text';
import { validatePhone } from './businessPhoneRules';

import { selectBusinessDetailsState } from '../../store/businessDetailsReducer';
import { useBusinessDetailsNavigation } from '../../useSettingsNavigation';
import { BusinessDetailsDictionary as texts } from '../BusinessDetailsDictionary';
import {
  type BusinessDetailsSaveRequest,
  PRODUCT_SECTION_BUSINESS_DETAILS,
  useBusinessDetailsRepository,
} from '../useBusinessDetailsRepository';

/**
 * Each name is both a key of the slice's data and the key sent in the save request, so the two
 * must agree.
 */
type Field = 'name' | 'email' | 'phone';

// The store's refusals arrive as plain records with a message, not as Error objects.
const messageOf = (failure: unknown) => {
  // Null, a missing message and an empty one all end in the general saveFailed text.
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : texts.saveFailed;
};

export const validateEmailString = (text: string) => isValidEmail(text);

/**
 * One field's editor: the value starts from the slice once, on mount; Save waits for a first change; a
 * running save disables Save and a second press sends nothing. A failure keeps the typed value and its
 * message.
 */
function useBusinessFieldEditor(field: Field, isAcceptable: (value: string) => boolean, afterSave?: () => Promise<void>) {
  const store = useStore();
  const { saveBusinessDetails } = useBusinessDetailsRepository();
  const { goBack } = useBusinessDetailsNavigation();
  const [value, setValue] = useState(
    () => selectBusinessDetailsState(store.getState() as Parameters<typeof selectBusinessDetailsState>[0]).data?.[field] ?? '',
  );
  const [isEdited, setIsEdited] = useState(false);
  const [isSaving, setIsSaving] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string>();
  // A ref changes at once, while isSaving changes only with the next render; two presses within
  // one render are told apart by this alone.
  const busy = useRef(false);

  const onChange = useCallback((text: string) => {
    setValue(text);
    setIsEdited(true);
  }, []);

  const save = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setIsSaving(true);
    setErrorMessage(undefined);
    try {
      // A refusal has to reject here, since that is what skips goBack and leads to the message.
      await saveBusinessDetails({ [field]: value } as BusinessDetailsSaveRequest);
      goBack();
    } catch (failure) {
      setErrorMessage(messageOf(failure));
    } finally {
      // Runs after success and failure alike, and Save stays off until it is done. If it rejected,
      // busy would stay true and block later saves, so the callback must handle its own failures.
      await afterSave?.();
      busy.current = false;
      setIsSaving(false);
    }
  }, [saveBusinessDetails, field, value, goBack, afterSave]);

  return {
    value,
    setValue,
    isEdited,
    onChange,
    isSaveDisabled: !isEdited || isSaving || !isAcceptable(value),
    isSaving,
    errorMessage,
    resetErrorMessage: () => setErrorMessage(undefined),
    save,
    goBack,
  };
}

/**
 * The swallowed rejection is what lets the shared save finish its clean-up.
 */
const trackNameUpdate = () => trackEvent(SegmentEvent.USER_UPDATES_BUSINESS_NAME).catch(() => undefined);

export function useBusinessName() {
  // Trimming serves the check only; the name is sent as typed.
  const editor = useBusinessFieldEditor('name', (name) => name.trim() !== '', trackNameUpdate);
  useEffect(() => {
    void trackScreen(SegmentScreen.BUSINESS_NAME, { product_section: PRODUCT_SECTION_BUSINESS_DETAILS }).catch(() => undefined);
  }, []);
  return {
    name: editor.value,
    isSaveDisabled: editor.isSaveDisabled,
    isSaving: editor.isSaving,
    businessErrorMessage: editor.errorMessage,
    goBack: editor.goBack,
    onNameChange: editor.onChange,
    // An empty name keeps Save off anyway, so clearing leaves the edited flag alone.
    onClear: () => editor.setValue(''),
    onBusinessNameSave: editor.save,
    resetErrorMessage: editor.resetErrorMessage,
  };
}

export function useBusinessEmail() {
  const editor = useBusinessFieldEditor('email', (email) => email === '' || validateEmailString(email));
  useEffect(() => {
    void trackScreen(SegmentScreen.BUSINESS_EMAIL).catch(() => undefined);
  }, []);
  return {
    email: editor.value,
    isSaveDisabled: editor.isSaveDisabled,
    isSaving: editor.isSaving,
    errorMessage: editor.errorMessage,
    goBack: editor.goBack,
    onEmailChange: editor.onChange,
    // Goes through onChange, so clearing counts as an edit and an empty e-mail can be saved.
    onClear: () => editor.onChange(''),
    onBusinessEmailSave: editor.save,
  };
}

export function useBusinessPhone() {
  // Empty is accepted beside a full US number, so 123 keeps Save off while a cleared phone does
  // not.
  const editor = useBusinessFieldEditor('phone', (phone) => phone === '' || validatePhone(phone));
  useEffect(() => {
    void trackScreen(SegmentScreen.BUSINESS_PHONE).catch(() => undefined);
  }, []);
  return {
    phone: editor.value,
    isSaveDisabled: editor.isSaveDisabled,
    isSaving: editor.isSaving,
    errorMessage: editor.errorMessage,
    goBack: editor.goBack,
    onPhoneChange: editor.onChange,
    onClear: () => editor.onChange(''),
    onBusinessPhoneSave: editor.save,
  };
}
