/*
 * Checks that records which used to share one server-wide area are now kept per business. A table
 * of areas gives each one a shared body, the stores that replaced it, and functions to write and
 * read one business's part. Two parametrised tests run the same steps over that table: one fails a
 * write while another business's write is held open, the other plants the shared body in the
 * database and restarts. The remaining tests cover state that lives only in memory and form pages
 * found by token alone. They work on the module-level `database`, and a restart shows what was
 * really stored.
 */
import { serialize } from 'node:v8';

import { backendApp } from './app';
import { QUENTA_NAILS, ZINNIA_STUDIO } from './businessScope';
import { db } from './database';
import { chatRecordsOf, chatState } from './features/ai/chats';
import { failRosaSummaryTwice, summaryFeedbackOf, summaryState } from './features/ai/summaries';
import { appointmentsStore } from './features/appointments';
import { commissionSaveTimesOf } from './features/commissions/policies';
import { processorFormsOf } from './features/payments/processorForms';
import { storePageRequests } from './features/products/quentaShopStore';
import { suggestionCountsOf } from './features/services/recommendations';
import './handlers';
import { isStoredButUnloaded, runWrite, SERVER_ROWS, writeBusinessRecords } from './keptState';
import { type Database } from './postgres/openDatabase';
import { heldWrite, keptDatabasePerTest, restartOn } from './postgres/testDatabases';

// Areas an earlier version kept for every business in the server's own rows are each business's own now:
// a failing write of one business undoes only its own records, whatever runs beside it, and what the earlier
// version kept in the shared area is still found by its business.

let database: Database;
keptDatabasePerTest((opened) => (database = opened));

/**
 * Reads `database` at call time, so it restarts on the one opened for the current test.
 */
const restart = () => restartOn(database);

const guidOf = (businessToken: string) => db().businesses.find((business) => business.token === businessToken)!.guid;
const appointmentOf = (businessToken: string) => appointmentsStore().find((entry) => entry.businessToken === businessToken)!.record.appointment_token as string;

/**
 * The fixtures use fixed dates and tags, so a record built again later compares equal to the
 * stored one. Chat and message derive the same `chat-<tag>` token, which ties `messageOf(…, 'z',
 * …)` to `chatOf(…, 'z')`.
 */
const chatOf = (business: string, tag: string) => ({ token: `chat-${tag}`, user_guid: 'usr-0001', business_token: business, intent: 'conversational', created_at: '2026-12-01T10:00:00.000Z' });
const messageOf = (business: string, tag: string, id: number) => ({ id, chat_token: `chat-${tag}`, user_guid: 'usr-0001', business_token: business, role: 'assistant', message: `Reply ${tag}` });
const formOf = (business: string, tag: string) => ({ token: `pform-${tag}`, kind: 'onboarding', business_token: business, user_guid: 'usr-0001', finished: true, marked_completed: false, outcome: 'verified' });
const feedbackOn = (appointment: string, tag: string) => ({ user_guid: 'usr-0001', client_token: 'ct-9001', appointment_token: appointment, text: `Feedback ${tag}`, created_at: '2026-12-01T10:00:00.000Z' });

/**
 * The contents are functions because the table is built while the module loads, whereas some of
 * them look up seeded guids and appointments that are only wanted once a test runs.
 */
type Area = {
  /** The area an earlier version kept every business's records in. */
  earlierArea: string;
  /** The per-business stores that took it over. */
  stores: string[];
  /** What the earlier version kept there: a record of Zinnia Studio's beside one of Quenta Nails'. */
  earlier: () => unknown;
  /** Zinnia Studio's own part of it. */
  zinniasPart: () => unknown;
  /** A write of one record of the business. */
  add: (business: string, tag: string) => void;
  /**
   * Hands back live records, the same ones `add` changes, so a test must clone the result to keep
   * a "before" picture.
   */
  read: (business: string) => unknown;
  /** What stays of the earlier area once every business's part is carried over (a server-wide counter). */
  left?: unknown;
};

/**
 * The first element of each pair fills `%s` in the test names; the tests themselves use only the
 * second.
 */
