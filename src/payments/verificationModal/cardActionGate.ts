import {
  type CaptionOptions,
  getVerificationModalProps,
  isIndividualBusiness,
  type ModalTexts,
  STATUS_UNKNOWN_TEXTS,
} from './verificationModalTexts';

export type CardActionAccount = {
  loading: boolean;
  /** The status could not be read: nothing is known, so nothing is let through. */
  isError: boolean;
  verificationStatus: string;
  paymentStatus: string;
  businessType: string | null | undefined;
  requirements: readonly string[];
  /** The owner, or a member on a separate bank account: who can set payments up. */
  canSetUp: boolean;
  isOwner: boolean;
  payoutAccountNaming: boolean;
};

/** Where the modal's proceed button leads. */
export type ProceedTarget = 'paymentsSetup' | 'support' | 'retry';

export type CardActionDecision =
  | { kind: 'run' }
  | { kind: 'wait' }
  | { kind: 'ask'; texts: ModalTexts; proceed?: ProceedTarget };

const KNOWN_STATES = ['unverified', 'pending', 'failed'];

/**
 * Whether a card action may run now, and what the modal says instead. Only a verified account whose
 * processing is not off takes card money; a company gets its own notice in every other state, never an
 * empty modal; a status that could not be read says so and offers to read it again.
 */
export function decideCardAction(account: CardActionAccount, captionOptions: CaptionOptions): CardActionDecision {
  if (account.isError) return { kind: 'ask', texts: STATUS_UNKNOWN_TEXTS, proceed: 'retry' };
  if (account.loading) return { kind: 'wait' };
  const isVerified = account.verificationStatus === 'verified';
  if (isVerified && account.paymentStatus !== 'inactive') return { kind: 'run' };
  const common = {
    requirements: account.requirements,
    businessType: account.businessType,
    isOwner: account.isOwner,
    payoutAccountNaming: account.payoutAccountNaming,
  };
  if (!isIndividualBusiness(account.businessType) && !isVerified) {
    const texts = getVerificationModalProps(captionOptions, {
      ...common,
      state: 'failed',
      statusTexts: true,
      ownerRoute: true,
      secondState: 'failed',
    });
    if (texts) return { kind: 'ask', texts, proceed: 'support' };
  }
  if (isVerified) {
    // Verified, but the processor switched payments off: the account's details must be checked again.
    const texts = getVerificationModalProps(captionOptions, {
      ...common,
      state: 'failed',
      statusTexts: false,
      ownerRoute: false,
      secondState: account.verificationStatus,
    });
    return texts ? { kind: 'ask', texts } : { kind: 'wait' };
  }
  const state = KNOWN_STATES.includes(account.verificationStatus) ? account.verificationStatus : 'unverified';
  const texts = getVerificationModalProps(captionOptions, {
    ...common,
    state,
    statusTexts: true,
    ownerRoute: true,
    // Who cannot set payments up is told why, without a button that leads nowhere.
    secondState: account.canSetUp ? 'verified' : state,
  });
  if (!texts) return { kind: 'wait' };
  return { kind: 'ask', texts, proceed: texts.proceedText ? 'paymentsSetup' : undefined };
}
