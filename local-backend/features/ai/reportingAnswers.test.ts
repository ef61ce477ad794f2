/*
 * Asks the reporting chats questions over HTTP and checks the replies against figures worked out
 * from a small, fixed set of records. Before each test seedKnownRecords pins the clock and
 * replaces the charges, orders and appointments, so the expected amounts follow from what it
 * pushes. A test then opens a chat with chatOf, sends a question with ask, and takes the reply
 * apart with textsOf and elementsOf for the coach or blocksOf for the metrics agent. Some tests
 * compare the answer with the Home and team metrics routes instead of a written amount, and the
 * last ones flip the backend's switches.
 */
import axios, { type AxiosRequestConfig } from 'axios';

import { setupLocalBackend } from '../../../src/test/backend';
import { appointmentsStore, setAppointmentsNow } from '../appointments';
import { checkoutOrders } from '../checkout';
import { clients } from '../clients';
import { registerCharges, type SeedRegisterCharge } from '../register';
import { SUGGESTED_QUESTIONS, topicOf } from './answers';
import { chatState } from './chats';
import { SEED_PROMPTS } from './prompts';
import { putSession } from '../../sessions';

setupLocalBackend();

const CHATS = 'http://localhost:8080/api/v3/business/biz-0001/chats';
const ZINNIA = 'bt-zinnia-studio';

/**
 * The token is fixed, so each call puts the same session again. validateStatus accepts every
 * status, which lets the tests read 400, 410, 422 and 503 answers without catching errors.
 */
function asMaya(): AxiosRequestConfig {
  const token = 'test-session-usr-0001-bt-zinnia-studio';
  putSession({ token, user_guid: 'usr-0001', business_token: ZINNIA, active: true });
  return { headers: { Authorization: `Bearer ${token}` }, validateStatus: () => true };
}
const setSwitches = (body: Record<string, unknown>) => axios.post('http://localhost:8080/__backend/ai-chat', body);

/**
 * Opens a new chat and hands back its token, which every message must carry. The 201 check makes a
 * failed create show up here and not as a puzzling answer to a later question.
 */
async function chatOf(agent: string) {
  const created = await axios.post(CHATS, { agent }, asMaya());
  expect(created.status).toBe(201);
  return created.data.data.token as string;
}
const ask = (chat_token: string, chat_query: string, agent = 'business-coach') =>
  axios.post(`${CHATS}/messages`, { chat_query, agent, chat_token }, asMaya());

/**
 * Only the parts of a report element these tests read. Money in the rows is in cents, and a stats
 * card has one data table per figure.
 */
type Element = { chart?: { type: string }; stats_card?: unknown; table?: unknown; data_tables: { rows: unknown[][] }[] };
type CoachReply = { parts: { text?: string; report_element?: Element }[] };
/**
 * A part may hold text, a report element or neither; returning an empty array from flatMap drops
 * the parts without one and keeps the rest in reply order.
 */
const elementsOf = (data: CoachReply[]) => data.flatMap((reply) => reply.parts.flatMap((part) => (part.report_element ? [part.report_element] : [])));
const textsOf = (data: CoachReply[]) => data.flatMap((reply) => reply.parts.flatMap((part) => (part.text ? [part.text] : [])));
/**
 * The metrics agent puts its charts inside the message text as JSON between chart tags. The lazy
 * match keeps two charts in one message apart, and [\s\S] lets a chart run over several lines.
 */
const blocksOf = (texts: string[]) => texts.flatMap((text) => [...text.matchAll(/<chart>([\s\S]*?)<\/chart>/g)].map((match) => JSON.parse(match[1])));

// A known set of records, the business in Los Angeles, today Monday 28 December 2026 there.
const NOW = '2026-12-28T20:00:00Z';

/**
 * Builds a charge with one line, paid in full in cash at paidAt. Prices are in dollars here, while
 * the orders below are in cents. extra is spread last, so it can replace any default, such as the
 * null client_id that keeps these sales from counting as a client's visit.
 */
