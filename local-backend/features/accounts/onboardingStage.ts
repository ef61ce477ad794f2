import { unprocessable } from '../../http';

// The user record's onboarding stage, as the user update ("users/by-token") takes it.

export const ONBOARDING_STAGES: readonly string[] = [
  'first_stage',
  'second_stage',
  'third_stage',
  'post_segmentation_survey',
  'complete',
];

/**
 * The refusal of a user update that names a stage the app does not have, or nothing when the body
 * names a known one (or none). Seeded owners carry no stage: they have finished onboarding.
 */
export function onboardingStageRefusal(body: Record<string, unknown>): Response | null {
  if (!('onboarding_stage' in body)) return null;
  const stage = body.onboarding_stage;
  if (typeof stage === 'string' && ONBOARDING_STAGES.includes(stage)) return null;
  return unprocessable([{ message: 'onboarding_stage is not a known stage', field: 'onboarding_stage' }]);
}
