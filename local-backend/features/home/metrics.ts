import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { http, HttpResponse, type RequestHandler } from 'msw';

import { type BusinessScope, businessScope } from '../../businessScope';
import { db } from '../../database';
import { apiPath, forbidden, notFound, unprocessable } from '../../http';
import { usersState } from '../accounts';
import { appointmentsStore, businessZone, serverNow } from '../appointments';
import { registerCharges } from '../register';

dayjs.extend(utc);
dayjs.extend(timezone);

// The numbers of the home and the older analytics, worked out from the seeded charges and appointments
// on the business's calendar. Every read checks the caller's `view_analytics`: "all" reads the business and
// any member, "self" only their own, anything else nothing.

type Access = 'all' | 'self' | 'none';
type Range = { start: string; end: string };

export const METRIC_KEYS = [
  'total_employee_revenue',
  'forecasted_sales',
  'total_collected',
  'average_rev_per_ticket',
  'repeat_client_retention',
  'total_client_count',
  // The analytics dashboard's figures.
  'gross_service_revenue',
  'gross_retail_revenue',
  'booking_utilization',
  'total_appointment_count',
  'service_revenue_percent',
  'retail_revenue_percent',
  'service_sales_tax_percent',
  'retail_sales_tax_percent',
  'other_revenue_percent',
  'cancellation_fee_percent',
  'gratuities_percent',
  'gross_other_revenue',
  'gross_cancellation_fee_revenue',
  'net_gratuities_revenue',
  'service_sales_tax',
  'retail_sales_tax',
] as const;
type MetricKey = (typeof METRIC_KEYS)[number];

/** The share of takings by category, in percent, as the older analytics screen draws it. */
export const SEED_BREAKDOWN = Object.freeze({ service: 62, retail: 20, gratuity: 15, cancellation_fees: 3, other: 0 });

export function analyticsAccess(scope: BusinessScope): Access {
  const membership = db().memberships.find((entry) => entry.user_guid === scope.user.guid && entry.business_token === scope.businessToken);
  if (!membership) return 'none';
  if (membership.owner) return 'all';
  const value = usersState().permissions[membership.business_member_token]?.view_analytics;
  return value === 'all' || value === 'self' ? value : 'none';
}

const isMember = (businessToken: string, guid: string) =>
  db().memberships.some((entry) => entry.business_token === businessToken && entry.user_guid === guid);
const userTokenOf = (guid: string) => db().users.find((user) => user.guid === guid)?.user_token ?? guid;

const DATE = /^\d{4}-\d{2}-\d{2}$/;
const validDate = (text: string | null): text is string => !!text && DATE.test(text) && dayjs.utc(text).format('YYYY-MM-DD') === text;

const listParam = (params: URLSearchParams, name: string) => [...params.getAll(`${name}[]`), ...params.getAll(name)].filter(Boolean);

const cents = (dollars: number) => Math.round(dollars * 100);
const dollars = (value: number) => value / 100;

type Figures = Record<MetricKey, number>;

/** The figures of these members' charges and appointments within the range (dates of the business's zone). */
function figures(businessToken: string, members: readonly string[], range: Range): Figures {
  const zone = businessZone(businessToken);
  const inRange = (instant: string | null | undefined) => {
    if (!instant) return false;
    const day = dayjs.utc(instant).tz(zone).format('YYYY-MM-DD');
    return day >= range.start && day <= range.end;
  };
  const charges = registerCharges(businessToken).filter((charge) => charge.provider_guid !== null && members.includes(charge.provider_guid));
  let collected = 0;
  let revenue = 0;
  // The parts of the takings, in cents: services, retail, other lines, cancellation fees, gratuity.
  const parts = { service: 0, retail: 0, other: 0, cancellation: 0, gratuity: 0 };
  let appointmentCount = 0;
  const tickets = new Map<string, number>();
  for (const charge of charges) {
    parts.cancellation += charge.transactions
      .filter((tx) => tx.status === 'succeeded' && tx.designation === 'cancellation' && inRange(tx.succeeded_at))
      .reduce((sum, tx) => sum + cents(tx.total_amount), 0);
    const paid = charge.transactions.filter((tx) => tx.status === 'succeeded' && tx.designation === 'payment' && inRange(tx.succeeded_at));
    if (paid.length === 0) continue;
    collected += paid.reduce((sum, tx) => sum + cents(tx.total_amount), 0);
    revenue += charge.line_items.reduce((sum, line) => sum + cents(line.price) - cents(line.discount_amount), 0);
    for (const line of charge.line_items) {
      const net = cents(line.price) - cents(line.discount_amount);
      const part = line.item_type === 'service' || line.item_type === 'retail' || line.item_type === 'gratuity' ? line.item_type : 'other';
      parts[part] += net;
    }
    parts.gratuity += cents(charge.gratuity_amount);
    if (charge.chargeable_type === 'appointment') appointmentCount += 1;
    tickets.set(charge.client_name, (tickets.get(charge.client_name) ?? 0) + 1);
  }
  const now = serverNow().getTime();
  const upcoming = appointmentsStore()
    .filter((entry) => entry.businessToken === businessToken)
    .map((entry) => entry.record as { provider_guid?: string; start_time?: string; status?: string; services?: { price?: unknown }[] })
    .filter((record) => !!record.provider_guid && members.includes(record.provider_guid) && inRange(record.start_time))
    .filter((record) => Date.parse(record.start_time ?? '') > now && record.status !== 'cancelled' && record.status !== 'pending');
  const scheduled = upcoming.reduce(
    (sum, record) => sum + (record.services ?? []).reduce((s, service) => s + (typeof service.price === 'number' ? cents(service.price) : 0), 0),
    0,
  );
  appointmentCount += upcoming.length;
  const ticketCount = [...tickets.values()].reduce((sum, count) => sum + count, 0);
  const clients = tickets.size;
  const repeat = [...tickets.values()].filter((count) => count > 1).length;
  return {
    total_employee_revenue: dollars(revenue),
    forecasted_sales: dollars(revenue + scheduled),
    total_collected: dollars(collected),
    average_rev_per_ticket: ticketCount === 0 ? 0 : dollars(Math.round(collected / ticketCount)),
    repeat_client_retention: clients === 0 ? 0 : Math.round((repeat / clients) * 1000) / 10,
    total_client_count: clients,
    ...dashboardFigures(parts, appointmentCount, members.length, range),
  };
}