function charge(guid: string, line: { descriptor: string; item_type: string; price: number }, provider: string, paidAt: string, extra: Partial<SeedRegisterCharge> = {}): SeedRegisterCharge {
  return {
    guid,
    chargeable_type: line.item_type === 'retail' ? 'retail_purchase' : 'appointment',
    chargeable_guid: `chargeable-${guid}`,
    provider_guid: provider,
    client_id: null,
    client_name: 'Ana Souza',
    created_at: paidAt,
    start_time: paidAt,
    services: [],
    line_items: [{ itemizable_id: null, discount_amount: 0, ...line }],
    gratuity_amount: 0,
    captured: true,
    transactions: [
      { uuid: `tx-${guid}`, status: 'succeeded', designation: 'payment', amount: line.price, total_amount: line.price, refundable_amount: line.price, client_fee: 0, payment_type: 'cash', payment_source: null, succeeded_at: paidAt, refunds: [] },
    ],
    payment_intents: [],
    ...extra,
  };
}

function seedKnownRecords() {
  // The clock is set to noon on 28 December in Los Angeles, so "this month" runs from 1 to 28
  // December and is compared with 1 to 28 November.
  setAppointmentsNow(NOW);
  const charges = registerCharges(ZINNIA);
  // The array is emptied in place because it is the store's own list: a new array would leave the
  // backend reading the old charges. Orders and appointments are cleared the same way.
  charges.splice(0, charges.length);
  const cut = charge('chg-cut', { descriptor: 'Cut', item_type: 'service', price: 40 }, 'usr-0001', '2026-12-02T18:00:00Z', { gratuity_amount: 5 });
  // 23:30 on 30 November in Los Angeles, though already December in UTC.
  const shampoo = charge('chg-shampoo', { descriptor: 'Argan Oil Shampoo', item_type: 'retail', price: 19.99 }, 'usr-0003', '2026-12-01T07:30:00Z');
  const color = charge('chg-color', { descriptor: 'Color', item_type: 'service', price: 85 }, 'usr-0003', '2026-11-10T18:00:00Z');
  // The refund is its own transaction, linked to the payment by refund_of. The sale is in November
  // and the refund on 5 December, so November keeps the full $85.00 and December's refunds show
  // $10.00.
  color.transactions.push({ ...color.transactions[0], uuid: 'tx-color-refund', designation: 'refund', amount: 10, total_amount: -10, succeeded_at: '2026-12-05T18:00:00Z', refund_of: 'tx-chg-color' });
  // Paid, though the charge was never closed: a sale all the same, as Home counts it.
  const unpaid = charge('chg-open', { descriptor: 'Cut', item_type: 'service', price: 40 }, 'usr-0001', '2026-12-03T18:00:00Z', { captured: false });
  charges.push(cut, shampoo, color, unpaid);

  const orders = checkoutOrders(ZINNIA);
  // The template has to be taken before the list is emptied; it supplies the order fields these
  // tests do not care about.
  const template = orders[0];
  orders.splice(0, orders.length);
  // Opting out of both taxes keeps each order's total to its lines and tip: 22,000 + 1,800 + 2,000
  // = 25,800 cents, the amount of the payment below.
  const noTax = [{ token: 'service-sales-tax' }, { token: 'product-sales-tax' }];
  const line = (token: string, type: string, name: string, cents: number, member: string) => ({ token, type, name, price: { value: cents, currency: 'USD' as const }, quantity: { amount: 1, type: 'PER_ITEM' }, business_member_token: member });
  const payment = (token: string, cents: number, at: string) => ({ token, state: 'SUCCEEDED' as const, designation: 'PURCHASE' as const, amount: { value: cents, currency: 'USD' as const }, payment_method: { type: 'CASH' }, refunds: [], created_at: at, succeeded_at: at });
  orders.push(
    {
      ...template,
      token: 'ord-known-paid',
      target_key: undefined,
      line_items: [line('l1', 'SERVICE', 'Balayage', 22_000, 'bmt-maya-zinnia'), line('l2', 'PRODUCT', 'Sea Salt Spray', 1_800, 'bmt-priya-zinnia')],
      discounts: [],
      credits: [],
      tax_opt_outs: noTax,
      gratuity_intent: { amount: { value: 2_000, currency: 'USD' } },
      payments: [payment('pay-1', 25_800, '2026-12-10T19:00:00Z')],
    },
    // Part paid: a sale from its first payment, as Home counts it.
    { ...template, token: 'ord-known-part', target_key: undefined, line_items: [line('l3', 'SERVICE', 'Blowout', 5_500, 'bmt-maya-zinnia')], discounts: [], credits: [], tax_opt_outs: noTax, gratuity_intent: undefined, payments: [payment('pay-2', 1_000, '2026-12-11T19:00:00Z')] },
  );

  const appointments = appointmentsStore();
  // As with the order template, one real appointment is kept before clearing, and booked copies it
  // with a new guid, token, start and status.
  const sample = appointments.find((entry) => entry.businessToken === ZINNIA)!;
  appointments.splice(0, appointments.length);
  // Last week, 21 to 27 December, holds k1, k2 and k3, with k4 cancelled. The four Mondays in the
  // busiest-day chart are k1, k2, k5 and k6, and the Tuesday is k3. No appointment here falls on
  // its Wednesday or Thursday; 2 and 3 December do, the days of the two cut charges of type
  // "appointment".
  const booked = (guid: string, start: string, status = 'approved') => ({ ...sample, record: { ...sample.record, guid, appointment_token: `at-${guid}`, start_time: start, status } });
  appointments.push(
    booked('k1', '2026-12-21T17:00:00Z'),
    booked('k2', '2026-12-21T19:00:00Z'),
    booked('k3', '2026-12-22T17:00:00Z'),
    booked('k4', '2026-12-21T21:00:00Z', 'cancelled'),
    // Monday 28 December, and the Monday before that at the same hours.
    booked('k5', '2026-12-28T17:00:00Z'),
    booked('k6', '2026-12-29T06:30:00Z'), // still the 28th in Los Angeles
  );

  const book = clients(ZINNIA);
  // Moving every client back to 2025 first leaves only the three set below with a creation date
  // near the periods the questions ask about.
  for (const client of book) client.created_at = '2025-01-01T12:00:00Z';
  book[0].created_at = '2026-12-28T17:00:00Z';
  book[1].created_at = '2026-12-29T06:00:00Z'; // the 28th in Los Angeles
  book[2].created_at = '2026-12-21T17:00:00Z';
}

