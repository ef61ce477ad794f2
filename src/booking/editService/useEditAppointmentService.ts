/*
 * Holds the state for editing one service and hands the result back once. The received service
 * stays untouched as the base for comparison, while every action writes to the edited copy.
 * Requirement records, equipment and categories are merged into rows, and availability is asked
 * for the edited copy, so a new time or duration leads to a new answer and new warnings.
 * Submitting either hands over directly or first opens the sheet that asks about the other
 * services. Submit, the sheet's answer and delete share one ref that lets the first of them
 * through.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import { useLoggedInContext } from '@/accounts';
import { trackEvent } from '@/core/analytics';
import { useResourceManagementFeatureFlag } from '@/core/featureFlags/featureFlagHooks';
import { durationOptions, trailingDurationOptions, useCatalogCategoriesRepository } from '@/services';
import { useBottomSheet, useVisibility } from '@/zinniaDesign';

import { BookingSegmentEvent, trackCreateAppointmentFormItemsClicked } from '../analytics/bookingAnalytics';
import type { BookAppointmentFormService } from '../form/bookAppointmentFormTypes';
import { normalizeByToken } from '../requirements/equipmentRequirements';
import { useEquipmentRepository, useServiceRequirementsRepository } from '../requirements/resourceRepositories';
import { useServiceAppointmentResourceAvailability } from '../requirements/useBookingResources';
import {
  type DurationKey,
  findNotRequiredEquipment,
  getWarningState,
  hasChangesBeenMade,
  mapToServiceRequirementPresentationModel,
  type RequirementEquipmentItem,
  type ServiceRequirementPresentationModel,
  withoutKey,
  wouldEditingRequireServicesAdjustment,
} from './editServiceModel';
import type { EditAppointmentServiceParams, EditAppointmentServiceAnswer } from '../BookingRouterScreens';

export type { EditAppointmentServiceAnswer };

export type { EditAppointmentServiceParams };

/**
 * The route parameters minus requestId and canDelete: here the answer goes through callbacks, and
 * whether deleting is possible follows from onDelete being given.
 */
export type EditAppointmentServiceInput = Omit<EditAppointmentServiceParams, 'requestId' | 'canDelete'> & {
  onSubmit: (answer: { service: BookAppointmentFormService; shouldAdjust: boolean }) => void;
  onDelete?: (service: BookAppointmentFormService) => void;
};

/**
 * Falls back to 0 for an empty list.
 */
const firstValue = (options: readonly { value: number }[]) => options[0]?.value ?? 0;

/**
 * Fire and forget. The try block catches an error thrown at once and the catch handler a rejected
 * promise; both are needed to keep analytics from disturbing the action. An empty resourceId array
 * is still sent, since only a missing one is left out.
 */
const trackAdded = (name: string, extra: { resourceId?: string[] } = {}) => {
  try {
    void trackEvent(BookingSegmentEvent.APPOINTMENT_FORM_ITEMS_ADDED, {
      name,
      ...(extra.resourceId ? { resourceId: extra.resourceId } : {}),
      screenPageName: 'create_new_appointment',
    }).catch(() => undefined);
  } catch {
    // analytics never stops the user
  }
};