const oneDecimal = (value: number) => Math.round(value * 10) / 10;
const dayCount = (range: Range) => dayjs.utc(range.end).diff(dayjs.utc(range.start), 'day') + 1;
// Each member is taken to offer eight hours a day, and each booking to take one.
const BOOKABLE_HOURS_PER_DAY = 8;

function dashboardFigures(parts: Record<'service' | 'retail' | 'other' | 'cancellation' | 'gratuity', number>, appointments: number, memberCount: number, range: Range) {
  const gross = parts.service + parts.retail + parts.other + parts.cancellation + parts.gratuity;
  const share = (part: number) => (gross === 0 ? 0 : oneDecimal((part / gross) * 100));
  const bookable = dayCount(range) * memberCount * BOOKABLE_HOURS_PER_DAY;
  return {
    gross_service_revenue: dollars(parts.service),
    gross_retail_revenue: dollars(parts.retail),
    gross_other_revenue: dollars(parts.other),
    gross_cancellation_fee_revenue: dollars(parts.cancellation),
    net_gratuities_revenue: dollars(parts.gratuity),
    booking_utilization: bookable === 0 ? 0 : oneDecimal(Math.min(100, (appointments / bookable) * 100)),
    total_appointment_count: appointments,
    service_revenue_percent: share(parts.service),
    retail_revenue_percent: share(parts.retail),
    other_revenue_percent: share(parts.other),
    cancellation_fee_percent: share(parts.cancellation),
    gratuities_percent: share(parts.gratuity),
    // The seeded charges carry no sales tax.
    service_sales_tax: 0,
    retail_sales_tax: 0,
    service_sales_tax_percent: 0,
    retail_sales_tax_percent: 0,
  };
}

const change = (current: number, previous: number) => (previous === 0 ? undefined : Math.round(((current - previous) / previous) * 1000) / 10);

function entries(keys: readonly MetricKey[], current: Figures, previous: Figures) {
  return keys.map((key) => {
    const delta = change(current[key], previous[key]);
    return { key, value: current[key], ...(delta === undefined ? {} : { change: delta }) };
  });
}

