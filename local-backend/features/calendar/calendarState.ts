import { db, type SeedMembership, type SeedUser } from '../../database';
import { perBusinessRecord, ZINNIA_STUDIO } from '../../businessScope';
import { ROLE_PERMISSION_SETS, seededPasswordHash, usersState } from '../accounts';
import { atBusinessTime, businessDate, calendarNow, dayjs } from './calendarClock';

// The calendar's demo data: blocked times, each member's weekly hours, per-date hours and the
// member who may work on their own calendar only. Laid out around the calendar's "now".

export type WeekdayName = 'sunday' | 'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday' | 'saturday';
export const WEEKDAY_NAMES: readonly WeekdayName[] = [
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
];

export type DayHours = { working: boolean; start: number; end: number };
export type WeeklyHours = Record<WeekdayName, DayHours>;

export type Unavailability = {
  id: number;
  provider_guid: string;
  start_time: string;
  end_time: string;
  description: string;
  recurrence_id: string | null;
};

export type CustomWorkingHours = {
  id: number;
  user_guid: string;
  date: string;
  working: boolean;
  start: number;
  end: number;
  created_at: string;
  updated_at: string;
};

export type CalendarState = {
  /** By business token. */
  unavailabilities: Record<string, Unavailability[]>;
  customWorkingHours: Record<string, CustomWorkingHours[]>;
  /** Weekly hours by business token and member guid; members not listed work Monday to Saturday. */
  weeklyHours: Record<string, Record<string, WeeklyHours>>;
  nextId: number;
};

/** The member whose role may see and change their own calendar only. */
export const CALENDAR_MEMBER = {
  guid: 'usr-0009',
  email: 'calendar.member@zinniaquenta.test',
  password: 'demo-password',
  first_name: 'Noa',
  last_name: 'Park',
  businessMemberToken: 'bmt-noa-zinnia',
} as const;

/**
 * A commission provider's set without colleagues' calendars: the own calendar to change, checkout,
 * clients' profiles to view and their history to change, their own reports, analytics and goals.
 */
export const OWN_CALENDAR_ONLY_PERMISSIONS = {
  ...ROLE_PERMISSION_SETS.service_provider_commission,
  my_calendar: 'edit',
  team_member_calendars: 'none',
};

/** The member whose one right is their own calendar, so that every other area refuses them. */
export const OWN_CALENDAR_MEMBER = {
  guid: 'usr-0010',
  email: 'own.calendar@zinniaquenta.test',
  password: 'demo-password',
  first_name: 'Rin',
  last_name: 'Sato',
  businessMemberToken: 'bmt-rin-zinnia',
} as const;

/** Every role level and access level at "none", every grant off, but `my_calendar` at "edit". */
export const ONLY_OWN_CALENDAR_PERMISSIONS = Object.fromEntries(
  Object.entries(ROLE_PERMISSION_SETS.owner).map(([key, value]) => {
    if (key === 'role') return [key, 'service_provider_self_employed'];
    if (key === 'my_calendar') return [key, 'edit'];
    return [key, typeof value === 'boolean' ? false : 'none'];
  }),
) as Record<string, string | boolean>;

const week = (hours: Partial<WeeklyHours> = {}, start = 9, end = 18): WeeklyHours => {
  const day = (working: boolean): DayHours => ({ working, start, end });
  return {
    sunday: day(false),
    monday: day(true),
    tuesday: day(true),
    wednesday: day(true),
    thursday: day(true),
    friday: day(true),
    saturday: day(true),
    ...hours,
  };
};

export const DEFAULT_WEEKLY_HOURS = week();

/** The weekday (0 Sunday) of a business date text. */
export const weekdayOf = (date: string) => dayjs.utc(date).day();

function seedState(): CalendarState {
  const now = calendarNow();
  // Offsets count days from this business week's Sunday, so the demo week reads the same whichever
  // day it is opened.
  const todayOffset = weekdayOf(businessDate(now));
  const date = (offset: number) => businessDate(now, offset - todayOffset);
  const stamp = now.toISOString();
  let id = 9001;
  const block = (
    provider_guid: string,
    [startDay, startHour, startMinute]: [number, number, number],
    [endDay, endHour, endMinute]: [number, number, number],
    description: string,
    recurrence_id: string | null = null,
  ): Unavailability => ({
    id: id++,
    provider_guid,
    start_time: atBusinessTime(date(startDay), startHour, startMinute),
    end_time: atBusinessTime(date(endDay), endHour, endMinute),
    description,
    recurrence_id,
  });
  const unavailabilities: Unavailability[] = [
    // A single block today.
    block('usr-0001', [todayOffset, 12, 0], [todayOffset, 12, 45], 'Lunch'),
    // A daily series this week and next, Monday to Friday.
    ...[1, 2, 3, 4, 5, 8, 9, 10, 11, 12].map((offset) =>
      block('usr-0003', [offset, 15, 0], [offset, 15, 30], 'Break', 'rec-break-priya'),
    ),
    // Across midnight, Thursday night into Friday.
    block('usr-0002', [4, 22, 0], [5, 1, 0], 'Inventory count'),
    // Several days: next Wednesday morning to Friday evening.
    block('usr-0001', [10, 9, 0], [12, 18, 0], 'Trade show'),
    block(CALENDAR_MEMBER.guid, [todayOffset, 10, 0], [todayOffset, 10, 30], 'Training'),
  ];
  const custom = (
    user_guid: string,
    offset: number,
    working: boolean,
    start = 9,
    end = 18,
  ): CustomWorkingHours => ({
    id: id++,
    user_guid,
    date: date(offset),
    working,
    start,
    end,
    created_at: stamp,
    updated_at: stamp,
  });
  const customWorkingHours: CustomWorkingHours[] = [
    // One working Sunday: next week's, 10 to 4.
    custom('usr-0001', 7, true, 10, 16),
    // One weekday off: this week's Thursday.
    custom('usr-0002', 4, false),
    // Shorter hours next Tuesday.
    custom('usr-0003', 9, true, 12, 18),
  ];
  return {
    unavailabilities: { [ZINNIA_STUDIO]: unavailabilities },
    customWorkingHours: { [ZINNIA_STUDIO]: customWorkingHours },
    weeklyHours: {
      [ZINNIA_STUDIO]: {
        'usr-0001': week({}, 9, 17),
        'usr-0002': week({}, 10, 19),
        // Priya keeps Mondays free.
        'usr-0003': week({ monday: { working: false, start: 9, end: 18 } }, 9, 18),
        [CALENDAR_MEMBER.guid]: week({ saturday: { working: false, start: 9, end: 18 } }, 8, 16),
      },
    },
    nextId: id,
  };
}

