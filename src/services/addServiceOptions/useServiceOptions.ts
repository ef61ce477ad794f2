/*
 * Runs the option editor: it keeps the edited fields, opens the sheets and screens that fill some
 * of them, and hands the result to the caller. The incoming option is turned into state once, and
 * all later edits are patches on that state. Duration and providers are picked on other screens,
 * which return their choice under a request id. Save validates, delivers the option and goes back;
 * leaving with edits first asks through the discard sheet. Nothing is sent to a server from here,
 * since the caller receives the option and decides.
 */
import { useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { showAlert } from '@/core/alerts';
import { SegmentEventOnScreen } from '@/core/analytics';
import { deliverScreenResult, useRootNavigation, useScreenResult } from '@/app/navigation';
import type { BottomSheetHandle } from '@/zinniaDesign';

import { useDepositPermissionCheck } from '../deposit/useDepositPermissionCheck';
import type { DurationEntryValue } from '../duration/durationEditor';
import { DurationRouterScreens } from '../duration/DurationRouterScreens';
import type { PriceTypeValue } from '../records/serviceRecords';
import type { AddServiceOptionsParams } from '../serviceRouter/ServiceScreens';
import { ServicesRouterScreens } from '../ServicesRouterScreens';
import {
  DESCRIPTION_CONFIRMATION_DELETE_SERVICE_OPTIONS,
  NO,
  SERVICE_FORM_ALERTS,
  TITLE_CONFIRMATION_DELETE_SERVICE_OPTIONS,
  YES,
} from '../serviceForm/serviceFormTexts';
import {
  getServiceOption,
  type OptionEditorState,
  optionEditorStateFrom,
  validateOptionState,
} from './serviceOptionRecord';

/** The option editor: its fields, the save back to the form, leaving with a question when edits would be lost. */
export function useServiceOptions() {
  const navigation = useRootNavigation();
  const { params } = useRoute() as { params: AddServiceOptionsParams };
  const incoming = params?.serviceOption;
  // Taken once on the first render and never set again, so it stays the baseline for spotting
  // edits even if the route params change later.
  const [initial] = useState(() => optionEditorStateFrom(incoming));
  const [state, setState] = useState<OptionEditorState>(initial);
  const discardSheetRef = useRef<BottomSheetHandle>(null);
  const priceTypeBottomSheetRef = useRef<BottomSheetHandle>(null);
  // Decided by the guid, not by the presence of an option. One that was added to the form but has
  // no guid yet still opens under the add title and cannot be deleted.
  const isEditMode = Boolean(incoming?.guid);
  const checkDeposit = useDepositPermissionCheck();
  // Compares contents, so typing a name and then restoring the old one counts as no edit and the
  // screen closes without a question.
  const hasEdits = JSON.stringify(state) !== JSON.stringify(initial);

  // Merges into the latest state rather than the one from this render, so two patches in a row, or
  // one arriving from another screen, do not wipe each other out.
  const update = (patch: Partial<OptionEditorState>) => setState((current) => ({ ...current, ...patch }));

  // Translates the duration screen's names into the editor's. A result without a buffer sets the
  // blocked time to 0 instead of keeping the old value.
  const handleDurationSelected = (value: DurationEntryValue) =>
    update({
      start: value.start_duration,
      end: value.end_duration,
      processing: value.processing_duration,
      trailingPadding: value.buffer?.trailing_duration ?? 0,
      has_processing_time: value.has_processing_time,
    });

  // Ties the handler to results of the duration screen. Calling requestDuration gives the id that
  // must travel with the navigation params, so that the answer finds its way back here.
  const requestDuration = useScreenResult(DurationRouterScreens.DURATION, handleDurationSelected);
  const requestProviders = useScreenResult(ServicesRouterScreens.SELECT_SERVICE_PROVIDER, (providerTokens) =>
    update({ providerTokens }),
  );

  return {
    state: {
      serviceOptionsProps: state,
      isEditMode,
      canDelete: isEditMode && params?.canDelete === true,
    },
    discardSheetRef,
    priceTypeBottomSheetRef,
    actions: {
      // With edits the screen stays open and the sheet takes over; only its discard button then
      // leaves.
      onNavigationBack: () => {
        if (hasEdits) discardSheetRef.current?.expand();
        else navigation.goBack();
      },
      // Goes back without delivering a result, so the caller's option stays as it was.
      onDiscard: () => {
        discardSheetRef.current?.close();
        navigation.goBack();
      },
      onKeepEditing: () => discardSheetRef.current?.close(),
      onEditServiceOptionName: (name: string) => update({ name }),
      onEditServiceOptionPrice: (price: string) => update({ price }),
      onEditServiceDeposit: (depositAmount: string) => update({ depositAmount }),
      // An option's deposit stands for the service's: the same payments check decides.
      onToggleRequireDeposit: () => {
        // The check gets the value the toggle would change to, not the current one.
        const allowed = checkDeposit(!state.isRequired, SegmentEventOnScreen.ADD_SERVICE);
        // Turning the deposit off, or being refused, also clears the amount and the new-clients
        // setting. Their fields are hidden then, and a leftover "20" would otherwise still be
        // saved with the option.
        update(allowed ? { isRequired: true } : { isRequired: false, depositAmount: '', isOnlyForNewClients: false });
      },
      onToggleRequireDepositForNewClientsOnly: () => update({ isOnlyForNewClients: !state.isOnlyForNewClients }),
      onPriceTypeMenuClick: () => priceTypeBottomSheetRef.current?.expand(),
      handleOnPriceTypeSelect: (priceType: PriceTypeValue) => {
        update({ priceType });
        priceTypeBottomSheetRef.current?.close();
      },
      // The reverse of handleDurationSelected: it sends the edited durations, not the saved ones,
      // so reopening the screen continues from the last choice.
      onOpenEditDurationScreen: () =>
        navigation.navigate(DurationRouterScreens.DURATION, {
          initialValues: {
            start_duration: state.start,
            processing_duration: state.processing,
            end_duration: state.end,
            has_processing_time: state.has_processing_time,
            buffer: { trailing_duration: state.trailingPadding },
          },
          requestId: requestDuration(),
        }),
      onOpenReassignProvidersScreen: () =>
        navigation.navigate(ServicesRouterScreens.SELECT_SERVICE_PROVIDER, {
          teamMembers: state.providerTokens,
          requestId: requestProviders(),
        }),
      onAddServiceOptionsPress: () => {
        // Only the first failing check is shown. The editor stays open with its state untouched,
        // so the user can correct it and save again.
        const message = validateOptionState(state);
        if (message) {
          showAlert({ title: SERVICE_FORM_ALERTS.NOT_DONE_YET, message });
          return;
        }
        // The location assignments are passed back as they came, or as an empty list, because this
        // editor does not change them.
        void deliverScreenResult(params?.requestId, {
          action: 'save',
          option: getServiceOption(state, incoming),
          assignments: params?.parentServiceLocationAssignments ?? [],
        });
        navigation.goBack();
      },
      onDeleteServiceOptions: () => {
        // Repeats the permission check behind the button and makes sure there is an option to name
        // in the result.
        if (!incoming || params?.canDelete !== true) return;
        const requestId = params.requestId;
        // Sends the option as it came in, not the edited state, so unsaved changes play no part in
        // a deletion. It runs only after the user picks YES.
        const remove = (option: typeof incoming) => void deliverScreenResult(requestId, { action: 'delete', option });
        showAlert({
          title: TITLE_CONFIRMATION_DELETE_SERVICE_OPTIONS,
          message: DESCRIPTION_CONFIRMATION_DELETE_SERVICE_OPTIONS,
          buttons: [
            { text: YES, style: 'destructive', onPress: () => remove(incoming) },
            { text: NO, style: 'cancel' },
          ],
        });
      },
    },
  };
}

/**
 * Taken from the hook itself, so it follows any change to the returned state or actions.
 */
export type ServiceOptionsEditor = ReturnType<typeof useServiceOptions>;
