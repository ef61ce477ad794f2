import { testIDs, testProperties } from './testIDs';

test.each([
  [testIDs.zinniaUpLoadingSpinner, false, { testID: 'zinniaup-loading-spinner' }],
  [testIDs.zeroScreenAddButton, true, { testID: 'zero-screen-add-button', accessible: true }],
])('testProperties(%p, %p)', (id, isAccessible, expected) => {
  expect(testProperties(id, isAccessible)).toEqual(expected);
});
