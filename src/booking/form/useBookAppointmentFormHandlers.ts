/*
 * Connects the rows of the booking form to the screens that edit them. An opener reads the form's
 * current values, navigates with them and passes a `requestId`, which ties the screen's answer to
 * the callback that writes it into the form. The form is the shared state: callbacks read it
 * through `getValues` when they run, not from values captured at render. Changes to the services
 * are written first, and the deposit is reconsidered after that, because the deposit step reads
 * the services back from the form. Deposit, address, provider and client answers also navigate
 * back; the service pick and service edit answers do not.
 */
import { useCallback, useMemo, useState } from 'react';
import type { UseFormReturn } from 'react-hook-form';

import { useCalendarActionAppearance, useOpenRepeatPicker } from '@/calendar';
import { ClientEntryPoints, ClientsRouterScreens } from '@/clients';
import { ServicePickerScreens } from '@/services';
import { useRequestScreenResult, useRequestScreenResults, useRootNavigation, useScreenResult } from '@/app/navigation';
import type { TeamMemberRecord } from '@/team';

import { BookAppointmentRouterScreens, ServiceProviderPickerScreens } from '../BookingRouterScreens';
import { selectedServiceGuid } from '../providerPicker/serviceProviderPickerModels';
import type { ServiceProviderPickerAnswer } from '../BookingRouterScreens';

import { trackAppointmentFormItemsAdded, trackCreateAppointmentFormItemsClicked } from '../analytics/bookingAnalytics';
import {
  decideDepositAfterServicesChange,
  depositEqualsTotal,
  getTotalServiceDepositAmount,
  getTotalServicePriceAmount,
} from '../deposit/depositRules';
import type {
  BookAppointmentFormClient,
  BookAppointmentFormProvider,
  BookAppointmentFormRecurrence,
  BookAppointmentFormService,
  BookAppointmentFormValues,
} from './bookAppointmentFormTypes';
import {
  isSameServiceEntry,
  layOutServices,
  mapToBookAppointmentFormServiceModel,
  mapToSelectedServiceItem,
  readDollars,
  sortServicesByStartTime,
} from './bookAppointmentFormModel';
import type { BookAppointmentFormTypeValue } from './bookingEnums';
import { calculateAppointmentStartTime } from '../request/appointmentRequest';
import { memberFullName, YOU_SUFFIX } from './useBookAppointmentInitialFormState';
import { useLoggedInContext } from '@/accounts';


/**
 * An answer without a member, or with one that has no guid, leaves the form's provider as it is.
 * `nonServiceSpecialistWasSelected` decides whether the booked services are emptied along with the
 * change of provider.
 */
export type ProviderPickerAnswer = { serviceProvider?: TeamMemberRecord; nonServiceSpecialistWasSelected: boolean };

export type BookAppointmentFormHandlersInput = {
  form: UseFormReturn<BookAppointmentFormValues>;
  appointmentToken?: string;
  paidDepositAmount?: number;
  hasBusinessAddress: boolean;
  /**
   * A dependency of `openProviderPicker`: a new array on each render gives a new handler, and a
   * new result object, on each render.
   */
  providerGuidsToExclude?: readonly string[];
  isPaymentsAccountVerified: boolean;
  openUpdateDepositPrompt: () => void;
  openForceUpdateDepositPrompt: () => void;
  openVerifyPaymentsAccount: () => void;
  /**
   * Awaited before the form is touched; a throw or rejection cancels the change of provider.
   */
  onProviderPicked?: (member: TeamMemberRecord) => unknown;
  /**
   * The picked client is only reported here. The hook does not write the `client` field itself, so
   * the caller has to.
   */
  onClientSelected: (selection: { client: BookAppointmentFormClient; wasNewClientCreated: boolean }) => void;
  /**
   * When false, picking or deleting services leaves the deposit amount untouched.
   */
  depositUpdatePromptsEnabled: boolean;
  trackClicked?: (name: string) => void;
  trackAdded?: (name: string, serviceIds?: string[]) => void;
};

