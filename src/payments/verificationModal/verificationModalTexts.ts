/*
 * Holds the modal's wordings and picks one for a given state, business type and set of flags.
 * `getVerificationModalProps` either answers at once with a re-verify notice, or works out a
 * failure body and a possible proceed override. It passes these to a `CaptionOptions` function,
 * made by `getCaptionOptions` for one context, and takes the entry for the state. The result can
 * be `undefined`, which callers must handle.
 */
import { EnvConstants } from '@/core/env/EnvConstants';

/** The modal's texts; an empty `proceedText` leaves only the cancel button. */
export type ModalTexts = { headerText: string; bodyText: string; proceedText: string; cancelText: string };

export type VerificationState = 'unverified' | 'pending' | 'failed';
/**
 * Requires all three states, unlike the company texts, which are partial.
 */
type ContextTexts = Readonly<Record<VerificationState, ModalTexts>>;

const PENDING_BODY =
  'Our team is currently processing your bank account information. It shouldn’t be much longer. Feel free to check back here in a few minutes or wait until we send you an email letting you know that you have been verified.';

/**
 * The 'failed' bodies are empty because `getCaptionOptions` puts in the body built for the call.
 * `Object.freeze` is shallow and does not reach the text objects inside, so they are to be copied,
 * not edited.
 */
export const individualVerificationTexts = Object.freeze({
  appointment: Object.freeze({
    unverified: {
      headerText: 'Link Your Bank :)',
      bodyText:
        'Before charging a no-show fee, you must link your bank so we know where to send your money! Link your account now.',
      proceedText: 'Link Bank Now',
      cancelText: 'Cancel',
    },
    pending: { headerText: 'Hold Tight!', bodyText: PENDING_BODY, proceedText: '', cancelText: 'Sounds Good' },
    failed: { headerText: "Let's Double Check This", bodyText: '', proceedText: 'Re-enter Now', cancelText: 'Cancel' },
  }) satisfies ContextTexts,
  checkout: Object.freeze({
    unverified: {
      headerText: 'Link Your Bank :)',
      bodyText:
        'Before processing your first card payment, you must link your bank so we know where to send your money! Link your account now or choose a different method of payment.',
      proceedText: 'Link Bank Now',
      cancelText: 'Change Method',
    },
    pending: { headerText: 'Hold Tight!', bodyText: PENDING_BODY, proceedText: '', cancelText: 'Sounds Good' },
    failed: { headerText: "Let's Double Check This", bodyText: '', proceedText: 'Re-enter Now', cancelText: 'Cancel' },
  }) satisfies ContextTexts,
});

export type VerificationContext = keyof typeof individualVerificationTexts;

/**
 * With no entry but 'failed', a company in another state gets `undefined`; `decideCardAction`
 * therefore asks for 'failed' whenever a company is not verified.
 */
export const companyVerificationTexts: Readonly<Partial<Record<VerificationState, ModalTexts>>> = Object.freeze({
  failed: {
    headerText: 'We Need A Bit More Info!',
    bodyText: `Unfortunately, we were unable to verify your company's tax and legal status information to enable you to process payments. Please contact us at ${EnvConstants.SUPPORT_EMAIL} and we will quickly resolve this issue for you!`,
    proceedText: 'Contact Support',
    cancelText: 'Cancel',
  },
});

/** The legal forms whose owner verifies as a person; every other business type is a company. */
export const isIndividualBusiness = (businessType: string | null | undefined) =>
  businessType === 'individual' || businessType === 'sole_prop';

export type CaptionOptions = (
  businessType: string | null | undefined,
  failureBody: string,
  proceedOverride?: string,
) => Readonly<Partial<Record<VerificationState, ModalTexts>>>;

/** The texts of one context by state, for a business type; each call starts from the context's own. */
export const getCaptionOptions =
  (context: ContextTexts): CaptionOptions =>
  (businessType, failureBody, proceedOverride) => {
    // The failure body and the override are ignored for companies, so 'Contact Support' stays even
    // when the caller asks for an empty label.
    if (!isIndividualBusiness(businessType)) return companyVerificationTexts;
    // `undefined` keeps the context's label, while an empty string replaces it and so removes the
    // button. Testing for truthiness would mix up the two.
    const override = proceedOverride === undefined ? {} : { proceedText: proceedOverride };
    return {
      unverified: { ...context.unverified, ...override },
      pending: { ...context.pending },
      failed: { ...context.failed, bodyText: failureBody, ...override },
    };
  };

