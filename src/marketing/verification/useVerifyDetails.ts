/*
 * Owns the state of the verify-details form and the sending of it. The values start from the
 * signed-in user, are completed when the business details arrive, and then change through the
 * setters or through the state picker's route parameter. Submit checks the values, converts them
 * to the request's shape, sends them, invalidates the stored verification and moves on to the
 * pending screen. Refs hold what must be readable at once without a render: the sending lock, the
 * request key and the prefill mark.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useLoggedInContext } from '@/accounts';
import { useRootRoute } from '@/app/navigation';
import { showAlert } from '@/core/alerts/alertStore';
import { convertToZQError } from '@/core/errors/ZQError';
import { randomUuid } from '@/core/platform/deviceInfo/randomUuid';
import { useBusinessDetailsRepository } from '@/settings';

import { putTextMarketingVerification } from '../api/MarketingCampaignsApi';
import type { TextCRMRouterScreens } from '../MarketingRouterScreens';
import { useTextMarketingVerificationRepository } from '../repositories/useTextMarketingVerificationRepository';
import { useTextCRMNavigation } from '../useTextCRMNavigation';
import { VerifyDetailsDictionary as texts } from './VerificationDictionaries';
import {
  covertErrorsToAlertMessage,
  INITIAL_VERIFY_DETAILS_VALUES,
  parseBusinessDetailsAddressIntoLocationObject,
  toVerificationDetails,
  validateVerifyDetails,
  type VerifyDetailsValues,
  type VerifyLocationValues,
} from './verifyDetailsModel';

/**
 * Turns anything that is not a string, such as null or undefined, into an empty string, so the
 * form's values can be trimmed during validation without a check.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The verify-details form: prefilled from the business's details, kept while the state picker is open. */
export function useVerifyDetails() {
  const { params } = useRootRoute<typeof TextCRMRouterScreens.VERIFY_DETAILS>();
  const { user } = useLoggedInContext();
  const { businessDetails } = useBusinessDetailsRepository({ fetchOnMount: true });
  const navigation = useTextCRMNavigation();
  // The initializer function runs on the first render only, so a later change of the user does not
  // overwrite the names. The location starts as the shared frozen constant, which is why updates
  // must copy it and never write into it.
  const [values, setValues] = useState<VerifyDetailsValues>(() => ({
    ...INITIAL_VERIFY_DETAILS_VALUES,
    firstName: textOf(user.first_name),
    lastName: textOf(user.last_name),
  }));
  const [isSubmitting, setSubmitting] = useState(false);
  // The ref doubles the state on purpose. The state drives the button but changes only with the
  // next render, so two quick taps could both read false; the ref changes at once and stops the
  // second.
  const submitting = useRef(false);
  // One key per form sent, kept for its retries; another form is another request.
  const key = useRef<{ body: string; key: string } | null>(null);

  // The stored details fill the fields once, when they arrive; what the member typed is never replaced.
  const prefilled = useRef(false);
  useEffect(() => {
    if (prefilled.current || !businessDetails) return;
    // The mark is set on the first details that arrive, so a later refetch does not refill a field
    // the member has cleared since.
    prefilled.current = true;
    setValues((current) => ({
      ...current,
      businessEmail: current.businessEmail || textOf(businessDetails.email),
      businessPhone: current.businessPhone || textOf(businessDetails.phone),
      location: current.location.line1 ? current.location : parseBusinessDetailsAddressIntoLocationObject(businessDetails.address),
    }));
  }, [businessDetails]);

  // Coming back from the state picker changes the state field only.
  const selectedState = params?.selectedState;
  // Starts equal to the parameter the screen was opened with, so only a later change of it counts
  // as a choice.
  const [seenState, setSeenState] = useState(selectedState);
  // Setting state during the render makes React render again before it shows the old value.
  // Recording the seen value first ends the loop: on a change from undefined to "CA", the next
  // pass compares "CA" with "CA" and skips this block.
  if (selectedState !== seenState) {
    setSeenState(selectedState);
    // The parameter is checked at run time against the same two-capitals pattern that validation
    // uses. Undefined or "ca" is recorded as seen but leaves the field as it was.
    if (typeof selectedState === 'string' && /^[A-Z]{2}$/.test(selectedState))
      setValues((current) => ({ ...current, location: { ...current.location, state: selectedState } }));
  }

  // Location is left out of the allowed fields because a string written there would replace the
  // whole address object.
  const setField = useCallback(<Field extends keyof Omit<VerifyDetailsValues, 'location'>>(field: Field, value: string) => {
    setValues((current) => ({ ...current, [field]: value }));
  }, []);
  // Copies both levels, so the other address fields survive and the frozen initial location is not
  // written to.
  const setLocationField = useCallback((field: keyof VerifyLocationValues, value: string) => {
    setValues((current) => ({ ...current, location: { ...current.location, [field]: value } }));
  }, []);

  const submit = useCallback(async () => {
    if (submitting.current) return;
    // Validation comes before the lock is taken, so this early return has nothing to release.
    const message = covertErrorsToAlertMessage(validateVerifyDetails(values));
    if (message) {
      showAlert({ title: texts.ERRORS.GENERAL_ERROR_TITLE, message });
      return;
    }
    const details = toVerificationDetails(values);
    const body = JSON.stringify(details);
    // The comparison uses the converted body, which is already trimmed. Adding a space after
    // "Maya" therefore keeps the key, while changing the name to "Mia" makes a new one.
    if (key.current?.body !== body) key.current = { body, key: randomUuid() };
    submitting.current = true;
    setSubmitting(true);
    try {
      await putTextMarketingVerification(details, key.current.key);
      // Reached only when the request succeeded, so the same form sent again later counts as a new
      // request. A failed request skips this line and its retry reuses the key.
      key.current = null;
      await useTextMarketingVerificationRepository.invalidateQuery();
      navigation.goToPendingVerificationInfo({ withReplacement: true });
    } catch (error) {
      // The general text is always shown; the converted error's message is added on a second line
      // only when it is not empty.
      const reason = convertToZQError(error).message;
      showAlert({ title: texts.SUBMIT_FAILED_TITLE, message: reason ? `${texts.SUBMIT_FAILED}\n${reason}` : texts.SUBMIT_FAILED });
    } finally {
      // Runs after success and failure alike; without it a failed attempt would leave the form
      // locked.
      submitting.current = false;
      setSubmitting(false);
    }
  }, [values, navigation]);

  return {
    values,
    setField,
    setLocationField,
    isSubmitting,
    submit,
    // The picker opens on the form's current state, and its answer comes back as the selectedState
    // parameter handled above, not through a callback.
    openStatePicker: () => navigation.goToSelectUSState({ initialSelectedState: values.location.state }),
    close: navigation.goBack,
  };
}
