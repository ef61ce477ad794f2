/*
 * Runs searches against the HTTP route and compares the names that come back, for clients and for
 * team members. Client searches run as usr-0001, while team searches switch the caller to show
 * that the same e-mail text finds a colleague for one user and nobody for another. The tests
 * create no clients or members themselves, so the expected names rest on the data the back end
 * starts with.
 */
import axios from 'axios';

import { setupLocalBackend } from '../../../src/test/backend';
import { putSession } from '../../sessions';

setupLocalBackend();

const SEARCH = 'http://localhost:8080/api/v3/search';

function signedIn(userGuid = 'usr-0001') {
  const token = `search-test-${userGuid}`;
  putSession({ token, user_guid: userGuid, business_token: 'bt-zinnia-studio', active: true });
  return { headers: { Authorization: `Bearer ${token}` } };
}

const clientsFound = async (query: string) =>
  (
    await axios.get<{ data: { clients: { name: string }[] } }>(SEARCH, { ...signedIn(), params: { query } })
  ).data.data.clients.map((client) => client.name);

describe('the search finds clients by the digits of their phone', () => {
  // Both sides are reduced to digits before comparing: '+1 (415) 555-0201' becomes 14155550201,
  // and the leading 1 of eleven digits is dropped, leaving 4155550201.
  it.each([
    ['a formatted part against bare stored digits', '555-0201', ['Ana Souza']],
    ['the country code and punctuation typed', '+1 (415) 555-0201', ['Ana Souza']],
    ['no country code typed, one stored', '415 555 0205', ['Rosa Diaz']],
    ['bare digits against a stored form with punctuation', '4155550206', ['Phone Only']],
    ['digits no phone holds', '555-9999', []],
  ])('%s', async (_case, query, names) => {
    expect(await clientsFound(query)).toEqual(names);
  });

  it('still finds a name by its letters', async () => {
    expect(await clientsFound('rosa')).toContain('Rosa Diaz');
  });
});

// A colleague's e-mail is read only by who manages the team (the owner and the manager here); a provider finds colleagues by name.
describe('the search finds team members by e-mail only for who may read their contacts', () => {
  const membersFound = async (query: string, userGuid: string) =>
    (
      await axios.get<{ data: { team_members: { full_name: string }[] } }>(SEARCH, {
        ...signedIn(userGuid),
        params: { query },
      })
    ).data.data.team_members.map((member) => member.full_name);

  it.each([
    ['the owner, by e-mail', 'own.calendar@', 'usr-0001', ['Rin Sato']],
    ['the manager, by e-mail', 'own.calendar@', 'usr-0002', ['Rin Sato']],
    ['a provider, by e-mail', 'own.calendar@', 'usr-0003', []],
    ['a provider, by name', 'rin sato', 'usr-0003', ['Rin Sato']],
  ])('%s', async (_case, query, userGuid, names) => {
    // The provider's empty result by e-mail is paired with a hit by name, which shows that the
    // member is visible and just the e-mail match is withheld.
    expect(await membersFound(query, userGuid)).toEqual(names);
  });
});
