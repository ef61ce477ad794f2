/*
 * Holds the state behind the payout set-up form and decides when a save may run and whether it
 * needs a code. Once the payments account has loaded and the member may change it, the stored
 * destination is read; that result picks the prompt given to `processPayoutAccount`. The bank and
 * card inputs report into separate states, and `option` selects which of them counts for
 * completeness and saving.
 */
import { useCallback, useEffect, useState } from 'react';

import { useLoggedInContext } from '@/accounts';

import { usePayoutDestinationRepository } from '../payoutDestination/usePayoutDestinationRepository';
import type { PayoutCardDetails } from '../platform/cardEntry';
import { usePaymentsAccount } from '../setupBanner/usePaymentsAccount';
import { PayoutDestinationFormDictionary as texts } from './PayoutDestinationFormDictionary';
import type { PayoutOption } from './PayoutOptionCard';
import { isCancelledVerification, messageOfFailure } from './payoutFailures';
import type { BankAccountInputReport } from './useBankAccountInput';
import { useEditPayout } from './useEditPayout';
import { usePayoutSettingsNavigation } from './usePayoutSettingsNavigation';

/**
 * The set-up form: a bank account or a debit card, saved as the payout account. While an account is
 * on file the change needs the texted code; a first account does not, as nothing is taken over. Only
 * the owner and a member on a separate bank account may set one up: nobody else is asked anything.
 */
export function usePayoutDestinationForm(onComplete: () => void) {
  const { user } = useLoggedInContext();
  const account = usePaymentsAccount();
  // Compared with true, so a flag that is still undefined counts as no permission.
  const mayChange = user.owner === true || account.hasSeparateBankAccountsEnabled === true;
  const destination = usePayoutDestinationRepository();
  const { readPayoutDestination } = destination;
  const { promptMfaChallenge } = usePayoutSettingsNavigation();
  const { processing, processPayoutAccount } = useEditPayout();
  const [option, setOption] = useState<PayoutOption>('bank-account');
  const [bank, setBank] = useState<BankAccountInputReport>();
  const [card, setCard] = useState<PayoutCardDetails>();
  const [message, setMessage] = useState<string>();
  // Tells "not read yet" from "read and found nothing"; without it the form could show as a first
  // set-up before the answer arrives.
  const [hasRead, setHasRead] = useState(false);

  useEffect(() => {
    // Waits for the account, since `mayChange` can turn true once it has loaded.
    if (account.loading || !mayChange) return;
    // The promise resolves after a failed read too, so loading ends and `isLoadFailed` can show.
    void readPayoutDestination().then(() => setHasRead(true));
  }, [account.loading, mayChange, readPayoutDestination]);

  // An input that has not reported yet is undefined and counts as incomplete.
  const isComplete = option === 'bank-account' ? bank?.isComplete === true : card?.complete === true;

  const save = useCallback(() => {
    if (!isComplete || processing) return;
    setMessage(undefined);
    const onError = (failure: unknown) => {
      // Closing the code dialog is the member's own choice, so it leaves no message; a failure
      // without a readable text gets the general one.
      if (!isCancelledVerification(failure)) setMessage(messageOfFailure(failure) ?? texts.saveFailed);
    };
    // Passing undefined makes `processPayoutAccount` post without requesting a challenge.
    const prompt = destination.hasPayoutDestination ? promptMfaChallenge : undefined;
    if (option === 'bank-account') {
      // Copies just the two numbers, leaving the report's completeness flag out of the details.
      const details = bank ? { account: { routingNumber: bank.routingNumber, accountNumber: bank.accountNumber } } : undefined;
      void processPayoutAccount('bank_account', details, prompt, onComplete, onError);
    } else {
      void processPayoutAccount('debit_card', card, prompt, onComplete, onError);
    }
  }, [isComplete, processing, destination.hasPayoutDestination, promptMfaChallenge, option, bank, card, processPayoutAccount, onComplete]);

  return {
    state: {
      loading: account.loading || (mayChange && !hasRead),
      mayChange,
      isLoadFailed: destination.error !== undefined && !destination.hasPayoutDestination,
      hasPayoutDestination: destination.hasPayoutDestination,
      option,
      isComplete,
      processing,
      message,
    },
    actions: { chooseOption: (next: string) => setOption(next === 'bank-account' ? 'bank-account' : 'debit-card'), setBank, setCard, save, retryLoad: () => void readPayoutDestination() },
  };
}
