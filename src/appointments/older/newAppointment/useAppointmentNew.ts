/*
 * Runs the new-appointment screen: it keeps the draft in the Redux store, opens the pickers that
 * fill it, and books it. Picker answers mostly pass through updateState, which stores the change
 * and rechecks conflicts and working hours when a time field is among its keys. Callbacks read the
 * draft through latest() rather than from the render, so they see changes stored a moment before.
 * The provider, the house-call choice and the loading flags live in the hook, not in the store.
 * Booking goes from onSubmit through its checks and the notification question to
 * scheduleAppointment, and ends in onSuccessModalClose.
 */
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StackActions } from '@react-navigation/native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useCurrentUserIsOwner, useLoggedInContext, useUserPermissions } from '@/accounts';
import { ClientsRouterScreens, ContactsPickerScreens, useClientDetailsRepository } from '@/clients';
import { showAlert } from '@/core/alerts';
import { FetchError } from '@/core/requestRunner';
import {
  SegmentEvent,
  SegmentEventAction,
  SegmentEventActor,
  SegmentEventObjectName,
  SegmentEventObjectType,
  SegmentEventOnScreen,
  SegmentEventProductSection,
  trackEvent,
  type JsonRecord,
} from '@/core/analytics';
import { isOnboardingSecondStage } from '@/onboarding';
import { checkDepositPermission, PaymentsRouterScreens, usePaymentsAccountStatus } from '@/payments';
import { mapServiceItemsIntoLegacyServices, ServicePickerScreens, type ServicePickerItem } from '@/services';
import {
  BottomTabScreens,
  MainRouterScreens,
  useRequestScreenResult,
  useRootNavigation,
  useScreenResult,
  useScreenResults,
} from '@/app/navigation';
import { PermissionsRouterScreens, type StateWithTeamAndUser, getTeamMembersSelector, getTeamMemberName } from '@/team';
import { showActionSheet } from '@/zinniaDesign';

import { useOpenCollectDeposit } from '../../actions/useOpenCollectDeposit';
import { type AppointmentRecord, isFutureAppointment } from '../../appointmentRecord';
import { AppointmentsRouterScreens } from '../../AppointmentsRouterScreens';
import { handedIn } from '../../handedIn';
import { AppointmentValidationDictionary as depositTexts } from '../../deposits/DepositDictionary';
import { canProvideServices, getTeamMemberItemTitle, MultipleCallsPreventer } from '../olderScreenHelpers';
import { clearNewAppointment, setNewAppointment, shouldClearNewAppointment } from '../../store/appointmentActions';
import { checkForBookingConflicts, createAppointment } from '../../store/appointmentThunks';
import { getNewAppointment, type StateWithNewAppointment } from '../../store/newAppointmentSlice';
import { readShortDateTime, toShortDateTime } from '../olderDates';
import { computeServiceTotals, type OlderServiceRow } from '../olderServiceTotals';
import { AppointmentNewDictionary as texts } from './AppointmentNewDictionary';
import { updateBusinessAddress } from './businessAddress';
import {
  buildCreateBody,
  CLIENT_PICKING_ENTRY_POINT,
  getInvalidMessage,
  hasLocation,
  isWithinWorkingHours,
  type NewAppointment,
  touchesConflictFields,
} from './newAppointmentRules';

/**
 * Adds a thunk overload to the plain dispatch, so that a dispatched thunk's own return type comes
 * through and can be awaited.
 */
type AppDispatch = Dispatch<UnknownAction> & (<R>(thunk: (dispatch: Dispatch<UnknownAction>) => R) => R);
/**
 * Fields may be missing or null because clients come from three different screens; takeClient
 * turns the gaps into null.
 */
type PickedClient = { id?: number | string | null; name?: string | null; phone?: string | null; email?: string | null };
/**
 * The location picker's field names differ from the draft's: line1 is stored as address_1 and
 * zipCode as postal_code.
 */
type LocationPicked = { line1?: string; line2?: string; city?: string; zipCode?: string; state?: string };

/**
 * Shortest gap in milliseconds between two taps on the book button for the later one to count; see
 * onSubmit for how it is measured.
 */
