/*
 * Posts counts to the benchmark switch and compares its answer with what the appointments store
 * holds before and after.
 */
import { setupLocalBackend } from '@/test/backend';

import { appointmentsStore } from '../appointments';

setupLocalBackend();

const post = (body: unknown) =>
  fetch('http://localhost/__backend/home-appointments', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

test('the switch adds the requests and upcoming appointments asked for, each with its own guid', async () => {
  const before = appointmentsStore().length;
  const answer = await post({ pending: 3, upcoming: 2 });
  expect(await answer.json()).toEqual({ added: 5 });
  // New entries are pushed at the end of the store, so cutting at the old length leaves just
  // these, the requests first.
  const added = appointmentsStore().slice(before);
  expect(added.map((entry) => entry.record.decorated_status)).toEqual(['pending', 'pending', 'pending', 'upcoming', 'upcoming']);
  expect(new Set(appointmentsStore().map((entry) => entry.record.guid)).size).toBe(appointmentsStore().length);
});

// 5000 is over the limit of 2000 for one count, and two zeros are refused although each is a valid
// count.
test.each([[{ pending: -1 }], [{ pending: 1.5 }], [{ upcoming: 'many' }], [{ pending: 0, upcoming: 0 }], [{ pending: 5000 }]])(
  '%j is refused and adds nothing',
  async (body) => {
    const before = appointmentsStore().length;
    expect((await post(body)).status).toBe(422);
    expect(appointmentsStore()).toHaveLength(before);
  },
);
