/*
 * Drives the assistant's settings and the organisation's lists over HTTP, with a session put
 * straight into the store in place of a sign-in. The first group walks the limits of each setting,
 * then reads saved values back, then checks who is refused and how cover pictures arrive. The
 * second group counts the lists. The switches are turned on inside tests and not turned off there,
 * so the tests after them need a fresh state.
 */
import axios, { type AxiosRequestConfig } from 'axios';

import { setupLocalBackend } from '../../../src/test/backend';
import { assistantCoverUploads, onboardingSwitches } from '.';
import { putSession } from '../../sessions';

setupLocalBackend();

const API = 'http://localhost:8080/api';
const USER = `${API}/v2/users/by-token`;

/**
 * Stores an active session and returns the request options that use it. The token is made of user
 * and business, so the same pair gets the same token again and different pairs do not share one.
 */
function as(userGuid: string, businessToken = 'bt-zinnia-studio'): AxiosRequestConfig {
  const token = `test-session-${userGuid}-${businessToken}`;
  putSession({ token, user_guid: userGuid, business_token: businessToken, active: true });
  // Without `validateStatus`, axios would throw on a 4xx or 5xx answer before the status could be
  // compared.
  return { headers: { Authorization: `Bearer ${token}` }, validateStatus: () => true };
}

describe("the set-up assistant's fields of the user update", () => {
  // The rows sit on both sides of a limit, such as 35 and 36 characters. '-1' fails the digits
  // pattern, while '100.01' passes it and fails the range. A fee takes two decimals and a sales
  // tax three, so '8.755' is refused for the one and '8.875' taken for the other.
  test.each([
    ['a business name of 35 characters', { business_name: 'A'.repeat(35) }, 200],
    ['a business name over 35 characters', { business_name: 'A'.repeat(36) }, 422],
    ['an empty business name', { business_name: '  ' }, 422],
    ['a booking window of 8760 hours', { booking_lead_time: 8760 }, 200],
    ['a booking window below 0', { booking_lead_time: -1 }, 422],
    ['a booking window over 8760 hours', { booking_lead_time: 8761 }, 422],
    ['a part of an hour', { booking_lead_time: 12.5 }, 422],
    ['a percentage typed as text', { retail_tax_percentage: '8.75' }, 200],
    ['a percentage of 100', { cancellation_fee: 100 }, 200],
    ['a percentage over 100', { service_tax_percentage: '100.01' }, 422],
    ['a negative percentage', { service_tax_percentage: '-1' }, 422],
    ['three decimals of a fee', { cancellation_fee: '8.755' }, 422],
    ['three decimals of a sales tax', { retail_tax_percentage: '8.875' }, 200],
    ['four decimals of a sales tax', { retail_tax_percentage: '8.8755' }, 422],
    ['a fee split outside the choices', { payment_processing_selection: 'half' }, 422],
    ['two settings in one call', { about: 'Hi', birthday_promotion: 'Cake' }, 422],
  ])('%s: %p', async (_case, body, status) => {
    expect((await axios.put(USER, body, as('usr-0001'))).status).toBe(status);
  });

  test('what is saved is read back with the user record; the card rule and increment go to the preferences', async () => {
    const owner = as('usr-0001');
    // One call for each setting, since two in a body would be refused. The five values are kept in
    // different places: the business, its taxes, its preferences, the user's own fields and the
    // fee split.
    for (const body of [{ business_name: ' Glow ' }, { retail_tax_percentage: '7.5' }, { availability_time_increment: 30 }, { booking_lead_time: 12 }, { payment_processing_selection: 'all_client' }]) {
      expect((await axios.put(USER, body, owner)).status).toBe(200);
    }
    const { data } = await axios.get(USER, owner);
    // ' Glow ' comes back trimmed and the text '7.5' as a number.
    expect(data.data).toMatchObject({
      business_name: 'Glow',
      retail_tax_percentage: 7.5,
      availability_time_increment: 30,
      booking_lead_time: 12,
      // The card-fee split is the business's: the choice and the seeded percentages.
      payment_processing_selection: 'all_client',
      option_2_user: '1.75',
      option_3_client: '3.5',
    });
  });

  test('a team member is refused, and the failing switch refuses the owner', async () => {
    // Ownership is checked before the switch, so this 403 does not depend on the switch being off.
    expect((await axios.put(USER, { about: 'Hi' }, as('usr-0003'))).status).toBe(403);
    onboardingSwitches().failUserUpdates = true;
    expect((await axios.put(USER, { about: 'Hi' }, as('usr-0001'))).status).toBe(503);
  });

  test('a cover picture arrives as a multipart file, or as a stock picture', async () => {
    const form = new FormData();
    form.append('new_cover_image', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }), 'cover.jpg');
    // Three bytes are enough: the check looks at the size and the declared type, not at the
    // content.
    expect((await axios.put(USER, form, as('usr-0001'))).status).toBe(200);
    const stock = { new_cover_image: { id: 4, name: 'Pink marble', url: 'https://assets.zinniaquenta.test/covers/pink.jpg' } };
    const answer = await axios.put(USER, stock, as('usr-0001'));
    expect(answer.data.data.cover_image).toBe(stock.new_cover_image.url);
    // The log keeps the order of arrival, so the uploaded file comes before the stock picture.
    expect(assistantCoverUploads().map((upload) => upload.kind)).toEqual(['file', 'stock']);
  });
});

describe("the organisation's lists", () => {
  test('slides, cards and templates come as bare lists, and fail on the switch', async () => {
    const owner = as('usr-0001');
    // The length is taken from the body itself; a list wrapped in an object would give undefined
    // here. `Promise.all` keeps the order of the paths, so the counts line up with them.
    const counts = await Promise.all(
      ['onboarding_slides', 'app_action_cards', 'social_media_templates'].map(async (path) => (await axios.get(`${API}/v2/organizations/${path}`, owner)).data.length),
    );
    expect(counts).toEqual([2, 1, 3]);
    onboardingSwitches().failLists = true;
    expect((await axios.get(`${API}/v2/organizations/social_media_templates`, owner)).status).toBe(503);
  });
});
