/*
 * Lists, creates, edits, deletes and orders a business's intake questions, and lists its waivers.
 * A handler first takes its scope, which also logs the request, and returns at once if that is a
 * refusal. Writes then run inside once, where the body is checked before the stored list is
 * touched. The stored array is changed in place, so pushing, splicing or assigning to a question
 * is the save. The default-questions routes share the scope helpers and once.
 */
import { http, HttpResponse, type RequestHandler } from '../../routing';

import { businessScope } from '../../businessScope';
import { db } from '../../database';
import { apiPath, newToken, notFound, readJson, unprocessable } from '../../http';
import { runOncePerKey } from '../../idempotency';
import { catalogServiceByGuid, services } from '../services';
import { type StoredFormQuestion } from './formsSeed';
import { formQuestions, waivers, type Scope, writableScope, SELECTIONS, FREQUENCIES } from './formQuestionsRules';
import { newQuestionSchema, questionChangeSchema, questionsOrderSchema } from './routeSchemas';

// The business's intake questions (v3 "forms/questions": list, create, edit, delete, ordering) and its
// waivers (v3 "waivers", read only here). Lists come as `{ data: [...] }`, single records as `{ data }`.

/** "METHOD /path" of every forms request, oldest first, with the body a write sent; emptied by a reset. */
export type FormsLogEntry = { line: string; body?: unknown };
/**
 * Makes the list on first use and hands out the stored array itself, so the push in log lands in
 * the database's extra state.
 */
export function formsRequestLog(): FormsLogEntry[] {
  const extra = db().extra;
  extra.formsRequestLog ??= [];
  return extra.formsRequestLog as FormsLogEntry[];
}

async function log(request: Request) {
  const url = new URL(request.url);
  const entry: FormsLogEntry = { line: `${request.method} ${url.pathname}` };
  // Reads a clone, because a body can be read only once and the handler still needs it. A DELETE
  // is logged without a body, like a GET.
  if (request.method !== 'GET' && request.method !== 'DELETE') entry.body = await readJson(request.clone());
  formsRequestLog().push(entry);
}

export async function readerScope(request: Request): Promise<Scope | Response> {
  // Logged before the scope is checked, so a request refused here still shows in the log.
  await log(request);
  const scope = businessScope(request);
  if (scope instanceof Response) return scope;
  // A session can be valid and yet name no business. Past this line the token is set, which is
  // what the cast to Scope relies on.
  if (!scope.businessToken) return notFound('Business');
  return scope as Scope;
}

export async function writerScope(request: Request): Promise<Scope | Response> {
  // Logs first, as readerScope does; writableScope then decides whether this caller may write.
  await log(request);
  return writableScope(request);
}

/**
 * Null and arrays are ruled out by hand, since typeof calls both "object".
 */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A guid of one of the business's services or of one of their options. */
export function isCatalogGuid(businessToken: string, guid: string): boolean {
  // The listed entry is used for its guid; the options are read from the full catalog service,
  // looked up by that guid. An entry without one can still match by its own guid.
  return services(businessToken).some((brief) => {
    const service = catalogServiceByGuid(businessToken, brief.guid);
    return brief.guid === guid || Boolean(service?.options.some((option) => option.guid === guid));
  });
}

/**
 * What a caller may set. The guid, rank and creation time are left out because the server gives
 * them, and all members are optional because an edit sends only some.
 */
type QuestionFields = Partial<Omit<StoredFormQuestion, 'guid' | 'rank' | 'created_at'>>;

