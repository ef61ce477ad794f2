/*
 * Builds the callbacks an appointment screen uses to approve, decline, cancel, delete, charge and
 * check out an appointment, with the loading and success flags it renders. Most actions follow one
 * path: permission check, prompts, request, cache refresh, then callbacks or navigation. A runner
 * held for the life of the component admits one action at a time, and a holder refreshed after
 * each render lets a long-running action read the newest input once its prompts and requests are
 * over. Approve and decline can also go through the optimistic helpers at the end, which take a
 * stored copy before sending and dispatch it back on failure.
 */
import { StackActions } from '@react-navigation/native';
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { useLoggedInContext, useUserPermissions } from '@/accounts';
import { ALERT_DISMISSED, openAlertAsync, showAlert } from '@/core/alerts';
import { PLATFORM_NAME, SegmentEvent, trackEvent, type JsonRecord } from '@/core/analytics';
import { trackException } from '@/core/crashReporting';
import { getPaymentAccountsVerifications, PaymentsRouterScreens } from '@/payments';
import { useRootNavigation } from '@/app/navigation';

import { type AppointmentRecord, DecoratedAppointmentStatus, isDepositDue } from '../appointmentRecord';
import {
  CHECKOUT_CART_ROUTE,
  CHECKOUT_DETAILS_ROUTE,
  handedIn,
  useOpenAppointmentCheckout,
  type CheckoutTransaction,
} from '../handedIn';
import { NewCheckoutOrigin, trackUserSelectsNewCheckout } from '../newCheckoutAnalytics';
import { useAppointmentDetailsRepository } from '../repositories/useAppointmentDetailsRepository';
import { rejectAppointmentUpdates } from '../store/appointmentActions';
import { getAppointmentByGuidFromStore } from '../store/appointmentsStockSelectors';
import {
  approveAppointment as approveThunk,
  cancelAppointment as cancelThunk,
  declineAppointment as declineThunk,
  deleteAppointment as deleteThunk,
  invalidateAfterAppointmentWrite,
  updateAppointment as updateThunk,
} from '../store/appointmentThunks';
import { usePermissionsForAppointment } from '../usePermissionsForAppointment';
import {
  changeChargeClient as changeChargeClientRest,
  deleteCharge as deleteChargeRest,
  firstErrorOf,
  isForbidden,
  markAsNoShow,
  NoShowType,
  type NoShowTypeValue,
  type ReceiptDestination,
  sendChargeReceipt,
} from '../api/AppointmentChargesApi';
import { AppointmentActionsDictionary as texts } from './AppointmentActionsDictionary';
import { centsToDollarText, refundCollectedDeposit, toCents } from './depositRefund';
import {
  trackUserClicksNoShowCollectFee,
  trackUserClicksNoShowNoFee,
  trackUserConfirmsNoShowCollectFee,
  trackUserConfirmsNoShowNoFee,
} from './noShowAnalytics';
import { getMessageByCode, getTitleByCode } from './paymentErrorTexts';
import { ActionRunner, LatestValue } from './actionRunner';
import { reportActionFailure } from './reportActionFailure';
import { useOpenCollectDeposit } from './useOpenCollectDeposit';

/**
 * A replacement must reject when the request fails: the resolved value is ignored, and only a
 * rejection leads to the failure alerts and tracking.
 */
export type MarkAsNoShowAsync = (appointmentToken: string, body: { no_show_type: NoShowTypeValue }) => Promise<unknown>;

export type UseAppointmentActionsInput = {
  /** The appointment the screen shows. */
  appointment?: AppointmentRecord | null;
  /**
   * Passed on to the cart and checkout routes; the other actions do not read it.
   */
  orderToken?: string;
  /**
   * When set, most actions step back within the bundle's screens instead of popping the stack to
   * its top.
   */
  bundleToken?: string | null;
  /**
   * Decides how far to go back after a decline, a delete or a deleted charge, for example two
   * screens instead of one when the last charge of a bundle is deleted.
   */
  isLast?: boolean;
  /**
   * Also called after a cancellation, a no-show, a deleted charge or a changed client, mostly just
   * before navigating back.
   */
  onAppointmentEdit?: () => unknown;
  onAppointmentDecline?: () => unknown;
  onAppointmentDelete?: () => unknown;
  /** The screen's own no-show call; the no-show request of this feature otherwise. */
  markAsNoShowAsync?: MarkAsNoShowAsync;
};

