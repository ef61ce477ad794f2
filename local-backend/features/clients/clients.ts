/*
 * Answers the client-book requests of the local back end: the list and single records, merging,
 * history reads, notes, cards on file and the origin survey. Requests about one client pass
 * through guardClient, which settles the business, the member's right and the stored record before
 * a handler does anything else. Records, histories and notes live in separate per-business stores,
 * joined by the numeric client id, and handlers change the stored objects in place. Profile reads
 * of the history go through a function handed in at start-up, so other records can be added
 * without being stored here. New ids come from one counter shared by clients, notes and cards.
 */
import { http, HttpResponse, type RequestHandler } from '../../routing';

import { isValidEmail } from '../../../src/core/text/email';
import { businessScope, type BusinessScope, perBusinessStore, ZINNIA_STUDIO } from '../../businessScope';
import { db } from '../../database';
import { apiPath, forbidden, notFound, readJson, unprocessable } from '../../http';
import { runOncePerKey } from '../../idempotency';
import { activeItemsOf } from './activeItems';
import {
  type ClientHistory,
  createClientHistory,
  type SeedClientAppointment,
  type SeedClientCard,
  statisticsOf,
  tilesOf,
} from './history';
import { type ClientNoteSeed, createNotesSeed } from './notesSeed';
import { CLIENT_ORIGIN_SCHEMA, isKnownOriginCategory } from './originSurvey';
import { type ClientSeed, clientsCount, createClientsSeed, setClientsCount } from './seed';
import { initialsOf } from '../../../src/core/text/initials';
import { levelOf, mayEditProfile, mayEditHistory, NOTE_TEXT_FIELDS, TEXT_FIELDS } from './clientsRules';
import { clientCardSchema, clientChangeSchema, clientMergeSchema, clientSurveySchema, clientsBatchSchema, newClientSchema, newNoteSchema, noteChangeSchema } from './routeSchemas';

/**
 * The factory asks for the count when it runs, not at import, so a count set beforehand decides
 * the size of the book it builds.
 */
export const clients = perBusinessStore<ClientSeed>('clients', () => createClientsSeed(clientsCount()));

/** The ids' counter: client, note and card ids are unique across businesses, so it is the server's own. */
function clientsExtra(): { nextId: number } {
  // The counter sits in the database's extra area and is created on first use. Callers take
  // `nextId++`, which hands out the current value and then raises it on this same object: the
  // first id is 100000 and the next 100001. Returning a copy would hand out the same id again.
  const extra = db().extra;
  extra.clientsExtra ??= { nextId: 100_000 };
  return extra.clientsExtra as { nextId: number };
}

/** How an earlier version kept every business's histories and notes, beside the counter: by client id. */
const earlierClientsExtra = () => db().extra.clientsExtra as { histories?: Record<number, ClientHistory>; notes?: ClientNoteSeed[] } | undefined;
/**
 * Soft-deleted clients are included, so their earlier histories and notes are carried over along
 * with everyone else's.
 */
const idsOf = (businessToken: string) => new Set(clients(businessToken).map((client) => client.id));

// Each business's client histories and notes, kept with its records; of the earlier shared ones, a business's
// own are those of its clients.
const histories = perBusinessStore<{ client_id: number; history: ClientHistory }>('clientHistories', () => ({}), {
  dropEarlier: { area: 'clientsExtra', fields: ['histories'] },
  // Undefined means there are no earlier histories at all, while an empty list means there are
  // some but none for this business's clients. Ids without an earlier history are left out here;
  // historyOf creates theirs when it is first asked for.
  carriedOver: (businessToken) => {
    const earlier = earlierClientsExtra()?.histories;
    if (!earlier) return undefined;
    return [...idsOf(businessToken)].filter((id) => earlier[id]).map((id) => ({ client_id: id, history: earlier[id]! }));
  },
});
/**
 * The demo notes are seeded only when no earlier notes exist, since those are carried over instead
 * and a fresh seed would add to them.
 */
const notesOf = perBusinessStore<ClientNoteSeed>('clientNotes', (): Record<string, ClientNoteSeed[]> => (earlierClientsExtra()?.notes ? {} : { [ZINNIA_STUDIO]: createNotesSeed() }), {
  dropEarlier: { area: 'clientsExtra', fields: ['notes'] },
  carriedOver: (businessToken) => {
    const earlier = earlierClientsExtra()?.notes;
    if (!earlier) return undefined;
    // Earlier notes carry no business, only a client id, so the set of this business's client ids
    // decides which of them are its own.
    const ids = idsOf(businessToken);
    return earlier.filter((note) => ids.has(note.client_id));
  },
});