/** The members a create or an edit sent, checked; a create needs the text. */
function readQuestion(
  businessToken: string,
  body: unknown,
  { isCreate }: { isCreate: boolean },
): QuestionFields | Response {
  // The first rule broken is answered alone, and the result holds only members that were sent or
  // that a create needs. An edit depends on this: a default filled in here would overwrite the
  // stored value.
  const sent = isRecord(body) && isRecord(body.question) ? body.question : undefined;
  if (!sent) return unprocessable([{ field: 'question', message: 'The question is missing' }]);
  const fields: QuestionFields = {};
  // A create must bring a text; an edit may leave it out, but a text it does send can't be blank.
  if (isCreate || 'text' in sent) {
    if (typeof sent.text !== 'string' || sent.text.trim() === '') {
      return unprocessable([{ field: 'text', message: "The question's text can't be empty" }]);
    }
    // Measured before trimming, so 499 letters with two spaces around them come to 501 and are
    // refused.
    if (sent.text.length > 500) return unprocessable([{ field: 'text', message: 'The question is too long' }]);
    fields.text = sent.text.trim();
  }
  if ('type' in sent) {
    if (sent.type !== 'textfield') return unprocessable([{ field: 'type', message: 'Unknown question type' }]);
    fields.type = 'textfield';
  }
  if ('validations' in sent) {
    const list = sent.validations;
    if (!Array.isArray(list) || !list.every((entry) => isRecord(entry) && typeof entry.type === 'string')) {
      return unprocessable([{ field: 'validations', message: 'Validations must be a list' }]);
    }
    // Rebuilt with the type alone, so other members of a sent validation are not stored.
    fields.validations = list.map((entry) => ({ type: String((entry as { type: string }).type) }));
  }
  for (const key of ['pinned', 'hide_question'] as const) {
    if (key in sent) {
      if (typeof sent[key] !== 'boolean') return unprocessable([{ field: key, message: `${key} must be true or false` }]);
      fields[key] = sent[key];
    }
  }
  if ('frequency' in sent) {
    // Taking the match from the list, not the sent value, gives it the narrow type without a cast.
    const frequency = FREQUENCIES.find((value) => value === sent.frequency);
    if (!frequency) return unprocessable([{ field: 'frequency', message: 'Unknown frequency' }]);
    fields.frequency = frequency;
  }
  if (isCreate || 'service_selection_type' in sent) {
    // A create that names no selection means "all". An edit comes here only when it sends the
    // selection, so service_guids sent without it are not read.
    const selection = SELECTIONS.find((value) => value === (sent.service_selection_type ?? 'all'));
    if (!selection) return unprocessable([{ field: 'service_selection_type', message: 'Unknown service selection' }]);
    fields.service_selection_type = selection;
    if (selection === 'selected_services') {
      const guids = sent.service_guids ?? [];
      if (!Array.isArray(guids) || !guids.every((guid) => typeof guid === 'string')) {
        return unprocessable([{ field: 'service_guids', message: 'Services must be a list of guids' }]);
      }
      // One unknown guid refuses the whole list; nothing is dropped silently.
      const unknown = guids.find((guid) => !isCatalogGuid(businessToken, guid as string));
      if (unknown !== undefined) return unprocessable([{ field: 'service_guids', message: 'Unknown service' }]);
      // A guid sent twice is kept once, at its first place.
      fields.service_guids = [...new Set(guids as string[])];
    } else {
      // Emptied explicitly: when an edit moves a question from chosen services to "all", the old
      // guids would otherwise stay on it.
      fields.service_guids = [];
    }
  }
  return fields;
}

const answer = (question: StoredFormQuestion) => ({ ...question, validations: [...question.validations] });

/** The business's questions by rank, the unranked after them in the order they were stored. */
export function orderedQuestions(businessToken: string): StoredFormQuestion[] {
  const all = formQuestions(businessToken);
  // The filter makes a new array, so the sort leaves the stored order alone. Ranks 2, null, 0 come
  // out as 0, 2, null.
  const ranked = all.filter((q) => typeof q.rank === 'number').sort((a, b) => (a.rank as number) - (b.rank as number));
  return [...ranked, ...all.filter((q) => typeof q.rank !== 'number')];
}

function readOrdering(businessToken: string, body: unknown): { guid: string; rank: number }[] | Response {
  const ordering = isRecord(body) ? body.ordering : undefined;
  const all = formQuestions(businessToken);
  const refuse = (message: string) => unprocessable([{ field: 'ordering', message }]);
  if (!Array.isArray(ordering)) return refuse('The ordering is missing');
  // With the count equal, and each guid known, no guid or rank repeated and each rank below the
  // count, the entries must cover all questions and all ranks. For five questions that leaves
  // exactly the ranks 0 to 4. An empty list passes only for a business without questions.
  if (ordering.length !== all.length) return refuse('The ordering must name every question once');
  const guids = new Set<string>();
  const ranks = new Set<number>();
  for (const entry of ordering) {
    if (!isRecord(entry) || typeof entry.guid !== 'string') return refuse('Each entry needs a guid');
    const rank = entry.rank;
    // Number.isInteger turns away 0.5 as well as NaN. The upper bound excludes the count itself:
    // rank 5 is refused for five questions.
    if (typeof rank !== 'number' || !Number.isInteger(rank) || rank < 0 || rank >= all.length) {
      return refuse('Each rank must be a whole number from 0');
    }
    // Compared with the entries before it, so a repeat is caught at its second mention.
    if (!all.some((q) => q.guid === entry.guid) || guids.has(entry.guid) || ranks.has(rank)) {
      return refuse('The ordering must name every question once');
    }
    guids.add(entry.guid);
    ranks.add(rank);
  }
  return ordering as { guid: string; rank: number }[];
}

// A write carries an idempotency key: a retry gets the first answer, the key with another body 409.
export const once = (request: Request, scope: Scope, run: () => Response) =>
  runOncePerKey(request, `forms ${scope.businessToken}`, run);

