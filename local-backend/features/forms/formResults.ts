/*
 * Serves what clients answered and signed, per appointment and per client, from a seeded store of
 * results. A stored result holds only the guids of its questions and waivers, and each read joins
 * them to the business's current lists, dropping the guids that have no record. Both routes first
 * pass through readScope, which yields either a scope with a business or the response to send
 * back. Benchmark guids are absent from the stored lists at times, so the lookups make up a record
 * for them from the guid itself.
 */
import { http, HttpResponse, type RequestHandler } from '../../routing';

import { ZINNIA_STUDIO, businessScope, perBusinessStore, type BusinessScope } from '../../businessScope';
import { apiPath, forbidden, notFound } from '../../http';
import { appointmentsStore, serverNow } from '../appointments';
import { clients, mayViewHistory, mayViewProfile } from '../clients';
import { formQuestions, waivers } from './formQuestionsRules';

// What clients answered and signed before their appointments (v3 "appointments/{guid}/forms") and a
// client's answers across appointments (v3 "clients/{id}/forms"). Questions and waivers are read from
// the business's own lists, so an unpin or an edit shows in the results too.

export type StoredAnswer = { question_guid: string; answer: string; submitted_at: string };
/**
 * The signature is kept as the text that came in: an image data URL, markup, or an empty string,
 * as the seed has it for wv-0003, which asks for no signature.
 */
export type StoredSubmission = { waiver_guid: string; accepted: boolean; signature: string; submitted_at: string };

/**
 * One appointment's forms. The guid lists say what was asked, while answers and submissions hold
 * what came back and may cover less: apt-0003 asks three questions and has two answers. The status
 * is stored, not worked out from the lists, so apt-0002 can be 'not_required' and still name
 * fq-0003.
 */
export type StoredFormResult = {
  appointment_guid: string;
  client_id: number;
  status: 'submitted' | 'incomplete' | 'not_required';
  completed_at: string | null;
  question_guids: string[];
  waiver_guids: string[];
  answers: StoredAnswer[];
  submissions: StoredSubmission[];
};

/** A small drawn stroke: what a phone's signature pad stores. */
export const SIGNATURE_PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAADAAAAAQCAYAAABQrvyxAAAAdklEQVR4nNWWOw7AIAxDOUTuf1U6twIp+EOaIVt4tgERRkSMzlVu4M8B5qfaBNgZtgRxmFf0lAQ4MSYLUWFeGkJ5AiWl2AlmPa3NghTXgNJmQMrXBNZGQY7BBDERkG2qJrVfPScg65cgobPUzoBuGYf0b5uS1wOV2OPR0SsPAAAAAABJRU5ErkJggg==';
/** A signature that is markup with a script in it: the app must never run it. */
export const SCRIPTED_SIGNATURE = '<svg onload="alert(1)"><script>alert("signature")</script></svg>';

/** How many extra questions and waivers the benchmark's first appointment holds; none keeps the demo's. */
let benchmarkSize: { questions: number; waivers: number } | null = null;
/**
 * Only remembers the size. The seed function reads it when it runs, so a call after that leaves
 * records already built as they are; null goes back to the demo's lists.
 */
export function setFormResultsSize(size: { questions: number; waivers: number } | null): void {
  benchmarkSize = size;
}

/**
 * Turns hours into milliseconds and counts back from the backend's clock, not the machine's. The
 * result is a UTC ISO string, whose fixed layout lets the client route compare times as plain
 * text.
 */
const hoursAgo = (hours: number) => new Date(serverNow().getTime() - hours * 3_600_000).toISOString();
const RICH_CLIENT = 9001;

