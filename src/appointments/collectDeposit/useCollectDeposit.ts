import { useQuery } from '@tanstack/react-query';
import { Decimal } from 'decimal.js';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { useLoggedInContext, useUserPermissions } from '@/accounts';
import { ALERT_DISMISSED, openAlertAsync, showAlert } from '@/core/alerts';
import { isHttpClientError } from '@/core/api/client';
import { queryClient } from '@/core/queryCache/queryClient';
import { FetchFailureReason } from '@/core/requestRunner';
import { useRootNavigation } from '@/app/navigation';

import { reportActionFailure } from '../actions/reportActionFailure';
import { primeRegisterForAppointment } from '../actions/useOpenCollectDeposit';
import { AppointmentsAPI } from '../api/AppointmentsApi';
import type { AppointmentRecord } from '../appointmentRecord';
import { AppointmentValidationDictionary } from '../deposits/DepositDictionary';
import { getClientCardOnFile } from '../api/AppointmentChargeApi';
import { handedIn, SELECT_PAYMENT_METHOD_ROUTE } from '../handedIn';
import { chargeGuidOf, formatCents, toCents } from '../details/appointmentDetailsModel';
import { useOpenBookAppointment } from '../navigation/useOpenBookAppointment';
import { appointmentDetailsQueryKey } from '../repositories/useAppointmentDetailsRepository';
import { deleteAppointment, invalidateAfterAppointmentWrite } from '../store/appointmentThunks';
import { usePermissionsForAppointment } from '../usePermissionsForAppointment';
import { chargeDepositOnCardOnFile, ensureAppointmentCharge } from '../api/CollectDepositApi';
import { CollectDepositDictionary as texts } from './CollectDepositDictionary';
import { type DepositMessageKey, toDepositCents, validate } from './depositValidation';

export type CollectDepositInput = {
  appointment: AppointmentRecord;
  onAppointmentEdit?: () => unknown;
  onAppointmentDelete?: () => unknown;
};

/** The card fee of the register is worked out for the amount as it stands: no tip, no tip percentage. */
export const triggerInitialCardFeeCalculation = () => handedIn('olderRegisterCharge').initialCardFeeCalculation();

const statusOf = (error: unknown) =>
  isHttpClientError(error)
    ? error.response?.status
    : (error as { reason?: unknown } | null)?.reason === FetchFailureReason.FORBIDDEN
      ? 403
      : undefined;

function totalDollarsOf(appointment: AppointmentRecord): number | string {
  const total = appointment.total_price;
  if (typeof total === 'number' || (typeof total === 'string' && total.trim() !== '')) return total;
  // Summed in cents, then written back as dollars text.
  const cents = (appointment.services ?? []).reduce((sum, service) => sum + toCents(service.price), 0);
  return new Decimal(cents).div(100).toFixed(2);
}

const amountText = (cents: number) => (cents > 0 ? new Decimal(cents).div(100).toFixed(2) : '');

/**
 * The collect-deposit screen's state and actions. The amount is typed freely and checked when it is
 * taken; collecting is sent once at a time and only by a member who may check clients out.
 */