beforeEach(seedKnownRecords);
// The pinned time outlives a single test, so it is cleared after each one.
afterEach(() => setAppointmentsNow(null));

/**
 * texts are pieces the reply must contain, not whole sentences. stat is the figure of the period
 * asked about, then that of the period before, and chart rows are in the order they must appear;
 * money is in cents.
 */
type Expected = { topic: string; texts: string[]; stat?: [number, number]; chart?: { type: string; rows: [string, number][] } };

/**
 * December's sales are $40 + $40 + $238 + $55 = $373.00, the two cut charges and the two orders
 * without tips. The days compared with, 1 to 28 November, hold only the $85.00 color, and 288 / 85
 * is 339%. The shampoo, sold on 30 November local time, misses that stretch but counts in the
 * whole of last month: $85.00 + $19.99 = $104.99. New clients come to 0 although two were added
 * this week, because none of the seeded charges names a client.
 */
const FIGURE_QUESTIONS: [string, Expected][] = [
  ['What were my total sales this month?', { topic: 'totalSales', texts: ['$373.00 from 4 tickets', 'up 339% on the same days of the month before ($85.00)'], stat: [37_300, 8_500] }],
  ['What were my total sales last month?', { topic: 'totalSales', texts: ['$104.99 from 2 tickets'], stat: [10_499, 0] }],
  ['How did sales split by category this month?', { topic: 'salesByCategory', texts: ['Services $355.00, Products $18.00'], chart: { type: 'pie', rows: [['Services', 35_500], ['Products', 1_800]] } }],
  ['Which team member sold the most this month?', { topic: 'salesByMember', texts: ['Maya Okafor $355.00, Priya Raman $18.00'], chart: { type: 'horizontal-bar', rows: [['Maya Okafor', 35_500], ['Priya Raman', 1_800]] } }],
  ['Which service earned the most this year?', { topic: 'salesByService', texts: ['Balayage earned the most this year, $220.00'], chart: { type: 'horizontal-bar', rows: [['Balayage', 22_000], ['Color', 8_500], ['Cut', 8_000], ['Blowout', 5_500]] } }],
  ['How many appointments did I have last week?', { topic: 'appointments', texts: ['last week: 3', '1 cancelled appointment is left out'], stat: [3, 0] }],
  ['How many new clients did I see this week?', { topic: 'newClients', texts: ['You saw 0 new clients this week', 'the same as the same days of the week before'], stat: [0, 0] }],
  ['Which weekday is my busiest?', { topic: 'busiestDays', texts: ['Monday is your busiest day', '4 appointments'], chart: { type: 'bar', rows: [['Mon', 4], ['Tue', 1], ['Wed', 1], ['Thu', 1], ['Fri', 0], ['Sat', 0], ['Sun', 0]] } }],
  ['How much did clients tip this month?', { topic: 'tips', texts: ['tipped $25.00 this month'], stat: [2_500, 0] }],
  ['How much did I refund this month?', { topic: 'refunds', texts: ['$10.00 in 1 refund this month'], stat: [1_000, 0] }],
  ['What is my average ticket this month?', { topic: 'averageTicket', texts: ['$97.00'], stat: [9_700, 8_500] }],
];