function createFormResultsSeed(): Record<string, StoredFormResult[]> {
  const completedYesterday = hoursAgo(20);
  // Fills in an empty, uncompleted result; the entry is spread last so that its own fields win.
  // The empty lists are created on each call, so no two results share one.
  const result = (entry: Partial<StoredFormResult> & Pick<StoredFormResult, 'appointment_guid' | 'client_id' | 'status'>) => ({
    completed_at: null,
    question_guids: [],
    waiver_guids: [],
    answers: [],
    submissions: [],
    ...entry,
  });
  const first = result({
    appointment_guid: 'apt-0003',
    client_id: RICH_CLIENT,
    status: 'submitted',
    completed_at: completedYesterday,
    question_guids: ['fq-0001', 'fq-0002', 'fq-0003'],
    waiver_guids: ['wv-0002', 'wv-0001'],
    answers: [
      { question_guid: 'fq-0001', answer: 'Latex', submitted_at: completedYesterday },
      { question_guid: 'fq-0002', answer: 'Combination, a little dry', submitted_at: completedYesterday },
    ],
    submissions: [{ waiver_guid: 'wv-0002', accepted: true, signature: SIGNATURE_PNG, submitted_at: completedYesterday }],
  });
  // Replaces the lists of the first appointment only, giving every question an answer and every
  // waiver a signed submission. Question numbers are padded to four digits and waiver numbers are
  // not: index 0 gives fq-bench-0001 and wv-bench-1. The prefixes must stay in step with
  // waiverRecord and questionRecord, which recognise them.
  if (benchmarkSize) {
    first.question_guids = Array.from({ length: benchmarkSize.questions }, (_, index) => `fq-bench-${String(index + 1).padStart(4, '0')}`);
    first.answers = first.question_guids.map((guid, index) => ({
      question_guid: guid,
      answer: `Answer ${index + 1}`,
      submitted_at: completedYesterday,
    }));
    first.waiver_guids = Array.from({ length: benchmarkSize.waivers }, (_, index) => `wv-bench-${index + 1}`);
    first.submissions = first.waiver_guids.map((guid) => ({
      waiver_guid: guid,
      accepted: true,
      signature: SIGNATURE_PNG,
      submitted_at: completedYesterday,
    }));
  }
  return {
    [ZINNIA_STUDIO]: [
      first,
      // Tomorrow's booking, nothing filled in yet.
      result({
        appointment_guid: 'apt-0001',
        client_id: 9010,
        status: 'incomplete',
        question_guids: ['fq-0001', 'fq-0002'],
        waiver_guids: ['wv-0001'],
      }),
      result({ appointment_guid: 'apt-0002', client_id: 9004, status: 'not_required', question_guids: ['fq-0003'] }),
      result({ appointment_guid: 'apt-0007', client_id: 9002, status: 'not_required' }),
      result({
        appointment_guid: 'apt-0008',
        client_id: 9005,
        status: 'submitted',
        completed_at: hoursAgo(30),
        waiver_guids: ['wv-0002'],
        submissions: [{ waiver_guid: 'wv-0002', accepted: true, signature: SCRIPTED_SIGNATURE, submitted_at: hoursAgo(30) }],
      }),
      // Ana's next balayage: filled in ahead, the scalp question pinned to her profile.
      result({
        appointment_guid: 'apt-0006',
        client_id: RICH_CLIENT,
        status: 'submitted',
        completed_at: hoursAgo(2),
        question_guids: ['fq-0005'],
        answers: [{ question_guid: 'fq-0005', answer: 'A little after bleach', submitted_at: hoursAgo(2) }],
      }),
      // The client history's own appointments.
      result({
        appointment_guid: `ap-${RICH_CLIENT}-past-0`,
        client_id: RICH_CLIENT,
        status: 'submitted',
        completed_at: '2026-12-19T21:12:00.000Z',
        question_guids: ['fq-0001', 'fq-0002'],
        waiver_guids: ['wv-0003'],
        answers: [
          { question_guid: 'fq-0001', answer: 'Latex', submitted_at: '2026-12-19T21:12:00.000Z' },
          { question_guid: 'fq-0002', answer: 'Oily', submitted_at: '2026-12-19T21:12:00.000Z' },
        ],
        submissions: [{ waiver_guid: 'wv-0003', accepted: true, signature: '', submitted_at: '2026-12-19T21:12:00.000Z' }],
      }),
      result({
        appointment_guid: `ap-${RICH_CLIENT}-upcoming-1`,
        client_id: RICH_CLIENT,
        status: 'incomplete',
        question_guids: ['fq-0001'],
        waiver_guids: ['wv-0002'],
      }),
      result({ appointment_guid: `ap-${RICH_CLIENT}-past-1`, client_id: RICH_CLIENT, status: 'not_required' }),
    ],
  };
}

export const formResults = perBusinessStore<StoredFormResult>('formResults', createFormResultsSeed);

/** The benchmark's waivers, which the business's list does not hold. */
function waiverRecord(businessToken: string, guid: string) {
  // The business's own waiver wins, so a record is made up only for a benchmark guid the list
  // lacks. The prefix is nine characters long, so wv-bench-3 becomes "Waiver 3"; other unknown
  // guids give undefined and the caller drops them.
  const stored = waivers(businessToken).find((entry) => entry.guid === guid);
  if (stored) return stored;
  if (!guid.startsWith('wv-bench-')) return undefined;
  return { guid, title: `Waiver ${guid.slice(9)}`, text: 'I agree to the terms.', require_client_signature: true };
}

/**
 * Looks in the business's list first, since that list can itself be seeded with fq-bench guids,
 * and makes up a record only when it finds none. Number strips the padding: fq-bench-0012 leaves
 * 0012 after nine characters and reads "Question 12?".
 */
function questionRecord(businessToken: string, guid: string) {
  const stored = formQuestions(businessToken).find((entry) => entry.guid === guid);
  if (stored) return stored;
  if (!guid.startsWith('fq-bench-')) return undefined;
  return { guid, text: `Question ${Number(guid.slice(9))}?`, type: 'textfield', pinned: false };
}