type AppDispatch = Dispatch<UnknownAction>;

const showPermissionAlert = (): void => {
  showAlert({ title: texts.permission.title, message: texts.permission.message });
};

/**
 * Analytics must not hold up or fail an action, so the promise is not awaited and its rejection is
 * swallowed.
 */
const track = (event: (typeof SegmentEvent)[keyof typeof SegmentEvent], properties: JsonRecord) =>
  void trackEvent(event, properties).catch(() => undefined);

/**
 * The keys are the answers the actions compare with: `openAlertAsync` gives 'yes' or 'no' here,
 * and 'cancel' or 'ok' for the set below. Renaming a key breaks those comparisons.
 */
const yesNo = { no: { text: texts.buttons.no }, yes: { text: texts.buttons.yes } };
const cancelOk = { cancel: { text: texts.buttons.cancel, style: 'cancel' as const }, ok: { text: texts.buttons.ok } };

/**
 * Everything done to an existing appointment from its screen. Each action asks its questions,
 * checks the member's rights before anything is sent, sends its request once, refreshes and
 * navigates. One action runs at a time: a second tap while one runs (its questions included) is
 * ignored, so no fee, refund or payment is ever sent twice.
 */
export function useAppointmentActions(input: UseAppointmentActionsInput = {}) {
  const dispatch = useDispatch<AppDispatch>();
  // The store itself is taken rather than a selector, so actions read the state at the moment they
  // need it and store changes do not render the screen again.
  const store = useStore();
  const navigation = useRootNavigation();
  const { user } = useLoggedInContext();
  const { checkoutClients, issueRefunds } = useUserPermissions();
  // A refund is offered only to a member who may issue it (the back end refuses the rest too).
  const mayRefund = checkoutClients && issueRefunds;
  const { haveEditPermissionsForAppointment } = usePermissionsForAppointment();
  const { openCollectDeposit } = useOpenCollectDeposit();
  // Checkout is given the deposit opener, so it can lead to deposit collection without this hook
  // deciding when.
  const { openAppointmentCheckout } = useOpenAppointmentCheckout({ openCollectDeposit });

  const [showLoading, setShowLoading] = useState(false);
  const [showCancellationSuccessModal, setShowCancellationSuccessModal] = useState(false);
  // The lazy initializer keeps one runner for the life of the component. Were it created inside
  // the memo below, a change of permissions or user during an action would bring a fresh runner
  // that knows nothing of the running one.
  const [runner] = useState(() => new ActionRunner());
  const [latest] = useState(() => new LatestValue(input));
  // With no dependency list this runs after every committed render, so the holder has the newest
  // input before the user can tap again.
  useLayoutEffect(() => latest.set(input));

  // The input is left out of the dependencies on purpose of stability: actions read it through
  // `latest`, so a new callback or appointment from the screen does not rebuild them.
  const actions = useMemo(() => {
    // Wraps an action in the shared runner and drops its result, so screens get a promise of
    // nothing. The third argument lowers the loading flag; several actions return early with the
    // flag still raised and rely on it.
    const exclusive = <Args extends unknown[]>(method: string, action: (...args: Args) => Promise<unknown>) => {
      const run = runner.run(method, action, () => setShowLoading(false));
      return async (...args: Args): Promise<void> => {
        await run(...args);
      };
    };
    const canEdit = (appointment: AppointmentRecord) => haveEditPermissionsForAppointment(appointment);
    const popToTop = () => navigation.dispatch(StackActions.popToTop());
    const goBack = (count: number) => navigation.dispatch(StackActions.pop(count));
    // The role is the permission role when that is a string, otherwise 'owner' for an owner,
    // otherwise null.
    const baseProperties = (): JsonRecord => ({
      userGUID: user.guid,
      userRole: typeof user.permissions?.role === 'string' ? user.permissions.role : user.owner ? 'owner' : null,
      platformName: PLATFORM_NAME,
    });
    // The screen's own call is looked up when the request is sent, not when the actions are built,
    // so a replacement passed in a later render is used.
    const noShowRequest: MarkAsNoShowAsync = (token, body) =>
      (latest.get().markAsNoShowAsync ?? markAsNoShow)(token, body);
    // The write has already succeeded or been refused by now, so a failed refresh is swallowed
    // rather than turned into a failed action.
    const afterNoShow = async () => {
      await Promise.all([invalidateAfterAppointmentWrite(), useAppointmentDetailsRepository.invalidateQuery()]).catch(
        () => undefined,
      );
    };
    // Inside a bundle the alert comes first, then the edit callback, then one step back. Otherwise
    // the stack is popped to its top before the alert is shown.
    const finishNoShow = (message: string) => {
      const { bundleToken, onAppointmentEdit } = latest.get();
      const success = () => showAlert({ title: texts.noShow.successTitle, message });
      if (bundleToken) {
        success();
        onAppointmentEdit?.();
        goBack(1);
      } else {
        popToTop();
        success();
      }
    };

    /**
     * Refunds what is left of a collected deposit before anything else changes. A failed lookup or
     * refund stops the action with an alert, so a deposit is never kept unnoticed.
     */
    const refundFirst = async (appointment: AppointmentRecord): Promise<boolean> => {
      if (!mayRefund) {
        showPermissionAlert();
        return false;
      }
      setShowLoading(true);
      try {
        await refundCollectedDeposit(dispatch, appointment);
        return true;
      } catch (error) {
        reportActionFailure(error, 'refundDeposit');
        if (isForbidden(error)) showPermissionAlert();
        else showAlert({ title: texts.refund.failedTitle, message: texts.refund.failedMessage });
        return false;
      } finally {
        // Runs on every outcome, so a caller that goes on to another request has to raise the flag
        // again itself.
        setShowLoading(false);
      }
    };

    // An amount `toCents` cannot turn into cents is reported as null instead of a misleading
    // number.
    const depositRefundedAmount = (appointment: AppointmentRecord) => {
      const cents = toCents(appointment.deposit_amount);
      return cents === null ? null : centsToDollarText(cents);
    };

    // With `wait` the action lasts until the request and the refresh are done. Without it the
    // optimistic helper sends the approval and the action ends at once, its failure being handled
    // by the helper's rollback.
    const approveAppointment = exclusive('approveAppointment', async (appointment: AppointmentRecord, wait: boolean = false) => {
      if (!canEdit(appointment)) return showPermissionAlert();
      setShowLoading(true);
      if (wait) {
        try {
          await approveThunk(appointment.guid)(dispatch);
          // The approval has gone through at this point. Without its own catch a failed refresh
          // would land in the block below and be reported as a failed approval.
          await useAppointmentDetailsRepository.invalidateQuery().catch(() => undefined);
        } catch (error) {
          reportActionFailure(error, 'approveAppointment');
          if (isForbidden(error)) showPermissionAlert();
        }
        return;
      }
      optimisticApproveAppointment(dispatch, store.getState, appointment.guid);
    });

    const declineAppointment = exclusive('declineAppointment', async (appointment: AppointmentRecord, wait: boolean = false) => {
      if (!canEdit(appointment)) return showPermissionAlert();
      if ((await openAlertAsync(texts.decline.title, texts.decline.message, yesNo)) !== 'yes') return;
      // Only 'yes' sends the client a notification; 'no' and a dismissed prompt both decline
      // without one.
      const notify =
        (await openAlertAsync(texts.notify.title, texts.notify.declined(appointment.client_name ?? ''), yesNo)) === 'yes';
      // The last appointment of a bundle goes back two screens without the callback. Otherwise the
      // callback runs when the screen has no bundle token or this is not the last one. With
      // `isLast` false, for example, the callback runs and nothing is popped here.
      const afterDecline = () => {
        const { bundleToken, isLast, onAppointmentDecline } = latest.get();
        if (appointment.bundle_token && isLast) goBack(2);
        else if (!bundleToken || !isLast) onAppointmentDecline?.();
      };
      setShowLoading(true);
      if (wait) {
        try {
          await declineThunk(appointment.guid, notify)(dispatch);
          await useAppointmentDetailsRepository.invalidateQuery().catch(() => undefined);
        } catch (error) {
          reportActionFailure(error, 'declineAppointment');
          if (isForbidden(error)) showPermissionAlert();
          // Returning here keeps `afterDecline` from navigating away from an appointment that was
          // not declined.
          return;
        }
        afterDecline();
        return;
      }
      // Nothing follows when no stored copy was found. Otherwise the promise resolves after a
      // success and after a rollback alike, so `afterDecline` runs in both cases.
      const started = optimisticDeclineAppointment(dispatch, store.getState, appointment.guid, notify);
      if (started) void started.then(afterDecline);
    });

    // Kept as a plain function because `cancelAppointment` calls it while it holds the runner;
    // wrapped in `exclusive`, it would be ignored as a second action.
    const cancelFlow = async (appointment: AppointmentRecord, destroyRecurrence: boolean) => {
      // A member who may not refund skips this question and can still cancel; the deposit is then
      // left as it is.
      if (appointment.deposit_collected === true && mayRefund) {
        const properties = baseProperties();
        track(SegmentEvent.USER_VIEWS_REFUNDS_DEPOSIT_PROMPT, properties);
        const refund = await openAlertAsync(texts.refund.title, texts.refund.message, yesNo);
        // A dismissed prompt is tracked as 'no'. The amount is the appointment's deposit whatever
        // the answer, so it does not show that money was returned.
        track(SegmentEvent.USER_REFUNDS_DEPOSIT_ON_CANCELLATION, {
          ...properties,
          isRefunded: refund === 'yes' ? 'yes' : 'no',
          refundedAmount: depositRefundedAmount(appointment),
        });
        // The refund comes before the cancellation: if it fails, the appointment stays uncancelled
        // and `refundFirst` has already told the member.
        if (refund === 'yes' && !(await refundFirst(appointment))) return;
      }
      const answer = await openAlertAsync(
        texts.notify.title,
        texts.notify.cancelled(appointment.client_name ?? ''),
        yesNo,
      );
      // Dismissing ends the flow before the cancellation is sent, while 'no' goes on and cancels
      // without notifying the client.
      if (answer === ALERT_DISMISSED) return;
      setShowLoading(true);
      try {
        await cancelThunk({
          appointmentGuid: appointment.guid,
          send_cancelled_notification: answer === 'yes',
          destroy_recurrence: destroyRecurrence,
        })(dispatch);
      } catch (error) {
        reportActionFailure(error, 'cancelAppointment');
        if (isForbidden(error)) showPermissionAlert();
        return;
      }
      await useAppointmentDetailsRepository.invalidateQuery().catch(() => undefined);
      setShowCancellationSuccessModal(true);
      setShowLoading(false);
      latest.get().onAppointmentEdit?.();
    };

    // Takes no argument: the appointment is the one on the screen when the action starts, and the
    // same record is used through all the prompts, even if the screen renders another meanwhile.
    const cancelAppointment = exclusive('cancelAppointment', async () => {
      const appointment = latest.get().appointment;
      if (!appointment) return;
      if (!canEdit(appointment)) return showPermissionAlert();
      // Loose inequality covers both null and undefined, so only a real recurrence id leads to the
      // choice between one appointment and the series.
      if (appointment.recurrence_id != null) {
        const choice = await openAlertAsync(
          texts.cancel.recurrenceTitle,
          texts.cancel.recurrenceMessage,
          new Map([
            ['nevermind', { text: texts.buttons.nevermind, style: 'cancel' as const }],
            ['one', { text: texts.cancel.cancelThisOne }],
            ['series', { text: texts.cancel.cancelTheSeries, style: 'destructive' as const }],
          ]),
        );
        // 'one' passes false and 'series' passes true for `destroyRecurrence`. 'nevermind' or a
        // dismissal matches neither and changes nothing.
        if (choice === 'one' || choice === 'series') await cancelFlow(appointment, choice === 'series');
        return;
      }
      if ((await openAlertAsync(texts.cancel.title, texts.cancel.message, yesNo)) === 'yes') {
        await cancelFlow(appointment, false);
      }
    });

    const destroyAppointment = exclusive('destroyAppointment', async (appointment: AppointmentRecord) => {
      if (!canEdit(appointment)) return showPermissionAlert();
      if ((await openAlertAsync(texts.destroy.title, texts.destroy.message, cancelOk)) !== 'ok') return;
      setShowLoading(true);
      try {
        await deleteThunk({ appointmentGuid: appointment.guid, destroy_recurrence: false })(dispatch);
      } catch (error) {
        reportActionFailure(error, 'destroyAppointment');
        if (isForbidden(error)) showPermissionAlert();
        return;
      }
      setShowLoading(false);
      // Read after the request, since the screen may have rendered with new values while the
      // prompt was open or the deletion was running.
      const { bundleToken, isLast, onAppointmentEdit, onAppointmentDelete } = latest.get();
      const shown = latest.get().appointment ?? appointment;
      if (!bundleToken) return popToTop();
      // A deposit counts here only while the appointment is upcoming. Together with the bundle's
      // size it picks the screen to return to.
      const depositDue = shown.decorated_status === DecoratedAppointmentStatus.UPCOMING && isDepositDue(shown);
      // Counted from the store after the deletion has resolved, not from the input, because the
      // number decides between going back and opening the bundle's checkout again.
      const bundle = handedIn('appointmentsBundle').bundleAppointmentsOf(store.getState() as never);
      const single = bundle.length === 1;
      if (single && depositDue) {
        // Awaited, unlike the other callbacks, so the three screens are popped only after the
        // screen's own update has settled.
        await onAppointmentEdit?.();
        goBack(3);
      } else if (single || !depositDue) {
        if (!isLast) {
          onAppointmentEdit?.();
          onAppointmentDelete?.();
          goBack(1);
        } else goBack(2);
      } else {
        onAppointmentEdit?.();
        onAppointmentDelete?.();
        void (dispatch as (action: unknown) => unknown)(handedIn('appointmentsBundle').readBundle(bundleToken));
        // The bundle's checkout details take the deleted one's place, reading the bundle again.
        navigation.dispatch(StackActions.replace(CHECKOUT_DETAILS_ROUTE, { bundleToken, forceRefreshAppointments: true }));
      }
    });

    const dontRequireDeposit = exclusive('dontRequireDeposit', async (appointment: AppointmentRecord) => {
      if (!canEdit(appointment)) return showPermissionAlert();
      if ((await openAlertAsync('', texts.dontRequireDeposit.message, cancelOk)) !== 'ok') return;
      setShowLoading(true);
      try {
        // The deposit is removed by sending null as the amount, not zero.
        await updateThunk({ appointmentGuid: appointment.guid, deposit_amount: null })(dispatch);
      } catch (error) {
        reportActionFailure(error, 'dontRequireDeposit');
        if (isForbidden(error)) showPermissionAlert();
        return;
      }
      await useAppointmentDetailsRepository.invalidateQuery().catch(() => undefined);
      const { bundleToken, onAppointmentEdit } = latest.get();
      if (!bundleToken) popToTop();
      else {
        onAppointmentEdit?.();
        goBack(1);
      }
    });

    // Mark as paid: the cart in its mark-as-paid mode, for a member who may check clients out.
    const archiveAppointment = (appointment: AppointmentRecord) => {
      // Navigation only, so it does not take the runner; it just refuses to leave the screen while
      // another action is under way.
      if (runner.isRunning()) return;
      if (!checkoutClients) return showPermissionAlert();
      const shown = latest.get().appointment ?? appointment;
      // The ids come from the appointment now on the screen, falling back to the argument, while
      // the bundle token is taken from the argument. A null token becomes undefined.
      navigation.navigate(CHECKOUT_CART_ROUTE, {
        appointmentGUID: shown.guid,
        appointmentToken: shown.appointment_token,
        bundleToken: appointment.bundle_token ?? undefined,
        isInstantCheckout: false,
        markAsPaid: true,
        orderToken: latest.get().orderToken,
      });
      trackUserSelectsNewCheckout(NewCheckoutOrigin.APPOINTMENT, shown.guid, 2);
    };

    const goToAppointmentCheckout = (
      appointment: AppointmentRecord,
      paymentTransactions?: readonly CheckoutTransaction[] | null,
      handleBundleWithMSMPFlow = false,
    ) => {
      // As with marking as paid, this checks the runner without occupying it. The callbacks and
      // order token are read at the tap, so checkout receives the current ones.
      if (runner.isRunning()) return;
      if (!checkoutClients) return showPermissionAlert();
      const { onAppointmentEdit, onAppointmentDelete, orderToken } = latest.get();
      openAppointmentCheckout({
        appointment,
        paymentTransactions: paymentTransactions ?? undefined,
        handleBundleWithMSMPFlow: Boolean(handleBundleWithMSMPFlow),
        deprecatedCallbacks: { onAppointmentEdit, onAppointmentDelete },
        orderToken,
      });
    };

    const checkoutWithoutCancellationFee = exclusive(
      'checkoutWithoutCancellationFee',
      async (appointment: AppointmentRecord) => {
        // The tap is tracked before the rights are checked, so refused attempts are counted too;
        // the confirmation events below record the outcome.
        trackUserClicksNoShowNoFee(appointment.guid);
        if (!canEdit(appointment)) return showPermissionAlert();
        if ((await openAlertAsync(texts.noShow.title, texts.noShow.withoutFeeMessage, cancelOk)) !== 'ok') return;
        setShowLoading(true);
        try {
          if (appointment.deposit_collected === true && mayRefund) {
            track(SegmentEvent.USER_VIEWS_REFUNDS_DEPOSIT_PROMPT, baseProperties());
            const refund = await openAlertAsync(texts.refund.title, texts.refund.message, yesNo);
            // Only 'yes' starts a refund, and a failed one stops the no-show from being sent.
            // `refundFirst` has shown its alert, so only the tracking is left to do.
            if (refund === 'yes' && !(await refundFirst(appointment))) {
              trackUserConfirmsNoShowNoFee(appointment.guid, false, { code: 'refund_failed' });
              return;
            }
            // `refundFirst` lowers the flag when it ends, so it is raised again for the no-show
            // request.
            setShowLoading(true);
          }
          await noShowRequest(appointment.appointment_token ?? '', { no_show_type: NoShowType.NO_SHOW_FORGIVEN });
        } catch (error) {
          reportActionFailure(error, 'checkoutWithoutCancellationFee');
          trackUserConfirmsNoShowNoFee(appointment.guid, false, firstErrorOf(error) ?? { message: 'failed' });
          if (isForbidden(error)) showPermissionAlert();
          return;
        }
        trackUserConfirmsNoShowNoFee(appointment.guid);
        await afterNoShow();
        setShowLoading(false);
        finishNoShow(texts.noShow.withoutFeeSuccess);
      },
    );

    /** The payments account must be verified before a fee is charged; otherwise say why and offer the set-up. */
    const verifiedForFees = async (): Promise<boolean> => {
      // Read now: a status still loading must not read as unverified.
      const status = await getPaymentAccountsVerifications().catch(() => undefined);
      // The member's own status wins over the account's: a 'pending' member under a 'verified'
      // account counts as pending. A failed lookup leaves undefined, which is not 'verified', so
      // no fee is charged.
      const verificationStatus = status
        ? (status.team_member_verification_statuses?.[user.guid]?.kyc_status ?? status.kyc_status)
        : undefined;
      if (verificationStatus === 'verified') return true;
      const v = texts.verification;
      if (verificationStatus === 'pending') {
        await openAlertAsync(v.pendingTitle, v.pendingMessage, { ok: { text: v.soundsGood } });
        return false;
      }
      const failed = verificationStatus === 'failed';
      const answer = await openAlertAsync(failed ? v.failedTitle : v.unverifiedTitle, failed ? v.failedMessage : v.unverifiedMessage, {
        cancel: { text: texts.buttons.cancel, style: 'cancel' },
        proceed: { text: failed ? v.reEnterNow : v.linkBankNow },
      });
      // Opening the set-up still returns false. The fee is not resumed afterwards; the member has
      // to start the action again.
      if (answer === 'proceed') navigation.navigate(PaymentsRouterScreens.AUTO_PAYOUTS);
      return false;
    };

    const chargeCancellationFee = exclusive('chargeCancellationFee', async (appointment: AppointmentRecord) => {
      trackUserClicksNoShowCollectFee(appointment.guid);
      // Charging needs both the right to edit this appointment and the right to check clients out,
      // unlike the no-show without a fee, which needs only the first.
      if (!canEdit(appointment) || !checkoutClients) return showPermissionAlert();
      // Comes before the confirmation, so the member is not asked to confirm a fee that cannot be
      // charged yet.
      if (!(await verifiedForFees())) return;
      if ((await openAlertAsync(texts.noShow.title, texts.noShow.withFeeMessage, cancelOk)) !== 'ok') return;
      setShowLoading(true);
      try {
        await noShowRequest(appointment.appointment_token ?? '', { no_show_type: NoShowType.NO_SHOW_WITH_FEE });
      } catch (error) {
        reportActionFailure(error, 'chargeCancellationFee');
        const first = firstErrorOf(error);
        // Lowered before the alert, because the refresh awaited further down would otherwise keep
        // the loading state up behind it.
        setShowLoading(false);
        // Missing rights take precedence over any error entry. Next comes the text for the back
        // end's code, and the general message is left for failures that carry no entry.
        if (isForbidden(error)) showPermissionAlert();
        else if (first) showAlert({ title: getTitleByCode(first.code), message: getMessageByCode(first.code) });
        else showAlert({ title: texts.noShow.failedTitle, message: texts.noShow.failedMessage });
        trackUserConfirmsNoShowCollectFee(appointment.guid, false, first ?? { message: 'failed' });
        // A refusal may mean the appointment moved on (already a no-show): show it as it is now.
        await afterNoShow();
        return;
      }
      trackUserConfirmsNoShowCollectFee(appointment.guid);
      await afterNoShow();
      setShowLoading(false);
      finishNoShow(texts.noShow.withFeeSuccess);
    });

    // Only a charge id arrives here, so the check is the general checkout right rather than the
    // edit right for an appointment.
    const handleDeleteCharge = exclusive('handleDeleteCharge', async (chargeGuid: string) => {
      if (!checkoutClients) return showPermissionAlert();
      setShowLoading(true);
      try {
        await deleteChargeRest(chargeGuid);
        // `afterNoShow` swallows a failed refresh, so the block below deals with a failed
        // deletion.
        await afterNoShow();
      } catch (error) {
        // Deleting a charge fails quietly, as the screen expects.
        reportActionFailure(error, 'handleDeleteCharge');
        return;
      }
      const { bundleToken, isLast, onAppointmentEdit, onAppointmentDelete } = latest.get();
      onAppointmentEdit?.();
      onAppointmentDelete?.();
      // Two screens are popped only when both values hold: a bundle token with `isLast` false
      // gives one.
      goBack(bundleToken && isLast ? 2 : 1);
    });

    // Goes to the runner directly because `exclusive` would discard the boolean the screen waits
    // for.
    const changeClientOnce = runner.run(
      'changeChargeClient',
      async (chargeGuid: string, clientId: number | string): Promise<boolean> => {
        if (!checkoutClients) {
          showPermissionAlert();
          return false;
        }
        setShowLoading(true);
        await changeChargeClientRest(chargeGuid, clientId);
        await afterNoShow();
        latest.get().onAppointmentEdit?.();
        return true;
      },
      () => setShowLoading(false),
    );
    // Anything but a literal true, such as the result of a tap that was not run, reads as false,
    // so the caller never mistakes it for a changed client.
    const changeChargeClient = async (chargeGuid: string, clientId: number | string): Promise<boolean> =>
      (await changeClientOnce(chargeGuid, clientId)) === true;

    // Built like the client change to keep its boolean, but without a refresh or edit callback, as
    // sending a receipt leaves the appointment as it was.
    const sendReceiptOnce = runner.run(
      'sendReceipt',
      async (destination: ReceiptDestination): Promise<boolean> => {
        setShowLoading(true);
        await sendChargeReceipt(destination);
        return true;
      },
      () => setShowLoading(false),
    );
    const sendReceipt = async (destination: ReceiptDestination): Promise<boolean> =>
      (await sendReceiptOnce(destination)) === true;

    return {
      approveAppointment,
      declineAppointment,
      cancelAppointment,
      destroyAppointment,
      dontRequireDeposit,
      archiveAppointment,
      goToAppointmentCheckout,
      checkoutWithoutCancellationFee,
      chargeCancellationFee,
      handleDeleteCharge,
      changeChargeClient,
      sendReceipt,
    };
  }, [
    runner,
    latest,
    haveEditPermissionsForAppointment,
    navigation,
    user,
    dispatch,
    store,
    checkoutClients,
    mayRefund,
    openAppointmentCheckout,
  ]);

  // Only hides the modal; `cancelFlow` has already run the edit callback by the time it is
  // dismissed.
  const dismissCancellationSuccess = useCallback(() => setShowCancellationSuccessModal(false), []);

  return { ...actions, showLoading, showCancellationSuccessModal, dismissCancellationSuccess };
}

