/*
 * Gathers the navigation moves of the payout account flow and wraps the code dialog in a promise.
 * Most moves are thin callbacks over the root navigation, with `origin` carried along so later
 * screens know where the flow began. `promptMfaChallenge` registers a message handler, opens the
 * dialog with that handler's id, and then lets the dialog's messages validate codes and finally
 * settle the promise.
 */
import { StackActions, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { PhoneVerificationCancelledError, useLoggedInContext } from '@/accounts';
import { useDashboardRewriteExperiment } from '@/core/featureFlags/experimentHooks';
import { BottomTabScreens, MainRouterScreens, useRequestScreenResults, useRootNavigation } from '@/app/navigation';

import type { MfaDialogMessage } from '../mfaVerification/mfaDialogMessages';
import type { PayoutAccountType, PayoutDestination } from '../payoutDestination/payoutDestinationRecord';
import { type EditPayoutErrorParams, PaymentsRouterScreens, type PayoutFlowParams } from '../PaymentsRouterScreens';

/**
 * `validateCode` both checks the code and saves, so the promise hands back what the accepted
 * code's request returned.
 */
export type PromptMfaChallenge = (request: {
  mfaToken: string;
  validateCode: (code: string) => Promise<PayoutDestination>;
}) => Promise<PayoutDestination>;

/** The payout account flow's moves, over the current route's `accountType` and `origin`. */
export function usePayoutSettingsNavigation() {
  const navigation = useRootNavigation();
  const route = useRoute();
  // A route opened without params yields an empty object, leaving `accountType` and `origin`
  // undefined.
  const params = (route.params ?? {}) as NonNullable<PayoutFlowParams>;
  const { accountType, origin } = params;
  const { user } = useLoggedInContext();
  const { isEnabled: isDashboardRewrite } = useDashboardRewriteExperiment(user);
  const requestDialogMessages = useRequestScreenResults(PaymentsRouterScreens.MFA_VERIFICATION_DIALOG);
  // Read by the dialog's messages, which may come after this screen has drawn again.
  const latestOrigin = useRef(origin);
  // Has no dependency list, so the ref is refreshed after each render and the callbacks reading it
  // need not be rebuilt when `origin` changes.
  useEffect(() => {
    latestOrigin.current = origin;
  });

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // Where the flow began is popped back to; without it in the stack it opens.
  const navigateToAutoPayouts = useCallback(() => navigation.dispatch(StackActions.popTo(PaymentsRouterScreens.AUTO_PAYOUTS)), [navigation]);
  // Takes the origin from its caller, since this move may start the flow; the moves to the type
  // choice and the success screen pass on the current one.
  const navigateToEditPayout = useCallback(
    (type: PayoutAccountType | undefined, from?: string) =>
      navigation.navigate(PaymentsRouterScreens.EDIT_PAYOUT, { accountType: type, origin: from }),
    [navigation],
  );
  const navigateToSelectAccountType = useCallback(
    (type: PayoutAccountType | undefined) =>
      navigation.navigate(PaymentsRouterScreens.SELECT_ACCOUNT_TYPE, { accountType: type, origin: latestOrigin.current }),
    [navigation],
  );
  const navigateToEditPayoutError = useCallback(
    (errorParams: EditPayoutErrorParams) => navigation.navigate(PaymentsRouterScreens.EDIT_PAYOUT_ERROR, errorParams),
    [navigation],
  );
  const navigateToEditPayoutSuccess = useCallback(
    () => navigation.navigate(PaymentsRouterScreens.EDIT_PAYOUT_SUCCESS, { origin: latestOrigin.current }),
    [navigation],
  );
  const navigateToPayoutsDashboard = useCallback(() => {
    // The experiment decides which tab is opened once the stack has popped to the tab bar.
    const tab = isDashboardRewrite ? BottomTabScreens.HOME : BottomTabScreens.DASHBOARD;
    navigation.dispatch(StackActions.popTo(MainRouterScreens.TAB_BAR, { screen: tab }));
  }, [navigation, isDashboardRewrite]);

  /**
   * Opens the code dialog and waits on it: it settles with the saved destination, or with the
   * failure; a dialog closed without a result rejects as a cancelled verification.
   */
  const promptMfaChallenge: PromptMfaChallenge = useCallback(
    ({ mfaToken, validateCode }) =>
      new Promise<PayoutDestination>((resolve, reject) => {
        // Filled by an accepted code and read by the later success message; the two arrive
        // separately.
        let saved: PayoutDestination | undefined;
        let isSettled = false;
        // The first outcome wins: a close message arriving after success finds `isSettled` true
        // and does nothing.
        const settle = (finish: () => void) => {
          if (isSettled) return;
          isSettled = true;
          finish();
        };
        // Must run before navigating, because the dialog needs the `requestId` it returns.
        const requestId = requestDialogMessages(async (message: MfaDialogMessage) => {
          if (message.kind === 'validate') {
            // A refused code rejects this handler but leaves the promise open, so another can be
            // tried: after one refusal and one accepted code, `saved` holds the second answer.
            saved = await validateCode(message.code);
          } else if (message.kind === 'success') {
            // Success without a saved destination has nothing to resolve with, so it counts as a
            // cancellation.
            settle(() => (saved ? resolve(saved) : reject(new PhoneVerificationCancelledError())));
          } else if (message.kind === 'fail') {
            settle(() => reject(message.error));
          } else {
            settle(() => reject(new PhoneVerificationCancelledError()));
          }
        });
        navigation.navigate(PaymentsRouterScreens.MFA_VERIFICATION_DIALOG, { mfaToken, requestId });
      }),
    [navigation, requestDialogMessages],
  );

  return {
    goBack,
    navigateToAutoPayouts,
    navigateToEditPayout,
    navigateToSelectAccountType,
    navigateToEditPayoutError,
    navigateToEditPayoutSuccess,
    promptMfaChallenge,
    navigateToPayoutsDashboard,
    accountType,
    origin,
  };
}
