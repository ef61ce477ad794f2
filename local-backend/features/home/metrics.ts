import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { http, HttpResponse, type RequestHandler } from '../../routing';

import { type BusinessScope, businessScope } from '../../businessScope';
import { db } from '../../database';
import { apiPath, forbidden, notFound, unprocessable } from '../../http';
import { usersState } from '../accounts';
import { businessZone, serverNow } from '../appointments';
import { siteVisitsOf } from '../website';
import { teamMetricsSchema } from './routeSchemas';
import { asDollars, bookedCents, type FiguresFilter, salesFigures, type SalesFigures, salesFiguresOfEach, withSalesSnapshot } from './salesFigures';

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

type Figures = Record<MetricKey, number>;

const oneDecimal = (value: number) => Math.round(value * 10) / 10;
const dayCount = (range: Range) => dayjs.utc(range.end).diff(dayjs.utc(range.start), 'day') + 1;
// Each member is taken to offer eight hours a day, and each booking to take one.
const BOOKABLE_HOURS_PER_DAY = 8;

/**
 * The figures of each list of members' sales and appointments within the range (dates of the business's
 * zone); a list marked as the business's own counts every sale when it names the whole team.
 */
function figuresOfEach(businessToken: string, memberLists: readonly (readonly string[])[], range: Range, businessList?: number): Figures[] {
  const team = db().memberships.filter((entry) => entry.business_token === businessToken).map((entry) => entry.user_guid);
  // The whole team asked for is the business: a sale credited to no member (a custom charge) is its money too.
  const isBusiness = (index: number) => index === businessList && team.length > 0 && team.every((guid) => memberLists[index].includes(guid));
  const sales = salesFiguresOfEach(businessToken, range, memberLists.map((members, index) => (isBusiness(index) ? {} : { members })));
  return memberLists.map((members, index) => figures(sales[index], members, range, bookedCents(businessToken, range, { members })));
}

/** The figures of these members' sales within the range, with the value of its appointments on the calendar (`booked`). */
function figures(sales: SalesFigures, members: readonly string[], range: Range, booked: number): Figures {
  // Each figure keeps its own definition: the revenue Home shows is what the sales earned with their tips
  // and taxes, less refunds (as the older analytics' revenue). The forecast is what the period's appointments
  // are booked at, done and still to come: Home's "Booked" today, the older Home's "Booked today" (the same
  // `bookedCents`) and the week's projected revenue.
  const share = (part: number) => (sales.grossCents === 0 ? 0 : oneDecimal((part / sales.grossCents) * 100));
  const taxed = sales.grossCents + sales.serviceTaxCents + sales.retailTaxCents;
  const taxShare = (part: number) => (taxed === 0 ? 0 : oneDecimal((part / taxed) * 100));
  const bookable = dayCount(range) * members.length * BOOKABLE_HOURS_PER_DAY;
  return {
    total_employee_revenue: asDollars(sales.revenueCents),
    forecasted_sales: asDollars(booked),
    total_collected: asDollars(sales.collectedCents - sales.refundCents),
    average_rev_per_ticket: sales.salesCount === 0 ? 0 : asDollars(Math.round(sales.netCents / sales.salesCount)),
    repeat_client_retention: sales.clientCount === 0 ? 0 : oneDecimal((sales.repeatClientCount / sales.clientCount) * 100),
    total_client_count: sales.clientCount,
    gross_service_revenue: asDollars(sales.serviceCents),
    gross_retail_revenue: asDollars(sales.retailCents),
    gross_other_revenue: asDollars(sales.otherCents),
    gross_cancellation_fee_revenue: asDollars(sales.cancellationFeeCents),
    net_gratuities_revenue: asDollars(sales.tipCents),
    booking_utilization: bookable === 0 ? 0 : oneDecimal(Math.min(100, (sales.appointmentCount / bookable) * 100)),
    total_appointment_count: sales.appointmentCount,
    service_revenue_percent: share(sales.serviceCents),
    retail_revenue_percent: share(sales.retailCents),
    other_revenue_percent: share(sales.otherCents),
    cancellation_fee_percent: share(sales.cancellationFeeCents),
    gratuities_percent: share(sales.tipCents),
    service_sales_tax: asDollars(sales.serviceTaxCents),
    retail_sales_tax: asDollars(sales.retailTaxCents),
    service_sales_tax_percent: taxShare(sales.serviceTaxCents),
    retail_sales_tax_percent: taxShare(sales.retailTaxCents),
  };
}

