/*
 * Checks the plain functions behind the campaign views, with no rendering or backend: status
 * words, dates and the choice of the newest campaign, and the credits and banner texts. Most cases
 * are tables of an input and its exact result.
 */
import { campaignStatusOf } from './campaignStatus';
import { formatCampaignDate, newestCampaign } from './campaignDate';
import { bannerTextOf, creditsTextOf } from './textCampaignDetails';

// `toString` is a name that plain objects inherit, so it must give null: only the map's own keys
// count as states.
describe('the campaign status word', () => {
  it.each([
    ['approved', { text: 'Sent', color: 'contentPositive' }],
    ['pending', { text: 'Under Review', color: 'contentWarning' }],
    ['denied', { text: 'Denied', color: 'contentNegative' }],
    ['scheduled', null],
    ['toString', null],
    [undefined, null],
  ])('%p → %p', (status, entry) => expect(campaignStatusOf(status)).toEqual(entry));
});

describe('the campaign date', () => {
  // One instant falls on two dates: 02:30 UTC is 11:30 on the 20th in Tokyo. The 2nd, 3rd and 11th
  // cover the irregular day endings.
  it.each([
    // 02:30 UTC is still the evening before in Los Angeles.
    ['2025-12-20T02:30:00Z', 'America/Los_Angeles', 'December 19th, 2025'],
    ['2025-12-20T02:30:00Z', 'Asia/Tokyo', 'December 20th, 2025'],
    ['2025-10-02T17:00:00Z', 'America/Los_Angeles', 'October 2nd, 2025'],
    ['2026-03-03T12:00:00Z', 'America/Los_Angeles', 'March 3rd, 2026'],
    ['2026-03-11T12:00:00Z', 'America/Los_Angeles', 'March 11th, 2026'],
    ['not a date', 'America/Los_Angeles', ''],
    [null, 'America/Los_Angeles', ''],
  ])('%p in %s reads %p', (createdAt, zone, shown) => expect(formatCampaignDate(createdAt, zone)).toBe(shown));

  it('the newest campaign is the latest created, whatever the order; unreadable times lose', () => {
    // The latest record sits third, so neither the first nor the last position can win by
    // accident.
    const list = [
      { id: 1, created_at: '2025-10-02T17:00:00Z' },
      { id: 2, created_at: 'garbage' },
      { id: 3, created_at: '2025-12-20T02:30:00Z' },
      { id: 4 },
    ];
    expect(newestCampaign(list)?.id).toBe(3);
    // A lone record without a time is still returned, because the first record is taken before any
    // times are compared.
    expect(newestCampaign([{ id: 9, created_at: null }])?.id).toBe(9);
    expect(newestCampaign([])).toBeUndefined();
  });
});

describe('a text campaign\'s credits and banner', () => {
  it.each([
    [{ credits_used: 12 }, '12 credits'],
    [{ credits_used: 1 }, '1 credits'],
    [{ credits_used: 0 }, '0 credits'],
    [{ credits_used: null }, null],
    [{}, null],
  ])('%p shows %p', (campaign, shown) => expect(creditsTextOf(campaign)).toBe(shown));

  // An empty image address counts as no picture, and having nothing to say gives an empty string,
  // not null.
  it.each([
    [{ duplicate_phone_count: 2, image_url: 'https://x.test/p.png' }, '2 duplicate contacts did not use up credits.\nPhotos use 3 credits each.'],
    [{ duplicate_phone_count: 0, image_url: 'https://x.test/p.png' }, 'Photos use 3 credits each.'],
    [{ duplicate_phone_count: 3, image_url: null }, '3 duplicate contacts did not use up credits.'],
    [{ image_url: '' }, ''],
  ])('%p → %p', (campaign, banner) => expect(bannerTextOf(campaign)).toBe(banner));
});
