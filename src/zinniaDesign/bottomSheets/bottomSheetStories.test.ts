/*
 * Checks two helpers of the sheet stories: the input validator and the markup sketch built from
 * the story settings.
 */
import { demoSheetUsage } from './bottomSheetStoryUsage';
import { validationFunction } from './KeyboardInputBottomSheet.stories';

// A single space is valid, so the validator must not trim its input before testing for emptiness.
test.each([
  ['', { isValid: false, errorMessage: 'Input cannot be empty' }],
  [' ', { isValid: true }],
  ['a', { isValid: true }],
])('the keyboard sheet story validates %j as %j', (value, result) => {
  expect(validationFunction(value)).toEqual(result);
});

test('with every default on and the backdrop and back press off, the usage names only the four parts', () => {
  const usage = demoSheetUsage('Default', {
    title: 'Title',
    closeButton: true,
    stickyHeader: true,
    scroll: true,
    stickyFooter: true,
    backdropProps: false,
    backButton: false,
  });
  // Settings at their defaults must leave no trace in the text.
  expect(usage).not.toMatch(/Backdrop|closeButton|sticky|scrollEnabled|onPressBack/);
  expect(usage).toContain('<BottomSheet.Header title="Title"');
});

test('settings turned off or on are named in the usage', () => {
  const usage = demoSheetUsage('Default', { title: 'T', backdropProps: true, scroll: false, stickyFooter: false });
  expect(usage).toContain('<BottomSheet.Backdrop pressBehavior="none" />');
  // `closeButton` is not passed above: a missing setting counts as off, so it is named just as
  // `false` would be.
  expect(usage).toContain('closeButton={false}');
  expect(usage).toContain('<BottomSheet.Content scrollEnabled={false}>');
  expect(usage).toContain('<BottomSheet.Footer sticky={false}>');
});