/**
 * Finds the client's stored history, or creates and stores one on first request, so even a read
 * can add an entry. The returned object is the stored one: pushing to its lists or assigning them
 * anew is how the other functions save. It does not check that the id belongs to a client; callers
 * look the client up first.
 */
export function historyOf(businessToken: string | null, clientId: number): ClientHistory {
  const list = histories(businessToken);
  let found = list.find((entry) => entry.client_id === clientId);
  if (!found) list.push((found = { client_id: clientId, history: createClientHistory(clientId) }));
  return found.history;
}

/** What the features above add to a client's stored history: the calendar's appointments and the day's payments. */
export type ShownHistory = (businessToken: string, client: ClientSeed, history: ClientHistory) => ClientHistory;

// Handed in at start-up by the feature that reads those records; the stored history alone until then.
let addedHistory: ShownHistory = (_businessToken, _client, history) => history;
/**
 * Replaces the function used so far rather than adding to it, so with two calls the later one
 * alone decides what is shown.
 */
export function handInShownHistory(shown: ShownHistory): void {
  addedHistory = shown;
}

/** What the profile reads: the stored history with the calendar's appointments and the day's payments. */
const shownHistoryOf = (scope: Pick<BusinessScope, 'businessToken'>, client: ClientSeed) =>
  addedHistory(scope.businessToken ?? '', client, historyOf(scope.businessToken, client.id));

/** The history a client's profile is sent, for tests and journeys to compare with. */
export function shownClientHistory(businessToken: string, clientId: number): ClientHistory | undefined {
  // Looks through the whole book, clients with a deleted_at included; only an id the business does
  // not have gives undefined.
  const client = clients(businessToken).find((entry) => entry.id === clientId);
  return client ? shownHistoryOf({ businessToken }, client) : undefined;
}

/**
 * One of a client's older appointments, which the client's history holds and the calendar's store does not,
 * as the appointment read answers it: with the client's name, for a member who may see the history.
 */
export function clientHistoryAppointment(scope: BusinessScope, guid: string): Record<string, unknown> | undefined {
  // A missing business or right gives the same undefined as an unknown guid, so the caller cannot
  // tell the cases apart from the result.
  if (!scope.businessToken || !mayViewHistory(scope)) return undefined;
  // Searches client by client and stops at the first match. Soft-deleted clients are walked too,
  // which is why a merge empties the lists it has moved: otherwise the same guid could be found
  // under the old client.
  for (const client of clients(scope.businessToken)) {
    const found = historyOf(scope.businessToken, client.id).appointments.find((entry) => entry.guid === guid);
    // The name and id are written after the spread, so they come from the client whose history
    // holds the entry now. An appointment merged from client 7 into client 5 is answered with
    // client 5's name.
    if (found) return { ...found, client_name: client.name, client_id: client.id };
  }
  return undefined;
}

/** Keeps a note written with a booking among the client's freeform notes, where the app reads them. */
export function addBookingNote(businessToken: string, clientId: number, content: string): ClientNoteSeed {
  // One time serves both fields, so a note that was never edited has equal created_at and
  // updated_at.
  const now = new Date().toISOString();
  const note: ClientNoteSeed = {
    id: clientsExtra().nextId++,
    client_id: clientId,
    note_type: 'freeform',
    content,
    created_at: now,
    updated_at: now,
  };
  // The content is stored as given and the client id is not looked up, so both must be right
  // before this is called.
  notesOf(businessToken).push(note);
  return note;
}

/** The client record as the back end sends it: absent contacts are null. */
export function toWire(client: ClientSeed) {
  // The store keeps a missing contact as an empty string, and `||` turns that into null here;
  // applyFields does the reverse on the way in. The spread makes a new object, so the stored
  // record keeps its empty strings.
  return { ...client, email: client.email || null, phone: client.phone || null };
}

/** The record for a member without the profile right: who the client is, nothing of their profile. */
const namesOnly = (client: ClientSeed) => ({ ...toWire(client), email: null, phone: null, pronouns: null, date_of_birth: null });

/**
 * Any level other than 'none' is enough to read. Handlers that write ask mayEditProfile or
 * mayEditHistory instead.
 */
export const mayViewProfile = (scope: BusinessScope) => levelOf(scope, 'manage_client_profile') !== 'none';
export const mayViewHistory = (scope: BusinessScope) => levelOf(scope, 'manage_client_history_and_notes') !== 'none';

/**
 * The client is the stored record itself, not a copy, so a handler that assigns to it changes the
 * book without saving anything further.
 */
type Guarded = { scope: BusinessScope; client: ClientSeed };

