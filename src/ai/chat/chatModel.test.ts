/*
 * Checks the chat's pure helpers with tables of cases, and its two hooks against a local backend.
 * The helper tests fix the ids, the order and the fallbacks exactly. The hook tests sign a user in
 * first, render inside a signed-in wrapper and, where a failure is wanted, override one endpoint
 * for that case.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setupLocalBackend } from '@/test/backend';
import { signInWithSessions } from '@/test/sessions';
import { createSignedInWrapper } from '@/test/signedInUser';

import {
  assistantMessageToChatMessage,
  introMessageId,
  parseMessageWithCharts,
  MessageTypes,
  SupportedActionSets,
} from './chatMessage';
import { selectRandomItems } from './chatSessions';
import { useChatMessageFlow } from './useChatMessageFlow';
import { useChatSession } from './useChatSession';
import { toPlainText } from './toPlainText';

// Base id 70 makes the numbering visible: kept segments count 70, 71, 72, while a chart that
// parses to null takes no number. A broken or unclosed chart stays as its raw text, and white
// space alone still gives one empty message.
describe('parseMessageWithCharts', () => {
  const chart = '<chart>{"type":"bar","values":[1,2]}</chart>';
  test.each([
    [
      'sentence, chart, sentence',
      ` First.  ${chart}\n Last. `,
      [
        ['message', 70, 'First.'],
        ['chart', 71, ''],
        ['message', 72, 'Last.'],
      ],
    ],
    ['only a broken chart block', ' <chart>{oops</chart> ', [['message', 70, '<chart>{oops</chart>']]],
    ['a null chart, then a sentence', '<chart>null</chart> After.', [['message', 70, 'After.']]],
    ['an unclosed chart', 'Look <chart>{"a":1}', [['message', 70, 'Look <chart>{"a":1}']]],
    ['only white space', '  \n ', [['message', 70, '']]],
  ])('%s', (_name, text, expected) => {
    const segments = parseMessageWithCharts(text, 70, 'assistant');
    expect(segments.map((segment) => [segment.type, segment.id, segment.text])).toEqual(expected);
  });
});

// The table varies one thing at a time: the plain conversational reply gets the feedback set, and
// either an action or a writer intent is enough to remove it.
describe('assistantMessageToChatMessage', () => {
  test.each([
    [
      'a plain conversational reply offers feedback',
      { id: 12, message: 'Hi' },
      'conversational',
      SupportedActionSets.ConversationalFeedback,
    ],
    [
      'a reply with an action does not',
      { id: 12, message: 'Hi', action: 'use' },
      'conversational',
      undefined,
    ],
    ['a writer reply does not', { id: 12, message: 'Hi' }, 'text_writer', undefined],
  ])('%s', (_name, record, intent, actionSet) => {
    const message = assistantMessageToChatMessage({ role: 'assistant', ...record }, intent);
    expect(message).toEqual(expect.objectContaining({ id: 12, type: MessageTypes.message }));
    expect((message as { actionSet?: string }).actionSet).toBe(actionSet);
  });

  // The id is the string '12', which is no usable number, so the segments are numbered from a
  // generated base instead.
  test('a chart reply gets no action set on any segment; a text id is made up', () => {
    const segments = assistantMessageToChatMessage(
      { id: '12', role: 'assistant', message: 'A <chart>{"a":1}</chart>' },
      'conversational',
    );
    expect(Array.isArray(segments) && segments.every((segment) => segment.actionSet === undefined)).toBe(
      true,
    );
    expect((segments as { id: number }[])[0].id).not.toBe(12);
  });

  test('introduction ids follow the clock and the index', () => {
    expect([introMessageId(0, 5), introMessageId(1, 5)]).toEqual([5000, 5001]);
  });
});

// A count that is no number, is NaN or reaches the list's length returns the whole list in its
// order; zero and negative counts return nothing.
describe('selectRandomItems', () => {
  const five = [1, 2, 3, 4, 5];
  test.each([
    [5, five],
    [7, five],
    [Number.NaN, five],
    ['3', five],
    [0, []],
    [-2, []],
  ])('count %p', (count, expected) => {
    expect(selectRandomItems(five, count)).toEqual(expected);
  });
  // The source values are all different, so a set of size 3 proves that no item was picked twice.
  // The final check guards against shuffling the caller's array in place.
  test('three distinct of five, the input untouched', () => {
    const chosen = selectRandomItems(five, 3);
    expect(new Set(chosen).size).toBe(3);
    expect(chosen.every((item) => five.includes(item))).toBe(true);
    expect(five).toEqual([1, 2, 3, 4, 5]);
  });
});

describe('the message flow and sessions', () => {
  const backend = setupLocalBackend();
  // Runs before each hook test, since the requests are made on behalf of a signed-in user and
  // business.
  beforeEach(() =>
    signInWithSessions({
      userGuid: 'usr-0001',
      userSessionToken: 'user-session-maya',
      businesses: [{ businessToken: 'bt-zinnia-studio', token: 'bs-maya' }],
    }),
  );
  const render = <T>(hook: () => T) => renderHook(hook, { wrapper: createSignedInWrapper().wrapper });

  // The first reply shows at once and the next two at 500 and 1000 ms. At 1200 two more are queued
  // but must wait for the running beat, so the fourth appears at 1500, not immediately. The reset
  // then drops the fifth.
  test('replies show 500 ms apart; one queued later joins the running pace; a reset drops the rest', async () => {
    // Switched on before rendering, so that the timers the hook sets are the ones the test
    // advances.
    jest.useFakeTimers();
    try {
      const { result } = await render(() => useChatMessageFlow({ intent: 'conversational' }));
      const reply = (id: number) => ({ id, text: `r${id}`, role: 'assistant', type: MessageTypes.message });
      await act(async () => {
        result.current.enqueueMessages([reply(1), reply(2), reply(3)]);
      });
      expect(result.current.messages.map((m) => m.id)).toEqual([1]);
      await act(async () => {
        jest.advanceTimersByTime(500);
      });
      expect(result.current.messages).toHaveLength(2);
      await act(async () => {
        jest.advanceTimersByTime(500);
      });
      expect(result.current.messages).toHaveLength(3);
      await act(async () => {
        jest.advanceTimersByTime(200);
      });
      await act(async () => {
        result.current.enqueueMessages([reply(4), reply(5)]);
      });
      expect(result.current.messages).toHaveLength(3);
      await act(async () => {
        jest.advanceTimersByTime(300);
      });
      expect(result.current.messages.map((m) => m.id)).toEqual([1, 2, 3, 4]);
      await act(async () => {
        result.current.clearMessages();
      });
      // Ten beats pass after the reset; a timer still holding the fifth reply would put it back
      // into the list.
      await act(async () => {
        jest.advanceTimersByTime(5000);
      });
      expect(result.current.messages).toEqual([]);
    } finally {
      // In finally, so that a failed expectation does not leave fake timers behind for the
      // following tests, which wait in real time.
      jest.useRealTimers();
    }
  });

  test('a failed send removes only its own message', async () => {
    const { result } = await render(() => useChatMessageFlow({ intent: 'text_writer' }));
    await act(async () => {
      await result.current.sendMessage('First offer');
    });
    // The sent text plus two rows that follow it. Waiting for all three settles the first
    // exchange, so a late row cannot blur what the failed send removes.
    await waitFor(() => expect(result.current.messages).toHaveLength(3));
    // Replaces the endpoint only after the first send has succeeded; the next send meets a 500.
    backend.use(
      http.post('*/api/v3/business/:guid/chats/messages', () =>
        HttpResponse.json({ errors: [] }, { status: 500 }),
      ),
    );
    // The expectation is awaited inside act, so the state changes made while the send fails are
    // applied before the list is read.
    await act(async () => {
      await expect(result.current.sendMessage('Second')).rejects.toBeDefined();
    });
    // The earlier exchange is intact and 'Second' is gone. The processing flag must also fall back
    // to false, or the chat would stay busy after an error.
    expect(result.current.messages.map((m) => m.text)).toEqual([
      'First offer',
      expect.any(String),
      expect.any(String),
    ]);
    expect(result.current.isProcessingMessage).toBe(false);
  });

  test('a conversation start whose prompts fail reports absent and rejects', async () => {
    // HttpResponse.error() simulates a failed connection, so there is no status or response body
    // to report.
    backend.use(http.get('*/api/v3/business/:guid/chats/prompts', () => HttpResponse.error()));
    const onError = jest.fn();
    const { result } = await render(() => useChatSession({ intent: 'conversational' }, { onError }));
    await act(async () => {
      await expect(result.current.createConversationSession()).rejects.toBeDefined();
    });
    // The failure is reported twice, through the callback with undefined and through the rejected
    // promise, and the creating flag is cleared as well.
    expect(onError).toHaveBeenCalledWith(undefined);
    expect(result.current.isCreatingSession).toBe(false);
  });
});

// A chart block vanishes together with its contents and the space before it, bold marks go but
// their words stay, and a line break tag becomes a newline. Among control characters the bell is
// removed while the tab is kept.
describe('toPlainText', () => {
  test.each([
    ['markup and entities', '<p>Book <b>now</b> &amp; save</p>', 'Book now & save'],
    ['line breaks', 'One<br/>Two', 'One\nTwo'],
    ['a chart block and bold marks', 'Hi **there** <chart>{"a":1}</chart>', 'Hi there'],
    ['control characters', 'A\u0007B\tC', 'AB\tC'],
  ])('%s', (_name, reply, text) => {
    expect(toPlainText(reply)).toBe(text);
  });
});
