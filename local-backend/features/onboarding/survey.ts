/*
 * Serves the segmentation survey, stores a business's answers to it, and keeps attribution answers
 * per user. Survey routes receive a guid while the answer store is keyed by business token, so
 * lookups translate between the two. A save is checked as a whole, replaces the stored list, may
 * move the owner's onboarding stage, and then answers with what the store holds. Background
 * information takes another path: one question a call, merged into the user's record in the
 * database's `extra`.
 */
import { http, HttpResponse, type RequestHandler } from '../../routing';

import { perBusinessStore } from '../../businessScope';
import { db } from '../../database';
import { apiPath, authenticate, forbidden, readJson, unprocessable } from '../../http';
import { runOncePerKey } from '../../idempotency';
import { usersState } from '../accounts/usersStore';
import { businessFor } from './surveyRules';
import { backgroundInformationSchema, surveyAnswersSchema } from './routeSchemas';

// The segmentation survey of a business (by its guid) and the answers its owner gave, and the
// attribution answers kept as the user's background information.

export type SurveyAnswerEntry = {
  /**
   * Derived here rather than taken from the request: a saved answer to team_size gets
   * "ans-team_size".
   */
  id: string;
  question_id: string;
  /**
   * The wording as sent; it must be text but is not compared with the question's own text.
   */
  question: string;
  /**
   * A list for single-choice questions too. Its ids are not matched against the question's
   * options.
   */
  answers: { id: string; value: string }[];
};

// Four questions about the business, then two attribution questions the app asks on one last page.
// Picture ids are the app's survey pictures.
const QUESTIONS = [
  {
    id: 'speciality',
    type: 'single',
    text: "What's your speciality?",
    description: 'This will help us personalize your experience',
    default_image_id: 'hair',
    shuffle: false,
    options: [
      { id: 'hair', text: 'Hair', icon: 'cut-outline', image_id: 'hair' },
      { id: 'barber', text: 'Barber', icon: 'cut-outline', image_id: 'barber' },
      { id: 'nails', text: 'Nails', icon: 'color-palette-outline', image_id: 'nails' },
      { id: 'lash_brows', text: 'Lashes & brows', icon: 'eye-outline', image_id: 'lash_brows' },
      { id: 'esthetician', text: 'Esthetician', icon: 'flower-outline', image_id: 'esthetician' },
      { id: 'makeup', text: 'Makeup', icon: 'brush-outline', image_id: 'makeup' },
      { id: 'med_spa', text: 'Med spa', icon: 'medkit-outline', image_id: 'med_spa' },
      { id: 'tanning', text: 'Tanning', icon: 'sunny-outline', image_id: 'tanning' },
      { id: 'wax', text: 'Waxing', icon: 'sparkles-outline', image_id: 'wax' },
    ],
  },
  {
    id: 'team_size',
    type: 'single',
    text: 'How big is your team?',
    description: 'Count everyone who takes appointments, you included.',
    default_image_id: 'team',
    shuffle: false,
    options: [
      { id: 'solo', text: 'Just me', icon: 'person-outline', image_id: 'solo' },
      { id: 'team_2_4', text: '2 to 4', icon: 'people-outline', image_id: 'team_2_4' },
      { id: 'team_5_9', text: '5 to 9', icon: 'people-outline', image_id: 'team_5_9' },
      { id: 'team_10_plus', text: '10 or more', icon: 'people-outline', image_id: 'team_10_plus' },
    ],
  },
  {
    id: 'appointments_per_week',
    type: 'single',
    text: 'How many appointments do you have a week?',
    description: 'This helps us set things up for a business your size.',
    default_image_id: 'calendar_empty',
    shuffle: false,
    options: [
      { id: 'just_starting_out', text: 'Just starting out', icon: 'sparkles-outline', image_id: 'calendar_starting' },
      { id: '1_4', text: '1 to 4', icon: 'calendar-outline', image_id: 'calendar_1_4' },
      { id: '5_9', text: '5 to 9', icon: 'calendar-outline', image_id: 'calendar_5_9' },
      { id: '10_19', text: '10 to 19', icon: 'calendar-outline', image_id: 'calendar_10_19' },
      { id: '20_plus', text: '20 or more', icon: 'calendar-outline', image_id: 'calendar_20_plus' },
    ],
  },
  {
    id: 'services',
    type: 'multiple',
    text: 'Which services do you offer?',
    description: 'Pick all that apply.',
    user_custom_input_id: 'other',
    user_custom_input_placeholder: 'Tell us what else you offer',
    default_image_id: 'celebrate',
    shuffle: false,
    options: [
      { id: 'haircuts', text: 'Haircuts', icon: 'cut-outline', image_id: 'hair' },
      { id: 'color', text: 'Color', icon: 'color-palette-outline', image_id: 'hair' },
      { id: 'manicure', text: 'Manicures', icon: 'hand-left-outline', image_id: 'nails' },
      { id: 'lash_extensions', text: 'Lash extensions', icon: 'eye-outline', image_id: 'lash_brows' },
      { id: 'facials', text: 'Facials', icon: 'flower-outline', image_id: 'esthetician' },
      { id: 'other', text: 'Other', icon: 'add-outline', image_id: 'celebrate' },
    ],
  },
  {
    id: 'heard_about_us',
    type: 'attribution',
    text: 'How did you hear about us?',
    description: 'Pick the one that fits best.',
    user_custom_input_id: 'other',
    user_custom_input_placeholder: 'Tell us where',
    default_image_id: 'card_reader',
    shuffle: false,
    options: [
      { id: 'friend', text: 'A friend', icon: 'people-outline' },
      { id: 'instagram', text: 'Instagram', icon: 'logo-instagram' },
      { id: 'search', text: 'Web search', icon: 'search-outline' },
      { id: 'other', text: 'Other', icon: 'add-outline' },
    ],
  },
  {
    id: 'previous_software',
    type: 'attribution',
    text: 'What did you use before?',
    description: 'Your booking tool until now.',
    user_custom_input_id: 'other',
    user_custom_input_placeholder: 'Name the tool',
    default_image_id: 'card_reader',
    shuffle: false,
    options: [
      { id: 'pen_and_paper', text: 'Pen & paper', icon: 'book-outline' },
      { id: 'another_app', text: 'Another booking app', icon: 'phone-portrait-outline' },
      { id: 'nothing', text: 'Nothing yet', icon: 'sparkles-outline' },
      { id: 'other', text: 'Other', icon: 'add-outline' },
    ],
  },
];