/**
 * `setValue` neither validates nor marks a field dirty by default, so both are asked for: messages
 * refresh at once and the change counts as an edit.
 */
const VALIDATE = { shouldValidate: true, shouldDirty: true } as const;

/**
 * Kept outside the hook so that the default trackers have one identity; created inside it, they
 * would renew the callbacks that depend on them on each render.
 */
const defaultClicked = (name: string) => trackCreateAppointmentFormItemsClicked({ name });
const defaultAdded = (name: string, serviceIds?: string[]) => trackAppointmentFormItemsAdded({ name, serviceIds });

/** The row handlers shared by the new and the edit form: each opens its editor and writes the answer back. */
export function useBookAppointmentFormHandlers(input: BookAppointmentFormHandlersInput) {
  const {
    form,
    appointmentToken,
    paidDepositAmount,
    hasBusinessAddress,
    providerGuidsToExclude,
    isPaymentsAccountVerified,
    openUpdateDepositPrompt,
    openForceUpdateDepositPrompt,
    openVerifyPaymentsAccount,
    onProviderPicked,
    onClientSelected,
    depositUpdatePromptsEnabled,
    trackClicked = defaultClicked,
    trackAdded = defaultAdded,
  } = input;
  const navigation = useRootNavigation();
  // Unlike the `useScreenResult` requests below, this one is given its answer callback at the
  // moment the picker is opened.
  const requestProvider = useRequestScreenResult(ServiceProviderPickerScreens.SERVICE_PROVIDER_PICKER);
  const { user } = useLoggedInContext();
  const openRepeatPickerOfCalendar = useOpenRepeatPicker();
  // Set from each provider answer and reset to false once a service pick is completed.
  const [servicesWereCleared, setServicesWereCleared] = useState(false);
  // The editors look like the calendar they were opened from, and the repeat picker is that calendar's.
  const appearance = useCalendarActionAppearance();

  // Sums the services as they stand in the form, so a caller that changes services must write them
  // before calling this.
  const takeDepositFromServices = useCallback(() => {
    form.setValue('depositAmount', getTotalServiceDepositAmount(form.getValues('services')), VALIDATE);
  }, [form]);

  const handleDepositAmountForServicesChange = useCallback(
    (services: readonly BookAppointmentFormService[], referenceTotal: number) => {
      // The rule has three outcomes: a forced prompt, an ordinary prompt, or the services' own
      // total taken without asking. With either prompt the amount stays as it is here, and writing
      // a new one is left to what follows the prompt.
      const decision = decideDepositAfterServicesChange({
        depositAmount: form.getValues('depositAmount'),
        services,
        referenceTotal,
      });
      if (decision === 'forcePrompt') openForceUpdateDepositPrompt();
      else if (decision === 'prompt') openUpdateDepositPrompt();
      else takeDepositFromServices();
    },
    [form, openForceUpdateDepositPrompt, openUpdateDepositPrompt, takeDepositFromServices],
  );

  const requestDeposit = useScreenResult(BookAppointmentRouterScreens.APPOINTMENT_DEPOSIT, (amount) => {
    // An empty answer is stored as 0, not undefined: 0 means the deposit was set to nothing, while
    // an absent amount means it was never set.
    form.setValue('depositAmount', amount ? amount : 0, VALIDATE);
    trackAdded('deposit');
    navigation.goBack();
  });

  const openDeposit = useCallback(() => {
    trackClicked('deposit');
    // The tap is tracked before this check, so it counts even when account verification opens in
    // place of the deposit screen.
    if (!isPaymentsAccountVerified) {
      openVerifyPaymentsAccount();
      return;
    }
    const values = form.getValues();
    // The amount may be held as text, so it is read as a number first. A deposit of 0 is then
    // passed on as undefined, the same as one never set: "25" goes out as 25, 0 and "" as
    // undefined.
    const deposit = readDollars(values.depositAmount);
    navigation.navigate(BookAppointmentRouterScreens.APPOINTMENT_DEPOSIT, {
      priceServices: getTotalServicePriceAmount(values.services),
      depositAmount: deposit === 0 ? undefined : deposit,
      serviceDepositAmount: getTotalServiceDepositAmount(values.services),
      paidDepositAmount,
      requestId: requestDeposit(),
    });
  }, [form, trackClicked, isPaymentsAccountVerified, openVerifyPaymentsAccount, navigation, paidDepositAmount, requestDeposit]);

  const requestHouseCall = useScreenResult(BookAppointmentRouterScreens.APPOINTMENT_HOUSE_CALL, (address) => {
    form.setValue('address', address ?? '', VALIDATE);
    trackAdded('address');
    navigation.goBack();
  });

  const openHouseCall = useCallback(
    (formType: BookAppointmentFormTypeValue) => {
      trackClicked('address');
      navigation.navigate(BookAppointmentRouterScreens.APPOINTMENT_HOUSE_CALL, {
        hasBusinessAddress,
        houseCallAddress: form.getValues('address'),
        formType,
        requestId: requestHouseCall(),
      });
    },
    [form, trackClicked, navigation, hasBusinessAddress, requestHouseCall],
  );

  const takeProvider = useCallback(
    async ({ serviceProvider, nonServiceSpecialistWasSelected }: ProviderPickerAnswer) => {
      // The display name gets the "you" suffix when the picked member is the logged-in user,
      // matched by guid.
      const picked: BookAppointmentFormProvider | undefined = serviceProvider?.guid
        ? {
            guid: serviceProvider.guid,
            name: `${memberFullName(serviceProvider)}${serviceProvider.guid === user.guid ? YOU_SUFFIX : ''}`,
          }
        : undefined;
      setServicesWereCleared(nonServiceSpecialistWasSelected);
      try {
        // Returning inside the `try` still runs the `finally`, so the picker closes even when
        // nobody was picked.
        if (!picked || !serviceProvider) return;
        // Must stay ahead of the writes below: if it fails, services, deposit and provider all
        // keep their earlier values.
        if (onProviderPicked) await onProviderPicked(serviceProvider);
        if (nonServiceSpecialistWasSelected) {
          form.setValue('services', [], VALIDATE);
          // Back to "never set" instead of 0, since the services the amount was based on are gone.
          form.setValue('depositAmount', undefined, VALIDATE);
        }
        form.setValue('provider', picked, VALIDATE);
        trackAdded('provider');
      } catch {
        // The picker closes and the form keeps its earlier provider.
      } finally {
        navigation.goBack();
      }
    },
    [form, user.guid, onProviderPicked, trackAdded, navigation],
  );

  const openProviderPicker = useCallback(() => {
    trackClicked('provider');
    const values = form.getValues();
    navigation.navigate(ServiceProviderPickerScreens.SERVICE_PROVIDER_PICKER, {
      enableNewUI: true,
      preselectedServiceProviderGUID: values.provider?.guid,
      selectedServicesGUIDs: values.services.map(selectedServiceGuid),
      serviceProviderGUIDsToExclude: providerGuidsToExclude,
      startTime: values.startTime,
      services: values.services,
      appointmentToken,
      requestId: requestProvider(({ serviceProvider, nonServiceSpecialistWasSelected }: ServiceProviderPickerAnswer) =>
        takeProvider({ serviceProvider, nonServiceSpecialistWasSelected }),
      ),
    });
  }, [form, trackClicked, navigation, providerGuidsToExclude, appointmentToken, takeProvider, requestProvider]);

  const requestClient = useScreenResult(ClientsRouterScreens.CLIENT_PICKER, ({ clients, wasNewClientCreated }) => {
    // Only the first client counts. An empty list changes nothing, and the picker is closed either
    // way.
    const first = clients[0];
    if (first) {
      onClientSelected({ client: { id: first.id, name: first.name ?? '' }, wasNewClientCreated: Boolean(wasNewClientCreated) });
    }
    navigation.goBack();
  });

  const openClientPicker = useCallback(() => {
    trackClicked('client');
    // An id of 0 or below stands for no client, so it must not reach the picker as a preselection.
    const id = form.getValues('client')?.id;
    navigation.navigate(ClientsRouterScreens.CLIENT_PICKER, {
      mode: 'single',
      entryPoint: ClientEntryPoints.ADD_CLIENT_TO_NEW_APPOINTMENT,
      preselectedClientIds: typeof id === 'number' && id > 0 ? [id] : [],
      enableNewUI: true,
      enableAddClient: true,
      autoSelectAddedClient: true,
      navBarActionButtonAppearance: appearance,
      requestId: requestClient(),
    });
  }, [form, trackClicked, navigation, appearance, requestClient]);

  const requestServices = useRequestScreenResults(ServicePickerScreens.SERVICE_PICKER);
  const openServicePicker = useCallback(() => {
    trackClicked('services');
    const before = form.getValues();
    // Taken when the picker opens, so the deposit rule can later compare against the total from
    // before the pick.
    const referenceTotal = getTotalServiceDepositAmount(before.services);
    navigation.navigate(ServicePickerScreens.SERVICE_PICKER, {
      selectedItems: before.services.map(mapToSelectedServiceItem),
      enableNewUI: true,
      submitAppearance: appearance,
      providerToken: before.provider?.guid,
      source: 'appointment',
      requestId: requestServices((answer) => {
        // The request may deliver other events than the final one; those must not change the form.
        if (answer.event !== 'completed') return;
        const picked = answer.items;
        // Read again instead of using `before`, so that the entries and start time are those at
        // the time of the answer.
        const current = form.getValues();
        const byKey = new Map<string, BookAppointmentFormService>();
        // An entry with an option is filed under the option's guid, because a pick names its
        // option by guid in `selectedOption`; an entry without one is filed under its token.
        for (const entry of current.services) byKey.set(entry.optionGuid || entry.token, entry);
        // A pick that matches a booked entry keeps that entry, with its edited price, durations
        // and equipment; only an unmatched pick is built anew from the catalog. The result follows
        // the order of the picks, and booked entries that were not picked again drop out.
        const next = picked.map(
          (service) =>
            (service.selectedOption ? byKey.get(service.selectedOption) : undefined) ??
            byKey.get(service.token) ??
            mapToBookAppointmentFormServiceModel(service),
        );
        // New entries arrive with an empty start time and kept ones may have moved, so the whole
        // list is laid out again from the appointment's start.
        const laid = layOutServices(next, current.startTime);
        form.setValue('services', laid, VALIDATE);
        trackAdded(
          'services',
          picked.map((service) => service.token),
        );
        setServicesWereCleared(false);
        // Has to follow the write of `services` above, as the deposit may be recomputed from the
        // form.
        if (depositUpdatePromptsEnabled) handleDepositAmountForServicesChange(laid, referenceTotal);
      }),
    });
  }, [
    form,
    trackClicked,
    trackAdded,
    navigation,
    appearance,
    depositUpdatePromptsEnabled,
    handleDepositAmountForServicesChange,
    requestServices,
  ]);

  const setRecurrence = useCallback(
    (recurrence: BookAppointmentFormRecurrence) => {
      form.setValue('recurrence', recurrence, VALIDATE);
      trackAdded('repeat');
    },
    [form, trackAdded],
  );

  const openRepeatPicker = useCallback(() => {
    trackClicked('repeat');
    openRepeatPickerOfCalendar({
      initial: form.getValues('recurrence'),
      toggleLabel: 'Repeat appointment',
      // The form stores "no end date" as an empty text, so a missing one is converted here.
      onChosen: (choice) => setRecurrence({ ...choice, endTime: choice.endTime ?? '' }),
    });
  }, [form, trackClicked, openRepeatPickerOfCalendar, setRecurrence]);

  const handleDeleteService = useCallback(
    (deleted: BookAppointmentFormService) => {
      const current = form.getValues();
      // The old total is needed to tell whether the deposit was simply following the services.
      const totalBefore = getTotalServiceDepositAmount(current.services);
      // Closes the gap the deleted entry leaves. Entries without an `entryId` match by guid, so
      // two bookings of one service need their own ids to be deleted separately.
      const remaining = layOutServices(
        current.services.filter((entry) => !isSameServiceEntry(entry, deleted)),
        current.startTime,
      );
      form.setValue('services', remaining, VALIDATE);
      if (!depositUpdatePromptsEnabled) return;
      // A deposit equal to the old total keeps following the services without a prompt. With
      // service deposits of 20 and 10 and a deposit of 30, deleting the second sets 20; had the
      // deposit been 25, the rule would decide, with 20 as its reference.
      if (depositEqualsTotal(current.depositAmount, totalBefore)) takeDepositFromServices();
      else handleDepositAmountForServicesChange(remaining, getTotalServiceDepositAmount(remaining));
    },
    [form, depositUpdatePromptsEnabled, takeDepositFromServices, handleDepositAmountForServicesChange],
  );

  const applyEditedService = useCallback(
    ({ service, shouldAdjust }: { service: BookAppointmentFormService; shouldAdjust: boolean }) => {
      const current = form.getValues();
      const replaced = current.services.map((entry) => (isSameServiceEntry(entry, service) ? service : entry));
      // A lone service defines the appointment's start, so both move together and `shouldAdjust`
      // makes no difference.
      if (replaced.length === 1) {
        form.setValue('services', replaced, VALIDATE);
        form.setValue('startTime', replaced[0].startTime, VALIDATE);
        return;
      }
      // The edit may have moved the service past another, so the order is settled before its index
      // is looked up or the first entry is used as the start.
      const ordered = sortServicesByStartTime(replaced);
      if (shouldAdjust) {
        const index = ordered.findIndex((entry) => isSameServiceEntry(entry, service));
        // The appointment's start is derived from the edited entry's place and its new time; the
        // services are then laid back to back from there, which replaces their earlier start
        // times.
        const start = calculateAppointmentStartTime(ordered, index, service.startTime);
        const laid = layOutServices(ordered, start);
        form.setValue('services', laid, VALIDATE);
        form.setValue('startTime', laid[0].startTime, VALIDATE);
        return;
      }
      // Without adjusting, each service keeps its own time, gaps and overlaps included, and the
      // appointment starts with the earliest. With A at 10:00 and B moved from 10:30 to 9:30, the
      // order becomes B, A and the start 9:30.
      form.setValue('startTime', ordered[0].startTime, VALIDATE);
      form.setValue('services', ordered, VALIDATE);
    },
    [form],
  );

  const requestServiceEdit = useScreenResult(BookAppointmentRouterScreens.EDIT_APPOINTMENT_SERVICE, (answer) => {
    // Only "delete" is singled out; any other action is applied as an edit.
    if (answer.action === 'delete') handleDeleteService(answer.service);
    else applyEditedService(answer);
  });

  const openEditService = useCallback(
    (entry: BookAppointmentFormService) => {
      navigation.navigate(BookAppointmentRouterScreens.EDIT_APPOINTMENT_SERVICE, {
        service: entry,
        appointmentToken,
        totalServicesCount: form.getValues('services').length,
        canDelete: true,
        requestId: requestServiceEdit(),
      });
    },
    [form, navigation, appointmentToken, requestServiceEdit],
  );

  // The result keeps its identity until one of its members changes, so it can serve as a hook
  // dependency. A handler added to the object must be added to the list below too, or callers may
  // keep an outdated one.
  return useMemo(
    () => ({
      openDeposit,
      openHouseCall,
      openProviderPicker,
      takeProvider,
      openClientPicker,
      openServicePicker,
      openRepeatPicker,
      openEditService,
      applyEditedService,
      handleDeleteService,
      handleDepositAmountForServicesChange,
      takeDepositFromServices,
      servicesWereCleared,
      trackClicked,
      trackAdded,
    }),
    [
      openDeposit,
      openHouseCall,
      openProviderPicker,
      takeProvider,
      openClientPicker,
      openServicePicker,
      openRepeatPicker,
      openEditService,
      applyEditedService,
      handleDeleteService,
      handleDepositAmountForServicesChange,
      takeDepositFromServices,
      servicesWereCleared,
      trackClicked,
      trackAdded,
    ],
  );
}
