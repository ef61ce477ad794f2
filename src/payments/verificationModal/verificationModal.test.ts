/*
 * Checks the modal's wording and the card action decision as plain functions, with no rendering or
 * backend. Two small builders fill in defaults, so each case names only the fields that matter to
 * it. The first group calls the text picker directly; the second goes through `decideCardAction`,
 * which uses the same picker with the checkout texts.
 */
import { type CardActionAccount, decideCardAction } from './cardActionGate';
import {
  checkoutCaptionOptions,
  getVerificationModalProps,
  type VerificationModalInputs,
} from './verificationModalTexts';

/**
 * The defaults describe a failed individual with both flags clear, which leads to the re-verify
 * notice; a case must set `statusTexts` or another state to get past it.
 */
const inputs = (fields: Partial<VerificationModalInputs>): VerificationModalInputs => ({
  state: 'failed',
  requirements: [],
  businessType: 'individual',
  statusTexts: false,
  ownerRoute: false,
  isOwner: false,
  secondState: undefined,
  payoutAccountNaming: false,
  ...fields,
});

describe('the verification modal’s texts', () => {
  it.each([
    ['pending, both flags clear, an individual', { state: 'pending' }, { headerText: 'Hold Tight!', proceedText: '', cancelText: 'Sounds Good' }],
    [
      'failed, both flags clear, not the owner',
      {},
      { headerText: "LET'S DOUBLE CHECK THIS", proceedText: '', cancelText: 'OK', bodyText: expect.stringMatching(/the account owner.*Settings > Bank Account & Verification\.$/) },
    ],
    [
      'failed with two requirements, the status texts and a verified second state',
      { statusTexts: true, secondState: 'verified', requirements: ['address', 'tax number'] },
      { headerText: "Let's Double Check This", proceedText: 'Re-enter Now', bodyText: expect.stringContaining('including address and tax number. Please re-enter') },
    ],
    ['the same with an unverified second state', { statusTexts: true, secondState: 'unverified' }, { proceedText: '', cancelText: 'Cancel' }],
    ['three requirements', { statusTexts: true, secondState: 'verified', requirements: ['a', 'b', 'c'] }, { bodyText: expect.stringContaining('including a, b and c.') }],
  ])('%s', (_case, fields, expected) => {
    // `toMatchObject` compares only the fields named in a row, so rows may leave out texts they do
    // not concern.
    expect(getVerificationModalProps(checkoutCaptionOptions, inputs(fields))).toMatchObject(expected);
  });

  it.each([
    ['pending', { state: 'pending', businessType: 'company' }],
    ['unverified with the status texts', { state: 'unverified', businessType: 'llc', statusTexts: true }],
  ])('has nothing for a company %s', (_case, fields) => {
    // Company texts exist for 'failed' alone, so looking up 'pending' or 'unverified' finds
    // nothing.
    expect(getVerificationModalProps(checkoutCaptionOptions, inputs(fields))).toBeUndefined();
  });

  // The first call produces an empty proceed override. If it were written into the shared texts,
  // the second call would lose its 'Re-enter Now' label.
  it('starts every call from the context’s own texts', () => {
    getVerificationModalProps(checkoutCaptionOptions, inputs({ statusTexts: true, state: 'pending' }));
    expect(getVerificationModalProps(checkoutCaptionOptions, inputs({ statusTexts: true, secondState: 'verified' }))?.proceedText).toBe('Re-enter Now');
  });
});

describe('the card action guard', () => {
  // The defaults describe an owner whose account may take card money, so each refusal below comes
  // from the fields a test overrides.
  const account = (fields: Partial<CardActionAccount>): CardActionAccount => ({
    loading: false,
    isError: false,
    verificationStatus: 'verified',
    paymentStatus: 'active',
    businessType: 'individual',
    requirements: [],
    canSetUp: true,
    isOwner: true,
    payoutAccountNaming: false,
    ...fields,
  });
  const decide = (fields: Partial<CardActionAccount>) => decideCardAction(account(fields), checkoutCaptionOptions);

  it('lets a verified, active account through and holds presses while the status loads', () => {
    expect(decide({})).toEqual({ kind: 'run' });
    // Loading is decided before the status is looked at; otherwise the placeholder 'unverified'
    // would open the link-your-bank modal too early.
    expect(decide({ loading: true, verificationStatus: 'unverified' })).toEqual({ kind: 'wait' });
  });

  it('says the status could not be checked after a failed read, never that the bank is missing', () => {
    // The fields look like those of an account with no bank linked, yet the error is checked
    // first, so they are not used.
    const decision = decide({ isError: true, verificationStatus: 'unverified', paymentStatus: 'inactive' });
    expect(decision).toMatchObject({ kind: 'ask', proceed: 'retry', texts: { headerText: 'Could not check your payments status', proceedText: 'Try again' } });
  });

  // 'restricted' is not among the states the gate knows. A company gets its notice all the same,
  // because the gate passes 'failed' to the picker whatever the actual status is.
  it.each(['unverified', 'pending', 'failed', 'restricted'])('blocks a company that is %s with its own notice and support', (verificationStatus) => {
    expect(decide({ businessType: 'company', verificationStatus })).toMatchObject({
      kind: 'ask',
      proceed: 'support',
      texts: { headerText: 'We Need A Bit More Info!', proceedText: 'Contact Support' },
    });
  });

  it('asks an unverified owner to link the bank, and tells a member who cannot without a button', () => {
    // With `canSetUp` true the gate passes 'verified' as second state, so the label is not
    // overridden and the target is payments setup.
    expect(decide({ verificationStatus: 'unverified' })).toMatchObject({ proceed: 'paymentsSetup', texts: { headerText: 'Link Your Bank :)', proceedText: 'Link Bank Now' } });
    // Here the second state is 'unverified', which empties the label; an empty label in turn
    // leaves `proceed` undefined.
    expect(decide({ verificationStatus: 'unverified', canSetUp: false, isOwner: false })).toMatchObject({ kind: 'ask', proceed: undefined, texts: { proceedText: '' } });
  });
});
