/*
 * Holds the block-time screen's state and carries out its actions. The values shown are layered:
 * defaults first, then the initial values, then the member's own edits. The choosers feed a single
 * update function, which records the edit and clears the messages it makes outdated. Saving
 * validates the form, checks the rights, writes through the view model and leaves the screen after
 * success. Save and delete share one busy flag, so neither starts while the other is running.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import { useRootNavigation, useRootRoute } from '@/app/navigation';
import { useTeamMembersListRepository } from '@/team';

import type { BlockTimeRouterScreens } from '../CalendarRouterScreens';
import { eventRecurrenceDictionary } from '../repeat/EventRecurrenceDictionary';
import type { RecurrenceValue } from '../repeat/recurrenceModel';
import { useOpenEventRecurrence } from '../repeat/useOpenEventRecurrence';
import { BlockTimeDictionary as texts } from './BlockTimeDictionary';
import {
  type BlockTimeFormErrors,
  type BlockTimeFormValues,
  type BlockTimeProvider,
  buildProviderObject,
  defaultBlockTimeFormValues,
  validateBlockTimeForm,
} from './blockTimeFormModel';
import { useBlockTimeRights } from './blockTimePermissions';
import { trackCreateBlockTimeCTAClicked, trackEditBlockTimeCTAClicked } from './blockTimeTrackers';
import { useBlockTimeInitialFormState } from './useBlockTimeInitialFormState';
import { useBlockTimeViewModel } from './useBlockTimeViewModel';

const HOUR_MS = 60 * 60 * 1000;

/** A new start keeps the block's length; a block without an end gets one hour. */
export function endAfterNewStart(
  values: Pick<BlockTimeFormValues, 'startTime' | 'endTime'>,
  startTime: string,
) {
  // The new start must be a readable date, since toISOString below throws a RangeError on an
  // invalid one.
  const newStart = Date.parse(startTime);
  const oldStart = Date.parse(values.startTime);
  const oldEnd = Date.parse(values.endTime);
  // A block from 10:00 to 10:45 moved to 14:00 ends at 14:45. If its end is unreadable, or not
  // after its start, it ends at 15:00.
  const length =
    Number.isFinite(oldStart) && Number.isFinite(oldEnd) && oldEnd > oldStart ? oldEnd - oldStart : HOUR_MS;
  return new Date(newStart + length).toISOString();
}

export type TimeField = 'startTime' | 'endTime';