/**
 * Narrows a question to the four fields the results show, which keeps rank, validations and
 * service choices out of the response and gives stored and made-up questions one shape.
 */
const questionWire = (question: { guid: string; text: string; type: string; pinned: boolean }) => ({
  guid: question.guid,
  text: question.text,
  type: question.type,
  pinned: question.pinned,
});

/** Answers need the client's profile and history: results are part of both. */
function mayReadResults(scope: BusinessScope) {
  return mayViewProfile(scope) && mayViewHistory(scope);
}

type ReadScope = BusinessScope & { businessToken: string };

/**
 * The refusals come in a fixed order: whatever businessScope answers, then 404 without a business,
 * then 403 without the rights. The cast at the end holds only because the token was checked above
 * it.
 */
function readScope(request: Request): ReadScope | Response {
  const scope = businessScope(request);
  if (scope instanceof Response) return scope;
  if (!scope.businessToken) return notFound('Business');
  if (!mayReadResults(scope)) return forbidden();
  return scope as ReadScope;
}

/**
 * Joins a result to the current lists, in the order of the result's guids. flatMap with an empty
 * list leaves out a guid without a record, so a removed question disappears here. The answers and
 * submissions pass through unfiltered and may therefore name a question or waiver that is not
 * listed beside them.
 */
export function appointmentFormBody(businessToken: string, entry: StoredFormResult) {
  const questions = entry.question_guids.flatMap((guid) => {
    const question = questionRecord(businessToken, guid);
    return question ? [questionWire(question)] : [];
  });
  const shownWaivers = entry.waiver_guids.flatMap((guid) => {
    const waiver = waiverRecord(businessToken, guid);
    return waiver
      ? [{ guid: waiver.guid, title: waiver.title, text: waiver.text, require_client_signature: waiver.require_client_signature }]
      : [];
  });
  return {
    status: entry.status,
    completed_at: entry.completed_at,
    questions,
    question_answers: entry.answers,
    waivers: shownWaivers,
    waiver_submissions: entry.submissions,
  };
}

export const formResultsHandlers: RequestHandler[] = [
  http.get(apiPath('v3', 'appointments/:guid/forms'), ({ request, params }) => {
    const scope = readScope(request);
    if (scope instanceof Response) return scope;
    const guid = String(params.guid);
    // The stored result is looked up before the bookings, so a guid such as ap-9001-past-0 is
    // answered without having to be in the appointments store.
    const entry = formResults(scope.businessToken).find((stored) => stored.appointment_guid === guid);
    if (entry) return HttpResponse.json({ data: appointmentFormBody(scope.businessToken, entry) });
    // A booking of this business that asked for nothing.
    const booked = appointmentsStore().some((stored) => stored.businessToken === scope.businessToken && stored.record.guid === guid);
    if (!booked) return notFound('Appointment');
    return HttpResponse.json({
      data: { status: 'not_required', completed_at: null, questions: [], question_answers: [], waivers: [], waiver_submissions: [] },
    });
  }, { right: 'client-history' }),

  http.get(apiPath('v3', 'clients/:id/forms'), ({ request, params }) => {
    const scope = readScope(request);
    if (scope instanceof Response) return scope;
    const id = Number(params.id);
    // A deleted client counts as unknown. An id that is not a number becomes NaN, which equals no
    // client's id, so it ends in the same 404.
    const known = clients(scope.businessToken).some((client) => client.id === id && !client.deleted_at);
    if (!Number.isSafeInteger(id) || !known) return notFound('Client');
    // Each question once, with the client's latest answer to it.
    const latest = new Map<string, StoredAnswer>();
    // Results are visited in stored order, and a later submitted_at replaces the held answer; on
    // equal times the first one seen stays. Replacing a value keeps the key's place in the Map, so
    // questions come out in the order they were first met: for client 9001, fq-0001 and fq-0002
    // from apt-0003, then fq-0005 from apt-0006.
    for (const entry of formResults(scope.businessToken).filter((stored) => stored.client_id === id)) {
      for (const answer of entry.answers) {
        const held = latest.get(answer.question_guid);
        if (!held || held.submitted_at < answer.submitted_at) latest.set(answer.question_guid, answer);
      }
    }
    // Only the questions are filtered by the business's list. An answer whose question is gone is
    // still sent, so the two lists can differ in length and must be matched by guid, not by
    // position.
    const questions = [...latest.keys()].flatMap((guid) => {
      const question = questionRecord(scope.businessToken, guid);
      return question ? [questionWire(question)] : [];
    });
    return HttpResponse.json({ data: { questions, question_answers: [...latest.values()] } });
  }, { right: 'client-history' }),
];
