/*
 * Holds the state behind the payout bank form and carries a submit through to the success screen.
 * The form reports its completeness and errors on each change, and submit goes on only when the
 * last report was complete. The save is given the form's handle rather than any number, and on
 * success the event is tracked before the screen is replaced. A failure ends in an alert, with the
 * member still on the form.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';

import { useLoggedInContext } from '@/accounts';
import { safeOpenUrl } from '@/app/links';
import { openAlertAsync } from '@/core/alerts';
import { isFetchError } from '@/core/requestRunner';

import {
  IDENTITY_VERIFICATION_PRODUCT_SECTION,
  IDENTITY_VERIFICATION_PRODUCT_SUB_SECTION,
  trackUserAddsBankInfo,
} from '../../bankAccount/bankAccountTrackers';
import { useCreateBankAccount } from '../../bankAccount/useCreateBankAccount';
import type { BankAccountFormHandle, BankReport } from '../../platform/cardEntry';
import { DEPRECATED_ZENDESK_PAYMENT_TRANSFER_SCHEDULE_LINK, PAYMENT_TRANSFER_SCHEDULE_LINK } from '../helpLinks';
import { DICTIONARY, LinkBankAccountDictionary as texts } from '../PaymentsOnboardingDictionary';
import { type PaymentsOnboardingParamList, PaymentsOnboardingRoutes } from '../PaymentsOnboardingRoutes';

type Navigation = StackNavigationProp<PaymentsOnboardingParamList, typeof PaymentsOnboardingRoutes.LINK_ACCOUNT>;
type Route = RouteProp<PaymentsOnboardingParamList, typeof PaymentsOnboardingRoutes.LINK_ACCOUNT>;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

// The back end's message, or the entry layer's refusal, else ours; never the numbers.
function messageOf(error: unknown): string {
  // An empty error list and an empty message both fall through to our own text, so the alert
  // always has something to say.
  if (isFetchError(error)) return error.errors[0]?.message || texts.saveFailed;
  if (isRecord(error) && typeof error.message === 'string' && error.message) return error.message;
  return texts.saveFailed;
}

/** The bank form: only the entry layer holds the numbers; a valid pair is sent as its token. */
export function useLinkBankAccount() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<Route>();
  const { user } = useLoggedInContext();
  const formRef = useRef<BankAccountFormHandle>(null);
  // Starts as incomplete, so a submit before the first report from the form sends nothing.
  const [report, setReport] = useState<BankReport>({ complete: false, errors: {} });
  const [showErrors, setShowErrors] = useState(false);
  const [createBankAccount, isSaving] = useCreateBankAccount();

  const submit = useCallback(async () => {
    // Set before the checks below, so that pressing submit on an incomplete form still brings its
    // errors into view.
    setShowErrors(true);
    const form = formRef.current;
    if (!report.complete || !form || isSaving) return;
    try {
      // The catch below shows the alert itself, so the save is told not to raise its own.
      await createBankAccount({ bankForm: form, disableAlerting: true });
    } catch (error) {
      await openAlertAsync(DICTIONARY.alertTitle, messageOf(error), { ok: { text: texts.ok } });
      // Leaves before the tracking and the move: a failed save must not count as an added bank
      // account.
      return;
    }
    const subscriptionStatus = (user as { subscription_status?: unknown }).subscription_status;
    trackUserAddsBankInfo(
      params?.productSection ?? IDENTITY_VERIFICATION_PRODUCT_SECTION,
      params?.productSubSection ?? IDENTITY_VERIFICATION_PRODUCT_SUB_SECTION,
      typeof subscriptionStatus === 'string' ? subscriptionStatus : undefined,
    );
    // Replaces the form instead of stacking on it, so going back from the success screen does not
    // return to a form already sent.
    navigation.replace(PaymentsOnboardingRoutes.SUCCESS_SCREEN);
  }, [report.complete, isSaving, createBankAccount, user, params, navigation]);

  return {
    formRef,
    state: { showErrors, isSaving },
    actions: {
      onBankChange: setReport,
      submit: () => void submit(),
      skip: () => navigation.navigate(PaymentsOnboardingRoutes.ACTIVATE_LATER),
      openTransferSchedule: () => void safeOpenUrl(PAYMENT_TRANSFER_SCHEDULE_LINK),
      openOlderTransferSchedule: () => void safeOpenUrl(DEPRECATED_ZENDESK_PAYMENT_TRANSFER_SCHEDULE_LINK),
      goBack: () => navigation.goBack(),
    },
  };
}
