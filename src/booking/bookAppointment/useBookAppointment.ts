/*
 * Keeps the state of a new appointment from the route's values to the booked record. The form
 * starts from what is known on the first draw, and effects fill in later data where the user has
 * changed nothing. Handlers and sheets work on that same form. A press of submit validates, then
 * onSubmit builds the request, sends it and, on success, stores the appointment and delivers it to
 * the screen that asked. Refs shared between draws hold the running request, the finished booking
 * and the last idempotency key, so repeated presses don't book twice.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';

import { useLoggedInContext } from '@/accounts';
import type { AppointmentRecord } from '@/appointments';
import { BookAppointmentRouterScreens } from '../BookingRouterScreens';
import { randomUuid } from '@/core/platform/deviceInfo/randomUuid';
import { PaymentsRouterScreens } from '@/payments';
import { deliverScreenResult, useRootNavigation, useScreenResult } from '@/app/navigation';

import {
  trackAppointmentCreated,
  trackCreateAppointmentCTAClicked,
  trackCreateAppointmentRequestInitiated,
} from '../analytics/bookingAnalytics';
import { getTotalServiceDepositAmount } from '../deposit/depositRules';
import { useDepositDisabled, usePaymentsAccountVerified } from '../deposit/useDepositRules';
import type { BookAppointmentFormClient, BookAppointmentFormValues } from '../form/bookAppointmentFormTypes';
import {
  defaultBookAppointmentFormValues,
  formatError,
  layOutServices,
  readDollars,
} from '../form/bookAppointmentFormModel';
import type { BookAppointmentRouteParams } from '../form/bookAppointmentRouteParams';
import { bookAppointmentFormResolver } from '../form/bookAppointmentFormValidator';
import { useBookAppointmentFormHandlers } from '../form/useBookAppointmentFormHandlers';
import { useBookAppointmentInitialFormState, useProviderPermissions } from '../form/useBookAppointmentInitialFormState';
import { transformServicesWithEquipmentTokens } from '../request/appointmentRequest';
import { useScheduleAppointment } from '../request/useScheduleAppointment';
import { useBookAppointmentSheets } from './bookAppointmentSheets';
import { useBusinessTimeZone } from './useBusinessTimeZone';

/**
 * In milliseconds, to add a duration in minutes to a parsed date.
 */
const MINUTE = 60_000;

/** Every text item of the services' resource lists, in order; records among them are left out. */
export function resourceIdsOf(appointment: AppointmentRecord): string[] {
  // The cast checks nothing at run time, so each level is tested: services that are no array give
  // an empty list, and a service without a resources array adds nothing. Resources of ['r1', {
  // token: 'r2' }] give ['r1'].
  const services = Array.isArray(appointment.services) ? (appointment.services as { resources?: unknown }[]) : [];
  return services.flatMap((service) =>
    Array.isArray(service?.resources) ? service.resources.filter((item): item is string => typeof item === 'string') : [],
  );
}

/**
 * Used for tracking only; the text on screen comes from createError. A null error, a message that
 * is no string and an empty message all give 'Unknown error'.
 */
const errorCodeOf = (error: unknown) => {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : 'Unknown error';
};

