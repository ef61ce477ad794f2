/*
 * Checks when the empty-catalog screen opens the suggestions sheet by itself and when it leaves it
 * alone. The sheet's state belongs to the parent, so the tests pass it as a prop and watch a mock
 * setter.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { ZeroServicesScreen } from './ZeroServicesScreen';

async function renderZero(props: { showBottomSheet?: boolean; hasServiceRecommendationsError?: boolean } = {}) {
  // The mock records calls but changes nothing; the prop moves only through rerender.
  const setShowBottomSheet = jest.fn();
  const onAddButtonPress = jest.fn();
  // Reuses the same mocks, so calls made before and after a rerender are counted together.
  const element = (showBottomSheet: boolean) => (
    <ZeroServicesScreen
      onAddButtonPress={onAddButtonPress}
      showBottomSheet={showBottomSheet}
      setShowBottomSheet={setShowBottomSheet}
      hasServiceRecommendationsError={props.hasServiceRecommendationsError ?? false}
    />
  );
  const view = await renderWithProviders(element(props.showBottomSheet ?? false));
  return { setShowBottomSheet, onAddButtonPress, rerender: (showBottomSheet: boolean) => view.rerender(element(showBottomSheet)) };
}

test('an empty catalog with no suggestions error opens the sheet as soon as it is shown', async () => {
  const { setShowBottomSheet } = await renderZero();
  expect(setShowBottomSheet).toHaveBeenCalledWith(true);
});

// The error both stops the automatic opening and hides the button that would open the sheet by
// hand.
test('with a suggestions error only the title and "Add new" show, and the sheet stays closed', async () => {
  const { setShowBottomSheet } = await renderZero({ hasServiceRecommendationsError: true });
  expect(setShowBottomSheet).not.toHaveBeenCalled();
  expect(screen.getByText('Let\u2019s add a service to get started.')).toBeTruthy();
  expect(screen.queryByText('View suggestions')).toBeNull();
});

test('"Add new" opens the form and never touches the sheet; a sheet closed by the member stays closed', async () => {
  // Starting with the sheet open means any call to the setter would come from the button press.
  const view = await renderZero({ showBottomSheet: true });
  await fireEvent.press(screen.getByText('Add new'));
  expect(view.onAddButtonPress).toHaveBeenCalledTimes(1);
  expect(view.setShowBottomSheet).not.toHaveBeenCalled();
});

test('shown again while the sheet is open, a close by the member is not undone', async () => {
  const view = await renderZero({ showBottomSheet: true });
  // Plays the member's close. The screen already counted the open sheet as its one opening, so it
  // must offer the button instead of opening again.
  await view.rerender(false);
  expect(view.setShowBottomSheet).not.toHaveBeenCalled();
  expect(screen.getByText('View suggestions')).toBeTruthy();
});
