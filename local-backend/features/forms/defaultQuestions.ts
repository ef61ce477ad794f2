/*
 * Serves the list of specialities and turns the chosen ones into a business's first intake
 * questions. Scope, request log and idempotency come from formQuestions.ts, and the questions land
 * in the same stored list its handlers read and edit. The write route works only while that list
 * is empty; afterwards it answers 409.
 */
import { http, HttpResponse, type RequestHandler } from '../../routing';

import { db } from '../../database';
import { apiPath, errorResponse, newToken, readJson, unprocessable } from '../../http';
import { once, readerScope, writerScope } from './formQuestions';
import { formQuestions } from './formQuestionsRules';
import type { StoredFormQuestion } from './formsSeed';
import { defaultQuestionsSchema } from './routeSchemas';

// The business specialities the defaults flow offers, and the default questions made from them.

export const BUSINESS_SPECIALTIES = Object.freeze([
  { key: 'hair', name: 'Hair' },
  { key: 'nails', name: 'Nails' },
  { key: 'lashes', name: 'Lashes' },
  { key: 'other', name: 'Other' },
]);

/** While on, the speciality list answers 500 (the screen's error state and its retry). */
export function setBusinessSpecialtiesFailing(failing: boolean): void {
  // The list route reads this flag from the database's extra state on each request, so a switch
  // counts from the next call.
  db().extra.businessSpecialtiesFailing = failing;
}

/**
 * Two texts per key, stored in this order. "other" has to stay, as it serves a key without a pair
 * here, which would include a speciality added to the list above but not to this table.
 */
const DEFAULTS: Readonly<Record<string, readonly [string, string]>> = Object.freeze({
  hair: ['Any hair or scalp concerns we should know about?', 'When did you last color or chemically treat your hair?'],
  nails: ['Any nail or skin sensitivities?', 'Do you prefer a particular nail shape or length?'],
  lashes: ['Any eye sensitivities or allergies?', 'Do you wear contact lenses?'],
  other: ['Is there anything we should know before your visit?', 'What would you like from your appointment?'],
});

/** The specialities sent: known keys, or a typed one (an "other" answer) named by its text. */
function readSpecialties(body: unknown): string[] | Response {
  // The optional chaining covers a null body, which then gets the same 422 as a body without the
  // list.
  const list = (body as { business_specialties?: unknown } | null)?.business_specialties;
  if (!Array.isArray(list) || list.length === 0) return unprocessable([{ field: 'business_specialties', message: 'Choose at least one speciality' }]);
  // The length is taken before trimming, so spaces around a text count towards the 100; a text of
  // spaces alone is refused.
  if (!list.every((key): key is string => typeof key === 'string' && key.trim() !== '' && key.length <= 100)) {
    return unprocessable([{ field: 'business_specialties', message: 'A speciality is a text of 1 to 100 characters' }]);
  }
  // Trimmed first, then made unique: "hair" and " hair " count once, and the order of first
  // mention decides the ranks. Case is kept, so "Hair" is not the known key "hair".
  return [...new Set(list.map((key) => key.trim()))];
}

export const defaultQuestionHandlers: RequestHandler[] = [
  http.get(apiPath('v3', 'web/business_specialties'), async ({ request }) => {
    const scope = await readerScope(request);
    if (scope instanceof Response) return scope;
    if (db().extra.businessSpecialtiesFailing) {
      return errorResponse(500, [{ message: 'Something went wrong', code: 'server_error', type: 'server_error' }]);
    }
    // The body is the list itself.
    return HttpResponse.json(BUSINESS_SPECIALTIES.map((entry) => ({ ...entry })));
  }, { right: 'services' }),

  http.post(apiPath('v3', 'forms/questions/defaults'), async ({ request }) => {
    const scope = await writerScope(request);
    if (scope instanceof Response) return scope;
    // Read ahead of once, whose callback is synchronous and can't await. The clone leaves the
    // request's own body unread.
    const body = await readJson(request.clone());
    return once(request, scope, () => {
      // Checked inside once, so a retry with its key gets the first 201 back instead of a 409
      // caused by the questions it made itself.
      const all = formQuestions(scope.businessToken);
      if (all.length > 0) {
        return errorResponse(409, [{ message: 'This business already has questions', code: 'questions_exist', type: 'conflict' }]);
      }
      const keys = readSpecialties(body);
      if (keys instanceof Response) return keys;
      const ranks = all.map((q) => q.rank).filter((rank): rank is number => typeof rank === 'number');
      let rank = ranks.length > 0 ? Math.max(...ranks) + 1 : 0;
      // The rank counts on across specialities: "nails" and "lashes" give 0, 1 and 2, 3.
      // Object.hasOwn keeps a typed text such as "constructor" from finding an inherited member in
      // place of a pair of texts.
      const created: StoredFormQuestion[] = keys.flatMap((key) =>
        (Object.hasOwn(DEFAULTS, key) ? DEFAULTS[key] : DEFAULTS.other).map((text) => ({
          guid: newToken('fq'),
          text,
          type: 'textfield' as const,
          validations: [],
          rank: rank++,
          service_selection_type: 'all' as const,
          service_guids: [],
          frequency: 'always' as const,
          hide_question: false,
          pinned: false,
          created_at: new Date().toISOString(),
        })),
      );
      // This push is the save: the list is the stored one. It comes after every refusal, so a
      // refused call adds nothing.
      all.push(...created);
      return HttpResponse.json({ data: created.map((q) => ({ ...q, service_guids: [] })) }, { status: 201 });
    });
  }, { right: { area: 'forms', refusal: 473 }, schema: defaultQuestionsSchema }),
];