const AREAS: [string, Area][] = [
  [
    'assistant chats, messages, votes and daily counts',
    {
      earlierArea: 'aiChats',
      stores: ['aiChatsOf', 'aiChatMessagesOf', 'aiChatFeedbackOf', 'aiChatQuestionsOf'],
      // Votes name no business: 9001 belongs to Zinnia Studio only through the message with that
      // id. Daily counts carry the business in the middle of their key. `nextId` is one past the
      // highest message id, 9002, and belongs to no business, so it stays behind in `left`.
      earlier: () => ({
        chats: [chatOf(ZINNIA_STUDIO, 'z'), chatOf(QUENTA_NAILS, 'q')],
        messages: [messageOf(ZINNIA_STUDIO, 'z', 9001), messageOf(QUENTA_NAILS, 'q', 9002)],
        feedback: [
          { message_id: 9001, user_guid: 'usr-0001', vote: 1, chat_intent: 'conversational' },
          { message_id: 9002, user_guid: 'usr-0001', vote: -1, chat_intent: 'conversational' },
        ],
        questionsByDay: { [`usr-0001:${ZINNIA_STUDIO}:2026-12-01`]: 3, [`usr-0001:${QUENTA_NAILS}:2026-12-01`]: 1 },
        nextId: 9003,
        switches: {},
      }),
      left: { nextId: 9003, switches: {} },
      // The counts change shape on the way: the shared map's entry of 3 becomes a `{ key, count }`
      // item in a list.
      zinniasPart: () => ({
        chats: [chatOf(ZINNIA_STUDIO, 'z')],
        messages: [messageOf(ZINNIA_STUDIO, 'z', 9001)],
        feedback: [{ message_id: 9001, user_guid: 'usr-0001', vote: 1, chat_intent: 'conversational' }],
        questions: [{ key: `usr-0001:${ZINNIA_STUDIO}:2026-12-01`, count: 3 }],
      }),
      // Touches all four lists, so undoing or keeping this one write has to cover each of the four
      // stores.
      add: (business, tag) => {
        const records = chatRecordsOf(business);
        records.chats.push(chatOf(business, tag));
        records.messages.push(messageOf(business, tag, 9500 + records.messages.length));
        records.feedback.push({ message_id: 9500, user_guid: 'usr-0001', vote: 1, chat_intent: 'conversational' });
        records.questions.push({ key: `usr-0001:${business}:${tag}`, count: 1 });
      },
      read: chatRecordsOf,
    },
  ],
  [
    'smart summary feedback',
    {
      earlierArea: 'aiSummaries',
      stores: ['aiSummaryFeedbackOf'],
      // The earlier list named no business: the appointment does.
      earlier: () => ({ requests: {}, feedback: [feedbackOn(appointmentOf(ZINNIA_STUDIO), 'z'), feedbackOn('at-elsewhere', 'q')] }),
      // Feedback on `at-elsewhere` must not turn up here, since that appointment is not Zinnia
      // Studio's.
      zinniasPart: () => [feedbackOn(appointmentOf(ZINNIA_STUDIO), 'z')],
      add: (business, tag) => summaryFeedbackOf(business).push(feedbackOn(`at-${tag}`, tag)),
      read: summaryFeedbackOf,
    },
  ],
  [
    'service suggestion counts',
    {
      earlierArea: 'recommendations',
      stores: ['serviceRecommendationsOf'],
      // Kept by business guid.
      earlier: () => ({ [guidOf(ZINNIA_STUDIO)]: { fetches: 2, chats: 1 }, [guidOf(QUENTA_NAILS)]: { fetches: 5, chats: 0 } }),
      zinniasPart: () => ({ fetches: 2, chats: 1 }),
      // Counts hold no tagged record, so the tag is ignored: after the carry-over, a write takes
      // Zinnia Studio from 2 fetches to 3.
      add: (business) => void (suggestionCountsOf(business).fetches += 1),
      read: suggestionCountsOf,
    },
  ],
  [
    'processor forms',
    {
      earlierArea: 'processorForms',
      stores: ['processorFormsOf'],
      earlier: () => [formOf(ZINNIA_STUDIO, 'z'), formOf(QUENTA_NAILS, 'q')],
      zinniasPart: () => [formOf(ZINNIA_STUDIO, 'z')],
      add: (business, tag) => processorFormsOf(business).push(formOf(business, tag) as never),
      read: processorFormsOf,
    },
  ],
  [
    'commission save times',
    {
      earlierArea: 'commissionSaveTimes',
      stores: ['commissionSaveTimesOf'],
      // Kept by "business key".
      earlier: () => ({ [`${ZINNIA_STUDIO} save-z`]: '2026-12-01T10:00:00.000Z', [`${QUENTA_NAILS} save-q`]: '2026-12-02T10:00:00.000Z' }),
      // The business half of the shared key is dropped: "business save-z" becomes `save-z`.
      zinniasPart: () => [{ key: 'save-z', at: '2026-12-01T10:00:00.000Z' }],
      add: (business, tag) => commissionSaveTimesOf(business).push({ key: `save-${tag}`, at: '2026-12-03T10:00:00.000Z' }),
      read: commissionSaveTimesOf,
    },
  ],
];

