/*
 * Checks the way from a waitlist entry to the booking form's opening values and on to the closed
 * entry. The mapping cases run on a small hand-made catalog whose services differ in the points
 * the mapping tells apart: deleted, another provider's, or assigned through an option. The closing
 * case goes through the local back end and looks at both the recorded writes and the stored entry.
 */
import type { ServiceDomain } from '@/services';
import { recordWrites, setupLocalBackend } from '@/test/backend';
import { signInStudioOwnerForEachTest } from '@/test/ownerSession';

import { waitlistEntries } from '../../../../local-backend/features/waitlist';
import type { WaitlistAppointmentResource } from '../api/waitlistRecords';
import { closeEntryAfterBooking, isWaitlistValidForConversion, mapWaitlistToBookAppointment } from './waitlistToBookAppointment';

const server = setupLocalBackend();
const writes = recordWrites(server);
signInStudioOwnerForEachTest();

const PROVIDER = 'usr-0001';
/**
 * The token is made from the guid, so an expected "st-cut" can be traced back to the service
 * "cut".
 */
const catalogService = (guid: string, extra: Partial<ServiceDomain> = {}) =>
  ({ guid, token: `st-${guid}`, name: guid, providerTokens: [PROVIDER], options: [], ...extra }) as unknown as ServiceDomain;
const CATALOG = [
  catalogService('cut'),
  catalogService('color'),
  catalogService('retired', { deletedAt: '2026-01-01T00:00:00Z' }),
  catalogService('elsewhere', { providerTokens: ['usr-0002'] }),
  // Offered by the provider only through its other option.
  catalogService('gloss', {
    providerTokens: [],
    options: [
      { guid: 'opt-short', token: 'ot-short', providerTokens: [] },
      { guid: 'opt-long', token: 'ot-long', providerTokens: [PROVIDER] },
    ] as ServiceDomain['options'],
  }),
];
/**
 * A plain service gets no parent_token at all, since a filled one sends the mapping down the
 * option path.
 */
const item = (guid: string, name: string, parent_token?: string) => ({ guid, name, ...(parent_token ? { parent_token } : {}) });
/**
 * The extra fields are spread last, so a case can blank the client or the provider of an otherwise
 * complete entry, even with an explicit undefined.
 */
const entry = (services: unknown[], extra: Record<string, unknown> = {}) =>
  ({ id: 7001, user_guid: PROVIDER, client: { id: 9001 }, services, address_information: null, ...extra }) as unknown as WaitlistAppointmentResource;

describe('an entry handed to the booking form', () => {
  it('opens with the client locked, no repeat row, the catalog tokens and the option of its parent', () => {
    // The chosen option, opt-short, does not list the provider itself. It still maps because the
    // assignment is checked on the parent service, which reaches the provider through opt-long.
    const result = mapWaitlistToBookAppointment(
      entry([item('cut', 'Cut'), item('opt-short', 'Gloss short', 'st-gloss')], { address_information: '12 Cedar St, Oakland' }),
      CATALOG,
    );
    expect(result).toEqual({
      success: true,
      errors: [],
      data: {
        clientId: 9001,
        providerGuid: PROVIDER,
        servicesTokens: [{ token: 'st-cut' }, { token: 'st-gloss', optionToken: 'ot-short' }],
        address: '12 Cedar St, Oakland',
        uiOrigin: 'waitlist_conversion',
        fieldConfig: { showRepeatField: false, allowClientSelection: false },
      },
    });
  });

  it.each([
    [
      'the basics, in order, before any service is looked at',
      entry([item('cut', 'Cut')], { client: {}, user_guid: undefined }),
      CATALOG,
      { success: false, errors: ['Client is required', 'Provider is required'] },
    ],
    ['an empty catalog', entry([item('cut', 'Cut')]), [], { success: false, errors: ['Services list is empty'] }],
    [
      'every service left out',
      entry([item('retired', 'Retired'), item('elsewhere', 'Elsewhere')]),
      CATALOG,
      { success: false, errors: ['No available services found: Retired, Elsewhere'] },
    ],
  ])('refuses %s', (_case, given, catalog, expected) => {
    expect(mapWaitlistToBookAppointment(given, catalog)).toEqual(expected);
  });

  // One left-out service gives the singular sentence, three give the plural. The null item has no
  // name, so a fixed text holds its place in the order.
  it.each([
    [[item('cut', 'Cut'), item('retired', 'Retired')], 'Service "Retired" is no longer available for this provider'],
    [
      [item('retired', 'Retired'), item('cut', 'Cut'), null, item('elsewhere', 'Elsewhere')],
      'Services "Retired", "Invalid service data", "Elsewhere" are no longer available for this provider',
    ],
  ])('books the rest and warns of what was left out (%#)', (services, warning) => {
    const result = mapWaitlistToBookAppointment(entry(services), CATALOG);
    // The success check narrows the result to the variant with data; a refusal would compare false
    // with the list and fail.
    expect(result.success && result.data.servicesTokens).toEqual([{ token: 'st-cut' }]);
    expect(result.errors).toEqual([warning]);
  });

  // A client id of 0 counts as no client, and a service with an empty name is enough to refuse the
  // entry.
  it.each([
    [entry([item('cut', 'Cut')]), true],
    [entry([]), false],
    [entry([item('cut', '')]), false],
    [entry([item('cut', 'Cut')], { client: { id: 0 } }), false],
    [undefined, false],
  ])('tells whether an entry can be converted (%#)', (given, valid) => {
    expect(isWaitlistValidForConversion(given)).toBe(valid);
  });
});

test('after booking through the form the entry is closed as filled, once however often the form reports it', async () => {
  const close = closeEntryAfterBooking(7002);
  // The second call is made before the first request has been answered, so this covers calls that
  // overlap and not just calls in a row.
  await Promise.all([close(), close()]);
  expect(writes.filter((write) => write.call.includes('/remove'))).toEqual([
    { call: 'PATCH /api/v3/waitlists/7002/remove', body: { mark_as_filled: true } },
  ]);
  // Read from the back end's own store, which shows that the request took effect and was not
  // merely sent.
  expect(waitlistEntries('bt-zinnia-studio').find((stored) => stored.id === 7002)?.status).toBe('filled');
});
