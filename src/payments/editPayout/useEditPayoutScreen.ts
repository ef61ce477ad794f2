/*
 * Joins the route, the stored payout destination and the two detail forms into one state object
 * and one set of actions for the edit screen. The forms report through setBank and setCard, and
 * those reports decide whether save may run. Save then goes through a confirmation, the processing
 * hook and one of two callbacks, which lead to the success or the error screen. The account must
 * finish loading before the destination is read, since the right to change it depends on the
 * account.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useLoggedInContext } from '@/accounts';
import { openAlertAsync } from '@/core/alerts';

import { AlertCTAKeys } from '../payoutAccount/payoutAccountConstants';
import { codeOfFailure, isCancelledVerification, messageOfFailure } from '../payoutAccount/payoutFailures';
import { useEditPayout } from '../payoutAccount/useEditPayout';
import { usePayoutSettingsNavigation } from '../payoutAccount/usePayoutSettingsNavigation';
import { usePayoutDestinationRepository } from '../payoutDestination/usePayoutDestinationRepository';
import { PAYOUT_TOKEN_ERROR_CODES, type PayoutCardDetails } from '../platform/cardEntry';
import { usePaymentsAccount } from '../setupBanner/usePaymentsAccount';
import { EditPayoutDictionary as texts } from './EditPayoutDictionary';
import { getCallbacks } from './editPayoutTrackers';
import type { BankAccountFormReport } from './useBankAccountForm';

/**
 * Taken once at module level, so the trackers stay the same across renders and need no place in
 * the hooks' dependency lists.
 */
const trackers = getCallbacks();

/**
 * The edit screen: the account type, its details, and "Save", which confirms, then saves through the
 * processor's token and (while an account is on file) the texted code. A save runs once per press.
 */
export function useEditPayoutScreen() {
  const { user } = useLoggedInContext();
  const account = usePaymentsAccount();
  // Comparing with true means a flag that is missing, for instance while the account loads, gives
  // no right to change.
  const mayChange = user.owner === true || account.hasSeparateBankAccountsEnabled === true;
  const destination = usePayoutDestinationRepository();
  const { readPayoutDestination } = destination;
  const navigation = usePayoutSettingsNavigation();
  const { processing, processPayoutAccount } = useEditPayout();
  // The type picked in the selector comes back through navigation and wins over the stored one:
  // with bank_account on file and debit_card in the route, the screen edits a debit card.
  const accountType = navigation.accountType ?? destination.accountType;
  const [bank, setBank] = useState<BankAccountFormReport>();
  const [card, setCard] = useState<PayoutCardDetails>();
  const [isConfirming, setIsConfirming] = useState(false);
  const [hasRead, setHasRead] = useState(false);

  useEffect(() => {
    trackers.trackUserNavigatesToAccountDetails();
  }, []);
  useEffect(() => {
    // A member who may not change the payout gets no read, so hasRead stays false for them;
    // loading therefore looks at hasRead only when mayChange is true, or it would not end.
    if (account.loading || !mayChange) return;
    void readPayoutDestination().then(() => setHasRead(true));
  }, [account.loading, mayChange, readPayoutDestination]);
  // The card typed for another type is not this one's.
  const [cardType, setCardType] = useState(accountType);
  // Setting state during render makes React render again before showing anything, so the old card
  // does not appear under the new type. The comparison ends the loop once cardType has caught up.
  if (cardType !== accountType) {
    setCardType(accountType);
    setCard(undefined);
  }

  // Before a form has reported, its value is undefined and the comparison gives false, so save
  // stays blocked. Any type other than debit_card, undefined included, is judged by the bank
  // report.
  const isComplete = accountType === 'debit_card' ? card?.complete === true : bank?.valid === true;
  const isBusy = processing || isConfirming;

  const confirm = useCallback(async (): Promise<boolean> => {
    // Bank numbers are repeated in the question so the member can check them for typing errors; a
    // card gets the general wording.
    const [title, message] =
      accountType === 'bank_account' && bank
        ? [texts.confirmCheckingAccountTitle, texts.confirmCheckingAccountText(bank.account.accountNumber, bank.account.routingNumber)]
        : [texts.changePayoutAlertTitle, texts.changePayoutAlertText];
    // Only the YES key counts as consent; any other answer makes confirm return false, and save
    // stops there.
    const answer = await openAlertAsync(title, message, new Map([[AlertCTAKeys.NO, { text: texts.cancelButton, style: 'cancel' as const }], [AlertCTAKeys.YES, { text: texts.confirmButton }]]));
    return answer === AlertCTAKeys.YES;
  }, [accountType, bank]);

  const save = useCallback(async () => {
    if (!isComplete || isBusy) return;
    // Raised before the alert opens, so isBusy covers the time the question is up. The finally
    // lowers it even if the alert rejects, which would otherwise leave the screen busy.
    setIsConfirming(true);
    const isConfirmed = await confirm().finally(() => setIsConfirming(false));
    if (!isConfirmed) return;
    trackers.trackUserSelectsYesUpdateOnAlert();
    // The two types differ in shape: card details go as the form reported them, bank numbers are
    // wrapped in an account field.
    const details = accountType === 'debit_card' ? card : { account: bank?.account };
    const prompt = destination.hasPayoutDestination ? navigation.promptMfaChallenge : undefined;
    await processPayoutAccount(
      accountType,
      details,
      prompt,
      () => {
        trackers.trackUserSelectsNextButtonWithValidData(accountType, true);
        navigation.navigateToEditPayoutSuccess();
      },
      (failure) => {
        // A dialog closed without a result: the member stopped, nothing went wrong.
        if (isCancelledVerification(failure)) return;
        // The tracker gets the code alone; the readable message goes only to the error screen. A
        // card that is not a debit card has its own wording, and other failures take theirs from
        // messageOfFailure.
        const code = codeOfFailure(failure);
        trackers.trackUserSelectsNextButtonWithValidData(accountType, false, code);
        const message = code === PAYOUT_TOKEN_ERROR_CODES.NOT_DEBIT ? texts.errorNotDebitCard : messageOfFailure(failure);
        navigation.navigateToEditPayoutError({ error: { message, code }, accountType, origin: navigation.origin });
      },
    );
  }, [isComplete, isBusy, confirm, accountType, card, bank, destination.hasPayoutDestination, navigation, processPayoutAccount]);

  const chooseAccountType = useCallback(() => {
    trackers.trackUserSelectsAccountType();
    navigation.navigateToSelectAccountType(accountType);
  }, [navigation, accountType]);

  // Once a destination is held, isLoadFailed stays false even if destination.error is set, so a
  // failed reload does not replace the account already shown.
  const current = destination.payoutDestination;
  const currentAccount = useMemo(
    () => (current ? texts.currentAccount(texts[current.type], current.last4) : texts.emptyDetails),
    [current],
  );

  return {
    state: {
      loading: account.loading || (mayChange && !hasRead),
      mayChange,
      isLoadFailed: destination.error !== undefined && !current,
      accountType,
      title: navigation.origin ? texts.updatePayoutTitle : texts.editPayoutTitle,
      currentAccount,
      isComplete,
      isBusy,
      // One rule's message at a time, once both numbers have been started.
      bankError: accountType === 'bank_account' && bank?.error && (bank.account.routingNumber !== '' || bank.account.accountNumber !== '') ? bank.error : undefined,
    },
    actions: { setBank, setCard, save, chooseAccountType, retryLoad: () => void readPayoutDestination() },
  };
}

export type EditPayoutViewModel = ReturnType<typeof useEditPayoutScreen>;
