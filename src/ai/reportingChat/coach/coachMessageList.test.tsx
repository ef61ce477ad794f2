/*
 * Checks the coach conversation from its timing rules up to what is drawn. Fake timers let the
 * thinking line and the delayed scroll be tested to the millisecond, first through the pure index
 * function and then through the hooks that own the timers. The list is next rendered with
 * handwritten messages to check its rows and footer. Last, answers from the local back end are
 * parsed, turned into messages and rendered, so the answer format and the drawing are checked
 * together.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { db, resetDb } from '../../../../local-backend/db';
import { setAppointmentsNow } from '../../../../local-backend/features/appointments';
import { coachAnswer } from '../../../../local-backend/features/ai/reportingAnswers';
import { renderWithProviders } from '@/test/render';

import { type MessagePart, parseChatMessageParts } from '../../reports/messageParts';
import { type AITeammatesChatMessage, createChatMessage } from './aiTeammatesChatMessage';
import { ChatMessageList } from './ChatMessageList';
import { loadingMessages } from './messagesDictionary';
import { useChatMessageList } from './useChatMessageList';
import { loadingMessageIndex, useRotatingLoadingMessage } from './useRotatingLoadingMessage';

// Time moves only when a test advances it, so the 300 ms ticks and the 100 ms scroll delay land
// exactly where expected.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the thinking line', () => {
  // With 6 texts the first four share 4 × 3,500 = 14,000 ms, the fifth holds for 5,000 ms more,
  // and the sixth stays from 19,000 ms on. The pairs sit on both sides of those limits: 13,999
  // gives 3, 14,100 gives 4, 18,999 still 4 and 19,200 gives 5.
  test.each([
    [0, 0],
    [3_499, 0],
    [3_600, 1],
    [10_500, 3],
    [13_999, 3],
    [14_100, 4],
    [18_999, 4],
    [19_200, 5],
    [600_000, 5],
  ])('after %i ms it shows text %i', (elapsed, index) => {
    expect(loadingMessageIndex(elapsed, 6)).toBe(index);
  });

  test('a 20 s wait ends on the last text with its dots cycling; a new wait starts over', async () => {
    const { result, rerender } = await renderHook(({ visible }: { visible: boolean }) => useRotatingLoadingMessage(visible), { initialProps: { visible: true } });
    expect(result.current).toEqual({ index: 0, message: 'Reviewing your question', ellipsis: '' });
    // 20,100 ms is 67 ticks of 300 ms, past the 19,000 ms limit, so the last text shows. 67 % 4 =
    // 3 picks three dots, and the next tick, 68 % 4 = 0, picks none.
    await act(async () => jest.advanceTimersByTime(20_100));
    expect(result.current.message).toBe('Final calculations in progress');
    const dots = result.current.ellipsis;
    await act(async () => jest.advanceTimersByTime(300));
    expect(result.current.ellipsis).not.toBe(dots);
    // Hiding runs the effect's cleanup, which sets the ticks back to 0; without that step the
    // second wait would carry on from tick 68.
    await rerender({ visible: false });
    await rerender({ visible: true });
    expect(result.current).toEqual({ index: 0, message: loadingMessages.messages[0], ellipsis: '' });
  });
});

describe('useChatMessageList', () => {
  test('growing scrolls to the end 100 ms later; shrinking does not', async () => {
    const scrollToEnd = jest.fn();
    // A plain object with `scrollToEnd` is enough, as the hook uses nothing else of the list.
    const listRef = { current: { scrollToEnd } };
    const { rerender } = await renderHook(({ messages }: { messages: number[] }) => useChatMessageList({ messages, listRef }), { initialProps: { messages: [1, 2, 3] } });
    // The first render already counts as growth, from 0 seen to 3 messages, so a scroll is
    // pending. It must not run at 99 ms and must run at 100.
    await act(async () => jest.advanceTimersByTime(99));
    expect(scrollToEnd).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
    await rerender({ messages: [1, 2, 3, 4] });
    await act(async () => jest.advanceTimersByTime(100));
    expect(scrollToEnd).toHaveBeenCalledTimes(2);
    // Going from 4 messages to 2 also lowers the remembered length. The call count staying at 2
    // after 500 ms shows that no timer was started.
    await rerender({ messages: [1, 2] });
    await act(async () => jest.advanceTimersByTime(500));
    expect(scrollToEnd).toHaveBeenCalledTimes(2);
  });
});

/**
 * The cast lets `role` stay undefined, so one helper serves both sides of the conversation.
 */
