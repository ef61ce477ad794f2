import { useCallback, useEffect, useState } from 'react';

import { AppointmentFormWaiversResultsPresenter } from './appointmentFormResults';
import { useMayViewFormResults } from './useMayViewFormResults';

/**
 * One appointment's results: `initial` at once, then each fetched answer in its place. A failed fetch
 * keeps what is shown and can be asked again; an answer for an appointment no longer shown is dropped.
 */
export function useAppointmentFormResults<T extends object>(appointmentGuid: string, initial: () => T) {
  const [presenter] = useState(() => new AppointmentFormWaiversResultsPresenter());
  const mayView = useMayViewFormResults();
  const [formResults, setFormResults] = useState<T | Awaited<ReturnType<typeof presenter.getFormResultsByAppointmentGuid>>>(initial);
  const [attempt, setAttempt] = useState(0);
  // Which fetch last ended, and how: loading is every moment the current one has not.
  const fetchKey = `${appointmentGuid}\u0000${attempt}`;
  const [settled, setSettled] = useState<{ key: string; failed: boolean } | null>(null);
  const isLoading = mayView && appointmentGuid !== '' && settled?.key !== fetchKey;
  const loadFailed = settled?.key === fetchKey && settled.failed;

  useEffect(() => {
    if (!mayView || !appointmentGuid) return undefined;
    let current = true;
    presenter
      .getFormResultsByAppointmentGuid(appointmentGuid)
      .then((answer) => {
        if (!current) return;
        setFormResults(answer);
        setSettled({ key: fetchKey, failed: false });
      })
      .catch(() => {
        if (current) setSettled({ key: fetchKey, failed: true });
      });
    return () => {
      current = false;
    };
  }, [presenter, appointmentGuid, mayView, fetchKey]);

  const retry = useCallback(() => setAttempt((value) => value + 1), []);
  return { formResults, isLoading, loadFailed, mayView, retry };
}