function teamMemberMetrics(request: Request) {
  const scope = businessScope(request);
  if (scope instanceof Response) return scope;
  if (!scope.businessToken) return forbidden();
  const access = analyticsAccess(scope);
  if (access === 'none') return forbidden();
  const params = new URL(request.url).searchParams;
  const [start, end, prevStart, prevEnd] = ['start_date', 'end_date', 'prev_start_date', 'prev_end_date'].map((name) => params.get(name));
  if (!validDate(start) || !validDate(end) || start > end) return unprocessable([{ message: 'Give a start and an end date, the start first', code: 'invalid', field: 'start_date' }]);
  if (!validDate(prevStart) || !validDate(prevEnd) || prevStart > prevEnd) {
    return unprocessable([{ message: 'Give a previous start and end date, the start first', code: 'invalid', field: 'prev_start_date' }]);
  }
  const keys = listParam(params, 'metric_keys');
  const unknown = keys.find((key) => !(METRIC_KEYS as readonly string[]).includes(key));
  if (keys.length === 0 || unknown !== undefined) return unprocessable([{ message: `Unknown metric key ${unknown ?? ''}`.trim(), code: 'invalid', field: 'metric_keys' }]);
  const requested = [...new Set(listParam(params, 'team_members'))];
  const stranger = requested.find((guid) => !isMember(scope.businessToken!, guid));
  if (stranger !== undefined) return notFound('Team member');
  // A member limited to their own numbers gets only their own entry, whatever they asked for.
  const members = access === 'all' ? requested : requested.filter((guid) => guid === scope.user.guid);
  const metricKeys = keys as MetricKey[];
  const current: Range = { start, end };
  const previous: Range = { start: prevStart, end: prevEnd };
  const business = scope.businessToken;
  return HttpResponse.json({
    data: {
      salon_metrics: access === 'all' ? entries(metricKeys, figures(business, members, current), figures(business, members, previous)) : [],
      team_member_metrics: members.map((guid) => ({
        user_token: userTokenOf(guid),
        metrics: entries(metricKeys, figures(business, [guid], current), figures(business, [guid], previous)),
      })),
    },
  });
}

// ---- The older analytics: five periods and the limited figures ----------------------------------

function periods(businessToken: string): Record<string, Range> {
  const today = dayjs(serverNow()).tz(businessZone(businessToken));
  const date = (value: dayjs.Dayjs) => value.format('YYYY-MM-DD');
  return {
    total: { start: '2013-01-01', end: date(today) },
    current_year: { start: `${today.year()}-01-01`, end: date(today) },
    last_year: { start: `${today.year() - 1}-01-01`, end: `${today.year() - 1}-12-31` },
    last_three_months: { start: date(today.subtract(3, 'month').add(1, 'day')), end: date(today) },
    last_month: { start: date(today.subtract(27, 'day')), end: date(today) },
  };
}

const allMembers = (businessToken: string) => db().memberships.filter((entry) => entry.business_token === businessToken).map((entry) => entry.user_guid);

function fullAnalytics(businessToken: string, members: readonly string[]) {
  return Object.fromEntries(
    Object.entries(periods(businessToken)).map(([period, range]) => {
      const figure = figures(businessToken, members, range);
      return [
        period,
        {
          total_revenue: figure.total_collected,
          service_revenue: figure.total_employee_revenue,
          average_bill: figure.average_rev_per_ticket,
          clients_count: figure.total_client_count,
          breakdown: { ...SEED_BREAKDOWN },
        },
      ];
    }),
  );
}

function limitedAnalytics(businessToken: string, members: readonly string[]) {
  const { total, last_month: lastMonth } = periods(businessToken);
  const today = periods(businessToken).total.end;
  const all = figures(businessToken, members, total);
  const day = figures(businessToken, members, { start: today, end: today });
  return {
    average_bill: all.average_rev_per_ticket,
    total_clients: all.total_client_count,
    total_revenue: all.total_collected,
    today_revenue: day.total_collected,
    today_booked_appointments_amount: day.forecasted_sales,
    total_views_count: figures(businessToken, members, lastMonth).total_client_count * 9,
  };
}

type Reader = (businessToken: string, members: readonly string[]) => unknown;

function olderAnalytics(request: Request, read: Reader, memberGuid?: string) {
  const scope = businessScope(request);
  if (scope instanceof Response) return scope;
  if (!scope.businessToken) return forbidden();
  const access = analyticsAccess(scope);
  if (memberGuid === undefined) {
    if (access !== 'all') return forbidden();
    return HttpResponse.json({ data: read(scope.businessToken, allMembers(scope.businessToken)) });
  }
  if (!isMember(scope.businessToken, memberGuid)) return notFound('Team member');
  if (access === 'none' || (access === 'self' && memberGuid !== scope.user.guid)) return forbidden();
  return HttpResponse.json({ data: read(scope.businessToken, [memberGuid]) });
}

export const metricsHandlers: RequestHandler[] = [
  http.get(apiPath('v3', 'team_member_metrics'), ({ request }) => teamMemberMetrics(request)),
  http.get(apiPath('v2', 'salon/analytics'), ({ request }) => olderAnalytics(request, fullAnalytics)),
  http.get(apiPath('v2', 'salon/limited-analytics'), ({ request }) => olderAnalytics(request, limitedAnalytics)),
  http.get(apiPath('v2', 'team_members/:guid/analytics'), ({ request, params }) => olderAnalytics(request, fullAnalytics, String(params.guid))),
  http.get(apiPath('v2', 'team_members/:guid/limited-analytics'), ({ request, params }) =>
    olderAnalytics(request, limitedAnalytics, String(params.guid)),
  ),
];