/** The ids of the survey's questions, which saved answers must name. */
export const SURVEY_QUESTION_IDS: readonly string[] = QUESTIONS.map((question) => question.id);

/**
 * Repeats the text of the appointments_per_week question above, so a change of wording belongs in
 * both places.
 */
const APPOINTMENTS_QUESTION = 'How many appointments do you have a week?';

/**
 * Keyed by guid, and built anew on each call so that no two calls share arrays. The store below
 * turns the guids into tokens.
 */
function seededAnswers(): Record<string, SurveyAnswerEntry[]> {
  // For example, entry('10_19', '10 to 19') gives id "ans-10_19" with the one answer { id:
  // '10_19', value: '10 to 19' }.
  const entry = (id: string, value: string): SurveyAnswerEntry => ({
    id: `ans-${id}`,
    question_id: 'appointments_per_week',
    question: APPOINTMENTS_QUESTION,
    answers: [{ id, value }],
  });
  // Zinnia Hair Studio, and Lumen Brow Bar, which has just started.
  return { 'biz-0001': [entry('10_19', '10 to 19')], 'biz-0003': [entry('just_starting_out', 'Just starting out')] };
}

/**
 * Undefined when no business has the guid; callers must handle that before using it as a store
 * key.
 */
const tokenOfGuid = (guid: string) => db().businesses.find((entry) => entry.guid === guid)?.token;
/** Every business's answers by business guid, as an earlier version kept them in one area. */
const earlierAnswers = () => db().extra.surveyAnswers as Record<string, SurveyAnswerEntry[]> | undefined;

