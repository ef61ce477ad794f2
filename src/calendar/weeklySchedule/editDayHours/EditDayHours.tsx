/*
 * Holds a draft of one weekday's hours, seeded from the route params, and delivers it under the
 * request id when the user saves. The opener decides what happens next: if it takes the day, this
 * screen stays until the opener closes it, and if it throws, the error is shown here and the draft
 * is kept. Closing with the close button discards the draft and delivers nothing.
 */
import { useEffect, useRef, useState } from 'react';

import { isHttpClientError } from '@/core/api/client';
import { deliverScreenResult, useRootNavigation, useRootRoute } from '@/app/navigation';

import { trackWorkScheduleEditDayHoursScreen } from '../../workingHours/workingHoursTrackers';
import { EditDayHoursMode, type WorkScheduleRouterScreens } from '../workScheduleRoutes';
import { getIsWorkingExplanatoryText, mapSelectedTime } from '../workScheduleRules';
import { weeklyScheduleDictionary as texts } from '../WeeklyScheduleDictionary';
import { DayHoursEditorView } from './DayHoursEditorView';

/** Reports the day editor's screen once, in either mode. */
export function useEditDayHours() {
  useEffect(() => trackWorkScheduleEditDayHoursScreen(), []);
}

/**
 * Only an HTTP 403 gets the forbidden text; other statuses and errors that are not HTTP get the
 * general one.
 */
const failureText = (error: unknown) =>
  isHttpClientError(error) && error.response?.status === 403 ? texts.saveForbidden : texts.saveFailed;

/** The hours of one weekday, handed back to the opener on leaving. */
export default function EditDayHours() {
  useEditDayHours();
  const { params } = useRootRoute<typeof WorkScheduleRouterScreens.EDIT_DAY_HOURS>();
  const navigation = useRootNavigation();
  const [working, setWorking] = useState(params.dayHours.working);
  const [start, setStart] = useState(params.dayHours.start);
  const [end, setEnd] = useState(params.dayHours.end);
  const [isSaving, setIsSaving] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string>();
  // A ref changes at once, while isSaving changes with the next render, so a second press in
  // between is still stopped.
  const busy = useRef(false);

  const leave = async () => {
    if (busy.current) return;
    // A day off skips this check, since its hours are not in force. Equal times are refused too: 9
    // to 9 is an error.
    if (working && end <= start) {
      setErrorMessage(texts.endBeforeStart);
      return;
    }
    busy.current = true;
    setIsSaving(true);
    setErrorMessage(undefined);
    try {
      // The opener closes the editor once the day is saved; with no opener (a reloaded address) it closes.
      const taken = await deliverScreenResult(params.requestId, { [params.day]: { working, end, start } });
      if (!taken) navigation.goBack();
    } catch (error) {
      setErrorMessage(failureText(error));
    } finally {
      // Released on failure as well as success, so the user can save again from the same screen.
      busy.current = false;
      setIsSaving(false);
    }
  };

  return (
    <DayHoursEditorView
      startTime={start}
      endTime={end}
      isWorking={working}
      changeIsWorking={setWorking}
      changeStartTime={(time) => {
        // Moving the start may carry the end along: with an end of 17, a start of 17 gives 17 to
        // 17.5. The end is set as picked, and leave checks it.
        const next = mapSelectedTime(time, end);
        setStart(next.start);
        setEnd(next.end);
      }}
      changeEndTime={setEnd}
      onLeftPress={() => void leave()}
      onClosePress={() => navigation.goBack()}
      helpText={params.helpText}
      explanatoryText={getIsWorkingExplanatoryText(
        params.mode ?? EditDayHoursMode.WORKING,
        params.explanatoryText ?? '',
      )}
      title={params.title}
      leftText={params.leftText}
      isSaving={isSaving}
      errorMessage={errorMessage}
    />
  );
}