const text = (content: string, role?: 'user' | 'assistant') => ({ type: 'text' as const, content, role }) as MessagePart;

describe('the coach message list', () => {
  // Covers the awkward cases in two messages: a failed question, text with surrounding whitespace,
  // a chart kind with no component, and a card without a title.
  const conversation: AITeammatesChatMessage[] = [
    { role: 'user', parts: [text('How did we do?', 'user')], notSent: true },
    {
      role: 'assistant',
      parts: [text('  Well, overall.\n'), { type: 'chart', chartData: { type: 'scatter', data: [] } } as unknown as MessagePart, { type: 'statsCard', cardData: { value: '$1,200', change: 20 } }],
    },
  ];

  test('draws the user at the right marked not sent, the agent’s text, a card titled "Metric"; skips an unknown chart', async () => {
    await renderWithProviders(<ChatMessageList messages={conversation} isProcessingMessage={false} showMessageError={false} />);
    // "Not sent" follows the question directly because the text of both nested elements is joined
    // without a space.
    expect(screen.getByTestId('coach-user-message')).toHaveTextContent('How did we do?Not sent');
    expect(screen.getByTestId('coach-agent-message')).toHaveTextContent('Well, overall.', { exact: false });
    expect(screen.getByText('Metric')).toBeTruthy();
    expect(screen.queryByTestId('chat-loading-message')).toBeNull();
  });

  // The second row sets both flags to prove that the error wins over the thinking line; the third
  // leaves `errorMessage` out to reach the dictionary's default text.
  test.each([
    ['the thinking line while processing', { isProcessingMessage: true, showMessageError: false }, 'Reviewing your question'],
    ['the error over the thinking line', { isProcessingMessage: true, showMessageError: true, errorMessage: 'Failed to send message' }, 'Failed to send message'],
    ['the fallback for an error without text', { isProcessingMessage: false, showMessageError: true }, 'An unexpected error occurred while sending message'],
  ])('the footer shows %s', async (_name, props, shown) => {
    await renderWithProviders(<ChatMessageList messages={[]} {...props} />);
    expect(screen.getByText(shown)).toBeTruthy();
    if (props.showMessageError) expect(screen.queryByTestId('chat-loading-message')).toBeNull();
  });

  test('a chat that could not be created offers "Try again"', async () => {
    const onRetry = jest.fn();
    await renderWithProviders(<ChatMessageList messages={[]} isProcessingMessage={false} showMessageError errorMessage="Failed to initialize chat" onRetry={onRetry} />);
    await fireEvent.press(screen.getByText('Try again'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe('the stand-in’s answers, drawn part by part', () => {
  // Each question starts from a fresh database and a fixed time, since "this month" and "this
  // year" would otherwise depend on the day the tests run.
  beforeEach(() => {
    resetDb();
    setAppointmentsNow('2026-12-28T20:00:00Z');
  });
  afterEach(() => setAppointmentsNow(null));

  test.each([
    ['What were my total sales this month?', ['stat-card', 'line-chart']],
    ['How did sales split by category this year?', ['block-chart', 'table-card']],
    ['Which service earned the most this year?', ['horizontal-bar-chart', 'table-card']],
    ['Which weekday is my busiest?', ['bar-chart']],
  ])('%s: every report element is drawn', async (question, drawn) => {
    const replies = coachAnswer(question, db().businesses[0]);
    const messages = replies.map((reply) => createChatMessage(parseChatMessageParts(reply.parts as never), 'assistant'));
    // Counting the parts that are not text before rendering separates the two failures: a wrong
    // count points at the answer or the parser, a missing test id below points at the drawing.
    expect(messages.flatMap((message) => message.parts).filter((part) => part.type !== 'text')).toHaveLength(drawn.length);
    await renderWithProviders(<ChatMessageList messages={messages} isProcessingMessage={false} showMessageError={false} />);
    // `getByTestId` throws on no match and also on several, so each element must be drawn exactly
    // once.
    for (const id of drawn) expect(screen.getByTestId(id)).toBeTruthy();
  });
});
