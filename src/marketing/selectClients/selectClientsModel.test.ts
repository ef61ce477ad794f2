/*
 * Checks the picker's pure list rules on small hand-made clients, without rendering: consent
 * lists, bulk marking, sections, a row's texts and the search. One helper builds a plain
 * subscribed client, and each case overrides the fields it is about. List results are compared as
 * ids in order, so a changed order fails as well as a changed member.
 */
import type { CampaignClient } from '../api/MarketingCampaignsApi';
import {
  alphabetizeClients,
  formatRowPhone,
  getClientListsByStatus,
  idsForTab,
  rowSecondLine,
  searchClients,
} from './selectClientsModel';

/**
 * The overrides are spread last, so a case can also set a field to null.
 */
const client = (id: number, fields: Partial<CampaignClient> = {}): CampaignClient => ({
  id,
  name: `Client ${id}`,
  phone: '4155550100',
  email: null,
  consent_status: 'optin',
  user_ban: false,
  ...fields,
});

describe('the consent lists', () => {
  it('puts a banned client on the banned list whatever its consent, and an unknown consent nowhere', () => {
    // Client 4 keeps the default `optin` consent, which shows that the ban wins over it.
    const lists = getClientListsByStatus([
      client(1),
      client(2, { consent_status: 'unset' }),
      client(3, { consent_status: 'optout' }),
      client(4, { user_ban: true }),
      client(5, { consent_status: 'something else' }),
    ]);
    // The lists come out in the order `getClientListsByStatus` creates its properties, so
    // reordering them there breaks this check.
    expect(Object.values(lists).map((list) => list.map((entry) => entry.id))).toEqual([[1], [2], [3], [4]]);
  });

  it.each([
    ['subscribed', true, [1]],
    ['notSubscribed', true, [2]],
    ['unsubscribed', true, []],
    ['banned', true, []],
    ['subscribed', false, [1, 2, 3, 4]],
  ])('"Select All" on %p with the consent flag %p marks %j', (tab, flag, ids) => {
    // One client for each consent list, so every id stands for its list.
    const clients = [client(1), client(2, { consent_status: 'unset' }), client(3, { consent_status: 'optout' }), client(4, { user_ban: true })];
    expect(idsForTab(clients, tab, flag)).toEqual(ids);
  });
});

describe('sections', () => {
  it('files by name, e-mail, phone, else "#", sorted by code unit with the list order kept inside', () => {
    // Client 3's name is blanks only and trims to nothing, so its e-mail files it under Z.
    const sections = alphabetizeClients([
      client(1, { name: 'bea' }),
      client(2, { name: 'Alma' }),
      client(3, { name: '  ', email: 'zed@example.test' }),
      client(4, { name: '', email: null, phone: '5551234567' }),
      client(5, { name: '', email: null, phone: '' }),
      client(6, { name: 'Bo' }),
    ]);
    // "#" is code unit 35, "5" is 53 and "A" is 65, hence this order.
    expect(sections.map((section) => [section.sectionTitle, section.data.map((entry) => entry.id)])).toEqual([
      ['#', [5]],
      ['5', [4]],
      ['A', [2]],
      ['B', [1, 6]],
      ['Z', [3]],
    ]);
  });
});

describe('a row', () => {
  // Eleven digits give null: a leading 1 is not cut off.
  it.each([
    ['4155550201', '415-555-0201'],
    ['(415) 555-0206', '415-555-0206'],
    ['14155550205', null],
    [null, null],
  ])('shows the phone %p as %p', (phone, shown) => expect(formatRowPhone(phone)).toBe(shown));

  it('shows phone and e-mail only with the profile right', () => {
    const ana = client(1, { phone: '4155550201', email: 'ana@example.test' });
    expect(rowSecondLine(ana, true)).toBe('415-555-0201 · ana@example.test');
    expect(rowSecondLine(ana, false)).toBeNull();
  });
});

describe('the search', () => {
  // Client 2 keeps the default phone ending in 0100, so the "0201" query passes it by.
  const clients = [
    client(1, { name: 'Ana (Souza)', phone: '4155550201', email: 'ana@example.test' }),
    client(2, { name: 'Jon+Smith' }),
    client(3, { name: 'Phone Only', phone: '(415) 555-0206' }),
  ];
  // "(" holds no digits, so phones are not compared and client 3's bracketed number is not found.
  // "555-0206" becomes 5550206, which is inside 4155550206.
  it.each([
    ['(', true, [1]],
    ['+', true, [2]],
    ['555-0206', true, [3]],
    ['jon', true, [2]],
    ['0201', true, [1]],
    ['0201', false, []],
    ['example', false, []],
    ['.*', true, []],
  ])('%p with the profile right %p finds %j', (query, right, ids) => {
    expect(searchClients(clients, query, right).map((entry) => entry.id)).toEqual(ids);
  });
});
