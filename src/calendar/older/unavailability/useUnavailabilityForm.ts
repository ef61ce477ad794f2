/*
 * Holds the state of a form that creates or edits a block of unavailable time, together with the
 * presses that save or delete it. Starting values come from the stored record or from the opener's
 * times, and the user's edits are kept apart and laid over them, so validation, the repeat screen
 * and the request bodies read one merged set. Saving validates first, then checks the edit right
 * for the chosen provider, then sends. The screen goes back only when a write resolves true;
 * otherwise the form stays open with its edits.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import { ALERT_DISMISSED, openAlertAsync } from '@/core/alerts';
import { SegmentEvent, trackEvent } from '@/core/analytics';
import { useRootNavigation, useScreenResult } from '@/app/navigation';
import { useAppSelector } from '@/app/store/hooks';

import type { UnavailabilityRecord } from '../../api/UnavailabilitiesApi';
import {
  getUnavailabilityByID,
  isRecurrentUnavailability,
  type StateWithUnavailabilities,
} from '../../blockedTime/store/unavailabilitiesSelectors';
import { useOpenEventRecurrence } from '../../repeat/useOpenEventRecurrence';
import { formatShortDateTime, parseShortDateTime } from '../olderDateFormats';
import { UnavailabilityRouterScreens } from '../olderRoutes';
import { useOlderTeam } from '../shared/useOlderTeam';
import { UnavailabilityDictionary as texts } from './UnavailabilityDictionary';
import {
  buildCreateUnavailabilityBody,
  buildUpdateUnavailabilityBody,
  editSelectedTime,
  type UnavailabilityFormErrors,
  type UnavailabilityFormValues,
  validateUnavailabilityForm,
} from './unavailabilityFormModel';
import {
  useCreateUnavailability,
  useDeleteUnavailability,
  useUpdateUnavailability,
} from './useUnavailabilityWrites';

export type TimeKey = 'startTime' | 'endTime';

/**
 * Starts the send without waiting and drops a rejection, so a failed analytics event neither
 * delays nor fails the write beside it.
 */
const quietly = (send: () => Promise<unknown>) => void send().catch(() => undefined);

/** `useEditTime`: a picked time is written with the other one, the end corrected. */
export function useEditTime(
  values: Pick<UnavailabilityFormValues, 'startTime' | 'endTime'>,
  setFields: (fields: Partial<UnavailabilityFormValues>) => void,
  {
    setShowStartTimeDatePicker,
    setShowEndTimeDatePicker,
  }: {
    setShowStartTimeDatePicker: (shown: boolean) => void;
    setShowEndTimeDatePicker: (shown: boolean) => void;
  },
) {
  // Rebuilt whenever the end changes, because the picked start is paired with the end held in this
  // closure.
  const onStartTimeSelected = useCallback(
    (startTime: string) => {
      setShowStartTimeDatePicker(false);
      setFields(editSelectedTime({ startTime, endTime: values.endTime }));
    },
    [setFields, setShowStartTimeDatePicker, values.endTime],
  );
  const onEndTimeSelected = useCallback(
    (endTime: string) => {
      setShowEndTimeDatePicker(false);
      setFields(editSelectedTime({ startTime: values.startTime, endTime }));
    },
    [setFields, setShowEndTimeDatePicker, values.startTime],
  );
  return { onStartTimeSelected, onEndTimeSelected };
}

/**
 * A missing record gives empty strings throughout. `recurring` is left unset, so an edit has it
 * undefined until the repeat screen submits something.
 */
function valuesOfRecord(record: UnavailabilityRecord | undefined): UnavailabilityFormValues {
  return {
    providerGuid: record?.provider_guid ?? '',
    description: record?.description ?? '',
    startTime: record?.start_time ? formatShortDateTime(record.start_time) : '',
    endTime: record?.end_time ? formatShortDateTime(record.end_time) : '',
  };
}

/** Now rounded up to the next 5 minutes, and an hour later, when the opener gave no times. */
function defaultTimes() {
  const now = parseShortDateTime(formatShortDateTime(Date.now()));
  // At minute 12 the remainder is 2, so 3 minutes are added to reach 15. At minute 15 the inner
  // result is 5, and the outer `% 5` turns it into 0 so an exact multiple stays put.
  const start = now ? now.add((5 - (now.minute() % 5)) % 5, 'minute') : undefined;
  // Without a parsed start both times are empty strings, never just one of them.
  return start
    ? { startTime: formatShortDateTime(start), endTime: formatShortDateTime(start.add(1, 'hour')) }
    : { startTime: '', endTime: '' };
}