/** Sends the approval; the older store shows it at once and is put back if it fails. */
export function optimisticApproveAppointment(dispatch: AppDispatch, getState: () => unknown, guid: string): void {
  // Taken before the request is sent, because it is the state to return to. Without a copy there
  // is nothing to roll back to, so the problem is reported and no approval is sent.
  const copy = getAppointmentByGuidFromStore(getState() as never, guid, { isRescheduleUserReportFixEnabled: true });
  if (!copy) {
    trackException(new Error(`Appointment by ${guid} guid missing from appointmentsStock reducer`));
    return;
  }
  // Not awaited: the caller gets no sign of the result, and a failure shows only through the
  // restored copy.
  approveThunk(guid)(dispatch).catch(() => {
    dispatch(rejectAppointmentUpdates(copy));
  });
}

/** Sends the decline; settles after the request or its rollback. Nothing is sent without a stored copy. */
export function optimisticDeclineAppointment(
  dispatch: AppDispatch,
  getState: () => unknown,
  guid: string,
  notify: boolean,
): Promise<void> | undefined {
  const copy = getAppointmentByGuidFromStore(getState() as never, guid, { isRescheduleUserReportFixEnabled: true });
  if (!copy) {
    trackException(new Error(`Appointment by ${guid} guid missing from appointmentsStock reducer`));
    return undefined;
  }
  // Both handlers resolve to undefined, so the caller can chain one follow-up but cannot tell a
  // decline from a rollback.
  return declineThunk(guid, notify)(dispatch).then(
    () => undefined,
    () => {
      dispatch(rejectAppointmentUpdates(copy));
    },
  );
}

/**
 * These two send the request without prompts, permission checks or rollback. The thunk's promise
 * is returned, so a failure is the caller's to handle.
 */
export const dispatchApproveAppointment = (dispatch: AppDispatch, guid: string) => approveThunk(guid)(dispatch);
export const dispatchDeclineAppointment = (dispatch: AppDispatch, guid: string, notify: boolean) =>
  declineThunk(guid, notify)(dispatch);