const BOOK_DEBOUNCE_MS = 1000;
const PROVIDER_WINDOW_MS = 1250;

/**
 * Sends an analytics event without waiting for it. A rejected send is swallowed, so tracking can't
 * interrupt the screen or leave an unhandled rejection.
 */
const track = (event: string, properties: JsonRecord) => void trackEvent(event as never, properties).catch(() => undefined);

/** The older new-appointment screen's logic over the store's new appointment. */
export function useAppointmentNew({ goBack }: { goBack: () => void }) {
  const dispatch = useDispatch() as AppDispatch;
  const store = useStore<StateWithNewAppointment & StateWithTeamAndUser>();
  const navigation = useRootNavigation();
  const { user } = useLoggedInContext();
  const permissions = useUserPermissions();
  const isOwner = useCurrentUserIsOwner();
  const { teamMemberVerificationStatuses, hasSeparateBankAccountsEnabled } = usePaymentsAccountStatus();
  const { createClientAsync } = useClientDetailsRepository();
  // Every reading and writing of the draft's start time uses this one zone. A missing or empty
  // user time zone falls back to UTC.
  const zone = typeof user.timezone === 'string' && user.timezone ? user.timezone : 'UTC';
  const stored = useSelector(getNewAppointment);
  // The owner's onboarding rehearses a booking: nothing is sent, and the Checkouts tab comes next.
  const onboarding = isOnboardingSecondStage(user);
  // Memoized so that an absent draft keeps the same empty object between renders; a fresh one each
  // time would renew everything that depends on appointment.
  const appointment = useMemo(() => (stored ?? {}) as NewAppointment, [stored]);
  const canEditOwn = permissions.rolePermissions.myCalendar.edit === true;
  const canEditMembers = permissions.rolePermissions.memberCalendar.edit === true;
  const canManageBusinessDetails = permissions.manageBusinessDetails === true;

  // Starts as the user only when they may edit their own calendar. Otherwise it stays null until a
  // provider is picked, and getInvalidMessage refuses the booking until then.
  const [providerGuid, setProviderGuid] = useState<string | null>(() => (canEditOwn ? user.guid : null));
  const [isProviderAvailable, setIsProviderAvailable] = useState(true);
  const [housecallSelected, setHousecallSelected] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const [loading, setLoading] = useState(false);
  const [createError, setCreateError] = useState<string | null>(null);
  // Mirrors loading for the callbacks. State changes only show after a render, so a second call in
  // the same render would still see the old loading value, but it sees the ref at once.
  const loadingRef = useRef(false);
  // Holds the booked record from scheduleAppointment until the success modal closes. It is a ref
  // because nothing on screen is drawn from it.
  const created = useRef<AppointmentRecord | null>(null);
  const { openCollectDeposit } = useOpenCollectDeposit();
  const lastBookTap = useRef(0);

  // Reads the draft straight from the store at the moment of the call. After a dispatch or an
  // await, the appointment of the surrounding render may be out of date, while this is not.
  const latest = useCallback(() => (getNewAppointment(store.getState()) ?? {}) as NewAppointment, [store]);

  useEffect(() => {
    track(SegmentEvent.USER_VIEWS_ADD_APPOINTMENT_SCREEN, {
      actor: SegmentEventActor.USER,
      action: SegmentEventAction.VIEW,
      productSection: SegmentEventProductSection.APPOINTMENTS,
      objectType: SegmentEventObjectType.SCREEN,
    });
    // Fills in the present moment only when the draft has no start time, so one set beforehand is
    // kept. It dispatches directly instead of through updateState, so opening the screen starts no
    // conflict check.
    if (!latest().start_time) dispatch(setNewAppointment({ start_time: toShortDateTime(Date.now(), zone) }));
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Asks whether the draft's time clashes with the provider's other bookings and shows the warning
  // if there is one. The warning only informs: nothing is stored, and onSubmit does not look at
  // it. Without a readable start time no request is made.
  const checkForTheBookingConflicts = useCallback(
    async (provider: string) => {
      // Unset durations count as 0, and the trailing part of the buffer is sent as the gap time.
      const current = latest();
      const start = readShortDateTime(current.start_time, zone);
      if (!start) return;
      try {
        const answer = await dispatch(
          checkForBookingConflicts({
            startTime: start.toISOString(),
            teamMemberGuid: provider,
            startDuration: current.start_duration ?? 0,
            processingDuration: current.processing_duration ?? 0,
            endDuration: current.end_duration ?? 0,
            gapTimeDuration: current.buffer?.trailing_duration ?? 0,
          }),
        );
        if (answer?.warning_message) {
          showAlert({ title: texts.doubleBookTitle, message: answer.warning_message, buttons: [{ text: texts.ok }] });
        }
      } catch {
        // A failed check is no reason to stop booking.
      }
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dispatch, zone],
  );

  // Runs the conflict check first, then compares the draft with the provider's working hours for
  // that day. The provider is a parameter, not read from state, because onProviderChange calls
  // this before the new providerGuid has been rendered.
  const checkTeamMemberAvailability = useCallback(
    async (provider: string | null) => {
      if (!provider) return;
      await checkForTheBookingConflicts(provider);
      // Read again after the await, since the user may have changed the time or the durations
      // while the conflict check was running.
      const current = latest();
      const start = readShortDateTime(current.start_time, zone);
      if (!start) return;
      try {
        // The date is the calendar day in the user's zone, which can differ from the UTC day near
        // midnight.
        const answer = (await handedIn('readCustomWorkingHours')({ userGuid: provider, date: start.format('YYYY-MM-DD') })(dispatch)) as {
          data?: { working?: boolean; start?: number; end?: number };
        };
        // Turns the local time into a decimal hour, so 9:30 becomes 9.5. An answer without data
        // counts as not available, because isWithinWorkingHours returns false without hours.
        setIsProviderAvailable(isWithinWorkingHours(start.hour() + start.minute() / 60, current, answer?.data));
      } catch {
        // Keeps the last answer.
      }
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dispatch, zone, checkForTheBookingConflicts],
  );

  // The usual way to change the draft. The store must be updated before the check starts, because
  // the check reads the draft back through latest(). With no provider chosen the check ends at
  // once.
  const updateState = useCallback(
    (change: Record<string, unknown>) => {
      dispatch(setNewAppointment(change));
      if (touchesConflictFields(change)) void checkTeamMemberAvailability(providerGuid);
    },
    [dispatch, checkTeamMemberAvailability, providerGuid],
  );

  const onProviderChange = useCallback(
    (guid: string) => {
      setProviderGuid(guid);
      const member = getTeamMembersSelector(store.getState())[guid];
      // Services the new provider can't perform are removed, so the user has to choose again
      // before booking. If the member is not found in the store, the services are left alone.
      if (member && !canProvideServices(latest().services ?? [], member)) dispatch(setNewAppointment({ services: [] }));
      void checkTeamMemberAvailability(guid);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [store, dispatch, checkTeamMemberAvailability],
  );

  // Calling the returned function gives the requestId that is passed along on navigation; the
  // picker's answer then arrives in this handler. The client, recurrence and provider pickers all
  // work this way.
  const requestProvider = useScreenResult(AppointmentsRouterScreens.SELECT_TEAM_MEMBER, (guid) => {
    onProviderChange(guid);
    navigation.goBack();
  });
  // Without the right to edit other members' calendars, the user is sent to the no-access screen
  // instead of the picker. The chosen services go along as guids.
  const openProviderPickerNow = useCallback(() => {
    if (!canEditMembers) {
      navigation.navigate(PermissionsRouterScreens.NO_ACCESS, {
        avatar: typeof user.avatar_medium === 'string' ? user.avatar_medium : undefined,
        title: texts.noAccessTitle(String(user.full_name ?? '')),
        showDismissButton: true,
      });
      return;
    }
    navigation.navigate(AppointmentsRouterScreens.SELECT_TEAM_MEMBER, {
      selectedTeamMember: providerGuid,
      selectedServicesGuids: (latest().services ?? []).map((service) => service.guid),
      requestId: requestProvider(),
    });
  }, [canEditMembers, navigation, user.avatar_medium, user.full_name, providerGuid, latest, requestProvider]);
  // One tap per window, measured from the tap that passed.
  const providerPreventer = useRef<MultipleCallsPreventer | null>(null);
  const openProviderPicker = useCallback(() => {
    providerPreventer.current ??= new MultipleCallsPreventer(() => undefined, PROVIDER_WINDOW_MS);
    // The preventer is created once and kept, so its window survives renders. Its callback is
    // replaced on each tap, otherwise it would go on using the provider and permissions of an
    // older render.
    providerPreventer.current.callback = openProviderPickerNow;
    providerPreventer.current.fireCallback();
  }, [openProviderPickerNow]);
  // Clears the preventer's timer when the screen goes away.
  useEffect(() => () => providerPreventer.current?.clearTimeout(), []);

  // Writes all four client fields together, with null for missing ones, so that no phone or email
  // of a previously chosen client stays behind. An undefined client changes nothing.
  const takeClient = useCallback(
    (client: PickedClient | undefined) => {
      if (!client) return;
      updateState({
        client_id: client.id ?? null,
        client_name: client.name ?? null,
        client_phone: client.phone ?? null,
        client_email: client.email ?? null,
      });
    },
    [updateState],
  );

  const requestAddedClient = useScreenResult(ClientsRouterScreens.ADD_CLIENT_MANUALLY, ({ client }) => {
    takeClient(client as PickedClient);
    navigation.goBack();
  });
  const requestContact = useScreenResult(ContactsPickerScreens.CONTACTS_PICKER, async ({ contacts }) => {
    const contact: PickedClient | undefined = contacts[0];
    // The picker closes before the client is created, so the user does not wait on it for the
    // request. This happens even when no contact was chosen.
    navigation.goBack();
    if (!contact) return;
    try {
      // A phone contact is not yet a client. It is created first, because the create body needs
      // the id that comes back; missing details are sent as empty text.
      const created = (await createClientAsync({
        name: contact.name ?? '',
        phone: contact.phone ?? '',
        email: contact.email ?? '',
      })) as PickedClient;
      takeClient(created);
    } catch {
      // The contact stays unchosen; the user may pick again.
    }
  });

  const requestPickedClient = useScreenResult(ClientsRouterScreens.CLIENT_PICKER, ({ clients }) => {
    takeClient(clients[0] as PickedClient | undefined);
    navigation.goBack();
  });

  const openClientPicker = useCallback(() => {
    const openExisting = () =>
      navigation.navigate(ClientsRouterScreens.CLIENT_PICKER, {
        mode: 'single',
        title: texts.addAClient,
        entryPoint: CLIENT_PICKING_ENTRY_POINT,
        requestId: requestPickedClient(),
      });
    // During onboarding the sheet is skipped and only existing clients are offered.
    if (onboarding) {
      openExisting();
      return;
    }
    showActionSheet({ options: [...texts.clientSheetOptions] }, (index) => {
      // The index follows the order of texts.clientSheetOptions: 0 existing client, 1 typed by
      // hand, 2 phone contacts. Reordering those texts means changing these numbers too. Any other
      // index does nothing.
      if (index === 0) openExisting();
      if (index === 1) {
        navigation.navigate(ClientsRouterScreens.ADD_CLIENT_MANUALLY, {
          entryPoint: CLIENT_PICKING_ENTRY_POINT,
          requestId: requestAddedClient(),
        });
      }
      if (index === 2) {
        navigation.navigate(ContactsPickerScreens.CONTACTS_PICKER, {
          mode: 'single',
          entryPoint: CLIENT_PICKING_ENTRY_POINT,
          requestId: requestContact(),
        });
      }
    });
  }, [navigation, requestPickedClient, requestAddedClient, requestContact, onboarding]);

  // Recomputes the totals for a new set of service rows and stores them, sometimes after a
  // question. It may also switch the deposit on, or offer to drop a typed deposit amount that was
  // meant for the earlier services.
  const applyTotals = useCallback(
    (rows: OlderServiceRow[]) => {
      const totals = computeServiceTotals(rows);
      const current = latest();
      // A typed "0" counts as typed; only undefined, null and empty text do not. buildCreateBody
      // draws the same line, and the two must agree.
      const typed = current.deposit_amount !== undefined && current.deposit_amount !== null && current.deposit_amount !== '';
      const next: Record<string, unknown> = { ...totals };
      // Switching the deposit on for the services goes through the same permission check as the switch.
      if (current.deposit_required !== true && !typed && totals.total_deposit >= 0.5 && current.recurring !== true) {
        // Reached only when the deposit is off, nothing is typed, the booking is not recurring and
        // the services ask for at least 0.5. A total of 20 gets here, while 0.4 leaves
        // deposit_required out of the change. The permission check's result is stored as it is, so
        // a refusal keeps the deposit off.
        next.deposit_required = checkDepositPermission({
          depositRequired: true,
          memberGuid: providerGuid,
          verificationStatuses: teamMemberVerificationStatuses,
          isOwner,
          hasSeparateBankAccountEnabled: hasSeparateBankAccountsEnabled ?? false,
          onSetUpPayments: () => navigation.navigate(PaymentsRouterScreens.AUTO_PAYOUTS),
          onConfirmExtraTrackingProperties: { onScreen: SegmentEventOnScreen.ADD_APPOINTMENT },
          onCancelExtraTrackingProperties: { onScreen: SegmentEventOnScreen.ADD_APPOINTMENT },
        });
      }
      // With a typed deposit the new totals wait for an answer, and nothing is stored before a
      // button is pressed. No keeps the typed amount; Yes sets it to null, so the services' new
      // total_deposit becomes the amount sent.
      if (current.deposit_required === true && typed) {
        showAlert({
          title: texts.warning,
          message: depositTexts.APPOINTMENT_DEPOSIT_SERVICES_CHANGED,
          buttons: [
            { text: depositTexts.BUTTON_NO, onPress: () => updateState(next) },
            { text: depositTexts.BUTTON_YES, onPress: () => updateState({ ...next, deposit_amount: null }) },
          ],
        });
        return;
      }
      updateState(next);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [updateState, providerGuid, teamMemberVerificationStatuses, isOwner, hasSeparateBankAccountsEnabled, navigation],
  );

  const onServicesEdit = useCallback(
    (items: ServicePickerItem[]) => {
      // Converts the picker's items to the older row shape that the totals and the draft use. The
      // cast affects types only and checks nothing at run time.
      const rows = mapServiceItemsIntoLegacyServices(items) as unknown as OlderServiceRow[];
      track(SegmentEvent.USER_SAVES_APPOINTMENT_SERVICES, {
        actor: SegmentEventActor.USER,
        action: SegmentEventAction.VIEW,
        productSection: SegmentEventProductSection.APPOINTMENTS,
        objectType: SegmentEventObjectType.BUTTON,
        objectName: SegmentEventObjectName.SAVE,
        onScreen: SegmentEventOnScreen.ADD_APPOINTMENT,
        newValue: rows.map((row) => row.guid),
      });
      applyTotals(rows);
    },
    [applyTotals],
  );

  const servicesRequestId = useScreenResults(ServicePickerScreens.SERVICE_PICKER, (answer) => {
    // Other events from the service picker leave the draft untouched.
    if (answer.event === 'completed') onServicesEdit(answer.items);
  });
  const openServicePicker = useCallback(() => {
    navigation.navigate(ServicePickerScreens.SERVICE_PICKER, {
      selectedItems: (latest().services ?? []).map((row) => ({ serviceGuid: row.guid })),
      providerToken: providerGuid ?? undefined,
      source: 'appointment',
      requestId: servicesRequestId,
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, providerGuid, servicesRequestId]);

  // Handles the deposit switch. The order of the checks matters: a missing permission and a
  // recurring booking both force the deposit off before the question about switching it off can
  // come up.
  const updateDepositRequired = useCallback(
    (value: boolean) => {
      track(SegmentEvent.USER_TOGGLES_REQUIRE_DEPOSIT, {
        actor: SegmentEventActor.USER,
        action: SegmentEventAction.CHANGE,
        productSection: SegmentEventProductSection.SERVICES,
        objectType: SegmentEventObjectType.BUTTON,
        objectName: SegmentEventObjectName.DEPOSIT_REQUIRED,
        objectValue: value,
        onScreen: SegmentEventOnScreen.ADD_APPOINTMENT,
      });
      const allowed = checkDepositPermission({
        depositRequired: value,
        memberGuid: providerGuid,
        verificationStatuses: teamMemberVerificationStatuses,
        isOwner,
        hasSeparateBankAccountEnabled: hasSeparateBankAccountsEnabled ?? false,
        onSetUpPayments: () => navigation.navigate(PaymentsRouterScreens.AUTO_PAYOUTS),
        onConfirmExtraTrackingProperties: { onScreen: SegmentEventOnScreen.ADD_APPOINTMENT },
        onCancelExtraTrackingProperties: { onScreen: SegmentEventOnScreen.ADD_APPOINTMENT },
      });
      const current = latest();
      if (value && !allowed) return updateState({ deposit_required: false });
      if (current.recurring === true) return updateState({ deposit_required: false });
      // Switching on, or switching off when the services ask for no deposit, is stored at once.
      // Switching off with a total above 0, say 20, goes on to the question below, and the stored
      // value stays the same until it is answered.
      if (value || !((current.total_deposit ?? 0) > 0)) return updateState({ deposit_required: value });
      showAlert({
        title: texts.warning,
        message: depositTexts.APPOINTMENT_DEPOSIT_OFF_CONFIRMATION,
        buttons: [
          { text: depositTexts.BUTTON_NO, onPress: () => updateState({ deposit_required: false }) },
          { text: depositTexts.BUTTON_YES, onPress: () => updateState({ deposit_required: true }) },
        ],
      });
      return undefined;
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [providerGuid, teamMemberVerificationStatuses, isOwner, hasSeparateBankAccountsEnabled, navigation, updateState],
  );

  // Making the booking recurring also switches the deposit off, in the same update, so the draft
  // never holds both from here. Turning recurrence off leaves deposit_required as it was.
  const requestRecurrence = useScreenResult(
    MainRouterScreens.RECURRENCE,
    (item: Pick<NewAppointment, 'recurring' | 'recurrence_interval' | 'recurrence_interval_type' | 'recurrence_end'>) =>
      updateState({
        recurring: item.recurring === true,
        recurrence_interval: item.recurrence_interval,
        recurrence_interval_type: item.recurrence_interval_type,
        recurrence_end: item.recurrence_end ?? null,
        ...(item.recurring === true ? { deposit_required: false } : {}),
      }),
  );
  const openRecurrence = useCallback(() => {
    const current = latest();
    navigation.navigate(MainRouterScreens.RECURRENCE, {
      item: {
        recurring: current.recurring ?? false,
        recurrence_interval: current.recurrence_interval,
        recurrence_interval_type: current.recurrence_interval_type,
        recurrence_end: current.recurrence_end,
      },
      requestId: requestRecurrence(),
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, requestRecurrence]);

  const onAddressUpdate = useCallback(
    (address: unknown) => {
      // Accepts a structured address or plain text. Plain text fills only the first line and
      // empties city, state and postal code, so hasHouseCallAddress stays false for it.
      const picked = (typeof address === 'object' && address !== null ? address : { line1: String(address ?? '') }) as LocationPicked;
      updateState({
        address_1: picked.line1 ?? '',
        city: picked.city ?? '',
        state: picked.state ?? '',
        postal_code: picked.zipCode ?? '',
      });
      // From now on the business's own address no longer satisfies hasLocation; the house-call
      // address has to be complete. Nothing in this hook sets the flag back.
      setHousecallSelected(true);
    },
    [updateState],
  );

  const onBusinessAddressUpdate = useCallback((address: unknown) => {
    void updateBusinessAddress(address as LocationPicked);
  }, []);

  const requestLocation = useRequestScreenResult(AppointmentsRouterScreens.SELECT_LOCATION);
  const openLocationPicker = useCallback(
    (forBusiness = false) => {
      const current = latest();
      navigation.navigate(AppointmentsRouterScreens.SELECT_LOCATION, {
        initialAddress: { line1: current.address_1, city: current.city, state: current.state, zipCode: current.postal_code },
        // Only a member who may manage the business's details may change its address from here.
        offersBusinessAddress: canManageBusinessDetails,
        requestId: requestLocation(({ target, address }) => {
          // forBusiness is set when the user comes from the missing-location alert, and it sends
          // the address to the business whatever target the picker reports.
          if (forBusiness || target === 'business') onBusinessAddressUpdate(address);
          else onAddressUpdate(address);
        }),
      });
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigation, onAddressUpdate, onBusinessAddressUpdate, canManageBusinessDetails, requestLocation],
  );

  const hasBusinessAddress = Boolean(user.business_address);
  // Worked out on each render to drive isValid and the error event below. onSubmit works it out
  // again from the store at the moment of the tap.
  const invalidMessage = getInvalidMessage(appointment, providerGuid);

  // Reports the two deposit-limit messages once when they appear, and again if the services change
  // while one of them still stands.
  useEffect(() => {
    if (
      invalidMessage === depositTexts.APPOINTMENT_DEPOSIT_AMOUNT_MAX ||
      invalidMessage === depositTexts.APPOINTMENT_DEPOSIT_AMOUNT_MAX_SUM
    ) {
      track(SegmentEvent.USER_VIEWS_ERROR_ON_DEPOSIT_AMOUNT, {
        actor: SegmentEventActor.USER,
        action: SegmentEventAction.VIEW,
        productSection: SegmentEventProductSection.APPOINTMENTS,
        objectType: SegmentEventObjectType.ERROR_MESSAGE,
        onScreen: SegmentEventOnScreen.ADD_APPOINTMENT,
        serviceId: (appointment.services ?? []).map((service) => service.guid),
      });
    }
  }, [invalidMessage, appointment.services]);

  // Sends the booking; the argument decides only whether the notification is requested. It does
  // not validate the draft itself, so callers must have done so. Without a provider, or while
  // another booking is under way, it returns without doing anything.
  const scheduleAppointment = useCallback(
    async (sendNotification: boolean) => {
      if (!providerGuid || loadingRef.current) return;
      loadingRef.current = true;
      setLoading(true);
      setCreateError(null);
      try {
        const answer = await dispatch(createAppointment({ providerGuid, ...buildCreateBody(latest(), { zone, sendNotification }) }));
        // Stored before the modal opens, because onSuccessModalClose reads it to decide about the
        // deposit. An answer without data leaves null, and then no deposit is collected.
        created.current = answer?.data ?? null;
        dispatch(shouldClearNewAppointment(true));
        setModalVisible(true);
      } catch (error) {
        // The new appointment stays as it was, so a corrected booking can go again.
        setCreateError(firstMessage(error) ?? texts.createFailed);
      } finally {
        // Released on success and failure alike; otherwise one failed request would block every
        // later booking from this screen.
        loadingRef.current = false;
        setLoading(false);
      }
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dispatch, providerGuid, zone],
  );

  // The book button's path: tap window, onboarding shortcut, validation, location, then the
  // notification question. Each failing step shows its own alert and stops there, so the user
  // deals with one problem at a time.
  const onSubmit = useCallback(() => {
    const now = Date.now();
    const previous = lastBookTap.current;
    // Each tap restarts the window, including refused ones. With taps at 5000, 5800 and 6600 ms
    // the second and third are both dropped, as each comes 800 ms after the one before.
    lastBookTap.current = now;
    if (now - previous < BOOK_DEBOUNCE_MS) return;
    track(SegmentEvent.CTA_CLICKED, { name: 'book_appointment' });
    if (onboarding) {
      setModalVisible(true);
      return;
    }
    if (loadingRef.current) return;
    const current = latest();
    const message = getInvalidMessage(current, providerGuid);
    if (message) {
      showAlert({ title: texts.notDoneTitle, message });
      return;
    }
    if (!hasLocation(current, hasBusinessAddress, housecallSelected)) {
      // The shortcut to set up the business's address is offered only to members who may change
      // it, and not once a house call is chosen, when that address would not help.
      const onlyOk = !canManageBusinessDetails || housecallSelected;
      showAlert({
        title: texts.errorHeading,
        message: texts.noLocationSet,
        buttons: onlyOk
          ? [{ text: texts.ok }]
          : [{ text: texts.ok }, { text: texts.setUpBusinessLocation, onPress: () => openLocationPicker(true) }],
      });
      return;
    }
    // Both buttons book the appointment; No only leaves out the notification.
    showAlert({
      title: texts.sendNotificationTitle,
      message: texts.sendNotificationMessage(current.client_name ?? ''),
      buttons: [
        { text: texts.no, onPress: () => void scheduleAppointment(false) },
        { text: texts.yes, onPress: () => void scheduleAppointment(true) },
      ],
    });
  }, [
    onboarding,
    providerGuid,
    hasBusinessAddress,
    housecallSelected,
    canManageBusinessDetails,
    openLocationPicker,
    scheduleAppointment,
    latest,
  ]);

  const onSuccessModalClose = useCallback(() => {
    setModalVisible(false);
    if (onboarding) {
      // Onboarding returns to the tab bar instead of the previous screen, and skips the deposit
      // step because nothing was booked.
      navigation.dispatch(StackActions.popTo(MainRouterScreens.TAB_BAR, { screen: BottomTabScreens.CHECKOUTS }));
      return;
    }
    // Leaves this screen first, so that goBack does not act on whatever openCollectDeposit opens.
    goBack();
    // A booked deposit is collected next, for a coming appointment and a member who may check out.
    const booked = created.current;
    if (
      booked &&
      Number(booked.deposit_amount ?? 0) > 0 &&
      booked.deposit_collected !== true &&
      permissions.checkoutClients === true &&
      isFutureAppointment(booked.start_time, booked.decorated_status)
    ) {
      openCollectDeposit({ appointment: booked });
    }
  }, [goBack, permissions.checkoutClients, openCollectDeposit, onboarding, navigation]);

  // Asks before discarding. The draft lives in the store and would outlast the screen, so it is
  // cleared before going back.
  const onCancel = useCallback(() => {
    showAlert({
      title: texts.cancelTitle,
      message: texts.cancelMessage,
      buttons: [
        { text: texts.back, style: 'cancel' },
        {
          text: texts.yesCancel,
          onPress: () => {
            dispatch(clearNewAppointment());
            goBack();
          },
        },
      ],
    });
  }, [dispatch, goBack]);

  // Empty text while no provider is chosen. The second argument tells the title helper whether the
  // provider is the user.
  const providerTitle = useSelector((state: StateWithTeamAndUser) =>
    providerGuid ? getTeamMemberItemTitle(getTeamMemberName(state, providerGuid), providerGuid === user.guid) : '',
  );

  // Memoized so the result keeps its identity until a listed value changes. State and actions
  // share one object, so any new value or action must be added to the dependencies too, or the
  // screen would be handed an old one.
  return useMemo(
    () => ({
      state: {
        appointment,
        zone,
        providerGuid,
        providerTitle,
        isValid: invalidMessage === undefined,
        isProviderAvailable,
        housecallSelected,
        hasBusinessAddress,
        modalVisible,
        loading,
        createError,
      },
      actions: {
        updateState,
        onProviderChange,
        openProviderPicker,
        openClientPicker,
        openServicePicker,
        onServicesEdit,
        applyServiceRows: applyTotals,
        updateDepositRequired,
        openRecurrence,
        openLocationPicker,
        onAddressUpdate,
        onSubmit,
        scheduleAppointment,
        onSuccessModalClose,
        onCancel,
      },
    }),
    [
      appointment,
      zone,
      providerGuid,
      providerTitle,
      invalidMessage,
      isProviderAvailable,
      housecallSelected,
      hasBusinessAddress,
      modalVisible,
      loading,
      createError,
      updateState,
      onProviderChange,
      openProviderPicker,
      openClientPicker,
      openServicePicker,
      onServicesEdit,
      applyTotals,
      updateDepositRequired,
      openRecurrence,
      openLocationPicker,
      onAddressUpdate,
      onSubmit,
      scheduleAppointment,
      onSuccessModalClose,
      onCancel,
    ],
  );
}

/**
 * Picks the text for a failed booking. A forbidden answer has its own fixed text, and otherwise
 * the first entry with a non-empty message is used. Other kinds of error give undefined, and the
 * caller falls back to texts.createFailed.
 */
function firstMessage(error: unknown): string | undefined {
  if (error instanceof FetchError) return error.reason === 'forbidden' ? texts.forbidden : error.errors.find((entry) => entry.message)?.message;
  return undefined;
}