/** The caller's business and the client named in the path, or the refusal a real back end sends. */
export function guardClient(
  request: Request,
  id: unknown,
  allows: (scope: BusinessScope) => boolean,
): Guarded | Response {
  // The right is checked before the client is looked up, so a member without it is refused in the
  // same way whether or not the id exists. Callers must return a Response result at once; only
  // past that check are scope and client there to use.
  const scope = businessScope(request);
  if (scope instanceof Response) return scope;
  if (!allows(scope)) return forbidden();
  // The path gives the id as text while the record holds a number, so both are compared as
  // strings. A soft-deleted client counts as missing, which makes a second delete of the same
  // client answer not found.
  const client = clients(scope.businessToken).find((entry) => String(entry.id) === String(id) && !entry.deleted_at);
  if (!client) return notFound('Client');
  return { scope, client };
}

/**
 * Reads page and limit from the address and never refuses them. Text that is no number and 0 fall
 * back to the default through `||`, and negatives are raised to 1: `limit=0` gives 50 and
 * `limit=-5` gives 1. Pages count from 1, so page 3 with limit 20 takes slice(40, 60); a page past
 * the end is an empty list.
 */
function paging(request: Request, fallbackLimit = 50) {
  const params = new URL(request.url).searchParams;
  const page = Math.max(Number(params.get('page') ?? 1) || 1, 1);
  const limit = Math.max(Number(params.get('limit') ?? fallbackLimit) || fallbackLimit, 1);
  return { page, limit, slice: <T>(list: T[]) => list.slice((page - 1) * limit, page * limit) };
}

/**
 * Packages and memberships are looked up by the client's token, not the numeric id that histories
 * and notes use. Either kind is enough to block a delete or a merge.
 */
function hasActiveItems(scope: BusinessScope, client: ClientSeed) {
  const active = activeItemsOf(scope.businessToken, client.token);
  return active.packages || active.memberships;
}

/**
 * Keeps a card the client let the business save while paying: first, as the card on file. The same
 * card (brand and last four) is kept once.
 */
export function saveCardOnFile(businessToken: string, clientId: number, card: { brand: string; last4: string }): SeedClientCard {
  const history = historyOf(businessToken, clientId);
  // The brand is stored with one capital, so 'VISA' and 'visa' both become 'Visa' and match the
  // same stored card.
  const brand = card.brand.charAt(0).toUpperCase() + card.brand.slice(1).toLowerCase();
  const known = history.cards.find((entry) => entry.brand.toLowerCase() === brand.toLowerCase() && entry.last4 === card.last4);
  // The stored card is returned with the id it already has, so saving it again takes nothing from
  // the counter.
  if (known) return known;
  const saved: SeedClientCard = { card_id: `card_${clientsExtra().nextId++}`, last4: card.last4, brand, expiry: '12/30', type: 'credit' };
  history.cards.unshift(saved);
  return saved;
}

const blockedByActiveItems = (what: 'deleted' | 'merged') =>
  unprocessable([{ message: `A client with active packages or memberships cannot be ${what}.`, field: 'id' }]);

/**
 * A note without a type counts as freeform, so it is listed with the freeform notes and must have
 * content like them.
 */
const isFreeformNote = (type: unknown) => type === null || type === undefined || type === '' || type === 'freeform';

/** The note's own text fields of a body; other keys (ids, the type, times) are never taken from it. */
function noteFields(body: Record<string, unknown>) {
  // `key in body` keeps a key sent as null and drops one that was not sent. An update can
  // therefore clear a field with null, while a field left out stays as it was.
  return Object.fromEntries(NOTE_TEXT_FIELDS.filter((key) => key in body).map((key) => [key, body[key]]));
}

/**
 * Collects all the errors instead of stopping at the first. Null passes the text check, as it
 * clears a field, but is still refused for the field the note's type requires: form_name for soap,
 * content for freeform.
 */
function noteErrors(fields: Record<string, unknown>, type: unknown, isCreate: boolean) {
  const errors: { message: string; field: string }[] = [];
  for (const [key, value] of Object.entries(fields)) {
    if (value !== null && typeof value !== 'string') errors.push({ message: `${key} must be a text`, field: key });
  }
  // On create the required field must be there; on update it is checked only if sent. An update
  // without content passes, while one with content '  ' is refused, as blanks are trimmed before
  // the test.
  const requires = (key: 'content' | 'form_name') =>
    (isCreate || key in fields) && (typeof fields[key] !== 'string' || (fields[key] as string).trim() === '');
  if (type === 'soap' && requires('form_name')) errors.push({ message: "Form name can't be blank", field: 'form_name' });
  if (isFreeformNote(type) && requires('content')) errors.push({ message: "Content can't be blank", field: 'content' });
  return errors;
}

