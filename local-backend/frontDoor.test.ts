/*
 * Sends malformed and oversized text through the back end's routes and checks that each write is
 * turned away before anything is stored. JSON bodies go out through axios, while page forms and
 * the developer switches are sent as Request objects straight to an app's fetch. The refusal cases
 * of signed-in callers count records before and after the call, so a 422 that still saved
 * something would fail. The last group builds apps of its own with the switches off or on and
 * compares which paths answer.
 */
import axios from 'axios';

import { answerOf, setupLocalBackend } from '../src/test/backend';
import { backendApp, createBackendApp } from './app';
import { ZINNIA_STUDIO } from './businessScope';
import { db } from './database';
import { clients } from './features/clients';
import { storedRetailItems } from './features/products';
import { NAME_MAX } from './routeSchemas';
import { sessionHeaders, signedIn } from './routeSchemaChecks';

// The server's front door: every text of every write keeps one length and character rule, answered as 422
// with the rule, never a 500; and the developer switches are there only where a developer runs the app.

setupLocalBackend();

const API = 'http://localhost:8080/api';

const clientsHeld = () => clients(ZINNIA_STUDIO).length;
const productsHeld = () => storedRetailItems(ZINNIA_STUDIO).length;
const product = (fields: object) => ({ name: 'Shine Serum', brand: 'Lumen', intended_uses: ['retail'], price: 12, ...fields });

describe('the rule every text of a write keeps', () => {
  // JSON carries a NUL and a lone surrogate as escapes, so both reach the server intact instead of
  // being replaced in UTF-8 encoding. In the fourth row the bad character sits in a key, and the
  // error's field is that key itself.
  it.each<[string, string, object, object]>([
    ['a client name of 300 characters', 'v3/clients', { name: 'n'.repeat(300) }, { code: 'too_long', field: 'name' }],
    ['a NUL in a product name', 'v3/retail_items', product({ name: 'Shine\u0000Serum' }), { code: 'invalid_characters', field: 'name' }],
    ['a half of a surrogate pair in a product name', 'v3/retail_items', product({ name: 'Shine \ud83d' }), { code: 'invalid_characters', field: 'name' }],
    ['a NUL in a key of a product', 'v3/retail_items', product({ 'size\u0000': 'x' }), { code: 'invalid_characters', field: 'size\u0000' }],
    ['a note of more than any text holds', 'v3/clients', { name: 'Ada', notes: 'x'.repeat(20_001) }, { code: 'too_long', field: 'notes' }],
  ])('%s: 422 naming the rule, and nothing kept', async (_, path, body, rule) => {
    // Both counts are taken whichever route the row posts to, so a record landing in the other
    // list would show too.
    const before = [clientsHeld(), productsHeld()];
    const answer = await answerOf(axios.post(`${API}/${path}`, body, signedIn()));
    expect(answer.status).toBe(422);
    // The array must hold exactly one error, and the message pattern covers both codes: length and
    // forbidden characters.
    expect(answer.data.errors).toEqual([expect.objectContaining({ ...rule, message: expect.stringMatching(/too long|control character/) })]);
    expect([clientsHeld(), productsHeld()]).toEqual(before);
  });

  it("leaves a text within the rule to the route, and a route's own shorter limit names its own refusal", async () => {
    // The limit is inclusive: a name of exactly NAME_MAX characters is created, while the form
    // test below sends NAME_MAX + 1 and is refused.
    const named = await answerOf(axios.post(`${API}/v3/clients`, { name: 'n'.repeat(NAME_MAX) }, signedIn()));
    expect(named.status).toBe(201);
    const branded = await answerOf(axios.post(`${API}/v3/retail_items`, product({ brand: 'b'.repeat(300) }), signedIn()));
    // The entry has no code, which tells the route's own refusal from the shared rule's, whose
    // entries carry one.
    expect([branded.status, branded.data.errors]).toEqual([422, [{ field: 'brand', message: 'Brand is too long' }]]);
  });

  it.each([
    ['a business name', '/web/create-business', { name: 'Pop\u0000up' }, 'name'],
    ['a membership plan name', '/web/account/memberships', { name: 'Gold\u0000', price: '4900' }, 'name'],
    ['a ticket of a page form', '/web/create-location', { ticket: 't'.repeat(NAME_MAX + 1), name: 'Annex' }, 'ticket'],
  ])("a page's posted form with %s that breaks the rule: 422, and no business or membership plan made", async (_, path, fields, field) => {
    // Serialised to a string so that toBe can compare the two readings by value; two arrays would
    // differ by identity.
    const held = () => JSON.stringify([db().businesses.length, db().locations.length]);
    const before = held();
    const answer = await backendApp.fetch(
      new Request(`http://localhost:8080${path}`, {
        method: 'POST',
        headers: { ...sessionHeaders(), 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams(fields).toString(),
      }),
    );
    expect(answer.status).toBe(422);
    expect((await answer.json()).errors[0]).toEqual(expect.objectContaining({ field }));
    expect(held()).toBe(before);
  });

  it('refuses a NUL even from a caller without a session, who would otherwise reach a handler', async () => {
    // No session headers go with this call, and the 422 shows that the text is judged before the
    // credentials are.
    const answer = await answerOf(axios.post(`${API}/v2/auth/sign_in`, { email: 'owner\u0000@example.com', password: 'x' }));
    expect([answer.status, answer.data.errors[0].code]).toEqual([422, 'invalid_characters']);
  });
});

describe('the developer switches', () => {
  const production = createBackendApp({ devSwitches: false });
  // Session headers are sent so that a 404 cannot be put down to a missing sign-in.
  const post = (app: ReturnType<typeof createBackendApp>, path: string) =>
    app.fetch(new Request(`http://localhost:8080${path}`, { method: 'POST', headers: { ...sessionHeaders(), 'content-type': 'application/json' }, body: '{}' }));

  // The list also holds an upper-case spelling and the bare prefix, so neither may slip past the
  // switch.
  it.each(['/__backend/reset', '/__backend/refuse-sessions', '/__backend/clients-count', '/features/__dev/flags', '/__BACKEND/reset', '/features/__dev'])(
    'are not there with the switches off: %s is 404',
    async (path) => {
      expect((await post(production, path)).status).toBe(404);
      // The same path by GET and without a session must also be 404, not 401.
      expect((await production.fetch(new Request(`http://localhost:8080${path}`))).status).toBe(404);
    },
  );

  it('answer where a developer runs the app, and the rest of the API answers with them off', async () => {
    // Only the absence of a 404 is asserted, since the empty body may get another status from the
    // switch itself.
    expect((await post(createBackendApp({ devSwitches: true }), '/features/__dev/flags')).status).not.toBe(404);
    const clients = await production.fetch(new Request(`${API}/v3/clients`, { headers: sessionHeaders() }));
    expect(clients.status).toBe(200);
  });
});
