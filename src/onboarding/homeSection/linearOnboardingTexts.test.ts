/*
 * Checks the home section's dictionary through its second exported name, including the completed
 * count's wording.
 */
import { LinearOnboardingDictionary } from './LinearOnboarding';

test("the home section's texts go by their own name, apart from the set-up steps' dictionary", () => {
  expect(LinearOnboardingDictionary.setupForSuccess).toBe('Set up for success');
  expect(LinearOnboardingDictionary.stepsCompleted(2, 3)).toBe('2/3 completed');
});
