/*
 * Loads a booked appointment, maps it into a react-hook-form form once, and then drives saving,
 * cancelling and refunding from that one hook. Data flows from the details query, the service
 * catalog and, with resource management on, the equipment and requirement queries into the form; a
 * save turns the form values back into an update body. The deposit already collected, held in
 * cents, steers much of the rest: which providers may be picked, which prompts are enabled and
 * which sheet a cancellation opens first. Failures end up in one shared error state that is shown
 * as a single text, and a save or a cancellation that succeeds sets the same finished flag.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { useLoggedInContext, useUserPermissions } from '@/accounts';
import { type AppointmentRecord, useAppointmentDetailsRepository, useCanEditAppointment } from '@/appointments';
import { ClientsRouterScreens } from '@/clients';
import { useResourceManagementFeatureFlag } from '@/core/featureFlags/featureFlagHooks';
import { fetchPaymentAccountVerificationsRest, PAYMENTS_QUERY_KEY, PaymentsRouterScreens } from '@/payments';
import { useServicesRepository } from '@/services';
import { useRootNavigation } from '@/app/navigation';
import type { TeamMemberRecord } from '@/team';
import { useBottomSheet } from '@/zinniaDesign';

import {
  trackAppointmentCancelled,
  trackAppointmentUpdated,
  trackEditAppointmentRequestInitiated,
} from '../analytics/bookingAnalytics';
import { useBookAppointmentSheets } from '../bookAppointment/bookAppointmentSheets';
import { useBusinessTimeZone } from '../bookAppointment/useBusinessTimeZone';
import { useDepositDisabled, usePaymentsAccountVerified } from '../deposit/useDepositRules';
import type { BookAppointmentFormValues } from '../form/bookAppointmentFormTypes';
import { defaultBookAppointmentFormValues, readDollars } from '../form/bookAppointmentFormModel';
import { bookAppointmentFormResolver } from '../form/bookAppointmentFormValidator';
import { useBookAppointmentFormHandlers } from '../form/useBookAppointmentFormHandlers';
import { useProviderPermissions } from '../form/useBookAppointmentInitialFormState';
import { useEquipmentRepository, useServiceRequirementsRepository } from '../requirements/resourceRepositories';
import {
  bookedPriceChange,
  buildUpdateAnalyticsPayload,
  buildUpdateAppointmentBody,
  collectedDepositCents,
  formatError,
  mapAppointmentToFormValues,
  RefundFullDepositError,
  servicesTotalCents,
  sharePaymentsAccount,
} from './editBookedAppointmentModel';
import { EditBookedAppointmentDictionary } from './EditBookedAppointmentDictionary';
import { useRefundFullDeposit } from './useRefundFullDeposit';

/**
 * Thrown by the provider callback below once the restriction sheet has been opened, so the code
 * that called it learns the pick was refused. Having its own class lets a caller tell this refusal
 * from other failures.
 */
export class ProviderChangeRestrictedError extends Error {
  constructor() {
    super('The new provider does not share the payments account of the deposit');
    this.name = 'ProviderChangeRestrictedError';
  }
}

/**
 * Accepts whatever was thrown: null, a plain string, or an object whose message is missing, empty
 * or not text all give 'Unknown error', while new Error('Conflict') gives 'Conflict'.
 */
const errorCodeOf = (error: unknown) => {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : 'Unknown error';
};

/** Every instant of the appointment's timing, in order: a change of any is a change of time. */
const timingOf = (values: Pick<BookAppointmentFormValues, 'startTime' | 'services'>) =>
  [values.startTime, ...values.services.map((entry) => entry.startTime)].map((at) => Date.parse(at)).join(',');

/**
 * Only a checked_out of exactly true locks the booking, so a missing value leaves it editable. A
 * missing status becomes the text 'undefined', which is not in the list and therefore does not
 * lock it either.
 */
const isEditable = (appointment: AppointmentRecord) =>
  appointment.checked_out !== true && !['cancelled', 'declined', 'no_show'].includes(String(appointment.decorated_status));

