/*
 * Tests the plain functions behind the waitlist screens without rendering anything: request
 * bodies, list rows, the staff selector's look, rights, contact actions and the add form. The
 * cases work on small literals, with tables where one rule has several outcomes. The
 * business-address case also takes a user from the local back end, to show that the address is
 * found in the record the app receives.
 */
import type { ServiceDomain } from '@/services';
import type { TeamMemberRecord } from '@/team';

import { db } from '../../../local-backend/db';
import { signedInUserRecord } from '../../../local-backend/features/accounts/users';

import type { WaitlistAppointmentResource } from './api/waitlistRecords';
import {
  mapToCancelWaitlistAppointmentRequestResource,
  mapToConvertToAppointmentRequestResource,
  mapToCreateWaitlistAppointmentRequestResource,
} from './api/waitlistRequestMappers';
import { clientActionsEnabled } from './details/waitlistDetailsModels';
import { formatLocation, validateCreateWaitlistAppointmentForm, type CreateWaitlistAppointmentFormValues } from './create/createWaitlistForm';
import { mapToWaitlistAppointmentListItemPresentationModel, teamMembersGroupLook } from './list/waitlistListModels';
import { salonAddressOf } from './shared/salonAddress';
import { getCanUpdateWaitlistAppointment } from './shared/waitlistRights';

describe('request bodies', () => {
  // Carries neither notes nor an address, so the body's optional members can be checked for
  // absence.
  const create = { providerGUID: 'usr-1', clientID: 9, servicesGUIDs: ['s1'], expiresAt: '2026-02-01T08:00:00.000Z', sendNotification: true };

  // The last column is the address expected in the body; undefined stands for a body without one.
  it.each([
    ['no address: no address member', create, undefined],
    [
      'an address without a second line sends address_2 ""',
      { ...create, address: { line1: '1 Main', city: 'Oakland', state: 'CA', postalCode: '94610' } },
      { address_1: '1 Main', address_2: '', city: 'Oakland', state: 'CA', postal_code: '94610' },
    ],
  ])('create: %s', (_case, input, address) => {
    const body = mapToCreateWaitlistAppointmentRequestResource(input);
    expect(body).toEqual({
      send_notification: true,
      client_id: 9,
      services_guids: ['s1'],
      expires_at: '2026-02-01T08:00:00.000Z',
      ...(address ? { address } : {}),
    });
    // toEqual treats a member that is undefined like one that is absent, so the key itself has to
    // be tested separately.
    expect('notes' in body).toBe(false);
  });

  // The one durations object of the input is split: 30, 45 and 15 stay in durations, while the
  // trailing 10 moves to buffer. The provider and the entry's id must not appear in the body, and
  // toEqual would fail if they did.
  it('fill: created_from is always "user_mobile" and the trailing buffer travels outside the durations', () => {
    const body = mapToConvertToAppointmentRequestResource({
      providerGUID: 'usr-1',
      waitlistId: 7,
      sendNotification: false,
      servicesGUIDs: ['s1', 's2'],
      clientID: 9,
      startTime: '2026-01-20T18:00:00.000Z',
      durations: { start: 30, processing: 45, end: 15, trailing: 10 },
    });
    expect(body).toEqual({
      send_notification: false,
      created_from: 'user_mobile',
      services_guids: ['s1', 's2'],
      client: { id: 9 },
      start_time: '2026-01-20T18:00:00.000Z',
      durations: { start: 30, processing: 45, end: 15 },
      buffer: { trailing_duration: 10 },
    });
  });

  // A mapper that dropped falsy values would produce an empty body here and fail.
  it('remove: mark_as_filled false is sent as false', () => {
    expect(mapToCancelWaitlistAppointmentRequestResource({ id: 1, markAsFilled: false })).toEqual({ mark_as_filled: false });
  });
});