/** The ids' counter of blocked times and per-date hours: ids are unique across businesses, so it is the server's own. */
export function calendarState(): { nextId: number } {
  const extra = db().extra;
  extra.calendar ??= { nextId: seedState().nextId };
  return extra.calendar as { nextId: number };
}

/** A business's blocked times, per-date hours and weekly hours by member guid. */
type BusinessCalendar = { unavailabilities: Unavailability[]; customWorkingHours: CustomWorkingHours[]; weeklyHours: Record<string, WeeklyHours> };

/** Every business's calendar, as an earlier version kept it in one area beside the counter. */
const earlierCalendar = () => db().extra.calendar as Partial<CalendarState> | undefined;

// Each business's calendar (a list of one), kept with its records; seeded on first use.
const calendars = perBusinessRecord<BusinessCalendar>(
  'calendarOf',
  (): Record<string, BusinessCalendar[]> => {
    if (earlierCalendar()?.unavailabilities) return {};
    const seed = seedState();
    return {
      [ZINNIA_STUDIO]: [
        { unavailabilities: seed.unavailabilities[ZINNIA_STUDIO] ?? [], customWorkingHours: seed.customWorkingHours[ZINNIA_STUDIO] ?? [], weeklyHours: seed.weeklyHours[ZINNIA_STUDIO] ?? {} },
      ],
    };
  },
  () => ({ unavailabilities: [], customWorkingHours: [], weeklyHours: {} }),
  {
    dropEarlier: { area: 'calendar', fields: ['unavailabilities', 'customWorkingHours', 'weeklyHours'] },
    carriedOver: (businessToken) => {
      const earlier = earlierCalendar();
      if (!earlier?.unavailabilities) return undefined;
      return [
        {
          unavailabilities: earlier.unavailabilities[businessToken] ?? [],
          customWorkingHours: earlier.customWorkingHours?.[businessToken] ?? [],
          weeklyHours: earlier.weeklyHours?.[businessToken] ?? {},
        },
      ];
    },
  },
);

/** The business's calendar records (empty ones for a business with none yet). */
export const calendarOf = (businessToken: string): BusinessCalendar => calendars(businessToken);

/**
 * Adds the own-calendar member to the demo business. The accounts' seed knows its own roles only,
 * so the member joins the tables on the first request after a reset, before anyone can sign in.
 */
export function ensureCalendarMember(): void {
  const extra = db().extra;
  if (extra.calendarMember) return;
  extra.calendarMember = true;
  addMember(CALENDAR_MEMBER, 'ut-calendar-0009', '4155550109', 'bm-0009', OWN_CALENDAR_ONLY_PERMISSIONS);
  addMember(OWN_CALENDAR_MEMBER, 'ut-calendar-0010', '4155550110', 'bm-0010', ONLY_OWN_CALENDAR_PERMISSIONS);
}

type MemberSeed = typeof CALENDAR_MEMBER | typeof OWN_CALENDAR_MEMBER;

function addMember(
  member: MemberSeed,
  userToken: string,
  phone: string,
  membershipGuid: string,
  permissions: Record<string, string | boolean>,
): void {
  if (db().users.some((user) => user.guid === member.guid)) return;
  const user: SeedUser = {
    guid: member.guid,
    user_token: userToken,
    email: member.email,
    password_hash: seededPasswordHash(member.guid, member.password),
    first_name: member.first_name,
    last_name: member.last_name,
    phone,
    timezone: 'America/Los_Angeles',
    created_at: '2025-10-01T16:00:00Z',
    two_factor_enabled: false,
    locked: false,
  };
  const membership: SeedMembership = {
    guid: membershipGuid,
    business_member_token: member.businessMemberToken,
    user_guid: user.guid,
    business_token: ZINNIA_STUDIO,
    role: 'provider',
    owner: false,
  };
  db().users.push(user);
  db().memberships.push(membership);
  usersState().permissions[membership.business_member_token] = { ...permissions };
}