test.each(AREAS)("%s: a failing write of one business beside another's is undone, and the other's record kept", async (_, area) => {
  const quentasBefore = structuredClone(area.read(QUENTA_NAILS));
  const zinnia = await heldWrite(ZINNIA_STUDIO, () => area.add(ZINNIA_STUDIO, 'kept'));
  const failing = runWrite(
    async () => {
      // Changes the records before throwing; otherwise there would be nothing to undo.
      area.add(QUENTA_NAILS, 'lost');
      throw new Error('failed midway');
    },
    { business: QUENTA_NAILS },
  );
  try {
    // Awaited before the release below, so the undo happens while Zinnia Studio's write is still
    // open.
    await expect(failing).rejects.toThrow('failed midway');
    expect(area.read(QUENTA_NAILS)).toEqual(quentasBefore);
  } finally {
    // Released in `finally`, so a failed expectation does not leave the held write waiting.
    zinnia.release();
    await zinnia.done;
  }
  const zinniasKept = structuredClone(area.read(ZINNIA_STUDIO));

  await restart();
  // Repeats the comparison on what was stored: the undone record must not come back, and the kept
  // one must not be lost.
  expect([area.read(ZINNIA_STUDIO), area.read(QUENTA_NAILS)]).toEqual([zinniasKept, quentasBefore]);
});

test.each(AREAS)('%s kept by an earlier version in the shared area are read by their business after a restart', async (_, area) => {
  // The earlier version's rows: the shared area, and none of the stores that took it over.
  const stores = area.stores.map((store) => `extra.${store}`);
  // Both tables are cleared, leaving the shared area as the only source the restart can read these
  // records from.
  await database.deleteFrom('business_records').where('area', 'in', stores).execute();
  await database.deleteFrom('state_areas').where('area', 'in', stores).execute();
  await database.insertInto('state_areas').values({ business: SERVER_ROWS, area: `extra.${area.earlierArea}`, body: serialize(area.earlier()), version: 1 }).execute();

  await restart();
  expect(area.read(ZINNIA_STUDIO)).toEqual(area.zinniasPart());

  // Carried over into the business's own rows at the start, the earlier records dropped: a write of it is kept.
  expect(db().extra[area.earlierArea]).toEqual(area.left);
  await runWrite(async () => area.add(ZINNIA_STUDIO, 'new'), { business: ZINNIA_STUDIO });
  const zinniasKept = structuredClone(area.read(ZINNIA_STUDIO));
  await restart();
  expect(area.read(ZINNIA_STUDIO)).toEqual(zinniasKept);
  // Areas without `left` expect undefined here, meaning the shared area is gone; the chats keep
  // their counter and switches.
  expect(db().extra[area.earlierArea]).toEqual(area.left);
});

test('the switches and logs of tests and journeys stay in memory, never kept', async () => {
  await runWrite(async () => {
    chatState().switches = { failure: 503 };
    failRosaSummaryTwice();
    summaryState().requests['ct-9001/at-1'] = 1;
    (storePageRequests() as unknown[]).push({ path: '/collections/all', authorization: false, accessToken: false });
  });
  await restart();
  expect([chatState().switches, summaryState(), storePageRequests()]).toEqual([{}, { requests: {}, feedback: [] }, []]);
});

test("a processor form's pages, which carry only its token, load its business when it is stored but not loaded yet", async () => {
  const FAR = 'bt-far-away';
  await writeBusinessRecords(database, FAR, { processorFormsOf: [formOf(FAR, 'far')] });
  // Maps the form's token to its business, the only lead a request without a session offers.
  await database.insertInto('state_areas').values({ business: SERVER_ROWS, area: 'extra.processorFormBusinesses', body: serialize({ 'pform-far': FAR }), version: 1 }).execute();

  await restart();
  // Guards the premise: had the business been loaded already, the page would prove nothing about
  // loading on demand.
  expect(isStoredButUnloaded(FAR)).toBe(true);
  const page = await backendApp.fetch(new Request('http://localhost/api/processor/forms/pform-far'));
  expect([page.status, await page.text()]).toEqual([200, expect.stringContaining('Verify your identity')]);
});

test("a processor form of the earlier shared list still opens by its token once the list is carried over and dropped", async () => {
  // The earlier version's rows: the shared list, and no store of forms per business.
  await database.deleteFrom('business_records').where('area', '=', 'extra.processorFormsOf').execute();
  await database.deleteFrom('state_areas').where('area', '=', 'extra.processorFormsOf').execute();
  // `finished: false` comes after the spread, so it overrides the fixture's `true`.
  await database.insertInto('state_areas').values({ business: SERVER_ROWS, area: 'extra.processorForms', body: serialize([{ ...formOf(QUENTA_NAILS, 'old'), finished: false }]), version: 1 }).execute();
  await restart();
  expect(db().extra.processorForms).toBeUndefined();
  const page = await backendApp.fetch(new Request('http://localhost/api/processor/forms/pform-old'));
  expect([page.status, await page.text()]).toEqual([200, expect.stringContaining('Verify your identity')]);
});
