import axios, { type AxiosRequestConfig } from 'axios';

import { setupLocalBackend } from '../../../src/test/backend';
import { db } from '../../db';
import { setAppointmentsNow } from '../appointments';
import { chatState } from './chats';

setupLocalBackend();

const CHATS = 'http://localhost:8080/api/v3/business/biz-0001/chats';

function asMaya(): AxiosRequestConfig {
  const token = 'test-session-usr-0001-bt-zinnia-studio';
  if (!db().sessions.some((session) => session.token === token)) {
    db().sessions.push({ token, user_guid: 'usr-0001', business_token: 'bt-zinnia-studio', active: true });
  }
  return { headers: { Authorization: `Bearer ${token}` }, validateStatus: () => true };
}
const setSwitches = (body: Record<string, unknown>) => axios.post('http://localhost:8080/__backend/ai-chat', body);

async function coachChat() {
  const created = await axios.post(CHATS, { agent: 'business-coach' }, asMaya());
  expect(created.status).toBe(201);
  return created.data.data.token as string;
}
const ask = (chat_token: string, chat_query: string, agent = 'business-coach') =>
  axios.post(`${CHATS}/messages`, { chat_query, agent, chat_token }, asMaya());

type Element = { chart?: { type: string }; stats_card?: unknown; table?: unknown; data_tables: { rows: unknown[][] }[] };
const elementsOf = (data: { parts: { report_element?: Element }[] }[]) =>
  data.flatMap((reply) => reply.parts.flatMap((part) => (part.report_element ? [part.report_element] : [])));

afterEach(() => setAppointmentsNow(null));

describe('the coach', () => {
  test('total sales last month: a text, a card 20 % over the month before, the days of last month in the business’s zone with a gap, a table', async () => {
    setAppointmentsNow('2026-12-01T05:00:00Z'); // still 30 November in Los Angeles
    const answer = await ask(await coachChat(), 'What were my total sales last month?');
    expect(answer.status).toBe(200);
    const [card, line, table] = elementsOf(answer.data.data);
    const [current, baseline] = card.data_tables.map((dataTable) => dataTable.rows[0][0] as number);
    expect(Math.round(((current - baseline) / baseline) * 100)).toBe(20);
    expect(Number.isInteger(current) && Number.isInteger(baseline)).toBe(true);
    expect(line.chart?.type).toBe('line');
    const days = line.data_tables[0].rows;
    expect(days).toHaveLength(31); // October, the month before 30 November there
    expect(days[0][0]).toBe('2026-10-01');
    expect(days.filter((row) => row[1] === null)).toHaveLength(1);
    expect(table.table).toBeDefined();
  });

  test.each([
    ['Where does my revenue come from this year?', ['pie', 'horizontal-bar'], 12],
    ['Which weekday is my busiest?', ['bar'], 7],
    ['Anything else?', ['scatter'], 2],
  ])('%s', async (question, types, rows) => {
    const elements = elementsOf((await ask(await coachChat(), question)).data.data);
    expect(elements.map((element) => element.chart?.type)).toEqual(types);
    expect(elements[0].data_tables[0].rows).toHaveLength(rows);
  });
});

describe('the switches of the reporting chats', () => {
  test('a failed create, a refused question and an expired chat each come once or until a new chat', async () => {
    await setSwitches({ failNextCreate: true });
    expect((await axios.post(CHATS, { agent: 'business-coach' }, asMaya())).status).toBe(503);
    const token = await coachChat();
    await setSwitches({ rejectNextSend: true });
    const refused = await ask(token, 'Which weekday is my busiest?');
    expect([refused.status, refused.data.errors[0].message]).toEqual([422, 'Please ask about one period at a time.']);
    expect((await ask(token, 'Which weekday is my busiest?')).status).toBe(200);
    await setSwitches({ expireChats: true });
    const expired = await ask(token, 'Which weekday is my busiest?');
    expect([expired.status, expired.data.errors[0].type]).toEqual([410, 'chat_session_expired']);
    expect((await ask(await coachChat(), 'Which weekday is my busiest?')).status).toBe(200);
  });

  test('an unknown agent is refused; the metrics agent answers in texts with chart blocks', async () => {
    expect((await axios.post(CHATS, { agent: 'business-spy' }, asMaya())).status).toBe(400);
    const created = await axios.post(CHATS, { agent: 'business-metrics-agent' }, asMaya());
    const answer = await ask(created.data.data.token, 'What were my total sales last month?', 'business-metrics-agent');
    expect(answer.data.data.map((record: { message: string }) => record.message.includes('<chart>'))).toEqual([true, true, true, true, true]);
    expect(chatState().chats.map((chat) => chat.intent)).toEqual(['agent:business-metrics-agent']);
  });
});