/** The new-appointment screen's state: the form, its handlers, the sheets and the booking itself. */
export function useBookAppointment({ routeParams }: { routeParams: BookAppointmentRouteParams }) {
  const navigation = useRootNavigation();
  const { user } = useLoggedInContext();
  const timeZone = useBusinessTimeZone();
  const sheets = useBookAppointmentSheets();
  const initial = useBookAppointmentInitialFormState({ routeParams, timeZone });

  // useForm takes defaultValues on the first draw, so a later change of initial doesn't reach the
  // form this way; the effects below carry it over. The address is spread in only when there is
  // one, since an undefined key would cover the default.
  const form = useForm<BookAppointmentFormValues>({
    mode: 'onChange',
    resolver: bookAppointmentFormResolver,
    defaultValues: {
      ...defaultBookAppointmentFormValues,
      startTime: initial.initialStartTime,
      services: initial.initialServices,
      provider: initial.initialProvider,
      client: initial.initialClient,
      ...(initial.initialAddress !== undefined ? { address: initial.initialAddress } : {}),
    },
  });

  // The catalog, the team and the client book arrive after the first draw: a field the user has not
  // changed yet takes its starting value again when they do. Set without marking the field changed, so
  // an untouched form has nothing to lose on leaving.
  // The services are taken from the route once: the address follows the form's own choices, so taking
  // them again would put back a service the user has just taken away.
  const servicesSeeded = useRef(false);
  // Runs again whenever the initial services change. An empty list leaves the flag down, so the
  // effect keeps waiting for the catalog; a change by the user raises it, so a catalog that
  // arrives late can't overwrite their choice.
  useEffect(() => {
    if (form.getFieldState('services').isDirty) servicesSeeded.current = true;
    if (servicesSeeded.current || initial.initialServices.length === 0) return;
    servicesSeeded.current = true;
    const laid = layOutServices(initial.initialServices, form.getValues('startTime'));
    form.setValue('services', laid);
    // The deposit follows the services only while the user hasn't set it: $0 and $50 write 50, but
    // an amount already typed stays.
    if (!form.getFieldState('depositAmount').isDirty) {
      form.setValue('depositAmount', getTotalServiceDepositAmount(laid));
    }
  }, [form, initial.initialServices]);
  // Unlike the services, this may be written more than once: each new initial provider replaces
  // the last until the user picks one.
  useEffect(() => {
    if (!form.getFieldState('provider').isDirty) form.setValue('provider', initial.initialProvider);
  }, [form, initial.initialProvider]);
  useEffect(() => {
    if (!form.getFieldState('client').isDirty) form.setValue('client', initial.initialClient);
  }, [form, initial.initialClient]);

  const { scheduleAppointment, error: createError, resetScheduleAppointmentError } = useScheduleAppointment();
  const [createdAppointment, setCreatedAppointment] = useState<AppointmentRecord | undefined>();
  const [isBookingSuccess, setIsBookingSuccess] = useState(false);
  // Read only when the booking is tracked, so a ref is enough and no redraw is needed. A client
  // that came with the route counts as not new.
  const isNewClient = useRef(false);
  const { isPaymentsAccountVerified, canVerifyPaymentsAccount } = usePaymentsAccountVerified();
  const { depositState } = useDepositDisabled({ form, isDepositFullyPaid: false, timeZone });

  const onClientSelected = useCallback(
    ({ client, wasNewClientCreated }: { client: BookAppointmentFormClient; wasNewClientCreated: boolean }) => {
      // shouldDirty does more than mark the form: it stops the effect above from putting the
      // route's client back when the client book loads again.
      form.setValue('client', client, { shouldValidate: true, shouldDirty: true });
      isNewClient.current = wasNewClientCreated;
    },
    [form],
  );

  const { providerDisabled, providerGuidsToExclude } = useProviderPermissions();
  const hasBusinessAddress = Boolean(user.business_address);
  const handlers = useBookAppointmentFormHandlers({
    form,
    hasBusinessAddress,
    providerGuidsToExclude,
    isPaymentsAccountVerified,
    openUpdateDepositPrompt: sheets.updateDepositPrompt.openBottomSheet,
    openForceUpdateDepositPrompt: sheets.forceUpdateDepositPrompt.openBottomSheet,
    openVerifyPaymentsAccount: sheets.verifyPaymentsAccount.openBottomSheet,
    onClientSelected,
    depositUpdatePromptsEnabled: true,
  });

  // Cleared notes are stored as undefined, not as an empty text. This callback also leaves the
  // notes screen, so that screen needn't go back by itself after delivering.
  const requestNotes = useScreenResult(BookAppointmentRouterScreens.APPOINTMENT_NOTES, (notes) => {
    form.setValue('notes', notes ? notes : undefined, { shouldValidate: true, shouldDirty: true });
    handlers.trackAdded('notes');
    navigation.goBack();
  });
  const openNotes = useCallback(() => {
    handlers.trackClicked('notes');
    navigation.navigate(BookAppointmentRouterScreens.APPOINTMENT_NOTES, {
      notes: form.getValues('notes') ?? '',
      requestId: requestNotes(),
    });
  }, [form, handlers, navigation, requestNotes]);

  // One booking per press: a second press while the first is on its way, or after it booked, is the
  // same booking. The key makes a replayed request (a retry after a lost answer) harmless too.
  const inFlight = useRef<Promise<void> | null>(null);
  // A ref, because it has to hold from the moment the answer arrives; isBookingSuccess is seen by
  // callbacks only after the next draw.
  const booked = useRef(false);
  const idempotency = useRef<{ body: string; key: string } | null>(null);
  // The same body keeps its key, so pressing again after a lost answer repeats the same request. A
  // changed body, such as a deposit corrected from 400 to 60, gets a new one. Only the last body
  // is remembered.
  const keyFor = (body: string) => {
    if (idempotency.current?.body !== body) idempotency.current = { body, key: randomUuid() };
    return idempotency.current.key;
  };

  const onSubmit = useCallback(
    (values: BookAppointmentFormValues): Promise<void> => {
      // The order covers both cases: after a booking there is nothing to do, and during one the
      // caller gets the running promise, so it sees the same result or the same failure.
      if (booked.current) return Promise.resolve();
      if (inFlight.current) return inFlight.current;
      const run = async () => {
        // No deposit and a deposit of 0 differ: undefined leaves depositAmount out of the request,
        // while 0 is sent. Neither counts as a required deposit; 50 does.
        const deposit = readDollars(values.depositAmount);
        const isDepositRequired = deposit !== undefined && deposit !== 0;
        trackCreateAppointmentCTAClicked({
          name: 'confirm_book_appointment',
          isDepositRequired,
          uiOrigin: routeParams.uiOrigin,
        });
        const common = {
          appointmentCreatedFrom: 'mobile_app',
          isMsmpBooking: false,
          isNewClient: isNewClient.current,
          isDepositRequired,
          uiOrigin: routeParams.uiOrigin,
        };
        const services = transformServicesWithEquipmentTokens(values.services);
        trackCreateAppointmentRequestInitiated();
        // This object is also the text the idempotency key is chosen by, so a value that changed
        // on each press, such as a timestamp, would give every retry a new key.
        const input = {
          sendNotification: values.sendNotification,
          startTime: values.startTime,
          providerGuid: values.provider.guid ?? '',
          clientId: values.client.id ?? 0,
          services,
          notes: values.notes,
          address: values.address,
          ...(values.recurrence ? { recurrence: values.recurrence } : {}),
          ...(deposit !== undefined ? { depositAmount: deposit } : {}),
        };
        try {
          const { appointment } = await scheduleAppointment(input, keyFor(JSON.stringify(input)));
          // An answer without an appointment is no booking: nothing is marked, and the user can
          // press again with the same key.
          if (!appointment) return;
          booked.current = true;
          const start = String(appointment.start_time ?? '');
          // A start of 18:00 with a total_duration of 150 gives an end of 20:30.
          const end = new Date(Date.parse(start) + Number(appointment.total_duration ?? 0) * MINUTE).toISOString();
          trackAppointmentCreated({
            ...common,
            appointmentId: appointment.guid,
            appointmentStartTime: start,
            appointmentEndTime: end,
            clientId: appointment.client_id as string | number | undefined,
            isSuccessful: true,
            resourceIds: resourceIdsOf(appointment),
          });
          setCreatedAppointment(appointment);
          setIsBookingSuccess(true);
          // Not awaited, so the submit doesn't wait for the other screen to take the result.
          void deliverScreenResult(routeParams.requestId, { appointment });
        } catch (error) {
          // No record exists here, so the start and the client come from the form's values.
          trackAppointmentCreated({
            ...common,
            appointmentStartTime: values.startTime,
            clientId: values.client.id,
            isSuccessful: false,
            errorCode: errorCodeOf(error),
          });
          // Thrown on so that a caller awaiting onSubmit learns of the failure; submit swallows
          // it.
          throw error;
        }
      };
      // Cleared after success and failure alike, or a refused booking could never be tried again.
      // The finally callback runs later than the assignment below even if run ends early, so it
      // can't be overwritten by it.
      const running = run().finally(() => {
        inFlight.current = null;
      });
      inFlight.current = running;
      return running;
    },
    [routeParams, scheduleAppointment],
  );

  // The form's own submit: validation first, then one booking. A failure stays on screen as its text.
  const submit = useCallback(() => {
    if (booked.current) return;
    // An invalid form ends here without reaching onSubmit. The rejection is dropped because the
    // failure is already shown through createErrorText.
    void form.handleSubmit(onSubmit)().catch(() => undefined);
  }, [form, onSubmit]);

  const startPaymentsAccountVerification = useCallback(
    () => navigation.navigate(PaymentsRouterScreens.AUTO_PAYOUTS),
    [navigation],
  );

  // The object keeps its identity until one of the listed values changes. A value added to it has
  // to be listed below as well, or the screen would go on seeing an old one.
  return useMemo(
    () => ({
      form,
      sheets,
      handlers: { ...handlers, openNotes },
      depositState,
      timeZone,
      submit,
      onSubmit,
      createErrorText: formatError(createError),
      resetCreateError: resetScheduleAppointmentError,
      createdAppointment,
      isBookingSuccess,
      canVerifyPaymentsAccount,
      startPaymentsAccountVerification,
      providerDisabled,
      hasBusinessAddress,
      uiOrigin: routeParams.uiOrigin,
      fieldConfig: routeParams.fieldConfig,
    }),
    [
      form,
      sheets,
      handlers,
      openNotes,
      depositState,
      timeZone,
      submit,
      onSubmit,
      createError,
      resetScheduleAppointmentError,
      createdAppointment,
      isBookingSuccess,
      canVerifyPaymentsAccount,
      startPaymentsAccountVerification,
      providerDisabled,
      hasBusinessAddress,
      routeParams,
    ],
  );
}
