/*
 * Holds the state and actions behind the older one-date working hours editor. A read fills the
 * local record, the provider and time hooks change it through update, and save writes it to the
 * store and closes the editor. Reads and saves keep separate loading and error states. Permission
 * is checked before a colleague can be chosen and again before a write, and a refusal by the back
 * end is handled as a third case.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '@/core/alerts';
import { SegmentEvent, SegmentScreen, trackEvent, trackScreen } from '@/core/analytics';
import { useRootNavigation, useScreenResult } from '@/app/navigation';
import { useAppDispatch } from '@/app/store/hooks';

import type { CustomWorkingHoursRecord } from '../../api/CustomWorkingHoursApi';
import { getCustomWorkingHours, setCustomWorkingHours } from '../../workingHours/customWorkingHoursStore';
import { WorkingHoursRouterScreens } from '../olderRoutes';
import { useOlderTeam } from '../shared/useOlderTeam';
import { isForbidden, OlderPermissionAlert } from '../unavailability/useUnavailabilityWrites';
import {
  applyEndTime,
  applyStartTime,
  emptyCustomWorkingHours,
  type OlderCustomWorkingHours,
} from './customWorkingHoursModel';

/**
 * Analytics must not disturb the editor: a rejected report is swallowed, and callers do not wait
 * for it.
 */
const quietly = (send: () => Promise<unknown>) => void send().catch(() => undefined);

/** The editor's record: [{get, update}, {loading, data, error}]. */
export function useFetchCustomWorkingHours({
  currentUserGuid,
  defaultDate,
}: {
  currentUserGuid: string;
  defaultDate: string;
}) {
  const dispatch = useAppDispatch();
  // The guid seeds the record on the first render only; afterwards the member changes through
  // update.
  const [data, setData] = useState<OlderCustomWorkingHours>(() => emptyCustomWorkingHours(currentUserGuid));
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<unknown>(undefined);
  // Only the newest read may land: a slower answer for a member no longer chosen is dropped.
  const readNumber = useRef(0);

  // The callback closes over the record's date and member, so after a member change the caller
  // must use the get of the new render.
  const get = useCallback(async () => {
    const number = ++readNumber.current;
    setLoading(true);
    setError(undefined);
    try {
      // The first read uses the opener's date, since the record's is still empty. Later reads use
      // the record's own date, so switching members keeps the day.
      const answer = (await getCustomWorkingHours({
        date: data.date || defaultDate,
        userGuid: data.user_guid,
      })(dispatch)) as { data?: CustomWorkingHoursRecord } | undefined;
      // An answer without data leaves the current record in place.
      if (number === readNumber.current && answer?.data) setData(answer.data as OlderCustomWorkingHours);
    } catch (failure) {
      if (number === readNumber.current) setError(failure);
    } finally {
      // An outdated read must not clear the flag, because the newer one is still running.
      if (number === readNumber.current) setLoading(false);
    }
  }, [dispatch, defaultDate, data.date, data.user_guid]);

  const update = useCallback((fields: Partial<OlderCustomWorkingHours>) => {
    // Merges into the latest state rather than the rendered one, so two updates before a render
    // both count.
    setData((current) => ({ ...current, ...fields }));
  }, []);

  return [
    { get, update },
    { loading, data, error },
  ] as const;
}

/** The provider row: the member choice with the colleagues' right, else the no-permission screen. */
export function useOnProviderPress({
  update,
  fullName,
  avatar,
  selectedGuid,
  ignoredTeamMembers,
}: {
  update: (fields: Partial<OlderCustomWorkingHours>) => void;
  fullName: string;
  avatar?: string;
  selectedGuid?: string;
  ignoredTeamMembers?: readonly string[];
}) {
  const navigation = useRootNavigation();
  const team = useOlderTeam();
  // Runs when the member choice delivers a guid: the record gets its new member, then the choice
  // screen is closed. The editor's effect on user_guid does the new read.
  const requestMember = useScreenResult(WorkingHoursRouterScreens.EDIT_WORKING_HOURS_PROVIDER, (guid) => {
    update({ user_guid: guid });
    navigation.goBack();
  });
  return useCallback(() => {
    if (!team.canEditMemberCalendar) {
      team.openNoPermissionsScreen({ fullName, avatar });
      return;
    }
    // The request id is obtained at the press and travels with the route, linking the answer to
    // this hook's callback.
    navigation.navigate(WorkingHoursRouterScreens.EDIT_WORKING_HOURS_PROVIDER, {
      selectedGuid,
      ignoredTeamMembers,
      requestId: requestMember(),
    });
  }, [team, navigation, fullName, avatar, selectedGuid, ignoredTeamMembers, requestMember]);
}

