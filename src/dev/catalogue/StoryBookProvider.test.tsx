/*
 * Switches between a small app and a mocked catalogue through the real provider and toggle
 * context. `Counter` holds state of its own, so its number tells whether the app's tree was kept
 * or mounted anew: it is raised to 1, the catalogue is opened and closed, and 0 is expected.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { StoryBookProvider, useToggleStorybook } from './StoryBookProvider';

// The catalogue's own way back is its "Return To App" button.
jest.mock('./StoryBookRoot', () => ({
  // Jest lifts this mock above the imports, so the factory fetches what it needs itself. The
  // toggle is the real one, which ties the button to the provider's own context.
  StoryBookRoot: function MockStoryBookRoot() {
    const { Text: MockText } = jest.requireActual('react-native');
    const { useToggleStorybook: useToggle } = jest.requireActual('./storybookToggle');
    return <MockText onPress={useToggle()}>Return To App</MockText>;
  },
}));

function Counter() {
  const [count, setCount] = useState(0);
  const toggleStorybook = useToggleStorybook();
  return (
    <>
      <Text onPress={() => setCount(count + 1)}>{`count ${count}`}</Text>
      <Text onPress={toggleStorybook}>View storybook</Text>
    </>
  );
}

test('the catalogue takes the whole place of the app, which comes back mounted afresh', async () => {
  await renderWithProviders(
    <StoryBookProvider>
      <Counter />
    </StoryBookProvider>,
  );
  await fireEvent.press(screen.getByText('count 0'));
  expect(screen.getByText('count 1')).toBeTruthy();

  await fireEvent.press(screen.getByText('View storybook'));
  expect(screen.queryByText('count 1')).toBeNull();

  // Flips the provider's flag back to false, so its children are mounted again and the count
  // starts over.
  await fireEvent.press(screen.getByText('Return To App'));
  // The screen's own state is gone with the tree it lived in.
  expect(screen.getByText('count 0')).toBeTruthy();
});

test('outside a provider the switch does nothing', async () => {
  await renderWithProviders(<Counter />);
  await fireEvent.press(screen.getByText('View storybook'));
  // The count is still on screen, so the press neither threw nor removed the app's tree.
  expect(screen.getByText('count 0')).toBeTruthy();
  expect(screen.queryByText('catalogue')).toBeNull();
});