describe('list rows and the staff selector', () => {
  // The service durations add up to the total, 60 + 30 = 90 minutes, which the row shows as 1hr
  // 30min. Only the first service has a color and an image, so the row's look can come from no
  // other.
  const entry = {
    id: 1,
    user_guid: 'usr-gone',
    client: { id: 9, name: 'Ana Souza', initials: 'AS', client_profile_image: null, email: null, phone: null, pronouns: null },
    services: [
      { guid: 's1', name: 'Cut', color: '1, 2, 3', image: 'cut.png', start_duration: 60, processing_duration: 0, end_duration: 0 },
      { guid: 's2', name: 'Gloss', start_duration: 30, processing_duration: 0, end_duration: 0 },
    ],
    total_duration: 90,
    total_price: 120,
    housecall_address: true,
    created_at: '2026-01-10T20:00:00Z',
    expires_at: '2026-02-10T20:00:00Z',
  } as WaitlistAppointmentResource;
  // The provider is marked deleted, yet the row is expected to find the name.
  const members = [{ guid: 'usr-gone', full_name: 'Dana Whitfield', deleted: true }] as TeamMemberRecord[];

  it('joins services, duration, price and house call with middle dots', () => {
    // The last argument decides whether a provider is named at all: true here, false in the next
    // test with the same entry and members. The bare color triple "1, 2, 3" must come out wrapped
    // as rgb().
    const row = mapToWaitlistAppointmentListItemPresentationModel(entry, members, true);
    expect(row).toMatchObject({
      subtitle: '2 services · 1hr 30min · $120 · House call',
      serviceColor: 'rgb(1, 2, 3)',
      serviceImageURL: 'cut.png',
      providerName: 'Dana Whitfield',
    });
  });

  it('a single-member business names no provider, even a deleted one', () => {
    expect(mapToWaitlistAppointmentListItemPresentationModel(entry, members, false).providerName).toBeUndefined();
  });

  const item = (guid: string) => ({ guid, initials: guid.toUpperCase() });
  // The first case has a single member and the flag set, which shows that the flag goes before the
  // size of the group. Five is the smallest group tested as a number; the four in the next test
  // still get avatars.
  it.each([
    ['all selected wins', [item('a')], true, { kind: 'all' }],
    ['five or more show a count', ['a', 'b', 'c', 'd', 'e'].map(item), false, { kind: 'count', label: '5' }],
    ['nobody shows the empty circle', [], false, { kind: 'empty' }],
  ])('%s', (_case, group, allSelected, look) => {
    expect(teamMembersGroupLook(group, allSelected)).toEqual(look);
  });

  it('four members overlap by size / 1.3, the first at 0', () => {
    const look = teamMembersGroupLook(['a', 'b', 'c', 'd'].map(item), false);
    // Each avatar after the first is pulled left over its neighbor; the expected 27.69 is 36 /
    // 1.3, rounded to two decimals for the comparison. A look of another kind would yield false
    // and fail.
    expect(look.kind === 'avatars' && look.avatars.map((avatar) => Number(avatar.marginLeft.toFixed(2)))).toEqual([0, -27.69, -27.69, -27.69]);
  });
});

describe('rights on one entry', () => {
  // After the provider come the own edit right, the colleagues' edit right and the expected
  // answer. The first two cases have the same rights and differ only in whose entry it is, so the
  // colleagues' right must not extend to the member's own entry. Without a provider even both
  // rights together give false.
  it.each([
    ['own entry, only colleagues’ edit right', 'me', false, true, false],
    ['a colleague’s entry, colleagues’ edit right', 'other', false, true, true],
    ['own entry, own edit right', 'me', true, false, true],
    ['no provider on the entry', undefined, true, true, false],
  ])('%s', (_case, provider, canEditMyCalendar, canEditMemberCalendar, allowed) => {
    expect(getCanUpdateWaitlistAppointment({ currentUserGuid: 'me', canEditMyCalendar, canEditMemberCalendar }, provider)).toBe(allowed);
  });

  it('no phone turns off text and call; no client-profile right turns off all three contacts', () => {
    const info = { name: 'Ana', email: 'ana@example.test' };
    expect(clientActionsEnabled(info, { canUpdateWaitlistAppointment: true, canViewClientProfile: true })).toEqual({
      convert: true,
      text: false,
      call: false,
      email: true,
    });
    // A phone is given this time, so its absence cannot be what turns text and call off. The
    // update right is withdrawn as well, and convert goes off with it.
    expect(
      clientActionsEnabled({ ...info, phone: '4155550201' }, { canUpdateWaitlistAppointment: false, canViewClientProfile: false }),
    ).toEqual({ convert: false, text: false, call: false, email: false });
  });
});