export const formQuestionHandlers: RequestHandler[] = [
  http.get(apiPath('v3', 'forms/questions'), async ({ request }) => {
    const scope = await readerScope(request);
    if (scope instanceof Response) return scope;
    return HttpResponse.json({ data: formQuestions(scope.businessToken).map(answer) });
  }, { right: { area: 'forms', refusal: 473 } }),

  // Ahead of the question's own path, which would take "ordering" for a guid.
  http.patch(apiPath('v3', 'forms/questions/ordering'), async ({ request }) => {
    const scope = await writerScope(request);
    if (scope instanceof Response) return scope;
    // The callback given to once returns its answer synchronously, so the body has to be read
    // before it.
    const body = await readJson(request.clone());
    return once(request, scope, () => {
      // The whole ordering is checked before the first rank changes; a bad last entry can't leave
      // the list half ranked.
      const ordering = readOrdering(scope.businessToken, body);
      if (ordering instanceof Response) return ordering;
      const all = formQuestions(scope.businessToken);
      for (const entry of ordering) {
        const question = all.find((q) => q.guid === entry.guid);
        // readOrdering has already matched each guid, so the condition is there for the type that
        // find returns.
        if (question) question.rank = entry.rank;
      }
      return HttpResponse.json({ data: orderedQuestions(scope.businessToken).map(answer) });
    });
  }, { right: { area: 'forms', refusal: 473 }, schema: questionsOrderSchema }),

  http.post(apiPath('v3', 'forms/questions'), async ({ request }) => {
    const scope = await writerScope(request);
    if (scope instanceof Response) return scope;
    const body = await readJson(request.clone());
    return once(request, scope, () => {
      const fields = readQuestion(scope.businessToken, body, { isCreate: true });
      if (fields instanceof Response) return fields;
      const all = formQuestions(scope.businessToken);
      // One past the highest rank, not the number of questions: ranks 0, 1, 2 and two unranked
      // give 3. Without any rank it starts at 0, where Math.max of an empty list would be
      // -Infinity.
      const ranks = all.map((q) => q.rank).filter((rank): rank is number => typeof rank === 'number');
      const question: StoredFormQuestion = {
        guid: newToken('fq'),
        text: fields.text as string,
        type: 'textfield',
        validations: fields.validations ?? [],
        rank: ranks.length > 0 ? Math.max(...ranks) + 1 : 0,
        service_selection_type: fields.service_selection_type ?? 'all',
        service_guids: fields.service_guids ?? [],
        frequency: fields.frequency ?? 'always',
        hide_question: fields.hide_question ?? false,
        pinned: fields.pinned ?? false,
        created_at: new Date().toISOString(),
      };
      all.push(question);
      return HttpResponse.json({ data: answer(question) }, { status: 201 });
    });
  }, { right: { area: 'forms', refusal: 473 }, schema: newQuestionSchema }),

  http.patch(apiPath('v3', 'forms/questions/:guid'), async ({ request, params }) => {
    const scope = await writerScope(request);
    if (scope instanceof Response) return scope;
    // Searched only in the caller's own business, so another business's guid gives the same 404 as
    // an unknown one.
    const question = formQuestions(scope.businessToken).find((q) => q.guid === params.guid);
    if (!question) return notFound('Question');
    const body = await readJson(request.clone());
    return once(request, scope, () => {
      const fields = readQuestion(scope.businessToken, body, { isCreate: false });
      if (fields instanceof Response) return fields;
      // Writes only the checked members onto the stored question. An edit of the pin alone keeps
      // the text, and the guid, rank and creation time can't be among the fields.
      Object.assign(question, fields);
      return HttpResponse.json({ data: answer(question) });
    });
  }, { right: { area: 'forms', refusal: 473 }, schema: questionChangeSchema }),

  http.delete(apiPath('v3', 'forms/questions/:guid'), async ({ request, params }) => {
    const scope = await writerScope(request);
    if (scope instanceof Response) return scope;
    return once(request, scope, () => {
      // The search belongs inside once: a retry with its key gets the first 200, although the
      // question is gone by then. Outside, it would turn into a 404.
      const all = formQuestions(scope.businessToken);
      const index = all.findIndex((q) => q.guid === params.guid);
      if (index < 0) return notFound('Question');
      // The other questions keep their ranks, so a deletion may leave a gap: 0, 1, 2 without the
      // middle one is 0, 2.
      all.splice(index, 1);
      // A body, so a replay of the key can be answered the same way.
      return HttpResponse.json({ data: null });
    });
  }, { right: { area: 'forms', refusal: 473 } }),

  http.get(apiPath('v3', 'waivers'), async ({ request }) => {
    const scope = await readerScope(request);
    if (scope instanceof Response) return scope;
    // The agreement is taken out of each waiver, so this list doesn't carry it; the other members
    // go out as stored.
    return HttpResponse.json({
      data: waivers(scope.businessToken).map(({ agreement: _agreement, ...waiver }) => ({
        ...waiver,
        service_guids: [...waiver.service_guids],
      })),
    });
  }, { right: { area: 'forms', refusal: 473 } }),
];