type Mode =
  | { kind: 'new'; initialStartTime?: string; initialEndTime?: string }
  | { kind: 'edit'; unavailabilityID: number | string };

/** The state and presses of the older new- and edit-block screens. */
export function useUnavailabilityForm(mode: Mode) {
  const navigation = useRootNavigation();
  const team = useOlderTeam();
  const { openEventRecurrence } = useOpenEventRecurrence();
  // Looks the record up only for an edit; a new block has none.
  const record = useAppSelector((state) =>
    mode.kind === 'edit'
      ? getUnavailabilityByID(state as StateWithUnavailabilities, mode.unavailabilityID)
      : undefined,
  );
  const [create, isCreating] = useCreateUnavailability();
  const [update, isUpdating] = useUpdateUnavailability();
  const [remove, isDeleting] = useDeleteUnavailability();
  // Only the fields changed so far, not a full copy of the form.
  const [edits, setEdits] = useState<Partial<UnavailabilityFormValues>>({});
  const [errors, setErrors] = useState<UnavailabilityFormErrors>({});
  // One value serves both pickers, so at most one can be open; null means neither.
  const [picker, setPicker] = useState<TimeKey | null>(null);
  // A ref changes at once, while state shows only after a render, so a second press in the same
  // render is still stopped.
  const busy = useRef(false);

  // The opener's times count only when both parse; one good time alone is dropped and both
  // defaults are used. A new block starts on the user's own calendar if they may edit it, else
  // with no provider chosen.
  const initial = useMemo<UnavailabilityFormValues>(() => {
    if (mode.kind === 'edit') return valuesOfRecord(record);
    const times =
      parseShortDateTime(mode.initialStartTime) && parseShortDateTime(mode.initialEndTime)
        ? { startTime: mode.initialStartTime ?? '', endTime: mode.initialEndTime ?? '' }
        : defaultTimes();
    return {
      providerGuid: team.canEditMyCalendar ? team.ownGuid : '',
      description: '',
      ...times,
      recurring: false,
    };
    // The starting values are taken once per record or opener's times.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [mode.kind, record, team.canEditMyCalendar, team.ownGuid]);

  // A key present in `edits` wins even when its value is undefined. If the record changes in the
  // store, untouched fields follow it and edited ones stay.
  const values = useMemo(() => ({ ...initial, ...edits }), [initial, edits]);
  // Merges into the latest edits, so calls made before a render don't lose each other's fields.
  // Any change clears all errors, and the next save finds them again.
  const setFields = useCallback((fields: Partial<UnavailabilityFormValues>) => {
    setEdits((current) => ({ ...current, ...fields }));
    setErrors({});
  }, []);

  const { onStartTimeSelected, onEndTimeSelected } = useEditTime(values, setFields, {
    setShowStartTimeDatePicker: (shown) => setPicker(shown ? 'startTime' : null),
    setShowEndTimeDatePicker: (shown) => setPicker(shown ? 'endTime' : null),
  });

  const choosable = useMemo(() => team.members.filter((member) => team.canEdit(member.guid)), [team]);
  // An edit whose record is not in the store; a new block is never missing.
  const isMissing = mode.kind === 'edit' && !record;
  // With no provider chosen yet the form stays open to change; once one is chosen, the edit right
  // for that calendar decides.
  const canChange = !isMissing && (!values.providerGuid || team.canEdit(values.providerGuid));

  // Runs when the member screen hands back its choice: the guid is written first, then that screen
  // is left.
  const requestProvider = useScreenResult(UnavailabilityRouterScreens.SELECT_TEAM_MEMBER, (guid) => {
    setFields({ providerGuid: guid });
    navigation.goBack();
  });
  // Without the right to edit colleagues' calendars there is nothing to choose, so the
  // no-permissions screen opens instead of the list.
  const openProviderChoice = useCallback(() => {
    if (!team.canEditMemberCalendar) {
      team.openNoPermissionsScreen();
      return;
    }
    navigation.navigate(UnavailabilityRouterScreens.SELECT_TEAM_MEMBER, {
      selectedGuid: values.providerGuid,
      onlyTeamMembers: choosable.map((member) => member.guid),
      requestId: requestProvider(),
    });
  }, [team, navigation, values.providerGuid, choosable, requestProvider]);

  const openRepeat = useCallback(() => {
    // `recurring === true` turns the undefined of an untouched edit into false. The repeat screen
    // says `intervalType` and `endTime` where the form says `recurrenceIntervalType` and
    // `recurrenceEndTime`, so the names are mapped both ways.
    openEventRecurrence({
      initialState: {
        recurring: values.recurring === true,
        intervalType: values.recurrenceIntervalType,
        recurrenceInterval: values.recurrenceInterval,
        endTime: values.recurrenceEndTime,
      },
      onSubmit: ({ recurrence }) => {
        setFields({
          recurring: recurrence.recurring,
          recurrenceInterval: recurrence.recurrenceInterval,
          recurrenceIntervalType: recurrence.intervalType,
          recurrenceEndTime: recurrence.endTime,
        });
      },
    });
  }, [openEventRecurrence, values, setFields]);

  const save = useCallback(async () => {
    if (busy.current) return;
    // Validation precedes the permission check, so an incomplete form shows its field errors
    // before the no-permissions screen can open.
    const found = validateUnavailabilityForm(values);
    if (Object.keys(found).length > 0) {
      setErrors(found);
      return;
    }
    if (!team.canEdit(values.providerGuid)) {
      team.openNoPermissionsScreen();
      return;
    }
    busy.current = true;
    try {
      let done = false;
      if (mode.kind === 'new') {
        quietly(() => trackEvent(SegmentEvent.REQUEST_INITIATED, { name: 'create_unavailability' }));
        const body = buildCreateUnavailabilityBody(values);
        // A builder that gives no body sends no request, and the form stays open just as after a
        // failed write.
        done = body ? await create(body) : false;
      } else {
        quietly(() => trackEvent(SegmentEvent.REQUEST_INITIATED, { name: 'update_unavailability' }));
        // The ID may arrive as a string, so '12' is sent as 12.
        const body = buildUpdateUnavailabilityBody(Number(mode.unavailabilityID), values);
        done = body ? await update(body) : false;
      }
      if (done) navigation.goBack();
    } finally {
      // Released on every way out, so the user can try again after a failure.
      busy.current = false;
    }
  }, [values, team, mode, create, update, navigation]);

  const deleteBlock = useCallback(async () => {
    if (busy.current || mode.kind !== 'edit' || !record) return;
    // A series offers one or all of its blocks; a single block offers only `one`. Both maps share
    // the `one` and `cancel` keys, so the code below needs no second branch.
    const series = isRecurrentUnavailability(record);
    const choice = await openAlertAsync(
      texts.deleteTitle,
      series ? texts.deleteSeriesMessage : texts.deleteMessage,
      series
        ? new Map([
            ['one', { text: texts.deleteOne }],
            ['all', { text: texts.deleteAll, style: 'destructive' as const }],
            ['cancel', { text: texts.cancel, style: 'cancel' as const }],
          ])
        : new Map([
            ['one', { text: texts.delete, style: 'destructive' as const }],
            ['cancel', { text: texts.cancel, style: 'cancel' as const }],
          ]),
    );
    // Closing the alert without a button counts as cancelling.
    if (choice === 'cancel' || choice === ALERT_DISMISSED) return;
    busy.current = true;
    try {
      // `destroy_recurrence` is true only for `all`; deleting a single block or one of a series
      // sends false.
      const done = await remove({
        id: Number(record.id),
        provider_guid: record.provider_guid,
        destroy_recurrence: choice === 'all',
      });
      if (done) navigation.goBack();
    } finally {
      busy.current = false;
    }
  }, [mode.kind, record, remove, navigation]);

  return {
    values,
    errors,
    picker,
    isMissing,
    canChange,
    isEditing: mode.kind === 'edit',
    isRecurring: mode.kind === 'edit' && isRecurrentUnavailability(record),
    isBusy: isCreating || isUpdating || isDeleting,
    showProviderRow: team.hasMoreThanOneMember,
    providerName: values.providerGuid ? team.providerName(values.providerGuid) : '',
    actions: {
      setDescription: (description: string) => setFields({ description }),
      openPicker: (key: TimeKey) => setPicker(key),
      closePicker: () => setPicker(null),
      onStartTimeSelected,
      onEndTimeSelected,
      openProviderChoice,
      openRepeat,
      save,
      deleteBlock,
      goBack: () => navigation.goBack(),
    },
  };
}