describe('figure questions, answered from the records', () => {
  test.each(FIGURE_QUESTIONS)('the coach: %s', async (question, expected) => {
    expect(topicOf(question)).toBe(expected.topic);
    const answer = await ask(await chatOf('business-coach'), question);
    expect(answer.status).toBe(200);
    const text = textsOf(answer.data.data).join(' ');
    for (const part of expected.texts) expect(text).toContain(part);
    expect(text).toContain("from Zinnia Hair Studio's own records");
    const elements = elementsOf(answer.data.data);
    // The first cell of each table is compared, the current figure before the earlier one. The
    // average ticket differs from sales over tickets: $373.00 + $25.00 tips - $10.00 refunded is
    // $388.00, and over 4 tickets that is $97.00.
    if (expected.stat) {
      const card = elements.find((element) => element.stats_card)!;
      expect(card.data_tables.map((table) => table.rows[0][0])).toEqual(expected.stat);
    }
    if (expected.chart) {
      const chart = elements.find((element) => element.chart)!;
      expect(chart.chart?.type).toBe(expected.chart.type);
      expect(chart.data_tables[0].rows).toEqual(expected.chart.rows);
    }
  });

  // Only the questions with a chart are run again, since the chart is what the two agents present
  // differently.
  test.each(FIGURE_QUESTIONS.filter(([, expected]) => expected.chart))('the metrics agent draws the same figures: %s', async (question, expected) => {
    const answer = await ask(await chatOf('business-metrics-agent'), question, 'business-metrics-agent');
    const texts = (answer.data.data as { message: string }[]).map((record) => record.message);
    for (const part of expected.texts) expect(texts[0]).toContain(part);
    const [chart] = blocksOf(texts);
    // The metrics agent's charts give money in dollars where the coach's rows hold cents, so
    // 35,500 becomes 355. The plain bar chart counts appointments by weekday, and its values are
    // compared as they are.
    const money = expected.chart!.type !== 'bar';
    expect(chart.type).toBe({ pie: 'pie', bar: 'bar-simple', 'horizontal-bar': 'bar-horizontal' }[expected.chart!.type]);
    expect(chart.data.map((row: { label: string; value: number }) => [row.label, row.value])).toEqual(
      expected.chart!.rows.map(([label, value]) => [label, money ? value / 100 : value]),
    );
  });

  test('this month’s daily sales line holds every day to today, each the day’s sales', async () => {
    const answer = await ask(await chatOf('business-coach'), 'What were my total sales this month?');
    const line = elementsOf(answer.data.data).find((element) => element.chart?.type === 'line')!;
    const rows = line.data_tables[0].rows;
    // One row for each day from 1 to 28 December, days without sales included as zero. The 10th
    // shows 23,800 and not the 25,800 paid, because the tip is left out.
    expect(rows).toHaveLength(28);
    expect(rows.filter((row) => row[1] !== 0)).toEqual([
      ['2026-12-02', 4_000],
      ['2026-12-03', 4_000],
      ['2026-12-10', 23_800],
      ['2026-12-11', 5_500],
    ]);
  });

  test('a sale made after the question is in the next answer', async () => {
    const token = await chatOf('business-coach');
    const before = textsOf((await ask(token, 'What were my total sales this month?')).data.data).join(' ');
    // The charge is pushed into the live list between two questions in the same chat, so an answer
    // remembered from the first question would still say $373.00. The pattern below picks the
    // amount after "were".
    registerCharges(ZINNIA).push(charge('chg-new', { descriptor: 'Cut', item_type: 'service', price: 40 }, 'usr-0001', '2026-12-28T19:00:00Z'));
    const after = textsOf((await ask(token, 'What were my total sales this month?')).data.data).join(' ');
    expect([before, after].map((text) => text.match(/were (\S+)/)?.[1])).toEqual(['$373.00', '$413.00']);
  });
});

