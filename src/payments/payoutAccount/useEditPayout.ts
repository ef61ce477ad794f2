/*
 * Turns bank or card details into a saved payout account and reports the outcome through
 * callbacks. `tokenOf` trades the details for a processor token, `post` sends that token with or
 * without a texted code, and `destinationOf` converts the answer into the app's record. With a
 * prompt, the posting happens inside the prompt through `validateCode`; without one, the hook
 * posts directly. Both paths meet at the dispatch that puts the destination in the store, and
 * failures on the way reach `onError` through one catch.
 */
import { useCallback, useRef, useState } from 'react';

import { MFA_CHALLENGE_SCOPES, requestMFAChallenge } from '@/accounts';
import { randomUuid } from '@/core/platform/deviceInfo/randomUuid';
import { useAppDispatch } from '@/app/store';

import { postPayoutDestination, type PostPayoutDestinationBody } from '../payoutDestination/PayoutDestinationApi';
import { type PayoutAccountType, type PayoutDestination, payoutDestinationRestToPayoutDestination } from '../payoutDestination/payoutDestinationRecord';
import { setPayoutDestination } from '../payoutDestination/payoutDestinationSlice';
import {
  createBankAccountTokenParameters,
  createCardTokenParameters,
  createPayoutToken,
  type PayoutCardDetails,
  type PayoutTokenResult,
} from '../platform/cardEntry';
import type { PromptMfaChallenge } from './usePayoutSettingsNavigation';

/** The bank numbers of the save, as the bank form reports them; they go to the token layer only. */
export type BankDetails = { account?: { routingNumber: string; accountNumber: string } };

export type PayoutDetails = BankDetails | PayoutCardDetails | undefined;

export const CARD_DETAILS_MISSING = Object.freeze({ code: 'CreateTokenError', message: 'Card details are missing' });
export const INVALID_ACCOUNT_TYPE_MESSAGE = 'Invalid account type';

/**
 * Every problem is a rejection, not a synchronous throw, so the caller's single await covers
 * missing details, an unknown type and a failed token call alike.
 */
function tokenOf(type: string, details: PayoutDetails): Promise<PayoutTokenResult> {
  if (type === 'debit_card') {
    const card = details as PayoutCardDetails | undefined;
    // Rejects with a copy, because the shared constant is frozen and a handler may want to add to
    // the failure.
    if (!card?.source) return Promise.reject({ ...CARD_DETAILS_MISSING });
    return createPayoutToken(createCardTokenParameters(card));
  }
  // A type other than the two known ones, or a bank save without its numbers, leaves `account`
  // undefined and is rejected before a token is requested.
  const account = type === 'bank_account' ? (details as BankDetails | undefined)?.account : undefined;
  if (!account) return Promise.reject(new Error(INVALID_ACCOUNT_TYPE_MESSAGE));
  return createPayoutToken({ type: 'BankAccount', ...createBankAccountTokenParameters(account.routingNumber, account.accountNumber) });
}

function destinationOf(body: { data?: unknown }): PayoutDestination {
  // Expects one record under `data`; a list or an unknown type converts to undefined and is thrown
  // as a failure.
  const destination = payoutDestinationRestToPayoutDestination(body?.data);
  if (!destination) throw new Error('The payout account could not be read.');
  return destination;
}

/**
 * Saves the payout account: the processor's token first (a refused card or bank account never costs a
 * text), then the code when a prompt is given, then the destination, stored before `onSuccess`. One save
 * runs at a time; its idempotency key is kept for every code tried in it.
 */
export function useEditPayout() {
  const dispatch = useAppDispatch();
  const [processing, setProcessing] = useState(false);
  // A ref changes at once, while `processing` changes only with the next render, so two taps
  // within one render still start one save.
  const isRunning = useRef(false);

  const processPayoutAccount = useCallback(
    async (
      type: PayoutAccountType,
      details: PayoutDetails,
      prompt: PromptMfaChallenge | undefined,
      onSuccess: () => void,
      onError: (failure: unknown) => void,
    ): Promise<void> => {
      if (isRunning.current) return;
      isRunning.current = true;
      setProcessing(true);
      try {
        const { token, error } = await tokenOf(type, details);
        // The token call can also resolve with an `error` field; throwing it here sends it down
        // the same path as a rejection.
        if (error || !token) throw error ?? new Error(INVALID_ACCOUNT_TYPE_MESSAGE);
        const idempotencyKey = randomUuid();
        const post = (body: PostPayoutDestinationBody) => postPayoutDestination(body, { idempotencyKey }).then(destinationOf);
        let destination: PayoutDestination;
        if (prompt) {
          const answer = await requestMFAChallenge(MFA_CHALLENGE_SCOPES.CREATE_PAYOUT_DESTINATION);
          // This token identifies the challenge, and `validateCode` must send it back beside the
          // typed code.
          const challengeToken = answer?.mfa_challenge?.token;
          if (!challengeToken) throw new Error('The code could not be sent. Please try again.');
          destination = await prompt({
            mfaToken: challengeToken,
            validateCode: (code) => post({ token: token.id, type, mfa_challenge: { token: challengeToken, code } }),
          });
        } else {
          destination = await post({ token: token.id, type });
        }
        dispatch(setPayoutDestination(destination));
        onSuccess();
      } catch (failure) {
        onError(failure);
      } finally {
        // Released on success and failure alike; otherwise one failed save would block later ones.
        isRunning.current = false;
        setProcessing(false);
      }
    },
    [dispatch],
  );

  return { processing, processPayoutAccount };
}