/** "a, b and c": joined with commas, the last comma turned into " and". */
function joinRequirements(requirements: readonly string[]): string {
  const joined = requirements.join(', ');
  // For a, b and c the joined text is "a, b, c" with its last comma at index 4, which gives "a, b"
  // + " and" + " c". One requirement has no comma and is returned unchanged. A comma inside the
  // last requirement would be taken for the separator.
  const last = joined.lastIndexOf(',');
  return last === -1 ? joined : `${joined.slice(0, last)} and${joined.slice(last + 1)}`;
}

export type VerificationModalInputs = {
  /**
   * A plain string, so statuses beyond `VerificationState` may be passed; those can end in
   * `undefined`.
   */
  state: string;
  requirements: readonly string[];
  businessType: string | null | undefined;
  /** The state's own texts rather than the notice to re-verify. */
  statusTexts: boolean;
  /**
   * Matters only together with `isOwner`: when both are true, the re-verify notice is skipped even
   * without the status texts.
   */
  ownerRoute: boolean;
  isOwner: boolean;
  /** Read by the proceed rule: who cannot set payments up gets no proceed button. */
  secondState: string | undefined;
  /**
   * Changes only the name of the settings page quoted in the re-verify notice.
   */
  payoutAccountNaming: boolean;
};

/** The modal's texts for a state, or nothing when the context has none for it. */
export function getVerificationModalProps(
  captionOptions: CaptionOptions,
  {
    state,
    requirements,
    businessType,
    statusTexts,
    ownerRoute,
    isOwner,
    secondState,
    payoutAccountNaming,
  }: VerificationModalInputs,
): ModalTexts | undefined {
  const settingsName = payoutAccountNaming ? 'Payout Account & Verification' : 'Bank Account & Verification';
  const reverifyBody = isOwner
    ? `In order to process card payments, we need you to re-verify some of your business info. You can do this by going to Settings > ${settingsName}.`
    : `In order to process card payments, we need the account owner to re-verify some of your business info. They can do this by going to Settings > ${settingsName}.`;
  // Pending is exempt, since there is nothing to re-enter while the check runs. A verified account
  // with payments switched off arrives as 'failed' with both flags false, so it gets this notice,
  // with OK as its only button.
  if (!statusTexts && !(ownerRoute && isOwner) && state !== 'pending') {
    return { headerText: "LET'S DOUBLE CHECK THIS", bodyText: reverifyBody, proceedText: '', cancelText: 'OK' };
  }
  const support = EnvConstants.SUPPORT_EMAIL;
  const failureBody =
    requirements.length === 0
      ? `We were unable to verify some of your data. Please re-enter information on the following screen or, if you need assistance, contact us at ${support}`
      : `We were unable to verify some of your data including ${joinRequirements(requirements)}. Please re-enter this information on the following screen or, if you need assistance, contact us at ${support}`;
  let proceedOverride: string | undefined;
  if (statusTexts) {
    // Pending and unknown states lose the button whatever the second state is. For 'unverified'
    // and 'failed' the second state decides: 'verified' keeps "Link Bank Now" or "Re-enter Now",
    // while 'failed' or 'unverified' empties it.
    if (state !== 'unverified' && state !== 'failed') proceedOverride = '';
    else if (secondState === 'failed' || secondState === 'unverified') proceedOverride = '';
  }
  // The cast checks nothing at run time; an unknown state simply finds no entry and gives
  // `undefined`.
  return captionOptions(businessType, failureBody, proceedOverride)[state as VerificationState];
}

/**
 * Built once when the module loads, so its identity is stable and hooks can list it as a
 * dependency.
 */
export const checkoutCaptionOptions = getCaptionOptions(individualVerificationTexts.checkout);
export const appointmentCaptionOptions = getCaptionOptions(individualVerificationTexts.appointment);

/** What the modal says while the status cannot be read: card actions stay closed, and it can be asked again. */
export const STATUS_UNKNOWN_TEXTS: ModalTexts = Object.freeze({
  headerText: 'Could not check your payments status',
  bodyText: 'Card payments stay closed until we can check it. Check your connection and try again.',
  proceedText: 'Try again',
  cancelText: 'Cancel',
});
