import { performance } from 'node:perf_hooks';

import { median } from '../kit';
// eslint-disable-next-line import/no-restricted-paths -- Node runs the pure selection model alone; the index also loads the screens
import type { CampaignClient } from '../../src/marketing/api/campaignRecords';
// eslint-disable-next-line import/no-restricted-paths -- the same
import { generateSelectionMessage } from '../../src/marketing/filters/campaignFilters';
// eslint-disable-next-line import/no-restricted-paths -- the same
import { markedAll } from '../../src/marketing/selectClients/clientMarks';
import {
  clientListEntries,
  countMarked,
  getClientListsByStatus,
  idsForTab,
  searchClients,
  // eslint-disable-next-line import/no-restricted-paths -- the same
} from '../../src/marketing/selectClients/selectClientsModel';

// What the text campaign's client selection computes per keystroke and per "Select All" over a large list:
// a keystroke's search, the four consent lists and their entries, and the summary; "Select All" only the
// marks and the summary, since the marks are kept apart from the lists. The browser's figure is in
// `campaignPickerBenchmark.ts`.

export const BENCHMARK_CAMPAIGN_CLIENTS_COUNT = 5_000;
const ROUNDS = 41;
const CONSENTS = ['optin', 'unset', 'optout', 'optin', 'unset'];
const NAMES = ['Ana', 'Ben', 'Carmen', 'Dev', 'Elena', 'Farah', 'Grace', 'Hugo', 'Iris', 'Jon', 'Keiko', 'Leo'];

function campaignClients(count: number): CampaignClient[] {
  return Array.from({ length: count }, (_, index) => ({
    id: 10_000 + index,
    name: `${NAMES[index % NAMES.length]} ${['Souza', 'Carter', 'Diaz', 'Smith', 'Okafor'][index % 5]} ${index}`,
    phone: `415555${String(1000 + (index % 9000)).padStart(4, '0')}`,
    email: `client${index}@example.test`,
    consent_status: CONSENTS[index % CONSENTS.length] ?? 'unset',
    user_ban: index % 97 === 0,
    profile_image: null,
    initials: null,
  }));
}

const summaryOf = (clients: CampaignClient[], marks: ReadonlySet<number>) =>
  generateSelectionMessage(countMarked(clients, marks), { not_seen_more_than: 3 });

/** What the screen derives from the list, the query and the marks on a keystroke. */
function derive(clients: CampaignClient[], query: string, marks: ReadonlySet<number>) {
  const lists = getClientListsByStatus(searchClients(clients, query, true));
  const entries = Object.values(lists).map((list) => clientListEntries(list));
  return { entries, summary: summaryOf(clients, marks) };
}

function timed(rounds: number, run: (round: number) => unknown): number {
  run(-1);
  const times: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    const started = performance.now();
    run(round);
    times.push(performance.now() - started);
  }
  return median(times);
}

export function runCampaignClientsBenchmark(count = BENCHMARK_CAMPAIGN_CLIENTS_COUNT) {
  const clients = campaignClients(count);
  const marks = new Set(clients.filter((_, index) => index % 3 === 0).map((client) => client.id));
  const keystrokeMs = timed(ROUNDS, (round) => derive(clients, `an${round % 10}`, marks));
  const selectAllMs = timed(ROUNDS, () => summaryOf(clients, markedAll(marks, idsForTab(clients, 'subscribed', true), true)));
  return { clients: count, keystrokeMs, selectAllMs, rounds: ROUNDS };
}

export function printCampaignClientsBenchmark(result: ReturnType<typeof runCampaignClientsBenchmark>): void {
  console.log(
    `text campaign clients: ${result.clients} clients, a keystroke median ${result.keystrokeMs.toFixed(2)} ms, "Select All" median ${result.selectAllMs.toFixed(2)} ms (${result.rounds} rounds, Node)`,
  );
}
