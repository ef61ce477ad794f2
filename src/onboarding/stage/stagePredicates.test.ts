/*
 * Runs one table of user records through all six record predicates at once, so each row fixes the
 * false answers as well as the true ones. The first-stage and post-survey predicates both feed the
 * onboarding one, which is why those rows expect two answers to be true.
 */
import {
  isOnboarding,
  isOnboardingCompleteStage,
  isOnboardingFirstStage,
  isOnboardingPostSegmentationSurvey,
  isOnboardingSecondStage,
  isOnboardingThirdStage,
} from './onboardingStage';

const predicates = {
  first: isOnboardingFirstStage,
  post: isOnboardingPostSegmentationSurvey,
  onboarding: isOnboarding,
  second: isOnboardingSecondStage,
  third: isOnboardingThirdStage,
  complete: isOnboardingCompleteStage,
};
/**
 * Each row spreads this and overrides only what should be true, so a predicate that wrongly turns
 * true fails the row.
 */
const none = { first: false, post: false, onboarding: false, second: false, third: false, complete: false };

describe('stage predicates of a user record', () => {
  // Ownership is compared strictly with true: the string 'true' counts as a team member, for whom
  // only complete holds, even at 'first_stage'.
  it.each([
    ['an owner at the first stage', { owner: true, onboarding_stage: 'first_stage' }, { ...none, first: true, onboarding: true }],
    ['an owner after the survey', { owner: true, onboarding_stage: 'post_segmentation_survey' }, { ...none, post: true, onboarding: true }],
    ['an owner at the second stage', { owner: true, onboarding_stage: 'second_stage' }, { ...none, second: true }],
    ['an owner at the third stage', { owner: true, onboarding_stage: 'third_stage' }, { ...none, third: true }],
    ['an owner who is done', { owner: true, onboarding_stage: 'complete' }, { ...none, complete: true }],
    ['an owner with no stage (before the stages)', { owner: true }, { ...none, complete: true }],
    ['a team member at the first stage', { owner: false, onboarding_stage: 'first_stage' }, { ...none, complete: true }],
    ['an owner flag that is not a boolean', { owner: 'true', onboarding_stage: 'first_stage' }, { ...none, complete: true }],
    ['no record', undefined, { ...none, complete: true }],
  ])('%s', (_case, user, expected) => {
    expect(Object.fromEntries(Object.entries(predicates).map(([name, check]) => [name, check(user)]))).toEqual(expected);
  });
});
