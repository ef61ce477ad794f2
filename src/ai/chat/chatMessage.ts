/*
 * Converts the chat API's records into the messages the screen works with. mapReplies is the entry
 * for a whole answer: it sends system records to the introduction mapper and the others to
 * assistantMessageToChatMessage, which cuts a reply containing a chart into segments. Text that is
 * absent or not a string becomes an empty text, and an unusable reply id is replaced by one made
 * from the clock.
 */
import {
  ChatTypes,
  MessageRole,
  type ChatMessageRecord,
  type ChatIntroRecord,
  type MessageRoleValue,
  type PromptRecord,
} from '../api/AiChatApi';

/** How a chat message is drawn. */
export const MessageTypes = Object.freeze({
  prompt: 'prompt',
  message: 'message',
  introMessage: 'introMessage',
  chart: 'chart',
  error: 'error',
} as const);
export type MessageType = (typeof MessageTypes)[keyof typeof MessageTypes];

/** Names of the action lists a message may offer. */
export const SupportedActionSets = Object.freeze({
  Chart: 'chart',
  ConversationalFeedback: 'conversationalFeedback',
} as const);
export type SupportedActionSet = (typeof SupportedActionSets)[keyof typeof SupportedActionSets];

/**
 * The role stays open to other strings because a reply's role is taken over from the record as it
 * came.
 */
export type ChatMessage = {
  id: number;
  text: string;
  role: MessageRoleValue | string;
  type: MessageType;
  actionSet?: SupportedActionSet;
  /** Chart segments only: the chart description parsed from the reply. */
  data?: unknown;
};

const CHART_OPEN = '<chart>';
/**
 * The capture group makes split keep the chart blocks: 'A <chart>1</chart> B' gives 'A ', the
 * block and ' B'. The lazy match keeps two charts in one text apart.
 */
const CHART_BLOCK = /(<chart>[\s\S]*?<\/chart>)/;
const WHOLE_CHART_BLOCK = /^<chart>([\s\S]*?)<\/chart>$/;

/**
 * Negative, so it cannot equal a positive id from the server or from the two clock-based makers
 * below.
 */
export const optimisticMessageId = (now = Date.now()) => -(now + Math.floor(Math.random() * 1000));
/**
 * Multiplying by 1000 leaves room for the index: at clock 5, indexes 0 and 1 give 5000 and 5001.
 * Indexes below 1000 cannot run into the next millisecond's ids.
 */
export const introMessageId = (index: number, now = Date.now()) => now * 1000 + index;
export const assistantMessageId = (now = Date.now()) => now + Math.random();

/**
 * NaN has the type number too, so it is excluded by name.
 */
export const isWireId = (id: unknown): id is number => typeof id === 'number' && !Number.isNaN(id);

/**
 * Looks for the opening tag only, so an unclosed chart also goes to the parser, which then keeps
 * it as text.
 */
export const isChartMessage = (text: string | undefined) =>
  typeof text === 'string' && text.includes(CHART_OPEN);

/** A suggested question: a {id, text} record, or a bare text from an older answer (numbered by place). */
export function promptToChatMessage(prompt: PromptRecord | string, index = 0): ChatMessage {
  // Bare texts count down from -1,000,000 by place: index 2 gives -1,000,002.
  if (typeof prompt === 'string') return { id: -1_000_000 - index, text: prompt, role: MessageRole.assistant, type: MessageTypes.prompt };
  return {
    id: Number(prompt.id),
    text: typeof prompt.text === 'string' ? prompt.text : '',
    role: MessageRole.assistant,
    type: MessageTypes.prompt,
  };
}

export function systemMessageToChatMessage(index: number, record: ChatIntroRecord): ChatMessage {
  return {
    id: introMessageId(index),
    text: typeof record.message === 'string' ? record.message : '',
    role: MessageRole.system,
    type: MessageTypes.introMessage,
  };
}

/**
 * Returns undefined for an empty block, for invalid JSON and for falsy values such as null or 0;
 * the caller then leaves that chart out.
 */
function parsedChart(block: string): unknown {
  const inner = WHOLE_CHART_BLOCK.exec(block)?.[1]?.trim() ?? '';
  if (!inner) return undefined;
  try {
    const value: unknown = JSON.parse(inner);
    return value ? value : undefined;
  } catch {
    return undefined;
  }
}

/** Cuts an assistant text into text and chart segments, ids counting up from `baseId`; never empty. */
export function parseMessageWithCharts(
  text: string | undefined,
  baseId: number,
  role: MessageRoleValue | string,
): ChatMessage[] {
  if (typeof text !== 'string' || text.trim() === '')
    return [{ id: baseId, text: '', role, type: MessageTypes.message }];
  const segments: ChatMessage[] = [];
  for (const piece of text.split(CHART_BLOCK)) {
    if (piece.trim() === '') continue;
    // Counted from the segments kept so far, so skipped pieces leave no gap: with base 70, a
    // dropped chart followed by a sentence gives the sentence 70.
    const id = baseId + segments.length;
    if (WHOLE_CHART_BLOCK.test(piece)) {
      const data = parsedChart(piece);
      if (data !== undefined) segments.push({ id, text: '', role, type: MessageTypes.chart, data });
    } else {
      segments.push({ id, text: piece.trim(), role, type: MessageTypes.message });
    }
  }
  // Reached with no segments when the text held nothing but unreadable charts; the raw text is
  // then shown instead of losing the reply.
  return segments.length > 0
    ? segments
    : [{ id: baseId, text: text.trim(), role, type: MessageTypes.message }];
}

/** One reply as chat messages: chart replies become segments; conversational plain replies offer feedback. */
export function assistantMessageToChatMessage(
  record: ChatMessageRecord,
  intent: string | undefined,
): ChatMessage | ChatMessage[] {
  const id = isWireId(record.id) ? record.id : assistantMessageId();
  const role = typeof record.role === 'string' ? record.role : MessageRole.assistant;
  const text = typeof record.message === 'string' ? record.message : '';
  if (isChartMessage(text)) return parseMessageWithCharts(text, id, role);
  const message: ChatMessage = { id, text, role, type: MessageTypes.message };
  // Feedback is offered only on a conversational reply without an action; other plain replies keep
  // actionSet absent.
  if (intent !== ChatTypes.CONVERSATIONAL || record.action !== undefined) return message;
  return { ...message, actionSet: SupportedActionSets.ConversationalFeedback };
}

/** The replies of one answer, in order, as one flat list. */
export function mapReplies(records: readonly ChatMessageRecord[], intent: string | undefined): ChatMessage[] {
  // flatMap unfolds a chart reply's segments in place, so the order of the answer is kept. The
  // index keeps introductions made in the same millisecond distinct.
  return records.flatMap((record, index) =>
    record.role === MessageRole.system
      ? [systemMessageToChatMessage(index, { message: record.message })]
      : assistantMessageToChatMessage(record, intent),
  );
}
