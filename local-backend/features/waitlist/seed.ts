import { serverNow } from '../appointments';
import { CALENDAR_MEMBER } from '../calendar';

// The demo waitlist of the studio: the owner's 27 open entries (a full page, then two), a few of the
// own-calendar member's, and closed ones the open list never shows.

export type WaitlistStatus = 'unfilled' | 'filled' | 'removed' | 'expired';

export type WaitlistServiceItem = {
  guid: string;
  name: string;
  color: string;
  image: string | null;
  parent_token?: string;
  start_duration: number;
  processing_duration: number;
  end_duration: number;
  buffer?: { trailing_duration: number };
  price: number;
};

export type WaitlistAddress = {
  address_1: string;
  address_2: string | null;
  city: string;
  state: string;
  postal_code: string;
};

export type WaitlistEntry = {
  id: number;
  status: WaitlistStatus;
  user_guid: string;
  client_id: number;
  services: WaitlistServiceItem[];
  notes: string | null;
  housecall_address: boolean;
  address: WaitlistAddress | null;
  address_information: string | null;
  created_at: string;
  expires_at: string;
  filled_appointment_guid?: string | null;
};

export const WAITLIST_OWNER = 'usr-0001';
export const WAITLIST_OWN_CALENDAR_MEMBER = CALENDAR_MEMBER.guid;

const item = (
  guid: string,
  name: string,
  color: string,
  minutes: [number, number, number],
  price: number,
  extra: Partial<WaitlistServiceItem> = {},
): WaitlistServiceItem => ({
  guid,
  name,
  color,
  // As the demo catalog's services: no picture of their own.
  image: null,
  start_duration: minutes[0],
  processing_duration: minutes[1],
  end_duration: minutes[2],
  price,
  ...extra,
});

export const WAITLIST_SERVICES = {
  haircut: item('svc-0001', "Women's Haircut", '230, 110, 151', [60, 0, 0], 85),
  color: item('svc-0002', 'Single Process Color', '81, 164, 238', [30, 45, 15], 120, { buffer: { trailing_duration: 10 } }),
  blowout: item('svc-0003', 'Blowout', '227, 169, 104', [45, 0, 0], 55),
  // Not offered by the owner's colleagues who hold only the haircut; inactive in the demo catalog.
  scalp: item('svc-0012', 'Scalp Treatment', '130, 130, 130', [30, 0, 0], 35),
  // An add-on option of the haircut.
  fringe: item('opt-fringe', 'Fringe Shaping', '230, 110, 151', [10, 0, 0], 15, { parent_token: 'st-svc-0001' }),
};

const CLIENT_IDS = [9001, 9002, 9004, 9005];
const DAY = 24 * 60 * 60 * 1000;

export function createWaitlistSeed(): WaitlistEntry[] {
  const now = serverNow().getTime();
  const at = (days: number) => new Date(now + days * DAY).toISOString();
  const { haircut, color, blowout, scalp, fringe } = WAITLIST_SERVICES;
  const entries: WaitlistEntry[] = [];
  const add = (entry: Omit<WaitlistEntry, 'id'>) => entries.push({ id: 7001 + entries.length, ...entry });
  const base = (user_guid: string, index: number, services: WaitlistServiceItem[]): Omit<WaitlistEntry, 'id'> => ({
    status: 'unfilled',
    user_guid,
    client_id: CLIENT_IDS[index % CLIENT_IDS.length]!,
    services,
    notes: index % 3 === 0 ? 'Weekday mornings preferred' : null,
    housecall_address: false,
    address: null,
    address_information: null,
    created_at: at(-30 + index),
    expires_at: at(10 + index),
  });
  for (let index = 0; index < 27; index += 1) {
    const services = index === 1 ? [haircut, color, blowout] : index % 2 === 0 ? [haircut] : [blowout];
    const entry = base(WAITLIST_OWNER, index, services);
    if (index === 2) {
      // A house call.
      entry.housecall_address = true;
      entry.address = { address_1: '12 Cedar Lane', address_2: null, city: 'Oakland', state: 'CA', postal_code: '94610' };
      entry.address_information = '12 Cedar Lane, Oakland, CA 94610';
    }
    if (index === 3) entry.services = [haircut, fringe];
    if (index === 4) entry.services = [haircut, scalp];
    add(entry);
  }
  // The own-calendar member does not offer the colour any more.
  add({ ...base(WAITLIST_OWN_CALENDAR_MEMBER, 0, [haircut, color]), notes: 'Any afternoon' });
  add(base(WAITLIST_OWN_CALENDAR_MEMBER, 1, [blowout]));
  add(base(WAITLIST_OWN_CALENDAR_MEMBER, 2, [haircut]));
  // Closed entries: never in the open list.
  add({ ...base(WAITLIST_OWNER, 5, [haircut]), status: 'expired', created_at: at(-60), expires_at: at(-2) });
  add({ ...base(WAITLIST_OWNER, 6, [blowout]), status: 'filled' });
  return entries;
}
