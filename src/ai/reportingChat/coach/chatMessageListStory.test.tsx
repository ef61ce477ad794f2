/*
 * Presses the story's add button twice under a controlled clock and checks that both messages land
 * at the end in order. The different times tell the two messages apart.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { ChatMessageListWithRef } from './ChatMessageList.stories';

/**
 * Ninety seconds apart, so the two formatted times differ even in a format without seconds.
 */
const FIRST = new Date('2024-09-03T10:15:00');
const SECOND = new Date('2024-09-03T10:16:30');
// Only the clock is fixed: the list's own timers run as they do in the app.
const REAL_TIMERS = ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame'] as const;

// Gives later tests the real clock back, even when the test fails midway.
afterEach(() => jest.useRealTimers());

test('"Add Message (Auto-scroll)" pressed twice adds two user messages, each with its own time, at the end', async () => {
  jest.useFakeTimers({ now: FIRST, doNotFake: [...REAL_TIMERS] });
  await renderWithProviders(<ChatMessageListWithRef />);
  // Collects user and agent texts in screen order, which lets the test check that the new ones
  // come last.
  const messageTexts = () => screen.getAllByTestId(/^coach-(user|agent)-message$/);
  const before = messageTexts().length;

  await fireEvent.press(screen.getByText('Add Message (Auto-scroll)'));
  // The clock must move between the presses, or both messages would carry the same text.
  jest.setSystemTime(SECOND);
  await fireEvent.press(screen.getByText('Add Message (Auto-scroll)'));

  const texts = messageTexts();
  expect(texts).toHaveLength(before + 2);
  expect(texts.at(-2)).toHaveTextContent(`Message added at ${FIRST.toLocaleTimeString()}`);
  expect(texts.at(-1)).toHaveTextContent(`Message added at ${SECOND.toLocaleTimeString()}`);
  // Confirms that the last text is a user message, not an agent's.
  expect(screen.getAllByTestId('coach-user-message').at(-1)).toBe(texts.at(-1));
});

