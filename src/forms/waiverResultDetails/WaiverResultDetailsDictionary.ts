/**
 * Holds the fixed wording, icon names and date patterns of the waiver result details, which the
 * blocks, the screen and the text helpers read by key.
 */
export const WaiverResultDetailsDictionary = Object.freeze({
  BACK_BUTTON_LABEL: 'Back',
  BACK_BUTTON_ICON: 'chevron-back',
  WAIVER_RESULTS_DETAILS_SCREEN_TITLE: 'Waiver Results',
  APPOINTMENT_DATE_TIME_FORMAT: 'MMMM Do YYYY, h:mm a',
  STATUS_DATE_TIME_FORMAT: 'MMMM D YYYY, h:mma z',
  WAIVER_AGREEMENT_TITLE: 'I agree to the terms highlighted in the',
  // Takes the time, then the date: `2:05 PM` and `03/04/2025` give `AGREED AT 2:05 PM ON
  // 03/04/2025`.
  WAIVER_AGREEMENT_SUBMISSION: (first: string, second: string) => `AGREED AT ${first} ON ${second}`,
  SUBMITTED_WAIVER_ICON: 'checkbox-outline',
  NON_SUBMITTED_WAIVER_ICON: 'square-outline',
  SUBMITTED_WAIVER_ICON_ACCESSABILITY_LABEL: 'Submitted Waiver checkbox',
  NON_SUBMITTED_WAIVER_ICON_ACCESSABILITY_LABEL: 'Non-submitted Waiver checkbox',
  NO_TIME: 'H:MM AM/PM',
  NO_DATE: 'MM/DD/YYYY',
  signatureUnavailable: 'Signature not shown',
  signatureLabel: "Client's signature",
});

/**
 * `getWaiverStatusText` puts a space and the formatted time after the signed or agreed label, but
 * returns the incomplete label by itself.
 */
export const waiverInfoDictionary = Object.freeze({
  completedLabel: 'Completed',
  notCompletedLabel: 'Incomplete',
  signedOnLabel: 'Agreed and signed on',
  agreedOnLabel: 'Agreed on',
  incompleteLabel: 'Waiver is incomplete and requires client action.',
});

export const waiverAgreementDictionary = Object.freeze({
  agreementToTermsTitle: 'Agreement to terms',
  clientSignatureTitle: 'Client signature',
});

/**
 * `Object.freeze` is shallow: `labels` can't be replaced, but the object it holds is not itself
 * frozen.
 */
export const statusSectionDictionary = Object.freeze({
  labels: { complete: 'Complete', incomplete: 'Incomplete' },
});