describe('the answers are the figures Home and the analytics read', () => {
  test('a new client counts once they are seen, the week they were added', async () => {
    const newcomer = clients(ZINNIA)[0];
    // Two clients were added on the 28th, but only this one gets a charge in their name, so the
    // count is 1 and not 2.
    registerCharges(ZINNIA).push(charge('chg-newcomer', { descriptor: 'Cut', item_type: 'service', price: 40 }, 'usr-0001', '2026-12-28T19:00:00Z', { client_id: newcomer.id }));
    const text = textsOf((await ask(await chatOf('business-coach'), 'How many new clients did I see this week?')).data.data).join(' ');
    expect(text).toContain('You saw 1 new client this week');
  });

  // Its total sales leave tips and tax out, as it says: the dashboard's services, retail and other lines.
  test('the total of the year matches the dashboard’s takings of the team for the same days, before tips and tax', async () => {
    const text = textsOf((await ask(await chatOf('business-coach'), 'What were my total sales this year?')).data.data).join(' ');
    const members = ['usr-0001', 'usr-0002', 'usr-0003'].map((guid) => `team_members[]=${guid}`).join('&');
    const metrics = await axios.get(
      `http://localhost:8080/api/v3/team_member_metrics?start_date=2026-01-01&end_date=2026-12-28&prev_start_date=2025-01-01&prev_end_date=2025-12-28&${members}&metric_keys[]=gross_service_revenue&metric_keys[]=gross_retail_revenue&metric_keys[]=gross_other_revenue`,
      asMaya(),
    );
    // Each dollar figure is rounded to cents before adding, so the sum carries no floating-point
    // remainder. The seeded sales of the year come to $477.99, short enough that toFixed, which
    // adds no thousands separator, can be matched against the answer's text.
    const cents = (metrics.data.data.salon_metrics as { value: number }[]).reduce((sum, entry) => sum + Math.round(entry.value * 100), 0);
    expect(text).toContain(`were $${(cents / 100).toFixed(2)} from`);
  });
});

describe('sales are told against their refunds, on the basis Home gives', () => {
  // Two of today's tickets, $40 and $19.99 with a $5 tip, and $25.50 of the cut refunded.
  function sellAndRefundToday() {
    const cut = charge('chg-today-cut', { descriptor: 'Cut', item_type: 'service', price: 40 }, 'usr-0001', '2026-12-28T18:00:00Z', { gratuity_amount: 5 });
    // The payment is raised to 45, the price plus the tip. This has to come before the refund is
    // pushed, as the refund copies this transaction and then replaces its amounts.
    cut.transactions[0] = { ...cut.transactions[0], amount: 45, total_amount: 45 };
    cut.transactions.push({ ...cut.transactions[0], uuid: 'tx-today-refund', designation: 'refund', amount: 25.5, total_amount: -25.5, succeeded_at: '2026-12-28T19:00:00Z', refund_of: 'tx-chg-today-cut' });
    const oil = charge('chg-today-oil', { descriptor: 'Argan Oil Shampoo', item_type: 'retail', price: 19.99 }, 'usr-0003', '2026-12-28T18:30:00Z');
    registerCharges(ZINNIA).push(cut, oil);
  }
  // The revenue comes in dollars, with tips included and refunds taken off, so after
  // sellAndRefundToday it is 59.99 + 5 - 25.50 = 39.49.
  const homeSalesToday = async () => (await axios.get('http://localhost:8080/api/v2/salon/limited-analytics', asMaya())).data.data.today_revenue as number;

  test('the total of today says it is before the refund and gives the figure Home shows', async () => {
    sellAndRefundToday();
    // Home's figure is read after the sales are added, and the same number is then looked for in
    // the answer, which ties the two to each other as well as to the sum on the last line.
    const home = await homeSalesToday();
    const text = textsOf((await ask(await chatOf('business-coach'), 'What were my total sales today?')).data.data).join(' ');
    expect(text).toContain('Your total sales today were $59.99 from 2 tickets');
    expect(text).toContain('before refunds ($25.50 refunded today), tips and tax left out');
    expect(text).toContain(`refunds taken off, today came to $${home.toFixed(2)}.`);
    expect(home).toBeCloseTo(59.99 + 5 - 25.5, 2);
  });

  test.each([
    ['How did sales split by category today?'],
    ['Which team member sold the most today?'],
    ['Which service earned the most today?'],
  ])('%s says its sales are before the refund', async (question) => {
    sellAndRefundToday();
    const text = textsOf((await ask(await chatOf('business-coach'), question)).data.data).join(' ');
    expect(text).toContain('These are sales before refunds ($25.50 refunded today)');
  });
});

