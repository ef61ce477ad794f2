import { http, HttpResponse, type RequestHandler } from 'msw';

import { db } from '../../database';
import { apiPath, authenticate } from '../../http';

/** Which typed list an appointment belongs to, as the back end files it. */
export type TypedListName = 'pending' | 'open_orders' | 'past_open_orders' | 'upcoming';

export type SeedAppointment = {
  businessToken: string;
  list: TypedListName;
  record: Record<string, unknown> & { guid: string };
};

const ZINNIA = 'bt-zinnia-studio';

function appointment(
  guid: string,
  list: TypedListName,
  fields: Record<string, unknown>,
  businessToken = ZINNIA,
): SeedAppointment {
  return {
    businessToken,
    list,
    record: {
      guid,
      appointment_token: `at-${guid}`,
      status: 'approved',
      confirmed: false,
      cancelled_by_client: false,
      checked_out: false,
      deposit_amount: null,
      deposit_collected: false,
      charge: null,
      total_duration: 60,
      services: [],
      ...fields,
    },
  };
}

/** The demo business's appointments: what its owner's home tab and badges show. */
export function createSeedAppointments(): SeedAppointment[] {
  return [
    appointment('apt-0001', 'pending', {
      decorated_status: 'pending',
      status: 'pending',
      provider_guid: 'usr-0001',
      provider_full_name: 'Maya Okafor',
      client_name: 'Jordan Lee',
      start_time: '2030-05-14T17:00:00Z',
    }),
    appointment('apt-0002', 'pending', {
      decorated_status: 'pending',
      status: 'pending',
      provider_guid: 'usr-0003',
      provider_full_name: 'Priya Raman',
      client_name: 'Sam Ortiz',
      start_time: '2030-05-15T18:30:00Z',
    }),
    appointment('apt-0003', 'open_orders', {
      decorated_status: 'checkout',
      provider_guid: 'usr-0001',
      provider_full_name: 'Maya Okafor',
      client_name: 'Ana Souza',
      start_time: '2030-05-10T16:00:00Z',
    }),
    appointment('apt-0004', 'open_orders', {
      decorated_status: 'cancelled',
      status: 'cancelled',
      cancelled_by_client: true,
      provider_guid: 'usr-0003',
      provider_full_name: 'Priya Raman',
      client_name: 'Kai Nakamura',
      start_time: '2030-05-10T19:00:00Z',
    }),
    appointment('apt-0005', 'past_open_orders', {
      decorated_status: 'checkout',
      provider_guid: 'usr-0003',
      provider_full_name: 'Priya Raman',
      client_name: 'Rosa Diaz',
      start_time: '2030-05-02T15:00:00Z',
      charge: { guid: 'chg-0005', line_items: [] },
    }),
    appointment('apt-0006', 'upcoming', {
      decorated_status: 'upcoming',
      provider_guid: 'usr-0003',
      provider_full_name: 'Priya Raman',
      client_name: 'Lee Chen',
      start_time: '2030-05-20T17:00:00Z',
      deposit_amount: '25.00',
      deposit_collected: false,
    }),
    appointment('apt-0007', 'upcoming', {
      decorated_status: 'upcoming',
      provider_guid: 'usr-0001',
      provider_full_name: 'Maya Okafor',
      client_name: 'Noor Haddad',
      start_time: '2030-05-21T20:00:00Z',
    }),
  ];
}

/** The appointments the back end holds; tests may add or change entries. */
export function appointmentsStore(): SeedAppointment[] {
  const extra = db().extra;
  if (!Array.isArray(extra.appointments)) extra.appointments = createSeedAppointments();
  return extra.appointments as SeedAppointment[];
}

const LIST_NAMES: readonly string[] = ['pending', 'open_orders', 'past_open_orders', 'upcoming'];

function requestedTypes(url: URL): TypedListName[] {
  const given = [...url.searchParams.getAll('types[]'), ...url.searchParams.getAll('types')];
  return given.filter((type): type is TypedListName => LIST_NAMES.includes(type));
}

const typedAppointments: Parameters<typeof http.get>[1] = ({ request }) => {
  const auth = authenticate(request);
  if (auth instanceof Response) return auth;
  const types = requestedTypes(new URL(request.url));
  const businessToken = auth.session.business_token;
  const data = appointmentsStore()
    .filter((entry) => entry.businessToken === businessToken && types.includes(entry.list))
    .map((entry) => entry.record);
  return HttpResponse.json({ data, meta: { total_count: data.length } });
};

export const appointmentsHandlers: RequestHandler[] = [
  http.get(apiPath('v3', 'appointments/typed'), typedAppointments),
  // The older request function reaches the same list under its default base.
  http.get(apiPath('v2', 'appointments/typed'), typedAppointments),
];
