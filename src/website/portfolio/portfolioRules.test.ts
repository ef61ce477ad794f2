/*
 * Checks the two pure parts of the portfolio, the sort order and the reducer, with plain objects
 * and no store or network.
 */
import { compareOrdering } from './compareOrdering';
import { portfolioImagesReducer, type PortfolioImagesState } from './portfolioImagesSlice';

/**
 * Only `id` and `ordering` vary between pictures; the address is derived from the id.
 */
const picture = (id: number, ordering: number | null) => ({ id, ordering, image_url: `https://pictures.test/${id}.png` });

test.each([
  ['3, null, 1, 2', [3, null, 1, 2], [1, 2, 3, null]],
  ['0 before 1', [1, 0], [0, 1]],
  ['several without ordering go last', [null, 5, null], [5, null, null]],
])('sorting %s', (_, orderings, sorted) => {
  // The index serves as id, so pictures with equal or absent orderings still differ. Only
  // orderings are compared afterwards, as those without one have no fixed order.
  const pictures = orderings.map((ordering, index) => picture(index, ordering));
  expect([...pictures].sort(compareOrdering).map((entry) => entry.ordering)).toEqual(sorted);
});

test('equal orderings compare as equal', () => expect(compareOrdering(picture(1, 2), picture(2, 2))).toBe(0));

test('the slice holds the last list, is loading between a request and its answer, and drops a deleted picture', () => {
  const steps = [
    { type: 'FETCH_PORTFOLIO_IMAGES_FOR_USER_REQUEST' },
    { type: 'FETCH_PORTFOLIO_IMAGES_FOR_USER_SUCCESS', data: { data: [picture(1, 1), picture(2, null)] } },
    { type: 'DESTROY_PORTFOLIO_IMAGE_FOR_USER_REQUEST' },
    { type: 'DESTROY_PORTFOLIO_IMAGE_FOR_USER_SUCCESS', data: { data: picture(1, 1) } },
    { type: 'UPDATE_PORTFOLIO_IMAGES_ORDER_REQUEST' },
    { type: 'UPDATE_PORTFOLIO_IMAGES_ORDER_FAILURE', error: {} },
  ];
  const states: PortfolioImagesState[] = [];
  // Starting from `undefined` makes the reducer supply its initial state; each result is kept for
  // the checks by step.
  steps.reduce<PortfolioImagesState | undefined>((state, action) => {
    const next = portfolioImagesReducer(state, action);
    states.push(next);
    return next;
  }, undefined);
  expect(states.map((state) => state.loading)).toEqual([true, false, true, false, true, false]);
  expect(states[1]!.userImages.map((entry) => entry.id)).toEqual([1, 2]);
  // The failed reorder leaves the list as the delete left it.
  expect(states.at(-1)!.userImages.map((entry) => entry.id)).toEqual([2]);
});
