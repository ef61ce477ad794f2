/*
 * Drives the toast stories as a viewer would: press the frame's button, look for the message, then
 * let the timer or a control hide it. One suite runs against both the animated and the plain
 * toast, and a separate test covers the error toast. Timers are faked around each test, so the
 * countdown takes no real time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';
import { storiesOf } from '@/test/storyComposition';

import * as ErrorToastStories from './ErrorToast.stories';
import * as NonAnimatedToastStories from './NonAnimatedToast.stories';
import * as ToastStories from './Toast.stories';
import { TOAST_AUTO_DISMISS_MS } from './useToast';

const TITLE = 'Lorem ipsum dolor sit amet';

// Installed before the story renders, because a countdown scheduled on the real clock could not be
// moved by hand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * getByText throws when the label is missing, so a press also checks which way the button
 * currently reads.
 */
const press = (label: string) => fireEvent.press(screen.getByText(label));

describe.each([
  ['Toast', ToastStories],
  ['NonAnimatedToast', NonAnimatedToastStories],
] as const)('%s stories', (_name, module) => {
  const stories = storiesOf(module);

  test.each(['Default', 'Warning', 'DefaultBottom', 'WarningBottom'])(
    '%s: hidden until "Show", gone after its own timer, and shown again on "Show"',
    async (storyName) => {
      const Story = stories[storyName];
      await renderWithProviders(<Story />);
      expect(screen.queryByText(TITLE)).toBeNull();

      await press('Show');
      expect(screen.getByText(TITLE)).toBeTruthy();
      expect(screen.getByText('Hide')).toBeTruthy();

      // act applies the timer's state change before the next query reads the screen.
      await act(() => jest.advanceTimersByTime(TOAST_AUTO_DISMISS_MS));
      expect(screen.queryByText(TITLE)).toBeNull();

      // Finds "Show" only if the timer cleared the visibility held by the frame, which also sets
      // the button's label.
      await press('Show');
      expect(screen.getByText(TITLE)).toBeTruthy();
    },
  );

  // No time is advanced in this test, so the countdown cannot be what removes the toast.
  test('"Hide" and the close button each take the toast away at once', async () => {
    await renderWithProviders(<stories.Default />);
    await press('Show');
    await press('Hide');
    expect(screen.queryByText(TITLE)).toBeNull();

    await press('Show');
    await fireEvent.press(screen.getByLabelText('Close message'));
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(screen.getByText('Show')).toBeTruthy();
  });
});

test('the error toast shows its error on "Show" and closes itself', async () => {
  const { Default } = storiesOf(ErrorToastStories);
  await renderWithProviders(<Default />);
  expect(screen.queryByText(TITLE)).toBeNull();
  await press('Show');
  expect(screen.getByText(TITLE)).toBeTruthy();
  await act(() => jest.advanceTimersByTime(TOAST_AUTO_DISMISS_MS));
  expect(screen.queryByText(TITLE)).toBeNull();
  expect(screen.getByText('Show')).toBeTruthy();
});
