import { z } from 'zod';

import type { ErrorEntry } from '../../http';
import { fieldsOfAnyBody, inOrder, refusal, type RouteCheck } from '../../routeSchemas';
import { formQuestions, FREQUENCIES, SELECTIONS, waivers, writableScope } from './formQuestionsRules';

// What the intake questions' and waivers' writes take, refused at the route with their handlers' answers
// (422, the field named), in the order the handlers check. A caller the handler turns away first (no
// services right, a record not found, a business that has questions already) gets its answer; which
// services exist and how many questions the business has stay with the handlers.

type Admits = NonNullable<RouteCheck['admits']>;

const mayWrite: Admits = (request) => !(writableScope(request) instanceof Response);

/** The caller may write, and the record the path names is the business's. */
const mayWriteOne =
  (records: (businessToken: string) => { guid: string }[]): Admits =>
  (request, params) => {
    const scope = writableScope(request);
    return !(scope instanceof Response) && records(scope.businessToken).some((record) => record.guid === params.guid);
  };

const blankable = z.string().refine((text) => text.trim() !== '', { error: 'blank' });

/** The services a record is shown for: a selection the handler knows (none is "all"), and for chosen services a
 * list of guids (none is an empty one). */
const serviceSelection = z
  .looseObject({ service_selection_type: z.enum(SELECTIONS).nullable().optional(), service_guids: z.unknown().optional() })
  .refine(
    ({ service_selection_type: selection, service_guids: guids }) => {
      const list = guids ?? [];
      return selection !== 'selected_services' || (Array.isArray(list) && list.every((guid) => typeof guid === 'string'));
    },
    { path: ['service_guids'] },
  );

const selectionRefusals = (guidsMessage: string): Record<string, ErrorEntry> => ({
  service_selection_type: refusal('Unknown service selection', 'service_selection_type'),
  service_guids: refusal(guidsMessage, 'service_guids'),
});

/** A question as a create (`isCreate`) or an edit sends it, under `question`. */
function questionBody(isCreate: boolean) {
  const text = blankable.refine((value) => value.length <= 500, { error: 'long' });
  return fieldsOfAnyBody({
    question: inOrder(
      z.looseObject({
        text: isCreate ? text : text.optional(),
        type: z.literal('textfield').optional(),
        validations: z.array(z.looseObject({ type: z.string() })).optional(),
        pinned: z.boolean().optional(),
        hide_question: z.boolean().optional(),
        frequency: z.enum(FREQUENCIES).optional(),
      }),
      serviceSelection,
    ),
  });
}

const QUESTION_REFUSALS: Record<string, ErrorEntry> = {
  '': refusal('The question is missing', 'question'),
  'question.text': refusal("The question's text can't be empty", 'text'),
  'question.text:long': refusal('The question is too long', 'text'),
  'question.type': refusal('Unknown question type', 'type'),
  'question.validations': refusal('Validations must be a list', 'validations'),
  'question.pinned': refusal('pinned must be true or false', 'pinned'),
  'question.hide_question': refusal('hide_question must be true or false', 'hide_question'),
  'question.frequency': refusal('Unknown frequency', 'frequency'),
  ...prefixed('question', selectionRefusals('Services must be a list of guids')),
};

/** A waiver as a create or an edit sends it, under `waiver`. */
function waiverBody(isCreate: boolean) {
  const text = blankable.refine((value) => value.length <= 20000, { error: 'long' });
  return fieldsOfAnyBody({
    waiver: inOrder(
      z.looseObject({
        title: isCreate ? text : text.optional(),
        text: isCreate ? text : text.optional(),
        agreement: z.string().optional(),
        require_client_signature: z.boolean().optional(),
        frequency: z.enum(FREQUENCIES).optional(),
      }),
      serviceSelection,
    ),
  });
}

const WAIVER_REFUSALS: Record<string, ErrorEntry> = {
  '': refusal('The waiver is missing', 'waiver'),
  'waiver.title': refusal("The waiver's title can't be empty", 'title'),
  'waiver.title:long': refusal("The waiver's title is too long", 'title'),
  'waiver.text': refusal("The waiver's text can't be empty", 'text'),
  'waiver.text:long': refusal("The waiver's text is too long", 'text'),
  'waiver.agreement': refusal('The agreement must be a text', 'agreement'),
  'waiver.require_client_signature': refusal('require_client_signature must be true or false', 'require_client_signature'),
  'waiver.frequency': refusal('Unknown frequency', 'frequency'),
  // A guid that is no text is as unknown as one the catalogue lacks.
  ...prefixed('waiver', selectionRefusals('Unknown service')),
};

function prefixed(prefix: string, refusals: Record<string, ErrorEntry>): Record<string, ErrorEntry> {
  return Object.fromEntries(Object.entries(refusals).map(([path, entry]) => [`${prefix}.${path}`, entry]));
}

const SPECIALTIES = refusal('Choose at least one speciality', 'business_specialties');

export const newQuestionSchema: RouteCheck = { body: questionBody(true), refusals: QUESTION_REFUSALS, admits: mayWrite };

export const questionChangeSchema: RouteCheck = { body: questionBody(false), refusals: QUESTION_REFUSALS, admits: mayWriteOne(formQuestions) };

export const questionsOrderSchema: RouteCheck = {
  // Each entry is judged against the business's questions, in turn: that stays with the handler.
  body: fieldsOfAnyBody({ ordering: z.array(z.unknown()) }),
  refusals: { '': refusal('The ordering is missing', 'ordering') },
  admits: mayWrite,
};

export const defaultQuestionsSchema: RouteCheck = {
  body: fieldsOfAnyBody({
    business_specialties: z
      .array(z.unknown())
      .min(1)
      .refine((keys) => keys.every((key) => typeof key === 'string' && key.trim() !== '' && key.length <= 100), { error: 'text' }),
  }),
  refusals: {
    '': SPECIALTIES,
    'business_specialties:text': refusal('A speciality is a text of 1 to 100 characters', 'business_specialties'),
  },
  // A business with questions is refused whatever it sends (409).
  admits: (request) => {
    const scope = writableScope(request);
    return !(scope instanceof Response) && formQuestions(scope.businessToken).length === 0;
  },
};

export const newWaiverSchema: RouteCheck = { body: waiverBody(true), refusals: WAIVER_REFUSALS, admits: mayWrite };

export const waiverChangeSchema: RouteCheck = { body: waiverBody(false), refusals: WAIVER_REFUSALS, admits: mayWriteOne(waivers) };