// Each business's answers, kept with its records (the wire names a business by its guid).
const answersOf = perBusinessStore<SurveyAnswerEntry>(
  'surveyAnswerLists',
  (): Record<string, SurveyAnswerEntry[]> =>
    earlierAnswers()
      ? {}
      : Object.fromEntries(
          Object.entries(seededAnswers()).flatMap(([guid, answers]) => {
            // A seed whose business is not in the database is dropped; without this test its
            // answers would be filed under the key "undefined".
            const token = tokenOfGuid(guid);
            return token ? [[token, answers] as const] : [];
          }),
        ),
  {
    dropEarlier: { area: 'surveyAnswers' },
    // The store asks by token but the earlier area is keyed by guid, so the lookup runs the other
    // way here. Undefined means there is nothing to carry over: no such business, no earlier area,
    // or no answers in it.
    carriedOver: (businessToken) => {
      const guid = db().businesses.find((entry) => entry.token === businessToken)?.guid;
      return guid ? earlierAnswers()?.[guid] : undefined;
    },
  },
);

/**
 * Creates the area on first use and returns the live object, so an assignment into it changes the
 * database. Code that hands a record out must clone it, as backgroundInformationOf does.
 */
function backgroundByUser(): Record<string, Record<string, unknown>> {
  const extra = db().extra;
  extra.backgroundInformation ??= {};
  return extra.backgroundInformation as Record<string, Record<string, unknown>>;
}

/**
 * An unknown guid gives an empty list, the same as a business with no answers. The clone keeps
 * callers from altering stored entries.
 */
export function surveyAnswersOf(businessGuid: string): SurveyAnswerEntry[] {
  const token = tokenOfGuid(businessGuid);
  return token ? structuredClone(answersOf(token).slice()) : [];
}

/**
 * A user with no answers gets an empty object, and reading does not create a record for them.
 */
export function backgroundInformationOf(userGuid: string): Record<string, unknown> {
  return structuredClone(backgroundByUser()[userGuid] ?? {});
}

const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * Null and arrays also have typeof 'object', so both are excluded by name. Otherwise a body such
 * as ["friend"] would count as an object with the single key "0" and pass as one background
 * question.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * An empty result means the body may be saved. A body without an answers list gives one error for
 * the whole; otherwise each bad entry adds one error, in the order sent. If the second entry names
 * an unknown question, the field is "answers.1.question_id".
 */
function answerErrors(body: unknown) {
  if (!isRecord(body) || !Array.isArray(body.answers)) return [{ message: 'answers must be a list', field: 'answers' }];
  return body.answers.flatMap((entry: unknown, index) => {
    // The order matters: isRecord must come first, since reading a field of null would throw. An
    // entry whose own answers list is empty passes, because `every` is true for an empty list.
    const valid =
      isRecord(entry) &&
      isText(entry.question_id) &&
      entry.question_id !== '' &&
      isText(entry.question) &&
      Array.isArray(entry.answers) &&
      entry.answers.every((answer: unknown) => isRecord(answer) && isText(answer.id) && isText(answer.value));
    if (!valid) return [{ message: 'Each entry needs question_id, question and answers with id and value', field: `answers.${index}` }];
    // Reached only once question_id is known to be text, which the cast relies on.
    if (!SURVEY_QUESTION_IDS.includes(entry.question_id as string)) {
      return [{ message: 'The survey has no such question', field: `answers.${index}.question_id` }];
    }
    // flatMap drops the empty list, so valid entries leave no trace in the result.
    return [];
  });
}

/** An owner at the first stage who has now answered every question has finished the survey. */
function moveOnOnceAnswered(userGuid: string, sent: readonly { question_id: string }[]): void {
  // A question sent twice counts once.
  const answered = new Set(sent.map((entry) => entry.question_id));
  // The attribution questions count too, so all six ids must be in this one request; five of them
  // leave the stage as it is.
  if (!SURVEY_QUESTION_IDS.every((id) => answered.has(id))) return;
  const fields = (usersState().userFields[userGuid] ??= {});
  // Tested against the first stage so that sending the answers again cannot pull back a user who
  // has already moved further.
  if (fields.onboarding_stage === 'first_stage') fields.onboarding_stage = 'post_segmentation_survey';
}