describe('questions it does not recognise', () => {
  test.each(['Write me a poem about spring', 'How can I fill my quiet afternoons?', 'asdf'])('%s: what it can answer, with suggestions, and no figures', async (question) => {
    const coach = await ask(await chatOf('business-coach'), question);
    expect(elementsOf(coach.data.data)).toEqual([]);
    const texts = textsOf(coach.data.data);
    expect(texts[0]).toMatch(/^I can only answer questions about your own records/);
    expect(texts.slice(1)).toEqual(SUGGESTED_QUESTIONS.map((suggestion) => `• ${suggestion}`));
    const metrics = await ask(await chatOf('business-metrics-agent'), question, 'business-metrics-agent');
    const [reply, ...more] = (metrics.data.data as { message: string }[]).map((record) => record.message);
    expect(more).toEqual([]);
    expect(reply).not.toContain('<chart>');
    // Phrases such as "30 days" are removed first, because a period's name may hold a number;
    // after that, any digit or dollar sign would mean a figure was given for a question that was
    // not understood.
    expect(reply.replace(/\d+ days/g, '')).not.toMatch(/\$|\d/);
  });

  // Guards the question lists against the wording topicOf recognises: a new suggestion it cannot
  // place would be offered to the user and then declined. The filter keeps the question texts, so
  // a failure names them.
  test('every suggested and seeded question is one it answers', () => {
    const seeded = Object.values(SEED_PROMPTS).flatMap((prompts) => prompts.map((prompt) => prompt.text));
    expect([...SUGGESTED_QUESTIONS, ...seeded].filter((question) => topicOf(question) === 'unknown')).toEqual([]);
  });
});

describe('the switches of the reporting chats', () => {
  // The order matters, as each switch is used up by the request after it. The first create fails
  // with 503 and the next succeeds; one question is refused with 422 and the same question then
  // passes. Expiry differs: the old token gets 410, and asking works again only in a newly created
  // chat.
  test('a failed create, a refused question and an expired chat each come once or until a new chat', async () => {
    await setSwitches({ failNextCreate: true });
    expect((await axios.post(CHATS, { agent: 'business-coach' }, asMaya())).status).toBe(503);
    const token = await chatOf('business-coach');
    await setSwitches({ rejectNextSend: true });
    const refused = await ask(token, 'Which weekday is my busiest?');
    expect([refused.status, refused.data.errors[0].message]).toEqual([422, 'Please ask about one period at a time.']);
    expect((await ask(token, 'Which weekday is my busiest?')).status).toBe(200);
    await setSwitches({ expireChats: true });
    const expired = await ask(token, 'Which weekday is my busiest?');
    expect([expired.status, expired.data.errors[0].type]).toEqual([410, 'chat_session_expired']);
    expect((await ask(await chatOf('business-coach'), 'Which weekday is my busiest?')).status).toBe(200);
  });

  // The list of chats must hold exactly one entry, which also shows that the refused create left
  // no chat behind.
  test('an unknown agent is refused; the metrics agent keeps its own chat', async () => {
    expect((await axios.post(CHATS, { agent: 'business-spy' }, asMaya())).status).toBe(400);
    await ask(await chatOf('business-metrics-agent'), 'What were my total sales last month?', 'business-metrics-agent');
    expect(chatState().chats.map((chat) => chat.intent)).toEqual(['agent:business-metrics-agent']);
  });
});