/** Field errors of a create or update body; unknown keys pass untouched, as on the real back end. */
function fieldErrors(body: Record<string, unknown>, isCreate: boolean) {
  // Null and missing values pass the type check, since the text fields may be cleared or left out.
  // The result is a list, so one answer can name several wrong fields, and an empty list means the
  // body may be applied.
  const errors: { message: string; field: string }[] = [];
  for (const key of TEXT_FIELDS) {
    const value = body[key];
    if (value !== undefined && value !== null && typeof value !== 'string') {
      errors.push({ message: `${key} must be a text`, field: key });
    }
  }
  // The name is required on create only. The update handler makes its own check, because there a
  // missing name means no change.
  if (isCreate && (typeof body.name !== 'string' || body.name.trim() === '')) {
    errors.push({ message: "Name can't be blank", field: 'name' });
  }
  // An empty email is let through, as it stands for no email.
  if (typeof body.email === 'string' && body.email !== '' && !isValidEmail(body.email)) {
    errors.push({ message: 'Email is invalid', field: 'email' });
  }
  if (body.user_ban !== undefined && typeof body.user_ban !== 'boolean') {
    errors.push({ message: 'user_ban must be true or false', field: 'user_ban' });
  }
  return errors;
}

function applyFields(client: ClientSeed, body: Record<string, unknown>) {
  // Copies the sent text fields onto the stored record and leaves out the ones the body does not
  // have. It does not validate: a value that is no string is stored as empty, so fieldErrors must
  // have run first.
  for (const key of TEXT_FIELDS) {
    if (!(key in body)) continue;
    const value = typeof body[key] === 'string' ? (body[key] as string) : null;
    // Name, email and phone are plain strings in the record and become '' when cleared; the other
    // text fields hold null.
    if (key === 'email' || key === 'phone' || key === 'name') client[key] = value ?? '';
    else client[key] = value;
  }
  if (typeof body.user_ban === 'boolean') client.user_ban = body.user_ban;
  // The name parts and initials are worked out again from the full name on each call, so they
  // cannot drift from it. The first word is the first name and the rest the last name: 'Ana Maria
  // Lopez' gives 'Ana' and 'Maria Lopez', and 'Ana' alone gives an empty last name.
  const [first = '', ...rest] = client.name.split(' ');
  client.first_name = first;
  client.last_name = rest.join(' ');
  client.initials = initialsOf(client.name);
}

function newClient(body: Record<string, unknown>): ClientSeed {
  // Takes an id at once and derives the guid and token from it: id 100000 gives `cl-100000` and
  // `ct-100000`. The record is returned without being stored, so the caller must push it into the
  // book.
  const id = clientsExtra().nextId++;
  const client: ClientSeed = {
    id,
    guid: `cl-${id}`,
    token: `ct-${id}`,
    name: '',
    first_name: '',
    last_name: '',
    initials: '',
    email: '',
    phone: '',
    pronouns: null,
    date_of_birth: null,
    profile_image_thumbnail: null,
    profile_image: null,
    user_ban: false,
    deleted_at: null,
    created_at: new Date().toISOString(),
  };
  // Blanking user_ban makes applyFields skip it, so a new client starts without a ban whatever the
  // body says.
  applyFields(client, { ...body, user_ban: undefined });
  return client;
}

// ---- Handlers ------------------------------------------------------------------------------------

const byType = (type: string | null) => (entry: SeedClientAppointment) => entry.appointment_type === type;

/**
 * The handlers make their checks before they write: business and right first, then the body, then
 * the state of the store. A refused request therefore leaves the client's data as it was, and a
 * new handler should keep that order.
 */