/** The edit screen's state: the form filled from the booking, its save, its cancellation and the deposit refunds. */
export function useEditBookedAppointment({ appointmentGuid }: { appointmentGuid: string }) {
  const navigation = useRootNavigation();
  const { user } = useLoggedInContext();
  const { checkoutClients, issueRefunds } = useUserPermissions();
  // A refund is offered only to a member who may issue it (the back end refuses the rest too).
  const isRefundAllowed = checkoutClients && issueRefunds;
  const timeZone = useBusinessTimeZone();
  const sheets = useBookAppointmentSheets();
  const cancellationSheet = useBottomSheet();
  const refundCollectedSheet = useBottomSheet();
  const refundBeforeCancellationSheet = useBottomSheet();
  const providerRestrictedSheet = useBottomSheet();

  const details = useAppointmentDetailsRepository({ input: { appointmentGUID: appointmentGuid } });
  const { appointment, updateAppointmentAsync, cancelAppointmentAsync } = details;
  const canEdit = useCanEditAppointment(appointment);
  const { services: catalog } = useServicesRepository();
  const { isEnabled: resourceManagement } = useResourceManagementFeatureFlag();
  const bookedServices = appointment?.services;
  // Memoised because the tokens are input to the requirements query below; a fresh array on each
  // render would look like new input.
  const parentTokens = useMemo(() => {
    const wires = Array.isArray(bookedServices) ? (bookedServices as { service_guid?: unknown; guid?: unknown }[]) : [];
    // A booked service is matched to the catalog by service_guid, falling back to guid when that
    // is null or undefined. Services without a match or a token are dropped, so the result can be
    // shorter than the booking and its indexes do not line up with it.
    return wires
      .map((wire) => catalog?.find((service) => service.guid === (wire.service_guid ?? wire.guid))?.token)
      .filter((token): token is string => Boolean(token));
  }, [bookedServices, catalog]);
  const requirements = useServiceRequirementsRepository({
    input: { businessToken: user?.business_token, serviceTokens: parentTokens },
  });
  const equipment = useEquipmentRepository({ input: { disableQuery: !resourceManagement } });
  const { data: paymentsStatus } = useQuery({
    queryKey: PAYMENTS_QUERY_KEY,
    queryFn: ({ signal }) => fetchPaymentAccountVerificationsRest(signal),
  });

  const form = useForm<BookAppointmentFormValues>({
    mode: 'onChange',
    resolver: bookAppointmentFormResolver,
    defaultValues: defaultBookAppointmentFormValues,
  });

  // Filled once per appointment, when the catalog (and, with resources on, what they need) is in, so
  // the reserved equipment goes under the keys the checks read; a later read never overwrites edits.
  const [filled, setFilled] = useState<{ guid: string; timing: string } | null>(null);
  // With resource management off the equipment query is disabled, so its loading state is not
  // waited for; with it on, both reads must have finished before the form may be filled.
  const resourcesReady = !resourceManagement || (!equipment.loading && !requirements.loading);
  useEffect(() => {
    // The guid check also ends the loop this effect would otherwise make: setFilled changes a
    // dependency, the effect runs again and stops here. A different appointment has another guid
    // and is filled afresh.
    if (!appointment || !catalog || !resourcesReady || filled?.guid === appointment.guid) return;
    const values = mapAppointmentToFormValues({
      appointment,
      catalog,
      requirements: requirements.serviceRequirements ?? [],
      equipment: [...(requirements.enrichedData?.equipment ?? []), ...equipment.equipment],
      ownGuid: user.guid,
    });
    // The form and the timing snapshot are set from the same values, so the timing comparison
    // starts out equal. Taking the snapshot from the raw appointment could differ from what the
    // form holds.
    form.reset(values);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the form is filled from data that arrives after the first draw
    setFilled({ guid: appointment.guid, timing: timingOf(values) });
  }, [appointment, catalog, resourcesReady, requirements.serviceRequirements, requirements.enrichedData, equipment.equipment, user.guid, form, filled]);
  // Compared by guid rather than by mere presence, so when another appointment arrives this turns
  // false until the form holds that one's values.
  const isFilled = appointment !== undefined && filled?.guid === appointment.guid;
  // Timings are joined as epoch milliseconds, so two spellings of one instant, such as 10:00Z and
  // 12:00+02:00, count as unchanged.
  const originalTiming = filled?.timing ?? '';

  // Kept in cents, as are the totals it is compared with; it is turned into dollars only where the
  // form handlers take it.
  const heldCents = collectedDepositCents(appointment);
  const isDepositFullyPaid = heldCents > 0;
  const { depositState } = useDepositDisabled({ form, isDepositFullyPaid, timeZone });
  const { isPaymentsAccountVerified, canVerifyPaymentsAccount } = usePaymentsAccountVerified();
  const { providerDisabled, providerGuidsToExclude } = useProviderPermissions();
  const [lastError, setLastError] = useState<unknown>();
  const refund = useRefundFullDeposit({ appointment });
  const [isRefundToastVisible, setRefundToastVisible] = useState(false);

  // Anything but a string is treated as no known provider, and undefined is then what gets passed
  // to the account comparison.
  const originalProvider = typeof appointment?.provider_guid === 'string' ? appointment.provider_guid : undefined;
  // A collected deposit stays with the payments account it was paid into: another provider must share it.
  const onProviderPicked = useCallback(
    (member: TeamMemberRecord) => {
      // Without a collected deposit any provider is accepted, and returning to the original one is
      // accepted too, before the payments status is looked at.
      if (!isDepositFullyPaid || member.guid === originalProvider) return;
      if (sharePaymentsAccount(paymentsStatus, originalProvider, member.guid)) return;
      // The sheet opens before the throw because nothing after the throw would run. Returning
      // normally accepts the pick; throwing refuses it.
      providerRestrictedSheet.openBottomSheet();
      throw new ProviderChangeRestrictedError();
    },
    [isDepositFullyPaid, originalProvider, paymentsStatus, providerRestrictedSheet],
  );

  // The checks and the provider picker leave the appointment itself out, so it never conflicts with its old time.
  const appointmentToken = typeof appointment?.appointment_token === 'string' ? appointment.appointment_token : undefined;
  // The paid amount goes in as dollars: 4550 held cents become 45.5, and zero becomes undefined
  // rather than a paid deposit of 0. The deposit update prompts are switched off once money has
  // been collected, since a paid deposit is handled through the refund sheets instead.
  const handlers = useBookAppointmentFormHandlers({
    form,
    appointmentToken,
    paidDepositAmount: heldCents > 0 ? heldCents / 100 : undefined,
    hasBusinessAddress: Boolean(user.business_address),
    providerGuidsToExclude,
    isPaymentsAccountVerified,
    openUpdateDepositPrompt: sheets.updateDepositPrompt.openBottomSheet,
    openForceUpdateDepositPrompt: sheets.forceUpdateDepositPrompt.openBottomSheet,
    openVerifyPaymentsAccount: sheets.verifyPaymentsAccount.openBottomSheet,
    onProviderPicked,
    // The body of a save carries no client: the row is shown, not changed.
    onClientSelected: () => undefined,
    depositUpdatePromptsEnabled: !isDepositFullyPaid,
  });

  // The appointment's notes are the client's: they are read and written on the client's notes page.
  const openNotes = useCallback(() => {
    // The id is read when the action runs, not when the callback is made, so it belongs to the
    // client then in the form. A missing, non-numeric, zero or negative id leaves the user where
    // they are.
    const clientId = form.getValues('client').id;
    if (typeof clientId === 'number' && clientId > 0) navigation.navigate(ClientsRouterScreens.CLIENT_NOTES, { clientId });
  }, [form, navigation]);

  // Set after a successful save and also after a successful cancellation; from then on submit does
  // nothing, so a finished booking is not sent again from here.
  const [isSaved, setIsSaved] = useState(false);
  const [updatedAppointment, setUpdatedAppointment] = useState<AppointmentRecord | undefined>();

  const onSubmit = useCallback(
    async (values: BookAppointmentFormValues): Promise<void> => {
      // Built before the request so that the success and the failure event describe the same
      // submitted values.
      const payload = buildUpdateAnalyticsPayload(appointmentGuid, values);
      const body = buildUpdateAppointmentBody(values);
      trackEditAppointmentRequestInitiated();
      try {
        const updated = await updateAppointmentAsync({ appointmentGuid, body });
        // An empty answer stops here: the screen is not marked saved and no success event is sent.
        if (!updated) return;
        // Stored ahead of the saved flag so that whoever reacts to the flag finds the returned
        // appointment already there.
        setUpdatedAppointment(updated);
        trackAppointmentUpdated({ ...payload, isSuccessful: true });
        setIsSaved(true);
      } catch (error) {
        trackAppointmentUpdated({ ...payload, isSuccessful: false, errorCode: errorCodeOf(error) });
        setLastError(error);
        // Rethrown for callers that await onSubmit themselves; the error has already been stored
        // for display by then.
        throw error;
      }
    },
    [appointmentGuid, updateAppointmentAsync],
  );

  // The fire-and-forget way to save. Validation runs first, and onSubmit is reached only with
  // valid values; the rejection is swallowed because onSubmit has already kept the error, and
  // letting it through would leave an unhandled promise.
  const submit = useCallback(() => {
    if (isSaved) return;
    setLastError(undefined);
    void form.handleSubmit(onSubmit)().catch(() => undefined);
  }, [form, onSubmit, isSaved]);

  /** Whether the time moved since the booking was read; only then the client is asked about. */
  const hasTimeChanged = useCallback(() => timingOf(form.getValues()) !== originalTiming, [form, originalTiming]);

  /** Before the conflict sheet and the confirmation: a collected deposit must fit the new total. */
  const isCollectedDepositAboveTotal = useCallback(
    () => heldCents > 0 && heldCents > servicesTotalCents(form.getValues('services')),
    [heldCents, form],
  );

  const [notifyClient, setNotifyClient] = useState(true);

  // Unlike onSubmit, this resolves even when the request fails, so a caller must look at isSaved
  // or the error text to learn the outcome.
  const cancelAppointment = useCallback(async () => {
    if (!appointment) return;
    setLastError(undefined);
    try {
      await cancelAppointmentAsync({ appointmentGuid, body: { send_cancelled_notification: notifyClient } });
      // A deposit of 0 or an unreadable one is falsy, so both deposit fields are left out of the
      // event; a deposit of 25 sends isDepositRequired true and depositAmount 25.
      const deposit = readDollars(appointment.deposit_amount);
      trackAppointmentCancelled({
        appointmentId: appointmentGuid,
        appointmentDetails: appointment,
        cancelledBy: 'business',
        appointmentCreatedFrom: typeof appointment.created_from === 'string' ? appointment.created_from : undefined,
        ...(deposit ? { isDepositRequired: deposit > 0, depositAmount: deposit } : {}),
      });
      setIsSaved(true);
    } catch (error) {
      setLastError(error);
    }
  }, [appointment, appointmentGuid, cancelAppointmentAsync, notifyClient]);

  // Turns the refund into a yes or no: failures are stored and reported as false, so the two flows
  // below can branch without their own try blocks.
  const runRefund = useCallback(async (): Promise<boolean> => {
    setLastError(undefined);
    // Checked again here, before any request, because the refund actions are handed out by the
    // hook whatever the member's permissions are.
    if (!isRefundAllowed) {
      setLastError(new RefundFullDepositError(EditBookedAppointmentDictionary.noPermission));
      return false;
    }
    try {
      await refund.refundFullDeposit();
      setRefundToastVisible(true);
      return true;
    } catch (error) {
      setLastError(error);
      return false;
    }
  }, [refund, isRefundAllowed]);

  /** Refund a deposit above the new total; a new one can be added after. */
  const refundCollectedDeposit = useCallback(async () => {
    // The form's deposit goes to 0 only after the money has gone back; on failure it keeps its
    // value. The sheet closes in both cases, and the stored error explains a failure.
    const done = await runRefund();
    if (done) form.setValue('depositAmount', 0, { shouldDirty: true, shouldValidate: true });
    refundCollectedSheet.closeBottomSheet();
  }, [runRefund, form, refundCollectedSheet]);

  const openCancellation = useCallback(() => {
    setLastError(undefined);
    // A member who may not issue refunds skips the refund question and goes straight to the
    // cancellation sheet, even when a deposit is held.
    if (heldCents > 0 && isRefundAllowed) refundBeforeCancellationSheet.openBottomSheet();
    else cancellationSheet.openBottomSheet();
  }, [heldCents, isRefundAllowed, refundBeforeCancellationSheet, cancellationSheet]);

  // The refund sheet closes before the cancellation sheet opens, so the two are not asked to show
  // together. A failed refund stops the flow, leaving the appointment uncancelled; a successful
  // one still needs the user's confirmation.
  const refundThenCancel = useCallback(async () => {
    const done = await runRefund();
    refundBeforeCancellationSheet.closeBottomSheet();
    if (done) cancellationSheet.openBottomSheet();
  }, [runRefund, refundBeforeCancellationSheet, cancellationSheet]);

  // Moves on to the cancellation sheet without refunding; the deposit is untouched and nothing is
  // cancelled yet.
  const cancelKeepingDeposit = useCallback(() => {
    refundBeforeCancellationSheet.closeBottomSheet();
    cancellationSheet.openBottomSheet();
  }, [refundBeforeCancellationSheet, cancellationSheet]);

  const startPaymentsAccountVerification = useCallback(
    () => navigation.navigate(PaymentsRouterScreens.AUTO_PAYOUTS),
    [navigation],
  );

  // The hook's own error wins, and the one kept by the refund mutation shows only when lastError
  // is null or undefined.
  const errorText = formatError(lastError ?? refund.refundError);
  // Told on the form, before Save: the total the client was booked at and the one this edit would charge.
  const formServices = useWatch({ control: form.control, name: 'services' });
  // Stays null until the form is filled, because before that the booked prices would be compared
  // with the form's default services. Watching the services recomputes it on each edit of them.
  const priceChange = useMemo(
    () => (isFilled && Array.isArray(bookedServices) ? bookedPriceChange(bookedServices as { price?: unknown }[], formServices) : null),
    [isFilled, bookedServices, formServices],
  );

  return {
    form,
    sheets,
    ownSheets: { cancellationSheet, refundCollectedSheet, refundBeforeCancellationSheet, providerRestrictedSheet },
    handlers: { ...handlers, openNotes },
    appointment,
    appointmentToken,
    isLoading: details.loading,
    isFilled,
    canEdit,
    isEditable: appointment ? isEditable(appointment) : false,
    depositState,
    timeZone,
    submit,
    onSubmit,
    hasTimeChanged,
    isCollectedDepositAboveTotal,
    priceChange,
    isSaved,
    updatedAppointment,
    errorText,
    // Both have to be cleared: a failed refund is kept in lastError and in the mutation, so
    // clearing just the first would let the second show through.
    resetError: () => {
      setLastError(undefined);
      refund.resetRefundError();
    },
    notifyClient,
    setNotifyClient,
    cancelAppointment,
    openCancellation,
    refunding: refund.refunding,
    isRefundAllowed,
    refundCollectedDeposit,
    refundThenCancel,
    cancelKeepingDeposit,
    isRefundToastVisible,
    setRefundToastVisible,
    canVerifyPaymentsAccount,
    startPaymentsAccountVerification,
    providerDisabled,
    hasBusinessAddress: Boolean(user.business_address),
  };
}

/**
 * Derived from the hook's return value, so components that take the model follow any change to it
 * without a second list to maintain.
 */
export type EditBookedAppointmentModel = ReturnType<typeof useEditBookedAppointment>;
