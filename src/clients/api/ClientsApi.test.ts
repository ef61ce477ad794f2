/*
 * Checks the request mappers on their own, then runs the client calls against a local back end. In
 * the second group, a hook before each test empties the shared `paths` list, attaches a fresh
 * recorder and signs in as the owner. Tests can therefore assert both what came back and which
 * requests were sent. The permission cases sign in again as another member and compare status
 * codes.
 */
import { setupLocalBackend } from '@/test/backend';
import { signInWithSessions } from '@/test/sessions';

import { usersState } from '../../../local-backend/features/accounts';
import { ClientCardsApi } from './ClientCardsApi';
import { ClientDetailsApi } from './ClientDetailsApi';
import {
  ClientsApi,
  mapCreateClientRequestToPostClientRequestResource,
  mapUpdateClientRequestToPostClientRequestResource,
  type UpdateClientRequest,
} from './ClientsApi';

// Empty text, null and false are all values to send; only a missing key stays out of the body. The
// third row also shows `dateOfBirth` changing to its wire name.
describe('update body', () => {
  it.each<[string, UpdateClientRequest, Record<string, unknown>]>([
    ['only an unban', { isClientBanned: false }, { user_ban: false }],
    ['an e-mail key with an empty text', { email: '' }, { email: '' }],
    ['a key present with null', { phone: null, dateOfBirth: '2000-03-04' }, { phone: null, date_of_birth: '2000-03-04' }],
    ['no keys', {}, {}],
  ])('%s sends exactly the keys the request holds', (_case, request, body) => {
    expect(mapUpdateClientRequestToPostClientRequestResource(request)).toEqual(body);
  });
});

test('a create never sends user_ban, even when the caller carried a ban', () => {
  // The cast is needed because the create type has no `isClientBanned`; it imitates a caller
  // passing a wider object.
  const request = { name: 'Ana', dateOfBirth: '1990-07-14', isClientBanned: true } as Parameters<
    typeof mapCreateClientRequestToPostClientRequestResource
  >[0];
  const body = mapCreateClientRequestToPostClientRequestResource(request);
  expect(body).not.toHaveProperty('user_ban');
  // The JSON round trip drops the keys whose value is undefined (`pronouns`, `email`, `phone`),
  // leaving what would travel on the wire.
  expect(JSON.parse(JSON.stringify(body))).toEqual({ name: 'Ana', date_of_birth: '1990-07-14' });
});

describe('against the local back end', () => {
  const backend = setupLocalBackend();
  const paths: string[] = [];
  beforeEach(async () => {
    // Emptied in place, since the listener pushes into this same array.
    paths.length = 0;
    // Clearing earlier listeners leaves one recorder for the test, so a request is logged once.
    backend.events.removeAllListeners();
    // Only the method and the path are kept. The query is dropped, which is why the list request
    // is expected as plain `/api/v3/clients`.
    backend.events.on('request:start', ({ request }) => paths.push(`${request.method} ${new URL(request.url).pathname}`));
    await signInWithSessions({ userGuid: 'usr-0001', businesses: [{ businessToken: 'bt-zinnia-studio', token: 'biz-owner' }] });
  });

  it('a new client named with an emoji gets whole characters for initials', async () => {
    const created = await ClientsApi.postClientRest({ name: 'Rin 🌸' } as Parameters<typeof ClientsApi.postClientRest>[0]);
    // The blossom takes two UTF-16 units, so initials cut by string index would hold half a
    // character.
    expect(created.initials).toBe('R🌸');
    const renamed = await ClientsApi.patchClientByIdRest(created.id, { name: '🌸 Mori' } as Parameters<typeof ClientsApi.patchClientByIdRest>[1]);
    expect(renamed.initials).toBe('🌸M');
  });

  it('reads the whole seeded book in one request, the same on every run', async () => {
    const book = await ClientsApi.getClientsRest();
    expect(book).toHaveLength(300);
    // This has to run before the second `getClientsRest` below, which adds another entry to
    // `paths`.
    expect(paths).toEqual(['GET /api/v3/clients']);
    expect(book.slice(0, 3).map(({ id, name }) => [id, name])).toEqual([
      [9001, 'Ana Souza'],
      [9002, 'Ben Carter'],
      [9003, 'Brett Banning'],
    ]);
    expect(book.filter((entry) => entry.user_ban)).toHaveLength(1);
    expect(book.some((entry) => entry.phone === null && entry.email === null)).toBe(true);
    // Comparing the serialised text also pins the order of the clients and of their fields.
    expect(JSON.stringify(book)).toBe(JSON.stringify(await ClientsApi.getClientsRest()));
  });

  it('encodes a record value into one path segment', async () => {
    // The cast forces a slash into the id. The outcome of the call does not matter here, so a
    // rejection is swallowed and only the recorded path is checked.
    await ClientsApi.getClientByIdRest('9001/merge' as unknown as number).catch(() => undefined);
    expect(paths).toContain('GET /api/v3/clients/9001%2Fmerge');
  });

  it('creates, changes and refuses a blank name as the real back end does', async () => {
    // `user_ban: true` is passed on purpose: `postClientRest` strips it, so the client starts
    // unbanned and the ban needs the patch that follows.
    const created = await ClientsApi.postClientRest({ name: 'New Client', email: 'new@example.test', user_ban: true });
    expect(created).toMatchObject({ name: 'New Client', user_ban: false, phone: null });
    const banned = await ClientsApi.patchClientByIdRest(created.id, { user_ban: true });
    expect(banned.user_ban).toBe(true);
    await expect(ClientsApi.patchClientByIdRest(created.id, { name: '' })).rejects.toMatchObject({ status: 422 });
  });

  // Cards follow the profile permission and tiles the history permission, while details open with
  // either. Editing is refused in all three rows because 'view' on the profile does not allow it.
  it.each([
    ['history only: no cards, no edits', 'none', 'view', { cards: 403, tiles: 200, details: 200, edit: 403 }],
    ['profile only: no tiles', 'view', 'none', { cards: 200, tiles: 403, details: 200, edit: 403 }],
    ['neither: not even the profile', 'none', 'none', { cards: 403, tiles: 403, details: 403, edit: 403 }],
  ])('the back end refuses what a member may not see (%s)', async (_case, profile, history, expected) => {
    // The permissions are set before the second sign-in, which replaces the owner's session from
    // the hook with this member's.
    const permissions = usersState().permissions['bmt-priya-zinnia'];
    permissions.manage_client_profile = profile;
    permissions.manage_client_history_and_notes = history;
    await signInWithSessions({ userGuid: 'usr-0003', businesses: [{ businessToken: 'bt-zinnia-studio', token: 'biz-priya' }] });
    // Turns a call into a number: any success counts as 200, and a failure gives the response
    // status or, without one, the status on the error itself.
    const status = (call: Promise<unknown>) =>
      call.then(() => 200).catch((error: { status?: number; response?: { status?: number } }) => error.response?.status ?? error.status);
    expect({
      cards: await status(ClientCardsApi.getClientCardsRest(9001)),
      tiles: await status(ClientDetailsApi.getClientTilesRest(9001)),
      details: await status(ClientsApi.getClientByIdRest(9001)),
      edit: await status(ClientsApi.patchClientByIdRest(9001, { name: 'Changed' })),
    }).toEqual(expected);
  });
});
