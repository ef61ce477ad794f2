/*
 * Holds the state of the service form and carries out what its view asks for: saving, deleting,
 * editing options, and opening the screens that pick providers, locations and staff. The field
 * values live in react-hook-form; handlers read them with `getValues` at the time of the press and
 * write them through `set`. A save validates, writes the service, then its image, locations and
 * staff in that order, and leaves the form after the last step. `savedRef` carries the saved
 * service between attempts, so a repeat updates it. The refs `saving` and `deleting` keep these
 * two operations from overlapping, while the state beside them informs the view.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { showAlert } from '@/core/alerts';
import { SegmentEvent, SegmentEventOnScreen, SegmentEventScreenName, trackEvent } from '@/core/analytics';
import { useMultiLocationTeamMemberManagementFeatureFlag } from '@/core/featureFlags';
import { MessageTemplates } from '@/core/requestRunner';
import { randomUuid } from '@/core/platform/deviceInfo/randomUuid';
import { updateAssignedServices } from '@/team';
import { useScreenResult, useScreenResults } from '@/app/navigation';
import { useAppDispatch } from '@/app/store/hooks';

import {
  trackRequiredDeposit,
  trackServiceUpdate,
  trackUserDeletesServiceOption,
  trackUserNavigatesToServiceOption,
  trackUserSelectsAddServiceOption,
  trackUserSelectsSaveService,
  trackUserSelectsSaveUpdateService,
  trackUserUpdatesDepositAmount,
  trackUserViewsErrorOnDepositAmount,
  trackUserViewsErrorOnEditDepositAmount,
} from '../analytics/serviceFormAnalytics';
import type { ServiceLocationAssignment, ServiceStaffAssignment } from '../deposit/assignmentChanges';
import { useDepositPermissionCheck } from '../deposit/useDepositPermissionCheck';
import type { DurationEntryValue } from '../duration/durationEditor';
import { CURRENCY, type ServiceDomain, type ServiceOptionDomain } from '../records/serviceRecords';
import {
  useServiceAssignedLocations,
  useServiceStaffAssignments,
} from '../repositories/useServiceAssignmentsRepositories';
import { useServicesRepository } from '../repositories/useServicesRepository';
import { ServiceScreens } from '../serviceRouter/ServiceScreens';
import { ServicesRouterScreens } from '../ServicesRouterScreens';
import {
  DESCRIPTION_CONFIRMATION_DELETE_SERVICE_OPTIONS,
  NO,
  PERMISSION_ERROR,
  SERVICE_FORM_ALERTS,
  TITLE_CONFIRMATION_DELETE_SERVICE_OPTIONS,
  YES,
} from './serviceFormTexts';
import {
  buildServiceRecord,
  initialServiceFormValues,
  isLocalImage,
  priceToNumber,
  serviceFormSchema,
  serviceFormValidationError,
  type ServiceFormValues,
} from './serviceFormValues';
import {
  isDepositAboveMaximum,
  isServiceSaveForbidden,
  saveFailureMessage,
  ServiceSavePartError,
} from './serviceSaveErrors';
import { useServiceNavigation } from './useServiceNavigation';

/**
 * For analytics calls: a rejected promise is swallowed, so a failed event neither disturbs the
 * operation nor surfaces as an unhandled rejection. `run` has to return a promise.
 */
const quietly = (run: () => Promise<unknown>) => void run().catch(() => undefined);

/**
 * Tells a stored service from a new one. A missing, zero or empty id counts as not stored, and the
 * type guard lets callers use the service without further checks.
 */
const hasId = (service: ServiceDomain | undefined): service is ServiceDomain => Boolean(service?.id);

