/*
 * Checks that data stored in the older layout, where one area held the records of all businesses,
 * is split by business when read. Each test writes such an area straight into `extra`, opens a
 * session for Zinnia Studio and then reads through the HTTP routes. The old data has to be in
 * place before the first read, since that read is what carries it over.
 */
import axios from 'axios';

import { setupLocalBackend } from '../../../src/test/backend';
import { QUENTA_NAILS, ZINNIA_STUDIO } from '../../businessScope';
import { db } from '../../db';
import { putSession } from '../../sessions';
import { historyOf } from './clients';

setupLocalBackend();

const V3 = 'http://localhost:8080/api/v3/';

test("histories and notes kept by an earlier version for every business by client id are read as each business's own", async () => {
  // The last four digits tell the two businesses' cards apart: 1111 belongs to client 9001 and
  // 2222 to client 9501.
  const card = (last4: string) => ({ card_id: `card_${last4}`, last4, brand: 'Visa', expiry: '12/30', type: 'credit' });
  const history = (last4: string) => ({ appointments: [], purchases: [], cards: [card(last4)], surveys: [] });
  const note = (id: number, clientId: number) => ({ id, client_id: clientId, note_type: 'freeform', content: `Kept ${id}`, created_at: '2026-12-01T18:00:00.000Z', updated_at: '2026-12-01T18:00:00.000Z' });
  // As a stored row lays it, before the histories and notes are first read: Zinnia Studio's client 9001, Quenta Nails' 9501.
  db().extra.clientsExtra = { histories: { 9001: history('1111'), 9501: history('2222') }, notes: [note(7001, 9001), note(7002, 9501)], nextId: 123_456 };
  putSession({ token: 'kept-clients', user_guid: 'usr-0001', business_token: ZINNIA_STUDIO, active: true });
  const auth = { headers: { Authorization: 'Bearer kept-clients', 'Idempotency-Key': 'kept-clients-note' } };

  expect((await axios.get(`${V3}clients/9001/cards`, auth)).data.data).toEqual([card('1111')]);
  // Note 7002 sits in the same old list but belongs to client 9501, so it must not appear here.
  expect((await axios.get(`${V3}clients/9001/notes`, auth)).data.data.map((entry: { id: number }) => entry.id)).toEqual([7001]);
  const written = await axios.post(`${V3}clients/9001/notes`, { note_type: 'freeform', content: 'Later' }, auth);
  // The ids go on from the kept counter.
  expect(written.data.data.id).toBe(123_456);
  expect(historyOf(QUENTA_NAILS, 9501).cards).toEqual([card('2222')]);
  // Asking Zinnia Studio for the other business's client gives an empty history, which shows that
  // the old map was divided and not copied whole to each business.
  expect(historyOf(ZINNIA_STUDIO, 9501).cards).toEqual([]);
});

test("portfolio images kept by an earlier version in one list of every business are each business's own; their files still served", async () => {
  const image = (id: number, clientId: number) => ({ id, client_id: clientId, caption: `Kept ${id}`, default: false, created_at: '2026-11-03T19:00:00Z', file: 'kept-file' });
  // As a stored row lays it, before the images are first read.
  db().extra.clientPortfolio = { images: [image(31, 9001), image(32, 9501)], files: { 'kept-file': { type: 'image/png', bytes: new Uint8Array([1, 2, 3]) } }, nextId: 40 };
  putSession({ token: 'kept-portfolio', user_guid: 'usr-0001', business_token: ZINNIA_STUDIO, active: true });
  const listed = await axios.get(`${V3}clients/9001/portfolio_images`, { headers: { Authorization: 'Bearer kept-portfolio' } });
  expect(listed.data.data.map((entry: { id: number }) => entry.id)).toEqual([31]);
  // The listed URL is absolute and is fetched without the Authorization header, because the file
  // route needs only the key.
  const file = await axios.get(listed.data.data[0].image.original, { responseType: 'arraybuffer' });
  expect([...new Uint8Array(file.data)]).toEqual([1, 2, 3]);
});
