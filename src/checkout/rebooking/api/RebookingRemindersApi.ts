import { isAxiosError } from 'axios';

import { BASE_API_V3_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';
import { getRequest } from '@/core/api/requests';

import { IDEMPOTENCY_KEY_HEADER } from '../../api/OrderApi';
import { getDefaultSuggestion, type RebookingSuggestion, type ReminderRequestBody } from '../rebookingReminder';

export type SuggestionsAnswer = { data: RebookingSuggestion[] };

/** The back end's codes for a client who cannot get the text: opted out of texts, or no number on file. */
export const TEXTS_OPTED_OUT_CODE = 'CLIENT_OPTED_OUT_OF_TEXTS';
export const NO_PHONE_CODE = 'CLIENT_HAS_NO_PHONE';
const CONSENT_CODES: readonly string[] = [TEXTS_OPTED_OUT_CODE, NO_PHONE_CODE];

/** A refused or unanswered reminder: the back end's first entry, if it answered. */
export class RebookingReminderError extends Error {
  readonly code?: string;
  readonly hasNoAnswer: boolean;
  constructor(message: string, code: string | undefined, hasNoAnswer: boolean) {
    super(message);
    this.name = 'RebookingReminderError';
    this.code = code;
    this.hasNoAnswer = hasNoAnswer;
  }
  get isConsentRefusal() {
    return this.code !== undefined && CONSENT_CODES.includes(this.code);
  }
}

/** The back end's suggestions for the appointment; any failure gives the six weeks instead. */
async function getSuggestedTimes({ appointmentGuid }: { appointmentGuid: string }): Promise<SuggestionsAnswer> {
  try {
    const body = await getRequest<SuggestionsAnswer>('rebooking_reminders/suggestions', { appointment_guid: appointmentGuid });
    if (body && Array.isArray(body.data)) return body;
  } catch {
    // Not passed on: the member is offered the default.
  }
  return { data: [getDefaultSuggestion()] };
}

/**
 * Schedules the reminder. The key makes a repeat of the same press (a retry after no answer) land
 * once on the back end. Sent on the shared client, since the generic v3 helpers carry no extra header.
 */
async function postReminder(body: ReminderRequestBody, idempotencyKey: string): Promise<unknown> {
  const client = await getClient();
  try {
    const response = await client.post('rebooking_reminders', body, {
      baseURL: BASE_API_V3_URL,
      headers: { [IDEMPOTENCY_KEY_HEADER]: idempotencyKey },
    });
    return response.data;
  } catch (error) {
    const answered = isAxiosError(error) && error.response !== undefined;
    const entry = answered ? (error.response?.data as { errors?: { code?: string; message?: string }[] } | undefined)?.errors?.[0] : undefined;
    throw new RebookingReminderError(entry?.message ?? '', entry?.code, !answered);
  }
}

export const RebookingRemindersApi = Object.freeze({ getSuggestedTimes, postReminder });