/** The service form's state and every operation its view calls. */
export function useServiceFormLogic({ editedService }: { editedService?: ServiceDomain }) {
  const dispatch = useAppDispatch();
  const navigation = useServiceNavigation();
  const repository = useServicesRepository();
  const checkDeposit = useDepositPermissionCheck();
  const { isEnabled: isMultiLocationEnabled } = useMultiLocationTeamMemberManagementFeatureFlag();
  // Depends on what the form was opened with, not on `savedRef`, so it stays true for a new
  // service whose save failed part-way.
  const isNewService = !hasId(editedService);

  // The defaults are taken when the form is created; a different `editedService` on a later render
  // doesn't reset the fields. The resolver puts a failing check on the field it concerns.
  const form = useForm<ServiceFormValues>({
    defaultValues: initialServiceFormValues(editedService),
    resolver: zodResolver(serviceFormSchema),
  });
  const { control, getValues, setValue } = form;
  // Makes the hook render again when a field changes. Handlers use `getValues` instead, because
  // `values` is as old as the render that created them.
  const values = useWatch({ control }) as ServiceFormValues;

  // The service as this form last saved it: a save that failed after the service was written goes on
  // from it, so a second press updates that service rather than creating another one.
  const savedRef = useRef<ServiceDomain | undefined>(undefined);
  // Locations and staff are compared with what was saved when the form opened: after a save that
  // failed part-way, the next one sends again what did not arrive (the back end takes a repeat as is).
  const serviceToken = editedService?.token || undefined;

  // Refs rather than state, because a second press can come before the next render. It sees the
  // ref at once, but would still read the old state.
  const saving = useRef(false);
  const deleting = useRef(false);
  // The same facts for the view, which needs a render to show them. Each ref is changed together
  // with its state.
  const [isSaving, setIsSaving] = useState(false);
  const [isDeleting, setIsDeleting] = useState(false);

  const locations = useServiceAssignedLocations({
    serviceToken,
    serviceLocationAssignments: values.serviceLocationAssignments ?? [],
  });
  const staff = useServiceStaffAssignments({
    serviceToken,
    serviceStaffAssignments: values.serviceStaffAssignments ?? [],
  });

  // The saved locations and staff fill the form once they have loaded, unless the member already chose:
  // an empty form list would otherwise read as "remove every location" on save.
  const seeded = useRef({ locations: false, staff: false });
  // The effects below depend on these fields instead of the whole hook results, so they run when
  // the data or its loading flag changes.
  const { serviceLocations, serviceLocationsLoading } = locations;
  const { initialServiceStaffAssignments, serviceStaffAssignmentsLoading } = staff;
  // Runs through to the end at most once per form. A new service has no token and therefore
  // nothing to load; while loading, the effect waits for the next change.
  useEffect(() => {
    if (!serviceToken || seeded.current.locations || serviceLocationsLoading) return;
    // Marked before the dirty check, so a choice the member made first also settles the matter and
    // a later refetch can't replace it.
    seeded.current.locations = true;
    if (form.getFieldState('serviceLocationAssignments').isDirty) return;
    // Written without `shouldDirty`, unlike `set`, as this isn't a member's choice. The token
    // comes from `location_token`, else `token`, else an empty text. Online booking is off just
    // where it is explicitly false, so a missing value becomes true.
    setValue(
      'serviceLocationAssignments',
      serviceLocations.map((entry) => ({
        ...entry,
        location_token: String(entry.location_token ?? (entry as { token?: unknown }).token ?? ''),
        is_online_bookable: entry.is_online_bookable !== false,
      })),
    );
  }, [form, serviceToken, serviceLocations, serviceLocationsLoading, setValue]);
  // Same rules as for the locations, but tracked separately because the two lists finish loading
  // at different times.
  useEffect(() => {
    if (!serviceToken || seeded.current.staff || serviceStaffAssignmentsLoading) return;
    seeded.current.staff = true;
    if (form.getFieldState('serviceStaffAssignments').isDirty) return;
    // The form gets its own array, so the loaded list isn't shared with the field.
    setValue('serviceStaffAssignments', [...initialServiceStaffAssignments]);
  }, [form, serviceToken, initialServiceStaffAssignments, serviceStaffAssignmentsLoading, setValue]);

  // Writes a field as a change by the member. Passing `shouldDirty` lets the seeding effects
  // recognise a list that was chosen before the saved one arrived.
  const set = useCallback(
    <K extends keyof ServiceFormValues>(field: K, value: ServiceFormValues[K]) =>
      setValue(field, value as never, { shouldDirty: true }),
    [setValue],
  );

  // Throws instead of returning the message, so that a save ends in its `catch` and the first
  // failing check is shown like any other failure.
  const validateService = useCallback(() => {
    const message = serviceFormValidationError(getValues());
    if (message) throw new Error(message);
  }, [getValues]);

  // Reads the fields when called, not when rendered, so the record contains the latest input.
  const getNewService = useCallback(() => buildServiceRecord(getValues()), [getValues]);

  const showSaveFailure = useCallback(
    (error: unknown) => {
      // The permission question concerns the underlying failure, so a part error is opened first.
      // A forbidden locations write thus shows the permission text and not the text of its part.
      const cause = error instanceof ServiceSavePartError ? error.cause : error;
      if (isServiceSaveForbidden(cause)) {
        showAlert({ title: SERVICE_FORM_ALERTS.OOPS, message: PERMISSION_ERROR });
        return;
      }
      // A part error keeps its own text, which tells that the service was saved. For other
      // failures the back end's message is preferred.
      const message = error instanceof ServiceSavePartError ? error.message : saveFailureMessage(error);
      // Adds an analytics event for a deposit the back end found too high. The alert below is
      // shown either way.
      if (isDepositAboveMaximum(message)) {
        if (isNewService) trackUserViewsErrorOnDepositAmount();
        else trackUserViewsErrorOnEditDepositAmount(String(editedService?.id ?? ''));
      }
      showAlert({ title: SERVICE_FORM_ALERTS.NOT_DONE_YET, message });
    },
    [editedService?.id, isNewService],
  );

  // Marks a failure with the part it happened in and keeps the original as the cause. Use it for
  // steps after the service was written, since its text says so.
  const runPart = async (part: ServiceSavePartError['part'], run: () => Promise<unknown>) => {
    try {
      await run();
    } catch (error) {
      throw new ServiceSavePartError(part, error);
    }
  };

  const handleOnSavePress = async () => {
    // Drops the press silently while a save, a delete or another change in the repository is
    // running.
    if (saving.current || repository.mutating || deleting.current) return;
    // Must come before the first `await`; otherwise two presses in the same tick would both pass
    // the check above and create two services.
    saving.current = true;
    setIsSaving(true);
    try {
      // Marks the failing field for the view; the alert below names the first failure.
      await form.trigger();
      // `trigger` marks fields but doesn't stop the save. This throws before anything is sent.
      validateService();
      // `current` and the record are read with no `await` between them, so they describe the same
      // state of the form even if a field changes during the requests.
      const current = getValues();
      const depositNumber = priceToNumber(current.depositAmount);
      const record = getNewService();
      // The last saved version wins over the one the form was opened with. After a first save that
      // failed at the image, `base` is the created service and the branch below updates it.
      const base = savedRef.current ?? editedService;
      let saved: ServiceDomain;
      if (!hasId(base)) {
        saved = await repository.createService(record);
        trackUserSelectsSaveService(saved);
      } else {
        // The form's fields win, while what the record doesn't contain, such as the id, comes from
        // the base.
        const merged: ServiceDomain = { ...base, ...record };
        // Both colours fall back to an empty text, so null, missing and empty count as the same
        // and don't report a change.
        saved = await repository.updateService({
          service: merged,
          colorChanged: (record.color || '') !== (base.color || ''),
        });
        // Without an edited service this is a repeat after a partly failed creation. There is no
        // earlier version to compare with, so it is tracked like a new one.
        if (editedService) {
          trackUserSelectsSaveUpdateService(editedService, saved);
          trackServiceUpdate(editedService, merged);
        } else {
          trackUserSelectsSaveService(saved);
        }
      }
      // Stored before the remaining parts run. If it came after them, a failed image would leave
      // no trace of the new service and the next press would create a second one.
      savedRef.current = saved;
      // The saved options carry their tokens; a later save sends them, never fresh copies.
      set('options', saved.options ?? current.options);

      // An address that begins with `file:`, `blob:` or `data:` is still on the device. A web
      // address is skipped, so an unchanged picture isn't uploaded again.
      if (isLocalImage(current.imageUrl)) {
        await runPart('image', async () => {
          await repository.uploadServiceImage({
            imageURI: current.imageUrl,
            serviceGUID: editedService?.token || saved.token,
          });
          // Uploaded once: a later save sends the service without uploading it again.
          set('imageUrl', saved.image?.url ?? '');
        });
      }
      // An empty or unreadable amount was read as 0 and isn't reported.
      if (depositNumber > 0) trackUserUpdatesDepositAmount(depositNumber, saved.guid);
      if (isMultiLocationEnabled) {
        // Uses the options as returned by the save, because their location writes need the tokens.
        // A failure here ends the save, so staff are not attempted until the next press.
        await runPart('locations', () => locations.saveAssignedLocations(saved.token, saved.options ?? []));
        await runPart('staff', () => staff.saveAssignedStaff(saved.token));
      }
      // Passes on the provider list the save returned, not the one in the form.
      dispatch(updateAssignedServices(saved.guid ?? '', saved.providerTokens ?? []));
      // Released before leaving, in the same order as in the failure branch below.
      saving.current = false;
      setIsSaving(false);
      navigation.navigateBack();
    } catch (error) {
      // Frees the form so Save can be pressed again. The fields are kept and `savedRef` remembers
      // how far this attempt got.
      saving.current = false;
      setIsSaving(false);
      showSaveFailure(error);
    }
  };

  const handleDurationSelected = (value: DurationEntryValue) => {
    set('start', value.start_duration);
    set('end', value.end_duration);
    set('processing', value.processing_duration);
    set('hasProcessingTime', value.has_processing_time);
    // A selection without a buffer clears the earlier blocked time, because the missing value
    // becomes 0.
    set('trailingPadding', value.buffer?.trailing_duration ?? 0);
  };

  const handleIsDepositRequired = (isRequired: boolean) => {
    trackRequiredDeposit(isRequired, isNewService ? '' : String(editedService?.id), SegmentEventScreenName.SERVICE);
    // Returns the state the switch ends in: false when it is turned off, and also when turning it
    // on is refused. Both cases then share the reset below.
    const allowed = checkDeposit(
      isRequired,
      isNewService ? SegmentEventOnScreen.ADD_SERVICE : SegmentEventOnScreen.EDIT_SERVICE,
    );
    set('depositRequired', allowed);
    if (!allowed) {
      // Resets the dependent fields together, so a deposit of 12 for new clients doesn't linger
      // behind a switch that is off.
      set('depositAmount', '0');
      set('depositForNewClientsOnly', false);
    }
  };

  const handleOnServiceOptionsSaveButton = (
    option: ServiceOptionDomain,
    assignments: ServiceLocationAssignment[],
  ) => {
    const list = [...getValues('options')];
    // With a guid, the matching entry is merged in place, so fields the editor didn't return
    // survive and the order is kept. With an empty guid, the option is appended under a fresh one,
    // which later edits and deletes use to find it.
    const next = option.guid
      ? list.map((entry) => (entry.guid === option.guid ? { ...entry, ...option } : entry))
      : [...list, { ...option, guid: randomUuid() }];
    // The editor's answer replaces the form's whole location list; an empty answer empties it.
    set('serviceLocationAssignments', assignments);
    set('options', next);
  };

  const deleteOption = async (option: ServiceOptionDomain, shouldNavigateBack = false) => {
    trackUserDeletesServiceOption();
    const before = getValues('options');
    const remaining = before.filter((entry) => entry.guid !== option.guid);
    // The option disappears before the request is sent. `before` is kept to undo this.
    set('options', remaining);
    const base = savedRef.current ?? editedService;
    if (hasId(base)) {
      try {
        // Sends the last saved service with the shorter list, not the form's fields, so edits that
        // haven't been saved stay out of the request.
        const saved = await repository.updateService({
          service: { ...base, options: remaining },
          colorChanged: false,
        });
        // Without this, a later save would build on a version that still had the deleted option.
        savedRef.current = saved;
        if (shouldNavigateBack) navigation.navigateBack();
      } catch (error) {
        // Puts the earlier list back and stays on the screen, so the member sees the option again
        // beside the alert.
        set('options', before);
        showAlert({
          title: SERVICE_FORM_ALERTS.OOPS,
          message: isServiceSaveForbidden(error) ? PERMISSION_ERROR : SERVICE_FORM_ALERTS.DELETE_OPTION_FAILED,
        });
      }
      return;
    }
    // Reached when nothing is stored yet: the option existed just in the form, so there is no
    // request to wait for.
    if (shouldNavigateBack) navigation.navigateBack();
  };

  // Asks before deleting from the form's own list. `deleteOption` is called without the second
  // argument, so the form stays open.
  const handleOnDeleteServiceOptions = (option: ServiceOptionDomain) =>
    showAlert({
      title: TITLE_CONFIRMATION_DELETE_SERVICE_OPTIONS,
      message: DESCRIPTION_CONFIRMATION_DELETE_SERVICE_OPTIONS,
      buttons: [
        { text: YES, style: 'destructive', onPress: () => void deleteOption(option) },
        { text: NO, style: 'cancel' },
      ],
    });

  // One id serves all openings of the editor. A delete passes `true`, because it was chosen on the
  // editor screen, which has to be left once the deletion is done.
  const optionsEditorRequestId = useScreenResults(ServiceScreens.ADD_SERVICE_OPTIONS, (answer) => {
    if (answer.action === 'save') handleOnServiceOptionsSaveButton(answer.option, answer.assignments);
    else void deleteOption(answer.option, true);
  });

  // Optional keys are left out instead of being passed as undefined or false, so the editor can
  // tell a new option from an existing one by the missing `serviceOption`.
  const openOptionsEditor = (serviceOption: ServiceOptionDomain | undefined, withDelete: boolean) =>
    navigation.navigateToAddServiceOptions({
      parentServiceLocationAssignments: getValues('serviceLocationAssignments'),
      ...(serviceOption ? { serviceOption } : {}),
      ...(withDelete ? { canDelete: true } : {}),
      requestId: optionsEditorRequestId,
    });

  const handleOnAddServiceOptionPress = () => {
    trackUserSelectsAddServiceOption();
    trackUserNavigatesToServiceOption(false);
    const current = getValues();
    // With options present a further one starts empty. With none, the editor opens with the
    // service's own figures; a price text of `60` is handed over as the number 60, and the empty
    // guid makes the answer an addition.
    if (current.options.length > 0) {
      openOptionsEditor(undefined, true);
      return;
    }
    // The first option starts as the service itself, nameless.
    openOptionsEditor(
      {
        guid: '',
        name: '',
        duration: {
          start: current.start,
          end: current.end,
          processing: current.processing,
          trailingPadding: current.trailingPadding,
        },
        deposit: {
          isOnlyForNewClients: current.depositForNewClientsOnly,
          isRequired: current.depositRequired,
          amount: { value: priceToNumber(current.depositAmount), currency: CURRENCY },
        },
        providerTokens: current.providerTokens,
        price: { amount: { value: priceToNumber(current.price), currency: CURRENCY }, priceType: current.priceType },
      },
      false,
    );
  };

  // The new order is the form's until Save sends it: the options go in list order and come back so.
  const handleOnServiceOptionsReordered = (options: ServiceOptionDomain[]) => set('options', options);

  const handleOnServiceOptionItemPress = (option: ServiceOptionDomain) => {
    trackUserNavigatesToServiceOption(true);
    openOptionsEditor(option, true);
  };

  // Gives a function, called at each opening to obtain the id under which that one answer comes
  // back. This differs from `useScreenResults`, whose id is reused.
  const requestProviders = useScreenResult(ServicesRouterScreens.SELECT_SERVICE_PROVIDER, (providerGuids) =>
    set('providerTokens', providerGuids),
  );
  const requestLocations = useScreenResult(ServiceScreens.SERVICE_LOCATIONS, ({ serviceLocationAssignments }) =>
    set('serviceLocationAssignments', serviceLocationAssignments),
  );

  // The members the staff screen has ticked, as they change.
  const handleOnColorSelected = (providerTokens: string[]) => set('providerTokens', providerTokens);
  const staffRequestId = useScreenResults(ServiceScreens.SERVICE_STAFF, (answer) => {
    // The staff screen sends two kinds of answer. An options change carries just the options, so
    // it must return before the assignments are touched.
    if (answer.change === 'options') {
      set('options', answer.options);
      return;
    }
    set('serviceStaffAssignments', answer.assignments);
    handleOnColorSelected(answer.providerTokens);
  });

  const handleOnAssignedProvidersPress = () => {
    // Without locations the simple member picker is enough, and it needs no saved assignments to
    // have loaded.
    if (!isMultiLocationEnabled) {
      navigation.navigateToTeamMemberSelection({
        teamMembers: getValues('providerTokens'),
        requestId: requestProviders(),
      });
      return;
    }
    // The staff screens work on the form's locations and assignments, so wait until they are read.
    if (locations.serviceLocationsLoading || staff.serviceStaffAssignmentsLoading) return;
    // A new service that was saved part-way already has a token, found in `savedRef`. Otherwise
    // the key is omitted.
    const token = (savedRef.current ?? editedService)?.token;
    navigation.navigateToServiceStaff({
      teamMembers: getValues('providerTokens'),
      ...(token ? { serviceToken: token } : {}),
      serviceLocationAssignments: getValues('serviceLocationAssignments'),
      serviceOptions: getValues('options'),
      serviceStaffAssignments: getValues('serviceStaffAssignments'),
      requestId: staffRequestId,
    });
  };

  const handleOnEditLocationsPress = () => {
    // Opening earlier would show an empty list, and its answer would replace the saved locations
    // that were still on their way.
    if (locations.serviceLocationsLoading) return;
    navigation.navigateToServiceLocations({
      initialServiceLocationAssignments: getValues('serviceLocationAssignments'),
      requestId: requestLocations(),
    });
  };

  const updateAssignedServiceStaffAssignments = (assignments: ServiceStaffAssignment[]) =>
    set('serviceStaffAssignments', assignments);

  // Works on the last saved version, so a service created by a partly failed save can be deleted
  // too. Without a stored service it does nothing.
  const destroyItem = () => {
    const service = savedRef.current ?? editedService;
    if (!hasId(service)) return;
    const texts = MessageTemplates.serviceDelete.confirmServiceDelete({ variationsEnabled: true });
    quietly(() => trackEvent(SegmentEvent.USER_SELECTS_DELETE_SERVICE, { serviceId: service.id }));
    showAlert({
      title: texts.header,
      message: texts.body,
      buttons: [
        { text: texts.cancelCta, style: 'cancel' },
        {
          text: texts.confirmCta,
          style: 'destructive',
          onPress: () => {
            // Checked when the button is pressed and not when the dialog opens, since either
            // operation may have started in between.
            if (deleting.current || saving.current) return;
            deleting.current = true;
            setIsDeleting(true);
            quietly(() => trackEvent(SegmentEvent.USER_CONFIRMS_DELETE_SERVICE, { serviceId: service.id }));
            repository
              .deleteService(service.guid)
              .then(() => {
                // Released before leaving the form, as after a save.
                deleting.current = false;
                setIsDeleting(false);
                navigation.navigateBack();
              })
              .catch((error: unknown) => {
                // The form stays open after a failed delete, and clearing the flag lets both Save
                // and Delete run again.
                deleting.current = false;
                setIsDeleting(false);
                if (isServiceSaveForbidden(error)) {
                  showAlert({ title: SERVICE_FORM_ALERTS.OOPS, message: PERMISSION_ERROR });
                }
              });
          },
        },
      ],
    });
  };

  // The two loading flags let the view show that the locations and staff buttons won't open their
  // screens yet.
  return {
    form,
    values,
    isNewService,
    isSaving,
    isDeleting,
    isMultiLocationEnabled,
    serviceLocationsLoading: locations.serviceLocationsLoading,
    serviceStaffAssignmentsLoading: staff.serviceStaffAssignmentsLoading,
    set,
    validateService,
    getNewService,
    handleOnSavePress,
    handleDurationSelected,
    handleIsDepositRequired,
    handleOnServiceOptionsSaveButton,
    deleteOption,
    handleOnDeleteServiceOptions,
    handleOnAddServiceOptionPress,
    handleOnServiceOptionItemPress,
    handleOnServiceOptionsReordered,
    handleOnAssignedProvidersPress,
    handleOnEditLocationsPress,
    updateAssignedServiceStaffAssignments,
    destroyItem,
    navigation,
  };
}

/**
 * Derived from the hook, so views typed with it follow a change of the returned object without a
 * second definition.
 */
export type ServiceFormLogic = ReturnType<typeof useServiceFormLogic>;
