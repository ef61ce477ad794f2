/*
 * Joins the details of the signed-in member and business to the plain text builders, giving
 * screens one hook for each preview or list of previews. Each hook reads its inputs through
 * previewInputs, passes them to a builder and returns the finished text, so wording is changed in
 * the builders and data sources in previewInputs. Screens supply only the text edited on them,
 * such as a promotion or additional information.
 */
import {
  useCurrentUserBusinessAddress,
  useCurrentUserBusinessName,
  useCurrentUserFirstName,
  useCurrentUserPersonalPageUrl,
  usePreferredBusinessContactWithEmailFallback,
  usePreferredBusinessContactWithPhoneFallback,
  useRequiresDocumentation,
} from './previewInputs';
import {
  birthdayEmail,
  cancellationMessageLanguages,
  confirmationEmail,
  confirmationTextMessage,
  followUpEmail,
  type MessageLanguagePreview,
  reminderEmail,
  reminderTextMessage,
  schedulingMessageLanguages,
} from './messageLanguageTexts';

// The previews of the client messages, built again on every drawing from the business's current details.

function useBusiness() {
  // Each property is a hook call, so none may be put behind a condition.
  return {
    firstName: useCurrentUserFirstName(),
    businessName: useCurrentUserBusinessName(),
    pageUrl: useCurrentUserPersonalPageUrl(),
  };
}

/**
 * Passes additionalText on untouched; the builder decides that undefined or an empty string means
 * no block.
 */
function useAppointmentEmailInput(additionalText: string | undefined) {
  return {
    ...useBusiness(),
    businessAddress: useCurrentUserBusinessAddress(),
    additionalText,
    requiresDocumentation: useRequiresDocumentation(),
  };
}

export const useBirthdayEmailMessageLanguage = (promotion: string | null | undefined): string =>
  birthdayEmail(promotion, useBusiness());

export const useConfirmationEmailMessageLanguage = (additionalText?: string): string =>
  confirmationEmail(useAppointmentEmailInput(additionalText));

export const useConfirmationTextMessageLanguage = (): string => confirmationTextMessage(useBusiness());

export const useReminderEmailMessageLanguage = (additionalText?: string): string =>
  reminderEmail(useAppointmentEmailInput(additionalText));

export const useReminderTextMessageLanguage = (): string => reminderTextMessage(useBusiness());

export function useFollowUpsMessageLanguage(): string {
  const business = useBusiness();
  // A preferred phone number is used if there is one; otherwise the e-mail address comes first and
  // the phone last.
  return followUpEmail(business, usePreferredBusinessContactWithEmailFallback());
}

export function useCancellationMessageLanguages(): MessageLanguagePreview[] {
  const business = useBusiness();
  // The reverse fallback of the follow-up e-mail: the phone comes first unless e-mail is preferred
  // and known. The list is a new array on every call, so it is unsuitable as an effect dependency.
  return cancellationMessageLanguages(business, usePreferredBusinessContactWithPhoneFallback());
}

export const useSchedulingMessageLanguages = (): MessageLanguagePreview[] =>
  schedulingMessageLanguages(useBusiness());