export const clientsHandlers: RequestHandler[] = [
  // The whole book in one page ("clients?page=1&limit=999999"); every member of the business lists it,
  // its contacts only with the profile right.
  http.get(apiPath('v3', 'clients'), ({ request }) => {
    const scope = businessScope(request);
    if (scope instanceof Response) return scope;
    const { slice } = paging(request);
    const all = clients(scope.businessToken).filter((client) => !client.deleted_at);
    // The contacts are the profile's, as on the single record: blank for a member without the profile right.
    const wire = mayViewProfile(scope) ? toWire : namesOnly;
    // The total counts the clients that are not deleted, before the page is cut. With 120 of them,
    // page 3 at limit 50 carries 20 rows and a total of 120.
    return HttpResponse.json({ data: slice(all).map(wire), total_records: all.length });
  }, { right: 'clients' }),

  http.post(apiPath('v3', 'clients'), async ({ request }) => {
    const scope = businessScope(request);
    if (scope instanceof Response) return scope;
    if (!mayEditProfile(scope)) return forbidden();
    const body = (await readJson(request)) ?? {};
    // The body is checked before the key comes into play, so a refused create does not use up its
    // key and can be sent again corrected.
    const errors = fieldErrors(body, true);
    if (errors.length > 0) return unprocessable(errors);
    // A retried create (a lost answer, a double tap) under its key adds the client once.
    return runOncePerKey(request, scope.businessToken ?? '', () => {
      const client = newClient(body);
      clients(scope.businessToken).push(client);
      return HttpResponse.json({ data: toWire(client) }, { status: 201 });
    });
  }, { right: 'clients', schema: newClientSchema }),

  http.post(apiPath('v3', 'batch/clients'), async ({ request }) => {
    const scope = businessScope(request);
    if (scope instanceof Response) return scope;
    if (!mayEditProfile(scope)) return forbidden();
    const body = await readJson<{ clients?: unknown }>(request);
    if (!Array.isArray(body?.clients)) return unprocessable([{ message: 'clients must be a list', field: 'clients' }]);
    // Entries that are not objects are dropped here and appear in neither number of the answer. Of
    // five entries, one null and one without a name, the answer is 3 created and 1 skipped.
    const entries = body.clients.filter(
      (entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null,
    );
    // One bad entry does not stop the others. The whole entry is validated, but only name, email
    // and phone are taken from it.
    const created = entries
      .filter((entry) => fieldErrors(entry, true).length === 0)
      .map((entry) => newClient({ name: entry.name, email: entry.email, phone: entry.phone }));
    clients(scope.businessToken).push(...created);
    return HttpResponse.json({ data: { created: created.length, skipped: entries.length - created.length } });
  }, { right: 'clients', schema: clientsBatchSchema }),

  http.get(apiPath('v3', 'clients/:id'), ({ request, params }) => {
    // Opening a profile needs either client right; the contacts it carries are the profile's.
    const guarded = guardClient(request, params.id, (scope) => mayViewProfile(scope) || mayViewHistory(scope));
    if (guarded instanceof Response) return guarded;
    // Both kinds of member get a record of the same shape; without the profile right the contacts,
    // pronouns and birth date are null.
    return HttpResponse.json({ data: (mayViewProfile(guarded.scope) ? toWire : namesOnly)(guarded.client) });
  }, { right: 'clients' }),

  http.patch(apiPath('v3', 'clients/:id'), async ({ request, params }) => {
    const guarded = guardClient(request, params.id, mayEditProfile);
    if (guarded instanceof Response) return guarded;
    const body = (await readJson(request)) ?? {};
    const errors = fieldErrors(body, false);
    // fieldErrors does not look for a blank name on updates, so it is done here, and only when the
    // body has the key. Without this a client could be renamed to nothing.
    if ('name' in body && (typeof body.name !== 'string' || body.name.trim() === '')) {
      errors.push({ message: "Name can't be blank", field: 'name' });
    }
    if (errors.length > 0) return unprocessable(errors);
    applyFields(guarded.client, body);
    return HttpResponse.json({ data: toWire(guarded.client) });
  }, { right: 'clients', schema: clientChangeSchema }),

  http.delete(apiPath('v3', 'clients/:id'), ({ request, params }) => {
    const guarded = guardClient(request, params.id, mayEditProfile);
    if (guarded instanceof Response) return guarded;
    if (hasActiveItems(guarded.scope, guarded.client)) return blockedByActiveItems('deleted');
    // The record stays in the book with a time of deletion, so its history and notes still have a
    // client to belong to; lists and guardClient pass over it.
    guarded.client.deleted_at = new Date().toISOString();
    return HttpResponse.json({ data: { id: guarded.client.id } });
  }, { right: 'clients' }),

  http.post(apiPath('v3', 'clients/:id/merge'), async ({ request, params }) => {
    const guarded = guardClient(request, params.id, mayEditProfile);
    if (guarded instanceof Response) return guarded;
    const body = await readJson<{ merge_client_ids?: unknown }>(request);
    const ids = body?.merge_client_ids;
    // Ids must be whole numbers: the text "7" is refused, because `includes` below compares
    // without converting.
    if (!Array.isArray(ids) || ids.length === 0 || ids.some((id) => !Number.isInteger(id))) {
      return unprocessable([{ message: 'merge_client_ids must be a list of ids', field: 'merge_client_ids' }]);
    }
    const book = clients(guarded.scope.businessToken);
    const merged = book.filter((entry) => ids.includes(entry.id) && entry.id !== guarded.client.id && !entry.deleted_at);
    // Every requested id must have been found, with repeats and the target's own id not counted.
    // For target 5 and ids [5, 7, 7, 9] two clients are expected; if 9 is deleted only one is
    // found and the merge is refused.
    if (merged.length !== new Set(ids.filter((id) => id !== guarded.client.id)).size) return notFound('Client');
    // The kept client and the merged ones are all checked before the first entry moves, so a
    // refusal never leaves a merge half done.
    if ([guarded.client, ...merged].some((entry) => hasActiveItems(guarded.scope, entry))) {
      return blockedByActiveItems('merged');
    }
    const target = historyOf(guarded.scope.businessToken, guarded.client.id);
    // Appointments and purchases are copied with the kept client's id and then emptied at the
    // source, so no entry is held twice. Notes share one list per business, so they only need
    // their client_id changed.
    for (const entry of merged) {
      const history = historyOf(guarded.scope.businessToken, entry.id);
      target.appointments.push(...history.appointments.map((appt) => ({ ...appt, client_id: guarded.client.id })));
      target.purchases.push(...history.purchases.map((purchase) => ({ ...purchase, client_id: guarded.client.id })));
      history.appointments = [];
      history.purchases = [];
      for (const note of notesOf(guarded.scope.businessToken)) if (note.client_id === entry.id) note.client_id = guarded.client.id;
      entry.deleted_at = new Date().toISOString();
    }
    return HttpResponse.json({ data: { id: guarded.client.id, merged_client_ids: merged.map((entry) => entry.id) } });
  }, { right: 'clients', schema: clientMergeSchema }),

  http.get(apiPath('v3', 'clients/:id/statistics'), ({ request, params }) => {
    // The figures may be read with either right, while the tiles and lists that follow need the
    // history right.
    const guarded = guardClient(request, params.id, (scope) => mayViewProfile(scope) || mayViewHistory(scope));
    if (guarded instanceof Response) return guarded;
    return HttpResponse.json({ data: statisticsOf(shownHistoryOf(guarded.scope, guarded.client)) });
  }, { right: 'clients' }),

  http.get(apiPath('v3', 'clients/:id/tiles'), ({ request, params }) => {
    const guarded = guardClient(request, params.id, mayViewHistory);
    if (guarded instanceof Response) return guarded;
    return HttpResponse.json({ data: tilesOf(shownHistoryOf(guarded.scope, guarded.client)) });
  }, { right: 'clients' }),

  http.get(apiPath('v3', 'clients/:id/appointments'), ({ request, params }) => {
    const guarded = guardClient(request, params.id, mayViewHistory);
    if (guarded instanceof Response) return guarded;
    const type = new URL(request.url).searchParams.get('appointment_type');
    const list = shownHistoryOf(guarded.scope, guarded.client).appointments.filter(byType(type));
    // The list is cut only when `page` is sent; a `limit` alone is ignored and the full list is
    // answered.
    const hasPaging = new URL(request.url).searchParams.has('page');
    return HttpResponse.json({ data: hasPaging ? paging(request).slice(list) : list });
  }, { right: 'client-history' }),

  http.get(apiPath('v3', 'clients/:id/transactions/appointments'), ({ request, params }) => {
    const guarded = guardClient(request, params.id, mayViewHistory);
    if (guarded instanceof Response) return guarded;
    const list = shownHistoryOf(guarded.scope, guarded.client).appointments.filter(byType('past'));
    // This list is paged even without parameters, so a plain request gets the first 50 past
    // appointments.
    return HttpResponse.json({ data: paging(request).slice(list) });
  }, { right: 'client-history' }),

  http.get(apiPath('v3', 'clients/:id/transactions/retail_purchases'), ({ request, params }) => {
    const guarded = guardClient(request, params.id, mayViewHistory);
    if (guarded instanceof Response) return guarded;
    return HttpResponse.json({ data: paging(request).slice(shownHistoryOf(guarded.scope, guarded.client).purchases) });
  }, { right: 'client-history' }),

  // Notes: history-and-notes rights.
  http.get(apiPath('v3', 'clients/:id/notes'), ({ request, params }) => {
    const guarded = guardClient(request, params.id, mayViewHistory);
    if (guarded instanceof Response) return guarded;
    const type = new URL(request.url).searchParams.get('note_type');
    // The store holds the notes of all the business's clients, so the client is matched first. No
    // note_type lists them all, 'freeform' also takes notes without a type, and another type must
    // match exactly.
    const notes = notesOf(guarded.scope.businessToken).filter(
      (note) =>
        note.client_id === guarded.client.id &&
        (type === null || (type === 'freeform' ? isFreeformNote(note.note_type) : note.note_type === type)),
    );
    return HttpResponse.json({ data: notes });
  }, { right: 'client-history' }),
  http.get(apiPath('v3', 'clients/:id/notes/:noteId'), ({ request, params }) => {
    const guarded = guardClient(request, params.id, mayViewHistory);
    if (guarded instanceof Response) return guarded;
    // The note must belong to the client in the path as well as have the id, so another client's
    // note is answered as not found.
    const note = notesOf(guarded.scope.businessToken).find(
      (entry) => entry.client_id === guarded.client.id && String(entry.id) === String(params.noteId),
    );
    return note ? HttpResponse.json({ data: note }) : notFound('Note');
  }, { right: 'client-history' }),
  http.post(apiPath('v3', 'clients/:id/notes'), async ({ request, params }) => {
    const guarded = guardClient(request, params.id, mayEditHistory);
    if (guarded instanceof Response) return guarded;
    const body = (await readJson(request)) ?? {};
    // A new note must name its type, although stored notes without one are still read as freeform.
    if (body.note_type !== 'freeform' && body.note_type !== 'soap') {
      return unprocessable([{ message: 'note_type must be freeform or soap', field: 'note_type' }]);
    }
    const fields = noteFields(body);
    const errors = noteErrors(fields, body.note_type, true);
    if (errors.length > 0) return unprocessable(errors);
    const now = new Date().toISOString();
    const note: ClientNoteSeed = {
      ...fields,
      id: clientsExtra().nextId++,
      client_id: guarded.client.id,
      note_type: body.note_type,
      created_at: now,
      updated_at: now,
    };
    notesOf(guarded.scope.businessToken).push(note);
    return HttpResponse.json({ data: note }, { status: 201 });
  }, { right: 'client-history', schema: newNoteSchema }),
  http.patch(apiPath('v3', 'clients/:id/notes/:noteId'), async ({ request, params }) => {
    const guarded = guardClient(request, params.id, mayEditHistory);
    if (guarded instanceof Response) return guarded;
    const note = notesOf(guarded.scope.businessToken).find(
      (entry) => entry.client_id === guarded.client.id && String(entry.id) === String(params.noteId),
    );
    if (!note) return notFound('Note');
    const fields = noteFields((await readJson(request)) ?? {});
    // The rules follow the stored note's type, not one sent in the body: a soap note can't have
    // its form name blanked, even if the body calls it freeform. An update that passes renews
    // updated_at, even when no text field was sent.
    const errors = noteErrors(fields, note.note_type, false);
    if (errors.length > 0) return unprocessable(errors);
    // A note keeps its type: an update never changes it.
    Object.assign(note, fields, { updated_at: new Date().toISOString() });
    return HttpResponse.json({ data: note });
  }, { right: 'client-history', schema: noteChangeSchema }),
  http.delete(apiPath('v3', 'clients/:id/notes/:noteId'), ({ request, params }) => {
    const guarded = guardClient(request, params.id, mayEditHistory);
    if (guarded instanceof Response) return guarded;
    const notes = notesOf(guarded.scope.businessToken);
    const index = notes.findIndex((entry) => entry.client_id === guarded.client.id && String(entry.id) === String(params.noteId));
    // The test matters because findIndex gives -1 for no match, and splice(-1, 1) would remove the
    // last note in the business's list.
    if (index >= 0) notes.splice(index, 1);
    return index >= 0 ? HttpResponse.json({ data: { id: Number(params.noteId) } }) : notFound('Note');
  }, { right: 'client-history' }),

  // Cards on file: profile rights.
  http.get(apiPath('v3', 'clients/:id/cards'), ({ request, params }) => {
    const guarded = guardClient(request, params.id, mayViewProfile);
    if (guarded instanceof Response) return guarded;
    // Cards are read from the stored history directly, so they need the profile right but not the
    // history right.
    return HttpResponse.json({ data: historyOf(guarded.scope.businessToken, guarded.client.id).cards });
  }, { right: 'checkout' }),
  http.get(apiPath('v3', 'clients/:id/cards/:cardId'), ({ request, params }) => {
    const guarded = guardClient(request, params.id, mayViewProfile);
    if (guarded instanceof Response) return guarded;
    const card = historyOf(guarded.scope.businessToken, guarded.client.id).cards.find((entry) => entry.card_id === params.cardId);
    return card ? HttpResponse.json({ data: card }) : notFound('Card');
  }, { right: 'checkout' }),
  http.post(apiPath('v3', 'clients/:id/cards'), async ({ request, params }) => {
    const guarded = guardClient(request, params.id, mayEditProfile);
    if (guarded instanceof Response) return guarded;
    const body = await readJson<{ token?: unknown; card_id?: unknown }>(request);
    if (typeof body?.token !== 'string' || body.token === '') {
      return unprocessable([{ message: 'token is required', field: 'token' }]);
    }
    // The processor declines test tokens made from its decline number.
    if (body.token.includes('declined')) {
      return unprocessable([{ message: 'Your card was declined.', field: 'token' }]);
    }
    const history = historyOf(guarded.scope.businessToken, guarded.client.id);
    // The last four digits come from the digits in the token, padded with zeros when there are
    // fewer: 'tok_12' gives '0012', and a token without digits gives '0000'.
    const last4 = body.token.replace(/\D/g, '').slice(-4).padStart(4, '0');
    const card = { card_id: `card_${clientsExtra().nextId++}`, last4, brand: 'Visa', expiry: '12/30', type: 'credit' };
    // Replacing puts the new card where the old one was; adding puts it first, as the card on file.
    const index = history.cards.findIndex((entry) => entry.card_id === body.card_id);
    if (index >= 0) history.cards.splice(index, 1, card);
    else history.cards.unshift(card);
    return HttpResponse.json({ data: card }, { status: 201 });
  }, { right: 'checkout', schema: clientCardSchema }),
  http.delete(apiPath('v3', 'clients/:id/cards/:cardId'), ({ request, params }) => {
    const guarded = guardClient(request, params.id, mayEditProfile);
    if (guarded instanceof Response) return guarded;
    // Only a membership holds the cards back; an active package does not. It blocks the removal of
    // each of the client's cards, not just the first.
    if (activeItemsOf(guarded.scope.businessToken, guarded.client.token).memberships) {
      return unprocessable([
        { message: 'This client has an active membership, which renews on the card on file.', field: 'card_id' },
      ]);
    }
    const history = historyOf(guarded.scope.businessToken, guarded.client.id);
    // The filter gives no sign of a match, so the length before and after tells whether a card was
    // removed. Assigning the new list saves it, as history is the stored object.
    const before = history.cards.length;
    history.cards = history.cards.filter((entry) => entry.card_id !== params.cardId);
    return history.cards.length < before ? HttpResponse.json({ data: {} }) : notFound('Card');
  }, { right: 'checkout' }),

  // How the client found the business: the survey, then each client's answer.
  http.get(apiPath('v3', 'surveys'), ({ request }) => {
    const scope = businessScope(request);
    if (scope instanceof Response) return scope;
    return HttpResponse.json({ data: [CLIENT_ORIGIN_SCHEMA] });
  }, { right: 'onboarding' }),
  http.get(apiPath('v3', 'clients/:id/surveys'), ({ request, params }) => {
    const guarded = guardClient(request, params.id, mayViewHistory);
    if (guarded instanceof Response) return guarded;
    const history = historyOf(guarded.scope.businessToken, guarded.client.id);
    // No past appointment or one still counts as the first visit; from two on the flag is false.
    const past = history.appointments.filter(byType('past')).length;
    return HttpResponse.json({ data: history.surveys, meta: { first_appointment: past <= 1 } });
  }, { right: 'client-history' }),
  http.post(apiPath('v3', 'clients/:id/surveys'), async ({ request, params }) => {
    const guarded = guardClient(request, params.id, mayEditHistory);
    if (guarded instanceof Response) return guarded;
    const body = await readJson<{ survey_token?: unknown; response?: { category?: unknown; answer?: unknown } }>(request);
    if (typeof body?.survey_token !== 'string' || typeof body.response?.category !== 'string') {
      return unprocessable([{ message: 'survey_token and response.category are required', field: 'response' }]);
    }
    if (body.survey_token !== CLIENT_ORIGIN_SCHEMA.token) return notFound('Survey');
    if (!isKnownOriginCategory(body.response.category)) {
      return unprocessable([{ message: 'category is not one of the survey', field: 'category' }]);
    }
    // An answer that is no string is stored as null rather than refused, since only the category
    // is required. A text of 50 characters passes and one of 51 is refused.
    const answer = typeof body.response.answer === 'string' ? body.response.answer : null;
    if (answer !== null && answer.length > 50) {
      return unprocessable([{ message: 'answer is too long', field: 'answer' }]);
    }
    // The list is replaced, not added to, so the client has one answer and a later one overwrites
    // it.
    historyOf(guarded.scope.businessToken, guarded.client.id).surveys = [
      { survey_token: body.survey_token, response: { category: body.response.category, answer } },
    ];
    return HttpResponse.json({ data: {} }, { status: 201 });
  }, { right: 'client-history', schema: clientSurveySchema }),

  // Benchmark switch: the demo business's book size from the next reset on (null: back to the default).
  http.post('*/__backend/clients-count', async ({ request }) => {
    const body = await readJson<{ count?: unknown }>(request);
    const count = body?.count;
    // Null is let through on purpose, as it brings the default back. A missing body or count is
    // undefined, which is neither null nor a whole number, so it is refused, as are 0 and 1.5.
    if (count !== null && !(Number.isInteger(count) && (count as number) > 0)) {
      return unprocessable([{ message: 'count must be a positive whole number or null', field: 'count' }]);
    }
    setClientsCount(count as number | null);
    delete db().extra.clients;
    // Answers the count now in force rather than the one sent, so a null request learns the
    // default's number.
    return HttpResponse.json({ count: clientsCount() });
  }, { right: 'developer' }),
];
