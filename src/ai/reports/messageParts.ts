/*
 * Turns the reply parts of an answer into one flat, typed list of message parts for the chat.
 * Texts are taken over directly, while each report element is first validated, then transformed,
 * and the outcome is joined with the element's own texts. A failure at either step yields
 * undefined, so that element alone drops out and the others keep their order. The resulting parts
 * form a union told apart by `type`, which the exported guards test to narrow a part.
 */
import { validateReportElement, transformReportElement } from './reportElements';
import type { ReplyPart, ReportChartData, StatsCardData, TableData } from './reportTypes';
import { VISUALIZATION_TYPES } from './transforms';

export { VISUALIZATION_TYPES };

/** Who speaks in the reporting chat. */
export type ReportMessageRole = 'user' | 'assistant';

type ElementTexts = { token?: string; title?: string; short_description?: string; long_description?: string };

export type TextPart = { type: typeof VISUALIZATION_TYPES.TEXT; content: string; role: ReportMessageRole };
export type ChartPart = ElementTexts & { type: typeof VISUALIZATION_TYPES.CHART; chartData: ReportChartData };
export type StatsCardPart = ElementTexts & { type: typeof VISUALIZATION_TYPES.STATS_CARD; cardData: StatsCardData };
export type TablePart = ElementTexts & { type: typeof VISUALIZATION_TYPES.TABLE; tableData: TableData };
export type MessagePart = TextPart | ChartPart | StatsCardPart | TablePart;

export const isTextPart = (part: MessagePart): part is TextPart => part.type === VISUALIZATION_TYPES.TEXT;
export const isChartPart = (part: MessagePart): part is ChartPart => part.type === VISUALIZATION_TYPES.CHART;
export const isStatsCardPart = (part: MessagePart): part is StatsCardPart => part.type === VISUALIZATION_TYPES.STATS_CARD;
export const isTablePart = (part: MessagePart): part is TablePart => part.type === VISUALIZATION_TYPES.TABLE;

function reportPart(wire: unknown): MessagePart | undefined {
  const element = validateReportElement(wire);
  if (!element) return undefined;
  const result = transformReportElement(element);
  if (!result) return undefined;
  // Picked one by one, so the raw tables and `kind` stay out of the message part. The title is the
  // wire's own and may be undefined even though the drawn data has one: an untitled stats card
  // takes its column label into `cardData.title`.
  const texts: ElementTexts = {
    token: element.token,
    title: element.title,
    short_description: element.short_description,
    long_description: element.long_description,
  };
  switch (result.type) {
    case VISUALIZATION_TYPES.CHART:
      return { ...texts, type: result.type, chartData: result.data };
    case VISUALIZATION_TYPES.STATS_CARD:
      return { ...texts, type: result.type, cardData: result.data };
    case VISUALIZATION_TYPES.TABLE:
      return { ...texts, type: result.type, tableData: result.data };
    default:
      return undefined;
  }
}

/**
 * An answer's reply parts as message parts: texts that are not blank (kept as sent) and the report
 * elements that can be drawn; a data table on its own, or a part of no known kind, adds nothing.
 */
export function parseChatMessageParts(parts: readonly ReplyPart[] | null | undefined): MessagePart[] {
  if (!Array.isArray(parts)) return [];
  const result: MessagePart[] = [];
  for (const part of parts) {
    // The `in` tests below throw on null or a primitive, so such entries are skipped first.
    if (typeof part !== 'object' || part === null) continue;
    // A part with a text is settled here, even a blank one: `{ text: ' ', report_element: … }`
    // adds nothing and its element is not read.
    if ('text' in part && part.text !== undefined) {
      if (typeof part.text === 'string' && part.text.trim() !== '') {
        result.push({ type: VISUALIZATION_TYPES.TEXT, content: part.text, role: 'assistant' });
      }
      continue;
    }
    if ('report_element' in part && part.report_element !== undefined) {
      const message = reportPart(part.report_element);
      if (message) result.push(message);
    }
  }
  return result;
}
