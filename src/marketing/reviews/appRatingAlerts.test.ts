/*
 * Checks that each app-rating prompt shows its title and passes the pressed button's answer on;
 * the numeric column is the button's position, so reordering the buttons changes the expected
 * answers.
 */
import { alertStore } from '@/core/alerts';

import { AppRatingAlerts } from './ReviewsDictionary';

afterEach(() => alertStore.clear());

test.each([
  ['initial', 'How do you feel?', 1, { feedbackScore: 1 }],
  ['upcoming', 'Thank you', 0, { ratingIntent: 2 }],
] as const)('the %s prompt passes the pressed button\'s answer to its callback', (prompt, title, index, answer) => {
  const callback = jest.fn();
  AppRatingAlerts[prompt](callback);
  const shown = alertStore.current()!;
  expect(shown.title).toBe(title);
  alertStore.press(shown.id, index);
  expect(callback).toHaveBeenCalledWith(answer);
});