/** The share of each category in the takings, in percent (one decimal), as the older analytics draws them. */
export function breakdownOf(sales: SalesFigures) {
  const parts = { service: sales.serviceCents, retail: sales.retailCents, gratuity: sales.tipCents, cancellation_fees: sales.cancellationFeeCents, other: sales.otherCents };
  const gross = sales.grossCents;
  return Object.fromEntries(Object.entries(parts).map(([key, part]) => [key, gross === 0 ? 0 : oneDecimal((part / gross) * 100)])) as Record<keyof typeof parts, number>;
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
  // The business's figures (for "all") and each member's, each period read in one pass.
  const memberLists = [...(access === 'all' ? [members] : []), ...members.map((guid) => [guid])];
  const [now, before] = [current, previous].map((range) => figuresOfEach(business, memberLists, range, access === 'all' ? 0 : undefined));
  const ofMember = access === 'all' ? 1 : 0;
  return HttpResponse.json({
    data: {
      salon_metrics: access === 'all' ? entries(metricKeys, now[0], before[0]) : [],
      team_member_metrics: members.map((guid, index) => ({
        user_token: userTokenOf(guid),
        metrics: entries(metricKeys, now[index + ofMember], before[index + ofMember]),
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

/** Revenue (tips and taxes in, refunds out) over the sales that made it. */
const averageBill = (sales: SalesFigures) => (sales.salesCount === 0 ? 0 : asDollars(Math.round(sales.revenueCents / sales.salesCount)));

/** The business's figures take every sale, one credited to no member too; a member's only theirs. */
type Whose = FiguresFilter;

function fullAnalytics(businessToken: string, whose: Whose) {
  return Object.fromEntries(
    Object.entries(periods(businessToken)).map(([period, range]) => {
      const sales = salesFigures(businessToken, range, whose);
      return [
        period,
        {
          total_revenue: asDollars(sales.revenueCents),
          service_revenue: asDollars(sales.serviceCents),
          average_bill: averageBill(sales),
          clients_count: sales.clientCount,
          breakdown: breakdownOf(sales),
        },
      ];
    }),
  );
}

function limitedAnalytics(businessToken: string, whose: Whose) {
  const { total } = periods(businessToken);
  const today = { start: total.end, end: total.end };
  const all = salesFigures(businessToken, total, whose);
  const day = salesFigures(businessToken, today, whose);
  return {
    average_bill: averageBill(all),
    total_clients: all.clientCount,
    total_revenue: asDollars(all.revenueCents),
    // The day's takings with their tips and taxes, less its refunds, and the value of what is on its calendar.
    today_revenue: asDollars(day.revenueCents),
    today_booked_appointments_amount: asDollars(bookedCents(businessToken, today, whose)),
    // Each opening of the business's booking site is a visit record.
    total_views_count: siteVisitsOf(businessToken).length,
  };
}

type Reader = (businessToken: string, whose: Whose) => unknown;

function olderAnalytics(request: Request, read: Reader, memberGuid?: string) {
  const scope = businessScope(request);
  if (scope instanceof Response) return scope;
  if (!scope.businessToken) return forbidden();
  const access = analyticsAccess(scope);
  if (memberGuid === undefined) {
    if (access !== 'all') return forbidden();
    return HttpResponse.json({ data: read(scope.businessToken, {}) });
  }
  if (!isMember(scope.businessToken, memberGuid)) return notFound('Team member');
  if (access === 'none' || (access === 'self' && memberGuid !== scope.user.guid)) return forbidden();
  return HttpResponse.json({ data: read(scope.businessToken, { members: [memberGuid] }) });
}

export const metricsHandlers: RequestHandler[] = [
  http.get(apiPath('v3', 'team_member_metrics'), ({ request }) => withSalesSnapshot(() => teamMemberMetrics(request)), { right: 'analytics', schema: teamMetricsSchema }),
  http.get(apiPath('v2', 'salon/analytics'), ({ request }) => withSalesSnapshot(() => olderAnalytics(request, fullAnalytics)), { right: 'analytics' }),
  http.get(apiPath('v2', 'salon/limited-analytics'), ({ request }) => withSalesSnapshot(() => olderAnalytics(request, limitedAnalytics)), { right: 'analytics' }),
  http.get(apiPath('v2', 'team_members/:guid/analytics'), ({ request, params }) => withSalesSnapshot(() => olderAnalytics(request, fullAnalytics, String(params.guid))), { right: 'analytics' }),
  http.get(apiPath('v2', 'team_members/:guid/limited-analytics'), ({ request, params }) =>
    withSalesSnapshot(() => olderAnalytics(request, limitedAnalytics, String(params.guid))), { right: 'analytics' },
  ),
];
