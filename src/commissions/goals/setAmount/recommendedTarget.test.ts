/*
 * Checks the comparison with the suggestion and the limits of a target at their edges.
 */
import { getRecommendedTargetText, goalAmountRefusal } from './recommendedTarget';

/**
 * Splits the amounts in three: below 1000 is easy, from 1000 up to but not including 1500
 * recommended, and from 1500 ambitious.
 */
const SUGGESTED = { targetRecommended: 1000, targetAmbitious: 1500 };

describe('a target against the suggestion', () => {
  it.each([
    [999, SUGGESTED, 'easy'],
    [1000, SUGGESTED, 'recommended'],
    [1499, SUGGESTED, 'recommended'],
    [1500, SUGGESTED, 'ambitious'],
    [undefined, SUGGESTED, undefined],
    [1200, undefined, undefined],
    [1200, { targetRecommended: 1000 }, undefined],
  ])('%p with %p reads %p', (amount, suggestion, label) => {
    expect(getRecommendedTargetText(amount, suggestion)).toBe(label);
  });

  it.each([
    [100_000, undefined],
    [0.01, undefined],
    [100_001, 'Goal cannot be greater than 100,000'],
    [0, 'Goal must be greater than 0'],
    [-1, 'Goal must be greater than 0'],
    [Number.NaN, 'Goal must be greater than 0'],
    [undefined, 'Goal must be greater than 0'],
  ])('the limits: %p', (amount, refusal) => {
    // NaN fails every comparison, so without its own check it would slip past both limits.
    expect(goalAmountRefusal(amount)).toBe(refusal);
  });
});
