/*
 * Checks the rules behind a send as plain functions, without a screen: who receives the campaign,
 * when consent must be asked, what it costs and which message may go out. One mixed client list
 * serves the recipient and consent tests.
 */
import type { CampaignClient } from '../api/MarketingCampaignsApi';
import { campaignClientIds, creditsRequired, isMessageSendable, MESSAGE_LIMIT, needsConsentSheet, notYetSubscribedCount, outOfCreditSheet } from './campaignRules';

/**
 * Marked and not banned unless `fields` says otherwise; the spread comes last so that it wins.
 */
const client = (id: number, consent_status: string, fields: Partial<CampaignClient> = {}): CampaignClient => ({
  id,
  name: `Client ${id}`,
  phone: `415555${String(id).padStart(4, '0')}`,
  email: null,
  consent_status,
  user_ban: false,
  selected: true,
  ...fields,
});

// Two subscribed, one not yet, one opted out and one banned, all marked (the flag-off "Select All"); one
// subscribed left unmarked.
const list = [
  client(1, 'optin'),
  client(2, 'unset'),
  client(3, 'optin'),
  client(4, 'optout'),
  client(5, 'optin', { user_ban: true }),
  client(6, 'optin', { selected: false }),
];

describe('the ids a campaign is sent to', () => {
  it.each([
    ['plain', {}, [1, 3]],
    ['consent confirmed', { addConsentConfirmation: true }, [1, 2, 3]],
    ['subscribed only', { includeConsentingClientsOnly: true }, [1, 3]],
    ['both options: subscribed only wins', { addConsentConfirmation: true, includeConsentingClientsOnly: true }, [1, 3]],
  ])('%s: never the opted-out, banned or unmarked', (_, options, ids) => {
    // Client 2 joins only when consent is confirmed and the subscribed-only option is off.
    expect(campaignClientIds(list, options)).toEqual(ids);
  });

  it('counts only marked, reachable "unset" clients for the consent sheet', () => {
    const banned = client(7, 'unset', { user_ban: true });
    // Of three "unset" clients, 7 is banned and 8 unmarked, which leaves client 2.
    expect(notYetSubscribedCount([...list, banned, client(8, 'unset', { selected: false })])).toBe(1);
    expect(needsConsentSheet(true, list)).toBe(true);
    expect(needsConsentSheet(false, list)).toBe(false);
    // Even with the flag on, nobody "unset" means no sheet.
    expect(needsConsentSheet(true, [client(1, 'optin')])).toBe(false);
  });
});

describe('credits a campaign needs', () => {
  // The first two phones are one number once punctuation and the leading 1 are dropped, so three
  // clients cost 2 credits, or 6 with a photo.
  const sameNumber = [client(1, 'optin', { phone: '(415) 555-0001' }), client(2, 'optin', { phone: '1-415-555-0001' }), client(3, 'optin')];
  it.each([
    ['one per unique phone', sameNumber, [1, 2, 3], false, 2],
    ['three per unique phone with a photo', sameNumber, [1, 2, 3], true, 6],
    ['only the ids sent', sameNumber, [3], false, 1],
    ['a hidden phone counts on its own', [client(1, 'optin', { phone: null }), client(2, 'optin', { phone: null })], [1, 2], false, 2],
  ])('%s', (_, clients, ids, withPhoto, credits) => {
    expect(creditsRequired(clients, ids, withPhoto)).toBe(credits);
  });

  it.each([
    [6, 5, true, 'owner'],
    [6, 5, false, 'teamMember'],
    [5, 5, false, null],
  ])('%p needed of %p, owner %p: %p', (required, balance, isOwner, sheet) => {
    // A balance equal to the cost is enough: 5 of 5 opens no sheet.
    expect(outOfCreditSheet(required, balance, isOwner)).toBe(sheet);
  });
});

// Spaces alone count as empty, and the limit itself is allowed.
test.each([
  ['', false],
  ['   ', false],
  ['x'.repeat(MESSAGE_LIMIT), true],
  ['x'.repeat(MESSAGE_LIMIT + 1), false],
])('a message of %p characters may be sent: %p', (message, sendable) => expect(isMessageSendable(message)).toBe(sendable));
