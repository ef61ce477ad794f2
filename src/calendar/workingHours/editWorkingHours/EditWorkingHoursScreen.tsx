/*
 * Connects the form for one member's hours on one date to navigation, the view model and the save.
 * Route params feed the view model, whose initial values seed a local draft; the view shows that
 * draft and reports changes back. Saving sends the draft and leaves the screen only once it has
 * succeeded.
 */
import { useRef, useState } from 'react';

import { isHttpClientError } from '@/core/api/client';
import { useRootNavigation, useRootRoute } from '@/app/navigation';

import type { EditWorkingHoursRouterScreens } from '../../CalendarRouterScreens';
import { WorkScheduleRouterScreens } from '../../weeklySchedule/workScheduleRoutes';
import { trackEditWorkingHoursCTAClicked } from '../workingHoursTrackers';
import { editWorkingHoursDictionary as texts } from './EditWorkingHoursDictionary';
import { EditWorkingHoursView } from './EditWorkingHoursView';
import {
  applyChosenTime,
  canSubmitWorkingHours,
  type EditWorkingHoursFormValues,
} from './editWorkingHoursMappers';
import { useEditWorkingHoursViewModel } from './useEditWorkingHoursViewModel';

/**
 * A 403 answer gets the permission text; other failures, including ones that are not HTTP errors,
 * get the general one.
 */
const saveErrorMessage = (error: unknown) =>
  isHttpClientError(error) && error.response?.status === 403 ? texts.saveForbidden : texts.saveFailed;

/** One member's working hours on one date. */
export default function EditWorkingHoursScreen() {
  const { params } = useRootRoute<typeof EditWorkingHoursRouterScreens.EDIT_WORKING_HOURS>();
  const navigation = useRootNavigation();
  const { state, actions } = useEditWorkingHoursViewModel({
    date: params?.date,
    teamMemberGuid: params?.teamMemberGuid,
  });
  // The form starts again from what was read whenever another member's or date's hours arrive.
  const [edit, setEdit] = useState({ from: state.initialValues, values: state.initialValues });
  // Drafts are matched to their source by object identity, so `state.initialValues` must stay the
  // same object while nothing new has been read. A new object discards the edits at once, without
  // an effect or a render showing old values.
  const values = edit.from === state.initialValues ? edit.values : state.initialValues;
  // Works from the previous state rather than the rendered `values`, so two changes made before a
  // render both count.
  const setValues = (change: (current: EditWorkingHoursFormValues) => EditWorkingHoursFormValues) =>
    setEdit((previous) => ({
      from: state.initialValues,
      values: change(previous.from === state.initialValues ? previous.values : state.initialValues),
    }));
  const [errorMessage, setErrorMessage] = useState<string>();
  // A ref changes immediately, so a second press before the next render is stopped, which state
  // alone would not do.
  const saving = useRef(false);

  // The first matching reason wins: an unreadable date hides a lack of permission, which in turn
  // hides a failed load.
  const blockingMessage = !state.dateKey
    ? texts.invalidDate
    : !state.mayEdit
      ? texts.noAccess
      : state.loadFailed
        ? texts.loadFailed
        : undefined;
  const submittable = canSubmitWorkingHours(values);

  const save = async () => {
    if (saving.current || !submittable) return;
    trackEditWorkingHoursCTAClicked();
    saving.current = true;
    setErrorMessage(undefined);
    try {
      await actions.saveCustomWorkingHours(values);
      navigation.goBack();
    } catch (error) {
      // The screen stays open with the draft untouched, so the user can try again.
      setErrorMessage(saveErrorMessage(error));
    } finally {
      saving.current = false;
    }
  };

  return (
    <EditWorkingHoursView
      dateKey={state.dateKey}
      values={values}
      isLoading={state.loading}
      isSaving={state.isSaving}
      canSubmit={submittable && !state.loading && !state.isSaving}
      blockingMessage={blockingMessage}
      errorMessage={errorMessage ?? (values.working && !submittable ? texts.endBeforeStart : undefined)}
      choosableMembers={state.choosableMembers}
      onBackPress={() => navigation.goBack()}
      onWorkingToggled={() => setValues((current) => ({ ...current, working: !current.working }))}
      onTimeSubmitted={(type, minutes) =>
        setValues((current) => ({ ...current, ...applyChosenTime(current, type, minutes) }))
      }
      onMemberChosen={actions.chooseMember}
      onSavePressed={() => void save()}
      onWeeklySchedulePressed={
        state.mayEdit
          ? () =>
              navigation.navigate(WorkScheduleRouterScreens.WORKING_DAYS, {
                userGuid: values.teamMember?.guid ?? state.memberGuid,
              })
          : undefined
      }
    />
  );
}
