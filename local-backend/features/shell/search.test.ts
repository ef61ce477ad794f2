import axios from 'axios';

import { setupLocalBackend } from '../../../src/test/backend';
import { putSession } from '../../sessions';

setupLocalBackend();

const SEARCH = 'http://localhost:8080/api/v3/search';

function signedIn() {
  const token = 'search-test-owner';
  putSession({ token, user_guid: 'usr-0001', business_token: 'bt-zinnia-studio', active: true });
  return { headers: { Authorization: `Bearer ${token}` } };
}

const clientsFound = async (query: string) =>
  ((await axios.get<{ data: { clients: { name: string }[] } }>(SEARCH, { ...signedIn(), params: { query } })).data.data.clients).map((client) => client.name);

describe('the search finds clients by the digits of their phone', () => {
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
