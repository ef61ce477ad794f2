import { useCallback, useRef, useState } from 'react';

import { useUserPermissions } from '@/accounts';
import { randomUuid } from '@/core/platform/deviceInfo/randomUuid';

import { RebookingReminderError, RebookingRemindersApi } from './api/RebookingRemindersApi';
import { type RebookingCharge, reminderBodyFor } from './rebookingReminder';
import { RescheduleReminderDictionary } from './reminder/RescheduleReminderDictionary';

/** Tries of one press: one more when nothing came back (the network, a time-out), with the same key. */
const REMINDER_TRIES = 2;

export type ScheduledReminder = { scheduledAt: string; weeks: number };

/**
 * Schedules the charge's reminder `weeks` from the press, one press at a time. A press makes one
 * idempotency key, and a retry of the same choice after a failure sends that key again, so a reminder
 * whose answer was lost is not made twice. A refusal shows the back end's reason (a client who has
 * opted out of texts), anything else the generic message. Without the checkout right nothing is sent.
 */
export function useScheduleReminder(charge: RebookingCharge | undefined) {
  const mayCheckout = useUserPermissions().checkoutClients === true;
  const running = useRef(false);
  const pending = useRef<{ weeks: number; key: string } | undefined>(undefined);
  const [isScheduling, setIsScheduling] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | undefined>(undefined);

  const canSchedule = mayCheckout && reminderBodyFor(charge, 1, 0) !== undefined;

  /** Resolves with what was scheduled, or nothing when the press did nothing or failed. */
  const schedule = useCallback(
    async (weeks: number, beforeSend?: () => void): Promise<ScheduledReminder | undefined> => {
      if (running.current || !mayCheckout) return undefined;
      const body = reminderBodyFor(charge, weeks, Date.now());
      if (!body) return undefined;
      running.current = true;
      setIsScheduling(true);
      setErrorMessage(undefined);
      if (pending.current?.weeks !== weeks) pending.current = { weeks, key: randomUuid() };
      const { key } = pending.current;
      beforeSend?.();
      try {
        for (let tries = 1; ; tries += 1) {
          try {
            await RebookingRemindersApi.postReminder(body, key);
            pending.current = undefined;
            return { scheduledAt: body.scheduled_at, weeks };
          } catch (error) {
            const unanswered = error instanceof RebookingReminderError && error.hasNoAnswer;
            if (unanswered && tries < REMINDER_TRIES) continue;
            const refusal = error instanceof RebookingReminderError && error.isConsentRefusal && error.message;
            setErrorMessage(refusal || RescheduleReminderDictionary.genericErrorMessage);
            return undefined;
          }
        }
      } finally {
        running.current = false;
        setIsScheduling(false);
      }
    },
    [charge, mayCheckout],
  );

  return { schedule, mayCheckout, canSchedule, isScheduling, errorMessage };
}
