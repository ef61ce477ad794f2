import { http, HttpResponse, type RequestHandler } from 'msw';

import { db } from '../../database';
import { apiPath, authenticate, forbidden, notFound, readJson, unprocessable } from '../../http';
import { runOncePerKey } from '../../idempotency';

// The segmentation survey of a business (by its guid) and the answers its owner gave, and the
// attribution answers kept as the user's background information.

export type SurveyAnswerEntry = {
  id: string;
  question_id: string;
  question: string;
  answers: { id: string; value: string }[];
};

const QUESTIONS = [
  {
    id: 'appointments_per_week',
    type: 'single',
    text: 'How many appointments do you have a week?',
    description: 'This helps us set things up for a business your size.',
    default_image_id: 'appointments',
    shuffle: false,
    options: [
      { id: 'just_starting_out', text: 'Just starting out', icon: 'sparkles', image_id: 'start' },
      { id: '1_10', text: '1 to 10', icon: 'calendar', image_id: 'small' },
      { id: '10_20', text: '10 to 20', icon: 'calendar', image_id: 'medium' },
      { id: '20_plus', text: 'More than 20', icon: 'calendar', image_id: 'large' },
    ],
  },
  {
    id: 'heard_about_us',
    type: 'attribution',
    text: 'How did you hear about us?',
    description: 'Pick the one that fits best.',
    user_custom_input_id: 'heard_about_us_other',
    user_custom_input_placeholder: 'Tell us where',
    default_image_id: 'attribution',
    shuffle: true,
    options: [
      { id: 'friend', text: 'A friend', icon: 'people', image_id: 'friend' },
      { id: 'instagram', text: 'Instagram', icon: 'logo-instagram', image_id: 'instagram' },
      { id: 'search', text: 'Web search', icon: 'search', image_id: 'search' },
    ],
  },
];

const APPOINTMENTS_QUESTION = 'How many appointments do you have a week?';

function seededAnswers(): Record<string, SurveyAnswerEntry[]> {
  const entry = (id: string, value: string): SurveyAnswerEntry => ({
    id: `ans-${id}`,
    question_id: 'appointments_per_week',
    question: APPOINTMENTS_QUESTION,
    answers: [{ id, value }],
  });
  // Zinnia Hair Studio, and Lumen Brow Bar, which has just started.
  return { 'biz-0001': [entry('10_20', '10 to 20')], 'biz-0003': [entry('just_starting_out', 'Just starting out')] };
}

function answersByBusiness(): Record<string, SurveyAnswerEntry[]> {
  const extra = db().extra;
  extra.surveyAnswers ??= seededAnswers();
  return extra.surveyAnswers as Record<string, SurveyAnswerEntry[]>;
}

function backgroundByUser(): Record<string, Record<string, unknown>> {
  const extra = db().extra;
  extra.backgroundInformation ??= {};
  return extra.backgroundInformation as Record<string, Record<string, unknown>>;
}

export function surveyAnswersOf(businessGuid: string): SurveyAnswerEntry[] {
  return structuredClone(answersByBusiness()[businessGuid] ?? []);
}

export function backgroundInformationOf(userGuid: string): Record<string, unknown> {
  return structuredClone(backgroundByUser()[userGuid] ?? {});
}

/** The business of the session, named by its guid; another business's guid is not found. */
function businessFor(request: Request, guid: string) {
  const auth = authenticate(request);
  if (auth instanceof Response) return auth;
  const business = db().businesses.find((entry) => entry.guid === guid);
  if (!business || business.token !== auth.session.business_token) return notFound('Business');
  const membership = db().memberships.find(
    (entry) => entry.user_guid === auth.user.guid && entry.business_token === business.token,
  );
  return { auth, business, isOwner: membership?.owner === true };
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function answerErrors(body: unknown) {
  if (!isRecord(body) || !Array.isArray(body.answers)) return [{ message: 'answers must be a list', field: 'answers' }];
  return body.answers.flatMap((entry: unknown, index) => {
    const valid =
      isRecord(entry) &&
      isText(entry.question_id) &&
      entry.question_id !== '' &&
      isText(entry.question) &&
      Array.isArray(entry.answers) &&
      entry.answers.every((answer: unknown) => isRecord(answer) && isText(answer.id) && isText(answer.value));
    return valid ? [] : [{ message: 'Each entry needs question_id, question and answers with id and value', field: `answers.${index}` }];
  });
}

const surveyPath = apiPath('v3', 'business/:guid/segmentation_survey');

export const surveyHandlers: RequestHandler[] = [
  http.get(surveyPath, ({ request, params }) => {
    const scope = businessFor(request, String(params.guid));
    if (scope instanceof Response) return scope;
    return HttpResponse.json(structuredClone(QUESTIONS));
  }),
  http.get(`${surveyPath}/answers`, ({ request, params }) => {
    const scope = businessFor(request, String(params.guid));
    if (scope instanceof Response) return scope;
    return HttpResponse.json({ answers: surveyAnswersOf(scope.business.guid) });
  }),
  http.post(`${surveyPath}/answers`, async ({ request, params }) => {
    const scope = businessFor(request, String(params.guid));
    if (scope instanceof Response) return scope;
    // Only the owner answers the business's survey.
    if (!scope.isOwner) return forbidden();
    return runOncePerKey(
      request,
      scope.business.token,
      async () => {
        const body = await readJson<unknown>(request);
        const errors = answerErrors(body);
        if (errors.length > 0) return unprocessable(errors);
        const sent = (body as { answers: Omit<SurveyAnswerEntry, 'id'>[] }).answers;
        const kept = answersByBusiness()[scope.business.guid] ?? [];
        const answered = new Set(sent.map((entry) => entry.question_id));
        answersByBusiness()[scope.business.guid] = [
          ...kept.filter((entry) => !answered.has(entry.question_id)),
          ...sent.map((entry) => ({
            id: `ans-${entry.question_id}`,
            question_id: entry.question_id,
            question: entry.question,
            answers: entry.answers.map((answer) => ({ id: answer.id, value: answer.value })),
          })),
        ];
        return HttpResponse.json({ answers: surveyAnswersOf(scope.business.guid) }, { status: 201 });
      },
      { refuseOtherBody: true },
    );
  }),
  http.post(apiPath('v2', 'users/background-information'), async ({ request }) => {
    const auth = authenticate(request);
    if (auth instanceof Response) return auth;
    const body = await readJson<unknown>(request);
    if (!isRecord(body) || Object.keys(body).length !== 1) {
      return unprocessable([{ message: 'Send one question with its answer' }]);
    }
    const [question] = Object.keys(body);
    if (question.trim() === '' || body[question] === undefined) {
      return unprocessable([{ message: 'The question needs an answer', field: question }]);
    }
    backgroundByUser()[auth.user.guid] = { ...backgroundByUser()[auth.user.guid], ...body };
    return HttpResponse.json({ success: true }, { status: 201 });
  }),
];
