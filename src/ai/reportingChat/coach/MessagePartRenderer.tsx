/*
 * Chooses a component for one message part by its type and spreads the part's data into it as
 * props. The data is treated as unknown and checked on the way, so a malformed part ends up with
 * missing props or draws nothing.
 */
import { AgentMessage, StatCardMessage, UserMessage } from './messageKinds';
import type { MessagePart } from '../../reports/messageParts';
import { CHART_COMPONENTS, TableCard } from './reportVisuals';

type RecordPart = { type: string; [field: string]: unknown };
/**
 * Null, undefined and primitives become an empty object, so spreading the result adds no props.
 */
const recordOf = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' ? (value as Record<string, unknown>) : {};

/** One part of a coach message, drawn by its kind; a kind it does not know draws nothing. */
export function MessagePartRenderer({ part, notSent }: { part: MessagePart; notSent?: boolean }) {
  // Widened to a loose record so that kinds and fields outside the declared type can be checked at
  // run time.
  const record = part as RecordPart;
  switch (record.type) {
    case 'text': {
      const content = typeof record.content === 'string' ? record.content : '';
      // Any role but "user", even a missing one, is drawn as the agent's.
      return record.role === 'user' ? <UserMessage message={content} notSent={notSent} /> : <AgentMessage message={content} />;
    }
    case 'chart': {
      const chartData = recordOf(record.chartData);
      const Chart = typeof chartData.type === 'string' ? CHART_COMPONENTS[chartData.type] : undefined;
      // data comes after the spread, so it wins over a data field inside metadata.
      return Chart ? <Chart {...recordOf(chartData.metadata)} data={chartData.data} /> : null;
    }
    case 'statsCard':
      return <StatCardMessage {...recordOf(record.cardData)} />;
    case 'table':
      return TableCard ? <TableCard {...recordOf(record.tableData)} /> : null;
    default:
      return null;
  }
}
