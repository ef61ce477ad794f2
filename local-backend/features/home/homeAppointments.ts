import { http, HttpResponse, type RequestHandler } from '../../routing';

import { ZINNIA_STUDIO } from '../../businessScope';
import { readJson, unprocessable } from '../../http';
import { appointmentsStore, serverNow, type SeedAppointment } from '../appointments';

const PENDING_TEMPLATE = 'apt-0001';
const UPCOMING_TEMPLATE = 'apt-0007';
const PROVIDERS = [
  { guid: 'usr-0001', name: 'Maya Okafor' },
  { guid: 'usr-0002', name: 'Theo Lindqvist' },
  { guid: 'usr-0003', name: 'Priya Raman' },
];
const STEP_MS = 45 * 60_000;
const MAX_COUNT = 2000;

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= MAX_COUNT;

/**
 * Adds booking requests and upcoming appointments to a business, one every 45 minutes ahead of `after`
 * (the server's now), round the three members, copied from the seeded request and upcoming visit. Only
 * benchmarks and browser tests call it, so the demo business keeps its ordinary book.
 */
export function addHomeAppointments(
  businessToken: string,
  { pending, upcoming }: { pending: number; upcoming: number },
  after: Date = serverNow(),
): SeedAppointment[] {
  const store = appointmentsStore();
  const template = (guid: string) => store.find((entry) => entry.record.guid === guid)!;
  const offset = store.filter((entry) => entry.record.guid.startsWith('apt-home-')).length;
  const make = (kind: 'pending' | 'upcoming', index: number): SeedAppointment => {
    const base = template(kind === 'pending' ? PENDING_TEMPLATE : UPCOMING_TEMPLATE);
    const at = offset + index + 1;
    const id = `apt-home-${kind[0]}-${String(at).padStart(4, '0')}`;
    const provider = PROVIDERS[at % PROVIDERS.length];
    const start = new Date(after.getTime() + at * STEP_MS);
    return {
      businessToken,
      list: base.list,
      record: {
        ...structuredClone(base.record),
        guid: id,
        appointment_token: `tok-${id}`,
        provider_guid: provider.guid,
        provider_full_name: provider.name,
        start_time: start.toISOString(),
      },
    };
  };
  const added = [
    ...Array.from({ length: pending }, (_, index) => make('pending', index)),
    ...Array.from({ length: upcoming }, (_, index) => make('upcoming', pending + index)),
  ];
  store.push(...added);
  return added;
}

export const homeHandlers: RequestHandler[] = [
  // Developer switch: {"pending": 50, "upcoming": 150} adds that many to the demo business (for a benchmark).
  http.post('*/__backend/home-appointments', async ({ request }) => {
    const body = (await readJson(request)) as { pending?: unknown; upcoming?: unknown } | null;
    const pending = body?.pending ?? 0;
    const upcoming = body?.upcoming ?? 0;
    if (!isCount(pending) || !isCount(upcoming) || pending + upcoming === 0) {
      return unprocessable([{ message: `Give whole counts from 0 to ${MAX_COUNT}, not both 0`, code: 'invalid', field: 'pending' }]);
    }
    const added = addHomeAppointments(ZINNIA_STUDIO, { pending, upcoming });
    return HttpResponse.json({ added: added.length });
  }, { right: 'developer' }),
];