/** The edit-service screen's state: an edited copy of one service and what the user may do to it. */
export function useEditAppointmentService({
  params,
  goBack,
}: {
  params: EditAppointmentServiceInput;
  goBack: () => void;
}) {
  const { service: received, appointmentToken, onSubmit, onDelete } = params;
  // Without a count the service is treated as the only one, so submitting does not ask about
  // others.
  const totalServicesCount = params.totalServicesCount ?? 1;
  const { user } = useLoggedInContext();
  // The received service is just the initial value; if the parameter changes later, the edited
  // copy does not follow it.
  const [edited, setEdited] = useState<BookAppointmentFormService>(received);
  // Either part turns the switch on: processing 0 with an end of 20 still counts. The switch is
  // its own state, so setting a duration through the picker does not flip it.
  const [processingEnabled, setProcessingEnabled] = useState(
    received.durations.processing > 0 || received.durations.end > 0,
  );
  const [trailingEnabled, setTrailingEnabled] = useState(received.durations.trailing > 0);
  // Values from the last time processing was switched off. Nothing is drawn from them, so a ref
  // avoids an extra render; it is empty until that first switch.
  const remembered = useRef<{ processing?: number; end?: number }>({});
  // Names the row that a selection in the equipment sheet is stored under, so it has to be set
  // before the sheet opens.
  const [openRowId, setOpenRowId] = useState<string | undefined>();
  const adjustSheet = useBottomSheet();
  const equipmentSheet = useBottomSheet();
  const durationSheet = useBottomSheet();
  const [durationKey, setDurationKey] = useState<DurationKey | undefined>();
  const timePicker = useVisibility();
  // Once handed back, the screen is done: a second press sends nothing more.
  const done = useRef(false);

  const { isEnabled: resourceManagement } = useResourceManagementFeatureFlag();
  const { serviceRequirements, enrichedData } = useServiceRequirementsRepository({
    input: { businessToken: user?.business_token, serviceTokens: [received.parentToken] },
  });
  const { equipment } = useEquipmentRepository({ input: { disableQuery: !resourceManagement } });
  const { catalogCategories } = useCatalogCategoriesRepository({
    input: { businessToken: user?.business_token, disableQuery: !resourceManagement },
  });
  const rows = useMemo<ServiceRequirementPresentationModel[]>(() => {
    // Narrows the records to this service; a record with another service token must not add rows.
    const records = (serviceRequirements ?? []).filter((record) => record.service_token === received.parentToken);
    // Equipment that comes with the requirements is joined with the full list, so rows can still
    // find names when the list query is disabled.
    const equipmentByToken = normalizeByToken([...(enrichedData?.equipment ?? []), ...equipment]);
    const categoriesByToken = normalizeByToken([
      ...((catalogCategories ?? []) as { token: string; name?: string }[]),
      ...(enrichedData?.catalogCategories ?? []),
    ]);
    return mapToServiceRequirementPresentationModel(records, equipmentByToken, categoriesByToken);
  }, [serviceRequirements, enrichedData, equipment, catalogCategories, received.parentToken]);

  // A piece can be offered by a category row and again by a specific one; the Set asks for it
  // once.
  const equipmentPerService = useMemo(
    () => ({ [edited.token]: [...new Set(rows.flatMap((row) => row.equipment.map((item) => item.token)))] }),
    [rows, edited.token],
  );
  // Keeps the same array until the edited copy changes, so the availability hook is not given a
  // new input on every render.
  const availabilityServices = useMemo(() => [edited], [edited]);
  // Without the feature or without any row there is nothing to check, so the check is disabled.
  const { isResourceAvailable } = useServiceAppointmentResourceAvailability({
    services: availabilityServices,
    equipmentPerService,
    enabled: resourceManagement && rows.length > 0,
    appointmentToken,
  });
  const isAvailable = useCallback(
    (token: string) => isResourceAvailable(edited.token, token),
    [isResourceAvailable, edited.token],
  );
  const rowsWithState = useMemo(
    () =>
      rows.map((row) => {
        const stored = edited.equipment?.[row.id];
        // The flag is copied onto each item for whoever shows the list. The warning beside it is
        // worked out from the unflagged items and the same predicate, so both rest on one answer.
        const items: RequirementEquipmentItem[] = row.equipment.map((item) => ({ ...item, isAvailable: isAvailable(item.token) }));
        return { row: { ...row, equipment: items }, stored, warning: getWarningState(stored, row.equipment, isAvailable) };
      }),
    [rows, edited.equipment, isAvailable],
  );
  const notRequired = useMemo(() => findNotRequiredEquipment(edited.equipment, rows), [edited.equipment, rows]);

  // The updater form changes one duration on top of the latest state, so several updates in a row
  // do not overwrite each other.
  const setDuration = useCallback((key: DurationKey, minutes: number) => {
    setEdited((current) => ({ ...current, durations: { ...current.durations, [key]: minutes } }));
  }, []);

  const openDurationPicker = useCallback(
    (key: DurationKey) => {
      setDurationKey(key);
      durationSheet.openBottomSheet();
    },
    [durationSheet],
  );

  // Processing and end belong to one switch. Off stores 40 and 20 and sets both to 0; on puts them
  // back, or uses the first option and an end of 0 when nothing was stored.
  const toggleProcessingDurationEnabled = useCallback(() => {
    trackCreateAppointmentFormItemsClicked({ name: 'processing_time' });
    if (processingEnabled) {
      // Must read the durations before they are set to 0 in the next step, or there would be
      // nothing to bring back.
      remembered.current = { processing: edited.durations.processing, end: edited.durations.end };
      setEdited((current) => ({ ...current, durations: { ...current.durations, processing: 0, end: 0 } }));
    } else {
      // With ?? a remembered 0 is kept as a real value; only a missing one falls back to the first
      // option.
      const processing = remembered.current.processing ?? firstValue(durationOptions);
      const end = remembered.current.end ?? 0;
      setEdited((current) => ({ ...current, durations: { ...current.durations, processing, end } }));
    }
    setProcessingEnabled(!processingEnabled);
    trackAdded('processing_time');
  }, [processingEnabled, edited.durations]);

  // Nothing is remembered here, unlike processing: a received 10 goes to 0 and comes back as the
  // first option above 0.
  const toggleTrailingDurationEnabled = useCallback(() => {
    trackCreateAppointmentFormItemsClicked({ name: 'blocked_time' });
    // The catalog's list starts at 0, which would leave the switch on with no time blocked.
    const trailing = trailingEnabled ? 0 : firstValue(trailingDurationOptions.filter((option) => option.value > 0));
    setEdited((current) => ({ ...current, durations: { ...current.durations, trailing } }));
    setTrailingEnabled(!trailingEnabled);
    trackAdded('blocked_time');
  }, [trailingEnabled]);

  // Picking a time also closes the picker; the new start is kept in the edited copy until submit.
  const setStartTime = useCallback(
    (startTime: string) => {
      setEdited((current) => ({ ...current, startTime }));
      timePicker.close();
    },
    [timePicker],
  );

  const openEquipmentSheet = useCallback(
    (rowId: string) => {
      trackCreateAppointmentFormItemsClicked({ name: 'resources' });
      setOpenRowId(rowId);
      equipmentSheet.openBottomSheet();
    },
    [equipmentSheet],
  );

  const handleEquipmentBottomSheetSelection = useCallback(
    (item: { token: string; name: string }) => {
      // A selection without an open row has no key to be stored under and is dropped.
      if (openRowId === undefined) return;
      // Copies token and name explicitly, because listed items also carry an availability flag
      // that would go stale in the stored choice. An earlier choice for the same row is replaced.
      setEdited((current) => ({
        ...current,
        equipment: { ...(current.equipment ?? {}), [openRowId]: { token: item.token, name: item.name } },
      }));
      equipmentSheet.closeBottomSheet();
    },
    [openRowId, equipmentSheet],
  );

  // Takes the key in the equipment map, not the equipment token, so it serves both current rows
  // and choices that no row asks for.
  const clearEquipment = useCallback((key: string) => {
    setEdited((current) => ({ ...current, equipment: withoutKey(current.equipment, key) }));
  }, []);

  const handOver = useCallback(
    (shouldAdjust: boolean) => {
      // A ref changes at once, whereas state would still read false for a second press before the
      // next render.
      if (done.current) return;
      // Set before the callbacks run, so a press that arrives during them is already refused. The
      // answer is given before leaving the screen.
      done.current = true;
      onSubmit({ service: edited, shouldAdjust });
      goBack();
    },
    [edited, onSubmit, goBack],
  );

  const handleSubmit = useCallback(() => {
    if (done.current) return;
    // Both conditions are needed: a moved service that stands alone, or an unchanged one among
    // three, is handed over directly. Opening the sheet leaves done unset, so Update still works
    // if the question goes unanswered.
    if (wouldEditingRequireServicesAdjustment(received, edited) && totalServicesCount > 1) {
      adjustSheet.openBottomSheet();
      return;
    }
    trackAdded('resources', { resourceId: Object.values(edited.equipment ?? {}).map((item) => item.token) });
    handOver(false);
  }, [received, edited, totalServicesCount, adjustSheet, handOver]);

  // Either answer hands over the edited service; the flag just tells the receiver whether to move
  // the others too.
  const chooseAdjustment = useCallback(
    (shouldAdjust: boolean) => {
      adjustSheet.closeBottomSheet();
      handOver(shouldAdjust);
    },
    [adjustSheet, handOver],
  );

  // Passes the service as received, so unsaved edits do not reach the caller. It shares the done
  // ref with submit, which means one screen cannot both update and delete.
  const deleteService = useCallback(() => {
    if (done.current || !onDelete) return;
    done.current = true;
    onDelete(received);
    goBack();
  }, [onDelete, received, goBack]);

  // Looked up afresh on each render, so an open sheet shows current availability. It is undefined
  // when no row was opened or the row no longer exists.
  const openRow = rowsWithState.find(({ row }) => row.id === openRowId);

  return {
    state: {
      edited,
      processingEnabled,
      trailingEnabled,
      hasChanges: hasChangesBeenMade(received, edited),
      showResources: resourceManagement && rows.length > 0,
      rows: rowsWithState,
      notRequired,
      openRow,
      durationKey,
      canDelete: Boolean(onDelete),
    },
    sheets: { adjustSheet, equipmentSheet, durationSheet, timePicker },
    actions: {
      setDuration,
      openDurationPicker,
      toggleProcessingDurationEnabled,
      toggleTrailingDurationEnabled,
      setStartTime,
      openEquipmentSheet,
      handleEquipmentBottomSheetSelection,
      clearEquipment,
      handleSubmit,
      chooseAdjustment,
      deleteService,
    },
  };
}

/**
 * Derived from the hook, so the type follows whatever the hook returns.
 */
export type EditAppointmentServiceModel = ReturnType<typeof useEditAppointmentService>;
