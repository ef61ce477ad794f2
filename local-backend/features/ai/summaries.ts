import { http, HttpResponse, type RequestHandler } from '../../routing';

import { perBusinessStore } from '../../businessScope';
import { db } from '../../database';
import { apiPath, errorResponse, readJson, unprocessable } from '../../http';
import { appointmentsStore, serverNow } from '../appointments';
import { MAX_FEEDBACK_LENGTH, guardSummary } from './summariesRules';
import { summaryFeedbackSchema } from './routeSchemas';

// The client's smart summary before an appointment (v4), for members with the client-history right,
// and the team's written feedback on it.

export type SummaryCard = { id: number; type: string; content: string };

const ANA = 9001;
const ROSA = 9005;
/**
 * Rosa Diaz's summary fails this many times before it answers, once armed (`failRosaSummaryTwice`): her
 * appointment is opened by many journeys about other things, which expect no failure there.
 */
export const ROSA_FAILURES = 2;

export const SEED_SUMMARY_CARDS: Readonly<Record<number, readonly SummaryCard[]>> = Object.freeze({
  [ANA]: [
    {
      id: 1,
      type: 'client_pattern',
      content: 'Ana books a balayage every eight weeks, usually on a Saturday morning.',
    },
    {
      id: 2,
      type: 'client_notes',
      content: 'Sensitive scalp: use the gentle lightener and check the water temperature.',
    },
    { id: 3, type: 'notable', content: 'Bought the repair mask twice this year; she may be running low.' },
    {
      id: 4,
      type: 'opportunity',
      content: 'Offer a gloss treatment with today’s colour: she asked about it last visit.',
    },
    { id: 5, type: 'loyalty_streak', content: 'Her tenth visit this year: a thank-you goes a long way.' },
  ],
  [ROSA]: [
    { id: 11, type: 'client_pattern', content: 'Rosa comes in every four weeks for a blowout before work.' },
    {
      id: 12,
      type: 'opportunity',
      content: 'She has not tried a colour service yet; a consultation could interest her.',
    },
  ],
});

type SummaryFeedback = {
  user_guid: string;
  client_token: string;
  appointment_token: string;
  text: string;
  created_at: string;
};

/** Developer tooling, in memory: how often each summary was read (for the journeys) and the armed failures. */
type SummaryTooling = {
  requests: Record<string, number>;
  /** How many of Rosa Diaz's next summary reads fail. */
  rosaFailuresLeft?: number;
};

const tooling = (): SummaryTooling => (db().extra.aiSummaryTooling ??= { requests: {} }) as SummaryTooling;

/** Where an earlier version kept every business's feedback, in one shared list naming no business. */
const earlierFeedback = () => (db().extra.aiSummaries as { feedback?: SummaryFeedback[] } | undefined)?.feedback;

// Each business's feedback on its summaries, kept with that business's records. The earlier list named
// no business: an entry is the business's whose appointment it was written on.
const feedbackOf = perBusinessStore<SummaryFeedback>('aiSummaryFeedbackOf', () => ({}), {
  carriedOver: (businessToken) => {
    const earlier = earlierFeedback();
    if (!earlier) return undefined;
    const appointments = new Set(
      appointmentsStore()
        .filter((entry) => entry.businessToken === businessToken)
        .map((entry) => entry.record.appointment_token),
    );
    return earlier.filter((entry) => appointments.has(entry.appointment_token));
  },
  // The rest of that area was read counts, tooling now kept in memory only.
  dropEarlier: { area: 'aiSummaries' },
});

/** A business's feedback on its summaries as stored, for tests. */
export const summaryFeedbackOf = (businessToken: string): SummaryFeedback[] => feedbackOf(businessToken);

/** Rosa Diaz's next two summary reads fail, then it answers. */
export function failRosaSummaryTwice(): void {
  tooling().rosaFailuresLeft = ROSA_FAILURES;
}

/** For tests and journeys: the reads counted, and the feedback of every business in memory. */
export function summaryState(): SummaryTooling & { feedback: SummaryFeedback[] } {
  const feedback = Object.values((db().extra.aiSummaryFeedbackOf ?? {}) as Record<string, SummaryFeedback[]>).flat();
  return { ...tooling(), feedback };
}

const summaryPath = 'clients/:clientToken/appointments/:appointmentToken/pre_appointment_summary';

export const summariesHandlers: RequestHandler[] = [
  http.get(apiPath('v4', summaryPath), ({ request, params }) => {
    const guarded = guardSummary(request, params);
    if (guarded instanceof Response) return guarded;
    const state = tooling();
    const key = `${guarded.clientToken}/${guarded.appointmentToken}`;
    state.requests[key] = (state.requests[key] ?? 0) + 1;
    if (guarded.clientId === ROSA && (state.rosaFailuresLeft ?? 0) > 0) {
      state.rosaFailuresLeft = (state.rosaFailuresLeft ?? 0) - 1;
      return errorResponse(500, [
        { message: 'The summary could not be written.', code: 'summary_failed', type: 'summary_failed' },
      ]);
    }
    const cards = SEED_SUMMARY_CARDS[guarded.clientId] ?? [];
    return HttpResponse.json({ summary: { cards: cards.map((card) => ({ ...card })) } });
  }, { right: 'ai-summary' }),

  http.post(apiPath('v4', `${summaryPath}/feedback`), async ({ request, params }) => {
    const guarded = guardSummary(request, params);
    if (guarded instanceof Response) return guarded;
    const body = await readJson<{ text?: unknown }>(request);
    const text = typeof body?.text === 'string' ? body.text.trim() : '';
    if (!text) return unprocessable([{ message: 'text is required', field: 'text' }]);
    if (text.length > MAX_FEEDBACK_LENGTH)
      return unprocessable([
        { message: `text must be at most ${MAX_FEEDBACK_LENGTH} characters`, field: 'text' },
      ]);
    feedbackOf(guarded.businessToken).push({
      user_guid: guarded.scope.user.guid,
      client_token: guarded.clientToken,
      appointment_token: guarded.appointmentToken,
      text,
      created_at: serverNow().toISOString(),
    });
    return HttpResponse.json({ data: { received: true } }, { status: 201 });
  }, { right: 'ai-summary', schema: summaryFeedbackSchema }),

  // What the journeys check: how often each summary was asked for, and the feedback stored.
  http.get('*/__backend/appointment-summary', () => {
    const { requests, feedback } = summaryState();
    return HttpResponse.json({ requests, feedback });
  }, { right: 'developer' }),
];
