import { act, renderHook, waitFor } from '@testing-library/react-native';

import { setLocalFeatureFlags } from '@/core/featureFlags';
import { queryClient } from '@/core/queryCache/queryClient';
import { setupLocalBackend } from '@/test/backend';
import { signInWithSessions } from '@/test/sessions';
import { createSignedInWrapper, testSignedInUser } from '@/test/signedInUser';

import { RICH_CLIENT_PAST_APPOINTMENTS } from '../../../local-backend/features/clients';
import type { ClientAppointmentRecord } from '../api/ClientHistoryApi';
import { useClientAppointmentChargesRepository } from '../repositories/useClientAppointmentChargesRepository';
import { filteredProductCharges, mapDetailedAppointmentServiceOptionWithImage } from './clientHistoryModel';

test.each([
  ['a catalogue match with an image', [{ token: 'opt-1', image: 'own.png' }], 'catalogue.png'],
  ['no match but its own image', [{ token: 'opt-x', image: 'own.png' }], 'own.png'],
  ['no match and no image', [{ token: 'opt-x', image: null }], undefined],
  ['no services', [], undefined],
])('an appointment with %s', (_case, services, image) => {
  const catalogue = [{ options: [{ token: 'opt-1' }], image: { url: 'catalogue.png' } }];
  const appointment: ClientAppointmentRecord = { guid: 'a', services };
  const [row] = mapDetailedAppointmentServiceOptionWithImage([appointment], catalogue);
  expect(row.service_image).toBe(image);
  expect(row.services).toBe(services);
});

test('a checkout with a product and a service line is listed on both screens', () => {
  const both = { token: 'both', charge: { line_items: [{ item_type: 'retail' }, { item_type: 'service' }] } };
  const retail = { token: 'retail', charge: { line_items: [{ item_type: 'retail' }] } };
  const empty = { token: 'empty', charge: { line_items: [] } };
  expect(filteredProductCharges([both, retail, empty], 'retail').map((entry) => entry.token)).toEqual([
    'both',
    'retail',
  ]);
  expect(filteredProductCharges([both, retail, empty], 'service').map((entry) => entry.token)).toEqual([
    'both',
  ]);
});

describe('past appointments against the local back end', () => {
  const backend = setupLocalBackend();
  const pages: string[] = [];
  beforeEach(async () => {
    pages.length = 0;
    backend.events.removeAllListeners();
    backend.events.on('request:start', ({ request }) => {
      const url = new URL(request.url);
      if (url.pathname.includes('/clients/9001/'))
        pages.push(`${url.pathname.split('/v3/')[1]}?${url.searchParams}`);
    });
    queryClient.clear();
    await signInWithSessions({
      userGuid: 'usr-0001',
      businesses: [{ businessToken: 'bt-zinnia-studio', token: 'biz-owner' }],
    });
  });
  afterEach(() => setLocalFeatureFlags({ PAST_PAYMENTS: false }));
  afterAll(() => queryClient.clear());

  // Before, the flag-on path stopped silently at the first 50.
  test.each([
    ['on', true, 'clients/9001/appointments'],
    ['off', false, 'clients/9001/transactions/appointments'],
  ])('with past payments %s, every page is reached until an empty one', async (_case, flag, path) => {
    await act(async () => setLocalFeatureFlags({ PAST_PAYMENTS: flag }));
    const { wrapper } = createSignedInWrapper({ user: testSignedInUser(), queryClient });
    const { result } = await renderHook(
      () =>
        useClientAppointmentChargesRepository({
          input: { clientId: 9001 },
          config: { notifyOnFocusOnly: false },
        }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.appointmentCharges).toHaveLength(50));
    for (const expected of [100, RICH_CLIENT_PAST_APPOINTMENTS, RICH_CLIENT_PAST_APPOINTMENTS]) {
      await act(async () => result.current.loadMore());
      await waitFor(() => expect(result.current.loadingMore).toBe(false));
      await waitFor(() => expect(result.current.appointmentCharges).toHaveLength(expected));
    }
    expect(pages.every((entry) => entry.startsWith(`${path}?`))).toBe(true);
    expect(pages.map((entry) => new URLSearchParams(entry.split('?')[1]).get('page'))).toEqual([
      '1',
      '2',
      '3',
      '4',
    ]);
  });
});