/**
 * Shared by the survey route and both answers routes, so they read the same `guid` parameter.
 */
const surveyPath = apiPath('v3', 'business/:guid/segmentation_survey');

export const surveyHandlers: RequestHandler[] = [
  http.get(surveyPath, ({ request, params }) => {
    const scope = businessFor(request, String(params.guid));
    if (scope instanceof Response) return scope;
    // QUESTIONS is one constant shared across requests, so the reply is built from a copy.
    return HttpResponse.json(structuredClone(QUESTIONS));
  }, { right: 'onboarding' }),
  http.get(`${surveyPath}/answers`, ({ request, params }) => {
    const scope = businessFor(request, String(params.guid));
    if (scope instanceof Response) return scope;
    return HttpResponse.json({ answers: surveyAnswersOf(scope.business.guid) });
  }, { right: 'onboarding' }),
  http.post(`${surveyPath}/answers`, async ({ request, params }) => {
    const scope = businessFor(request, String(params.guid));
    if (scope instanceof Response) return scope;
    // Only the owner answers the business's survey.
    if (!scope.isOwner) return forbidden();
    // Reading, checking and saving all sit inside the callback, so nothing is stored when it is
    // not run. Ownership is settled before, outside it.
    return runOncePerKey(
      request,
      scope.business.token,
      async () => {
        const body = await readJson<unknown>(request);
        const errors = answerErrors(body);
        // Returns before the splice, so one bad entry leaves the whole stored list untouched.
        if (errors.length > 0) return unprocessable(errors);
        // The cast holds because answerErrors found nothing. Entries are rebuilt field by field
        // below, which drops unknown fields and any id the app sent. An empty list is valid and
        // clears the stored answers.
        const sent = (body as { answers: Omit<SurveyAnswerEntry, 'id'>[] }).answers;
        // The app sends every answer given so far: the list replaces the stored one.
        answersOf(scope.business.token).splice(
          0,
          Infinity,
          ...sent.map((entry) => ({
            id: `ans-${entry.question_id}`,
            question_id: entry.question_id,
            question: entry.question,
            answers: entry.answers.map((answer) => ({ id: answer.id, value: answer.value })),
          })),
        );
        // Judges the list just sent, which is also the complete stored list after the replacement.
        moveOnOnceAnswered(scope.auth.user.guid, sent);
        return HttpResponse.json({ answers: surveyAnswersOf(scope.business.guid) }, { status: 201 });
      },
    );
  }, { right: 'onboarding', schema: surveyAnswersSchema }),
  http.post(apiPath('v2', 'users/background-information'), async ({ request }) => {
    // These answers belong to the signed-in user, so no business is looked up.
    const auth = authenticate(request);
    if (auth instanceof Response) return auth;
    const body = await readJson<unknown>(request);
    // Exactly one key: {} has none and { heard_from, team_size } has two, and both are refused.
    if (!isRecord(body) || Object.keys(body).length !== 1) {
      return unprocessable([{ message: 'Send one question with its answer' }]);
    }
    const [question] = Object.keys(body);
    // A name of blanks alone is refused. Null, 0 and empty text count as answers, since just
    // undefined is ruled out.
    if (question.trim() === '' || body[question] === undefined) {
      return unprocessable([{ message: 'The question needs an answer', field: question }]);
    }
    // Merges instead of replacing: { heard_from: 'friend' } followed by { team_size: '2' } keeps
    // both, while a repeated question takes the newer answer. For a first answer the spread of
    // undefined adds nothing.
    backgroundByUser()[auth.user.guid] = { ...backgroundByUser()[auth.user.guid], ...body };
    return HttpResponse.json({ success: true }, { status: 201 });
  }, { right: 'payments-account', schema: backgroundInformationSchema }),
];
