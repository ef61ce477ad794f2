import { z } from 'zod';

import type { RouteSchema } from '../../routeSchemas';
import { mayWriteOnboardingState } from './onboardingStateRules';
import { mayAnswerSurvey } from './surveyRules';

// What the onboarding's writes take at their route, refused as their handlers refuse them. The checklist's
// items and the survey's entries are checked by the handlers, which name every one that is wrong; a route
// schema answers one rule, so it holds the body's form only.

export const onboardingRouteSchemas: readonly RouteSchema[] = [
  {
    method: 'PUT',
    path: '/api/v3/business/:token/onboarding_state',
    body: z.looseObject({}),
    refusals: { '': { message: 'The body must be an onboarding state record' } },
    admits: (request, params) => mayWriteOnboardingState(request, params.token ?? ''),
  },
  {
    method: 'POST',
    path: '/api/v3/business/:guid/segmentation_survey/answers',
    body: z.looseObject({ answers: z.array(z.unknown()) }),
    refusals: { '': { message: 'answers must be a list', field: 'answers' } },
    admits: (request, params) => mayAnswerSurvey(request, params.guid ?? ''),
  },
  {
    // One question a call; a question of no name is named by the handler.
    method: 'POST',
    path: '/api/v2/users/background-information',
    body: z.looseObject({}).refine((body) => Object.keys(body).length === 1),
    refusals: { '': { message: 'Send one question with its answer' } },
  },
];