export const CustomWorkingHoursTexts = Object.freeze({
  sorry: 'Sorry',
  selectProvider: 'You need to select a provider',
});

/** Saving one date: [save, {loading, error}]; the editor closes on success and stays on a failure. */
export function useSaveCustomWorkingHours({
  data,
  disableSaveButton,
  providerNotSelected,
  fullName,
  avatar,
}: {
  data: OlderCustomWorkingHours;
  disableSaveButton: boolean;
  providerNotSelected: boolean;
  fullName: string;
  avatar?: string;
}) {
  const dispatch = useAppDispatch();
  const navigation = useRootNavigation();
  const team = useOlderTeam();
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<unknown>(undefined);
  // A ref blocks a second press immediately; the loading state would not be visible to save until
  // the next render.
  const running = useRef(false);
  const save = useCallback(async () => {
    if (running.current) return;
    // The provider check comes first, as a permission question makes no sense without a member.
    // Both exits happen before running is set, so they leave nothing to reset.
    if (providerNotSelected) {
      showAlert({ title: CustomWorkingHoursTexts.sorry, message: CustomWorkingHoursTexts.selectProvider });
      return;
    }
    if (disableSaveButton) {
      team.openNoPermissionsScreen({ fullName, avatar });
      return;
    }
    running.current = true;
    setLoading(true);
    setError(undefined);
    quietly(() => trackEvent(SegmentEvent.REQUEST_INITIATED, { name: 'update_working_hours' }));
    try {
      // Takes the local id out of the record; the date and member guid identify what is saved.
      const { id: _id, ...record } = data;
      await setCustomWorkingHours({ ...record, userGuid: data.user_guid, date: data.date })(dispatch);
      navigation.goBack();
    } catch (failure) {
      setError(failure);
      // A refused right adds an alert on top of the stored error; other failures are reported
      // through the error alone.
      if (isForbidden(failure)) {
        showAlert({ title: OlderPermissionAlert.title, message: OlderPermissionAlert.message });
      }
    } finally {
      running.current = false;
      setLoading(false);
    }
  }, [providerNotSelected, disableSaveButton, team, fullName, avatar, data, dispatch, navigation]);
  return [save, { loading, error }] as const;
}

/**
 * Closes the sheet and updates both ends in one step, so the start stays before the end: with 9 to
 * 17, choosing start 17 gives 17 to 17.5.
 */
export function useStartTimeSelected({
  data,
  update,
  setShowStartTimePicker,
}: {
  data: OlderCustomWorkingHours;
  update: (fields: Partial<OlderCustomWorkingHours>) => void;
  setShowStartTimePicker: (shown: boolean) => void;
}) {
  return useCallback(
    (start: number) => {
      setShowStartTimePicker(false);
      update(applyStartTime(data, start));
    },
    [data, update, setShowStartTimePicker],
  );
}

/**
 * The mirror case, where the start gives way: with 9 to 17, choosing end 9 gives 8.5 to 9.
 */
export function useEndTimeSelected({
  data,
  update,
  setShowEndTimePicker,
}: {
  data: OlderCustomWorkingHours;
  update: (fields: Partial<OlderCustomWorkingHours>) => void;
  setShowEndTimePicker: (shown: boolean) => void;
}) {
  return useCallback(
    (end: number) => {
      setShowEndTimePicker(false);
      update(applyEndTime(data, end));
    },
    [data, update, setShowEndTimePicker],
  );
}

/** The editor is reported once when shown. */
export function useEditHours() {
  useEffect(() => quietly(() => trackScreen(SegmentScreen.CUSTOM_WORKING_HOURS_EDIT)), []);
}

/**
 * Returns a callback instead of using an effect, because the shared member choice takes it as its
 * onShown prop.
 */
export function useSelectTeamMemberOfHours() {
  return useCallback(() => quietly(() => trackScreen(SegmentScreen.CUSTOM_WORKING_HOURS_PROVIDER)), []);
}