export function useCollectDeposit({
  appointment: given,
  onAppointmentEdit,
  onAppointmentDelete,
}: CollectDepositInput) {
  const dispatch = useDispatch();
  const store = useStore();
  const navigation = useRootNavigation();
  const { openEditBookedAppointment } = useOpenBookAppointment();
  const permissions = useUserPermissions();
  const { user } = useLoggedInContext();
  const { haveEditPermissionsForAppointment } = usePermissionsForAppointment();

  // The freshest copy of the appointment; the one handed over stands in until it comes.
  const query = useQuery({
    queryKey: appointmentDetailsQueryKey(given.guid),
    queryFn: ({ signal }) => AppointmentsAPI.getAppointment(given.guid, { signal }),
    placeholderData: given,
    retry: false,
  });
  const appointment = query.data ?? given;

  // What the opener prepared in the register, when it was prepared for this appointment.
  const prepared = (() => {
    const charge = handedIn('olderRegisterCharge').chargeUnderWay(store.getState());
    return charge?.chargeable_guid === appointment.guid ? charge : null;
  })();
  const depositDueCents = toCents(prepared?.deposit ?? appointment.deposit_amount);
  const total = totalDollarsOf(appointment);

  useEffect(() => {
    dispatch(triggerInitialCardFeeCalculation());
  }, [dispatch]);

  const [amount, setAmountText] = useState(() => amountText(depositDueCents));
  const [takenCents, setTakenCents] = useState(depositDueCents);
  const [messageKey, setMessageKey] = useState<DepositMessageKey | null>(null);
  const [isCollecting, setIsCollecting] = useState(false);
  const busy = useRef(false);

  const setAmount = useCallback((text: string) => {
    setAmountText(text);
    setMessageKey(null);
  }, []);

  /** Takes the typed amount when it passes the check; otherwise shows why and keeps the one taken before. */
  const takeAmount = useCallback((): number | null => {
    const key = validate(total, amount);
    setMessageKey(key);
    if (key) return null;
    const cents = toDepositCents(amount) as number;
    setTakenCents(cents);
    return cents;
  }, [total, amount]);

  const refuse = () => showAlert({ title: texts.NO_ACCESS_TITLE, message: texts.NO_ACCESS });

  /**
   * Hands the deposit to the register as this payment (designation "deposit", the amount taken here)
   * and opens its payment-method choice. The register was readied by the opener; a screen reached
   * another way readies it here.
   */
  const openPaymentMethodChoice = useCallback(
    (cents: number) => {
      if (!prepared) primeRegisterForAppointment(dispatch, appointment, user);
      const dollars = new Decimal(cents).div(100).toNumber();
      handedIn('olderRegisterCharge').takeDeposit(dispatch, dollars);
      // The amount due follows the designation once the register works its totals out again.
      dispatch(triggerInitialCardFeeCalculation());
      navigation.navigate(SELECT_PAYMENT_METHOD_ROUTE);
    },
    [prepared, dispatch, appointment, user, navigation],
  );

  const collectDeposit = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setIsCollecting(true);
    try {
      if (!permissions.checkoutClients) {
        refuse();
        return;
      }
      // The copy read just now wins over the one handed over: a deposit is never taken twice.
      if (appointment.deposit_collected === true) {
        showAlert({ title: texts.ALREADY_COLLECTED_TITLE, message: texts.ALREADY_COLLECTED });
        return;
      }
      const cents = takeAmount();
      if (cents === null) return;
      const clientId = Number(appointment.client_id);
      const hasCard =
        Number.isInteger(clientId) && clientId > 0
          ? await getClientCardOnFile(clientId).catch(() => false)
          : false;
      if (!hasCard) {
        // Without a card on file the deposit is taken like any payment, by the method chosen next.
        openPaymentMethodChoice(cents);
        return;
      }
      const chargeGuid = await ensureAppointmentCharge(
        appointment.guid,
        (typeof prepared?.created_charge_guid === 'string' && prepared.created_charge_guid) ||
          chargeGuidOf(appointment),
      );
      await chargeDepositOnCardOnFile(chargeGuid, cents);
      await Promise.all([
        queryClient.invalidateQueries({ queryKey: appointmentDetailsQueryKey(appointment.guid) }),
        invalidateAfterAppointmentWrite(),
      ]).catch(() => undefined);
      onAppointmentEdit?.();
      await openAlertAsync(texts.COLLECTED_TITLE, texts.COLLECTED(formatCents(cents)), {
        ok: { text: texts.OK },
      });
      if (navigation.canGoBack()) navigation.goBack();
    } catch (error) {
      if (statusOf(error) === 403) refuse();
      else {
        // Crash reporting keeps the request's status, code and path only.
        reportActionFailure(error, 'collectDeposit');
        showAlert({ title: texts.FAILED_TITLE, message: texts.FAILED });
      }
    } finally {
      busy.current = false;
      setIsCollecting(false);
    }
  }, [
    permissions.checkoutClients,
    takeAmount,
    appointment,
    prepared,
    onAppointmentEdit,
    navigation,
    openPaymentMethodChoice,
  ]);

  const cancel = useCallback(async () => {
    if (busy.current) return;
    const answer = await openAlertAsync(texts.ON_CANCEL_ALERT_TITLE, undefined, {
      edit: { text: texts.EDIT_APPOINTMENT },
      delete: { text: texts.DELETE_APPOINTMENT, style: 'destructive' },
      later: { text: texts.COLLECT_DEPOSIT_LATER },
      cancel: { text: texts.CANCEL, style: 'cancel' },
    });
    if (answer === 'cancel' || answer === ALERT_DISMISSED) return;
    if (answer === 'later') {
      if (navigation.canGoBack()) navigation.goBack();
      return;
    }
    if (answer === 'edit') {
      openEditBookedAppointment({ appointmentGuid: appointment.guid });
      return;
    }
    if (!haveEditPermissionsForAppointment(appointment)) {
      refuse();
      return;
    }
    busy.current = true;
    setIsCollecting(true);
    try {
      await (dispatch as (thunk: unknown) => Promise<unknown>)(
        deleteAppointment({ appointmentGuid: appointment.guid }),
      );
      onAppointmentDelete?.();
      if (navigation.canGoBack()) navigation.goBack();
    } catch (error) {
      if (statusOf(error) === 403) refuse();
      else reportActionFailure(error, 'deleteAppointment');
    } finally {
      busy.current = false;
      setIsCollecting(false);
    }
  }, [
    navigation,
    openEditBookedAppointment,
    appointment,
    haveEditPermissionsForAppointment,
    dispatch,
    onAppointmentDelete,
  ]);

  return {
    appointment,
    clientName: typeof appointment.client_name === 'string' ? appointment.client_name : undefined,
    clientProfileImage:
      typeof appointment.client_profile_image === 'string' ? appointment.client_profile_image : undefined,
    depositDue: formatCents(depositDueCents),
    totalText: formatCents(toCents(total)),
    amount,
    takenCents,
    message: messageKey ? AppointmentValidationDictionary[messageKey] : null,
    isCollecting,
    setAmount,
    takeAmount,
    collectDeposit,
    cancel,
  };
}
