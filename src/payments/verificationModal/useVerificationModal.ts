/*
 * Connects the card action decision to React: it gathers account, business type, requirements and
 * rights, and keeps one memoized decision for them. `wrapWithModal` reads that decision at press
 * time and either runs the action or stores the refusal in `shown`. The texts and the proceed
 * callback come from `shown`, and closing or proceeding clears it.
 */
import { useCallback, useMemo, useState } from 'react';

import { useLoggedInContext } from '@/accounts';
import {
  SegmentEvent,
  SegmentEventAction,
  SegmentEventActor,
  SegmentEventObjectType,
  trackEventQuietly,
} from '@/core/analytics';
import { usePaymentsOnboardingRevampExperiment } from '@/core/featureFlags/experimentHooks';
import { useAppSelector } from '@/app/store';
import { MainRouterScreens, useRootNavigation } from '@/app/navigation';

import { PaymentsRouterScreens } from '../PaymentsRouterScreens';
import { usePaymentsRepository } from '../repositories/usePaymentsRepository';
import { usePaymentsAccount } from '../setupBanner/usePaymentsAccount';
import { getPaymentsDataSelector, getPaymentsRequirementsSelector } from '../store/paymentsDataSlice';
import { type CardActionDecision, decideCardAction } from './cardActionGate';
import type { CaptionOptions, ModalTexts } from './verificationModalTexts';

export const USER_VIEWS_PAYMENTS_SETUP_CTA_SEGMENT_PRODUCT_SECTION = 'Checkout';

/**
 * Sent for each press that opens the modal, not for each render, because the guard calls it in its
 * 'ask' branch.
 */
export function trackUserViewsPaymentsSetupCTA(): void {
  void trackEventQuietly(SegmentEvent.USER_VIEWS_PAYMENTS_SETUP_CTA, {
    action: SegmentEventAction.VIEW,
    actor: SegmentEventActor.USER,
    productSection: USER_VIEWS_PAYMENTS_SETUP_CTA_SEGMENT_PRODUCT_SECTION,
    objectType: SegmentEventObjectType.FULL_SCREEN_NOTIFICATION,
  });
}

/**
 * Arguments keep their types, but the result may be `undefined`, so a caller must allow for an
 * action that did not run. An async action gives a promise or `undefined`.
 */
export type WrapWithModal = <Args extends unknown[], Result>(
  action: (...args: Args) => Result,
) => (...args: Args) => Result | undefined;

type Shown = Extract<CardActionDecision, { kind: 'ask' }>;

/**
 * The guard of card actions: `wrapWithModal(action)` runs the action when the signed-in member's payments
 * account takes card money, and otherwise shows the modal (`shown`) and runs nothing.
 */
export function useVerificationModal(captionOptions: CaptionOptions) {
  const navigation = useRootNavigation();
  const { user } = useLoggedInContext();
  const account = usePaymentsAccount();
  const { salonPaymentAccountVerification } = usePaymentsRepository({ input: { userGuid: user.guid } });
  const paymentsData = useAppSelector(getPaymentsDataSelector);
  const requirements = useAppSelector(getPaymentsRequirementsSelector);
  const { showNewPaymentsOnboarding } = usePaymentsOnboardingRevampExperiment();
  // Holds the decision as it was when pressed, so the open modal keeps its words and target even
  // if the account is read again meanwhile.
  const [shown, setShown] = useState<Shown | null>(null);

  // `captionOptions` is a dependency, so pass a constant such as `checkoutCaptionOptions`. A
  // function built anew on each render would recompute the decision and change `wrapWithModal`
  // every time.
  const decision = useMemo(
    () =>
      decideCardAction(
        {
          loading: account.loading,
          isError: account.isError,
          verificationStatus: account.verificationStatus,
          paymentStatus: account.paymentStatus,
          businessType: salonPaymentAccountVerification?.business_type ?? paymentsData.business_type,
          requirements,
          canSetUp: user.owner === true || account.hasSeparateBankAccountsEnabled === true,
          isOwner: user.owner === true,
          payoutAccountNaming: showNewPaymentsOnboarding,
        },
        captionOptions,
      ),
    [account, salonPaymentAccountVerification?.business_type, paymentsData.business_type, requirements, user.owner, showNewPaymentsOnboarding, captionOptions],
  );

  const wrapWithModal: WrapWithModal = useCallback(
    (action) =>
      (...args) => {
        if (decision.kind === 'run') return action(...args);
        // A 'wait' decision falls through to `undefined`: no action, no modal and no event, and
        // the press is not queued for later.
        if (decision.kind === 'ask') {
          setShown(decision);
          trackUserViewsPaymentsSetupCTA();
        }
        return undefined;
      },
    [decision],
  );

  const close = useCallback(() => setShown(null), []);
  const proceed = useCallback(() => {
    const target = shown?.proceed;
    setShown(null);
    if (target === 'paymentsSetup') navigation.navigate(PaymentsRouterScreens.AUTO_PAYOUTS);
    if (target === 'support') navigation.navigate(MainRouterScreens.SUPPORT_CHAT);
    // The modal is already closed and a failed retry is swallowed; the member learns the result at
    // the next press, from the decision then in force.
    if (target === 'retry') void account.retry().catch(() => undefined);
  }, [shown, navigation, account]);

  const texts: ModalTexts | undefined = shown?.texts;
  // Without a target there is no callback, and `VerificationModal` then leaves the proceed button
  // out.
  return { wrapWithModal, texts, close, proceed: shown?.proceed ? proceed : undefined };
}
