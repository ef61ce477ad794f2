import { z } from 'zod';

import type { RouteCheck } from '../../routeSchemas';
import { mayWriteOnboardingState } from './onboardingStateRules';
import { mayAnswerSurvey } from './surveyRules';

// What the onboarding's writes take at their route, refused as their handlers refuse them. The checklist's
// items and the survey's entries are checked by the handlers, which name every one that is wrong; a route
// schema answers one rule, so it holds the body's form only.

export const onboardingStateSchema: RouteCheck = {
  body: z.looseObject({}),
  refusals: { '': { message: 'The body must be an onboarding state record' } },
  admits: (request, params) => mayWriteOnboardingState(request, params.token ?? ''),
};

export const surveyAnswersSchema: RouteCheck = {
  body: z.looseObject({ answers: z.array(z.unknown()) }),
  refusals: { '': { message: 'answers must be a list', field: 'answers' } },
  admits: (request, params) => mayAnswerSurvey(request, params.guid ?? ''),
};

export const backgroundInformationSchema: RouteCheck = {
  // One question a call; a question of no name is named by the handler.
  body: z.looseObject({}).refine((body) => Object.keys(body).length === 1),
  refusals: { '': { message: 'Send one question with its answer' } },
};
