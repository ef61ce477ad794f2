/*
 * Checks that the client book and the single client record apply the same rule to phone and
 * e-mail. Each case sets one assistant's profile right, signs her in and reads both endpoints with
 * that session. The levels view and edit show the contacts, while none and an unrecognised level
 * leave them null.
 */
import axios from 'axios';

import { setupLocalBackend } from '../../../src/test/backend';
import { usersState } from '../accounts';
import { RICH_CLIENT_ID } from './seed';
import { putSession } from '../../sessions';

setupLocalBackend();

const V3 = 'http://localhost:8080/api/v3/';
const LENA = 'usr-0004'; // assistant

/**
 * Overwrites just these two rights in the backend's own state, so it has to run before the
 * requests it should affect.
 */
function signedInWithProfileRight(level: string, history = 'view') {
  Object.assign(usersState().permissions['bmt-lena-zinnia'], { manage_client_profile: level, manage_client_history_and_notes: history });
  const token = `client-contacts-${LENA}`;
  putSession({ token, user_guid: LENA, business_token: 'bt-zinnia-studio', active: true });
  return { headers: { Authorization: `Bearer ${token}` } };
}

type Contact = { id: number; name: string; email: string | null; phone: string | null };

describe("a client's phone and e-mail", () => {
  it.each([
    ['none', false],
    ['something unknown', false],
    ['view', true],
    ['edit', true],
  ])('with the profile right %p are in the book: %p, as on the single record', async (level, shown) => {
    const session = signedInWithProfileRight(level);
    // A limit this large asks for the whole book in one page, so the checks below are not confined
    // to the first few clients.
    const book = await axios.get<{ data: Contact[] }>(`${V3}clients`, { ...session, params: { page: 1, limit: 999999 } });
    // One non-null field is enough to count, so a hidden case fails if either the phone or the
    // e-mail gets through.
    const withContacts = book.data.data.filter((client) => client.email !== null || client.phone !== null);
    const record = await axios.get<{ data: Contact }>(`${V3}clients/${RICH_CLIENT_ID}`, session);
    if (shown) {
      expect(withContacts.length).toBeGreaterThan(0);
      expect(book.data.data.find((client) => client.id === RICH_CLIENT_ID)).toMatchObject({ email: record.data.data.email, phone: record.data.data.phone });
    } else {
      expect(withContacts).toEqual([]);
      expect(record.data.data).toMatchObject({ email: null, phone: null });
    }
    // The names stay: the book still lists every client.
    expect(book.data.data.every((client) => typeof client.name === 'string')).toBe(true);
  });
});