/** The block-time screen: the form's values and errors, the rights, and save, delete and repeat. */
export function useBlockTimeScreen() {
  const navigation = useRootNavigation();
  const { params } = useRootRoute<typeof BlockTimeRouterScreens.BLOCK_TIME>();
  // The route may be opened without params. There is then no existing block, and the screen acts
  // as a create form.
  const { providerId, existingBlockTime, initialFormValues } = params ?? {};
  const initial = useBlockTimeInitialFormState({ providerId, existingBlockTime, initialFormValues });
  const model = useBlockTimeViewModel();
  const rights = useBlockTimeRights();
  const { activeTeamMembers } = useTeamMembersListRepository();
  const { openEventRecurrence } = useOpenEventRecurrence();

  // Holds just the fields the member has changed. Initial values that arrive late, for example
  // once the members load, can therefore still fill the untouched fields without overwriting an
  // edit.
  const [edits, setEdits] = useState<Partial<BlockTimeFormValues>>({});
  const [errors, setErrors] = useState<BlockTimeFormErrors>({});
  const [refusal, setRefusal] = useState<string | undefined>(undefined);
  // A ref changes at once, whereas state would wait for the next render and let a quick second tap
  // start another write.
  const busy = useRef(false);
  const values = useMemo<BlockTimeFormValues>(
    () => ({ ...defaultBlockTimeFormValues, ...initial, ...edits }),
    [initial, edits],
  );

  const isEditing = existingBlockTime !== undefined;
  const isRecurring = Boolean(existingBlockTime?.recurringId);
  // An existing block on a calendar the member may not change is shown, never written.
  const canChange = !isEditing || rights.canEdit(providerId);

  // Only calendars the member may block time on are offered, their own first.
  const providerChoices = useMemo(() => {
    const choices = activeTeamMembers
      .filter((member) => rights.canEdit(member.guid))
      .map((member) => buildProviderObject(member.guid, activeTeamMembers, { guid: rights.ownGuid }))
      .filter((entry): entry is BlockTimeProvider => entry !== undefined);
    // The comparison gives 1 or 0, so the member's own calendar moves to the front, and the stable
    // sort leaves the others in team order. Sorting in place is harmless here because filter and
    // map have already made a new array.
    return choices.sort((a, b) => Number(b.guid === rights.ownGuid) - Number(a.guid === rights.ownGuid));
  }, [activeTeamMembers, rights]);

  const update = useCallback((changes: Partial<BlockTimeFormValues>) => {
    setEdits((current) => ({ ...current, ...changes }));
    // Errors go for the changed fields alone; the others stay until they are edited or the form is
    // validated again.
    setErrors((current) => {
      const next = { ...current };
      for (const key of Object.keys(changes)) delete next[key as keyof BlockTimeFormErrors];
      // Whether an end is valid depends on the start, so a new start also withdraws the complaint
      // about the end.
      if ('startTime' in changes) delete next.endTime;
      return next;
    });
    setRefusal(undefined);
  }, []);

  const chooseProvider = useCallback(
    (provider: BlockTimeProvider) => {
      // The right is checked again at the moment of choice, and a provider the member may not edit
      // is ignored without a message.
      if (rights.canEdit(provider.guid)) update({ provider });
    },
    [rights, update],
  );
  const chooseTime = useCallback(
    (field: TimeField, date: Date) => {
      // Moving the end leaves the start alone. Moving the start shifts the end in the same update,
      // so no render shows the new start with the old end.
      const time = date.toISOString();
      if (field === 'endTime') update({ endTime: time });
      else update({ startTime: time, endTime: endAfterNewStart(values, time) });
    },
    [update, values],
  );
  const setDescription = useCallback((description: string) => update({ description }), [update]);

  const openRepeat = useCallback(
    () =>
      openEventRecurrence({
        initialState: values.recurrence,
        toggleLabel: eventRecurrenceDictionary.repeatBlockTime,
        onSubmit: ({ recurrence }: { recurrence: RecurrenceValue }) => update({ recurrence }),
      }),
    [openEventRecurrence, values.recurrence, update],
  );

  const { resetCreateBlockTime, resetUpdateBlockTime, resetDeleteBlockTime } = model;
  const save = useCallback(async () => {
    // Tracking isn't awaited and comes before validation, so a tap that is then refused is counted
    // as well.
    if (isEditing) void trackEditBlockTimeCTAClicked();
    else void trackCreateBlockTimeCTAClicked();
    const found = validateBlockTimeForm(values);
    if (found) {
      setErrors(found);
      return;
    }
    // Deny by default: the block must stay on, and land on, calendars the member may change.
    if (!canChange || !rights.canEdit(values.provider.guid)) {
      setRefusal(texts.noPermission);
      return;
    }
    // Checked after validation and rights, so those messages can still appear while a write is
    // running.
    if (busy.current) return;
    busy.current = true;
    try {
      if (existingBlockTime) {
        resetUpdateBlockTime();
        await model.updateBlockTime(values, existingBlockTime.id);
      } else {
        resetCreateBlockTime();
        await model.createBlockTime(values);
      }
      // Reached once the awaited write has resolved. A rejection jumps to the catch instead,
      // leaving the form open with its edits.
      navigation.goBack();
    } catch {
      // The failure stays in the write's error and the screen says so.
    } finally {
      busy.current = false;
    }
  }, [
    isEditing,
    values,
    canChange,
    rights,
    existingBlockTime,
    model,
    navigation,
    resetCreateBlockTime,
    resetUpdateBlockTime,
  ]);

  const remove = useCallback(
    async (deleteRecurrenceSeries: boolean) => {
      // False means nothing was deleted by this call, whether it was turned away here or the write
      // failed. The provider comes from the route, not from the form, where another one may have
      // been chosen since.
      if (!existingBlockTime || !providerId || !canChange || busy.current) return false;
      busy.current = true;
      try {
        resetDeleteBlockTime();
        await model.deleteBlockTime({ id: existingBlockTime.id, providerId, deleteRecurrenceSeries });
        navigation.goBack();
        return true;
      } catch {
        return false;
      } finally {
        // Runs on success and on failure, so a failed delete can be tried again.
        busy.current = false;
      }
    },
    [existingBlockTime, providerId, canChange, model, navigation, resetDeleteBlockTime],
  );

  const writeError = model.createError ?? model.updateError ?? model.deleteError;
  // The message has an order of precedence: a refusal from the last save, then the notice that the
  // block can't be changed, then the general text for a failed write.
  return {
    state: {
      title: isEditing ? texts.editTitle(isRecurring) : texts.title,
      values,
      errors,
      isEditing,
      isRecurring,
      canChange,
      isLoading: model.loading,
      isSaving: model.isCreating || model.isUpdating,
      isDeleting: model.isDeleting,
      providerChoices,
      message: refusal ?? (!canChange ? texts.noPermission : writeError ? texts.error : undefined),
    },
    actions: {
      chooseProvider,
      chooseTime,
      setDescription,
      openRepeat,
      save,
      remove,
      goBack: () => navigation.goBack(),
    },
  };
}