describe('the add form', () => {
  // The empty options list leaves providerTokens as the one way for a provider to be assigned.
  const service = (guid: string, name: string, providers: string[]) =>
    ({ guid, name, providerTokens: providers, options: [] }) as unknown as ServiceDomain;
  // Only Cut lists p1, so Color and Gloss are the services Maya does not perform.
  const catalog = [service('s1', 'Cut', ['p1']), service('s2', 'Color', []), service('s3', 'Gloss', [])];
  // Passes as it stands when there is a business address; the rows below spread it and override
  // the fields under test.
  const valid: CreateWaitlistAppointmentFormValues = {
    provider: { guid: 'p1', name: 'Maya' },
    client: { id: 9, name: 'Ana' },
    services: [{ guid: 's1', name: 'Cut' }],
    houseCall: false,
    validUntil: '2026-02-01T08:00:00.000Z',
  };
  const salon = { line1: '1 Main' };
  const location = { line1: '12 Cedar', city: 'Oakland', state: 'CA', zipCode: '94610' };

  // The validator answers with one message or undefined, never a list. A location is needed for a
  // house call, or when the business has no address of its own. In the empty-catalog row Color
  // does not fit Maya, but there is nothing to check it against; the missing date gives that row
  // another message to expect.
  it.each([
    ['no provider', { ...valid, provider: undefined }, salon, catalog, 'Please select a provider'],
    ['a client with id 0', { ...valid, client: { id: 0, name: '' } }, salon, catalog, 'Please select a client'],
    ['no services', { ...valid, services: [] }, salon, catalog, 'Please select at least one service'],
    [
      'one service the provider does not perform',
      { ...valid, services: [...valid.services, { guid: 's2', name: 'Color' }] },
      salon,
      catalog,
      '"Color" is not available for Maya. Please select a different provider or remove this service.',
    ],
    [
      'several',
      { ...valid, services: [{ guid: 's2', name: 'Color' }, { guid: 's3', name: 'Gloss' }] },
      salon,
      catalog,
      'These services are not available for Maya: Color, Gloss. Please select a different provider or update your service selection.',
    ],
    ['an empty catalog skips compatibility', { ...valid, services: [{ guid: 's2', name: 'Color' }], validUntil: undefined }, salon, [], 'Please select expiry date'],
    ['a house call without a location', { ...valid, houseCall: true }, salon, catalog, 'Please select location'],
    ['no business address and no location', valid, undefined, catalog, 'Please select location'],
    ['a business address and no house call', valid, salon, catalog, undefined],
    ['no business address, a location', { ...valid, location }, undefined, catalog, undefined],
  ])('%s', (_case, values, salonAddress, services, message) => {
    expect(validateCreateWaitlistAppointmentForm(values, salonAddress, services)).toBe(message);
  });

  it('reads the business address from the signed-in user as the back end sends it, so a salon visit needs none', () => {
    const owner = db().users.find((user) => user.guid === 'usr-0001')!;
    // The record is built by the local back end's own function and not typed by hand, so the test
    // fails if the address moves to another field.
    const salonAddress = salonAddressOf(signedInUserRecord(owner, 'bt-zinnia-studio'));
    expect(salonAddress).toEqual({ line1: '2150 Mission St, San Francisco, CA' });
    expect(validateCreateWaitlistAppointmentForm(valid, salonAddress, catalog)).toBeUndefined();
    // The address is trimmed before it is tested for emptiness, so blanks count as no address and
    // the form would then ask for a location.
    expect(salonAddressOf({ business_address: '  ' })).toBeUndefined();
  });

  it('formats a location with commas after the lines and city and blanks after state and zip', () => {
    // The blank after 94610 belongs to the result: state and zip each bring a following blank, and
    // the end is not trimmed.
    expect(formatLocation({ ...location, line2: 'Apt 2' })).toBe('12 Cedar, Apt 2, Oakland, CA 94610 ');
    expect(formatLocation(undefined)).toBe('');
  });
});
