/*
 * Turns a report request into rows worked out from the business's records and appends them, with
 * the asker's address and the range, to that business's mail list. Both report routes go through
 * requestReport, which settles the business, the caller's right and the body before runOncePerKey
 * is given the part that writes. reportRows adds up sales in cents and turns them into dollars as
 * each row is made. The open-checkouts switch is shared state in the database, set through
 * setOpenCheckouts and read at the moment of sending.
 */
import { Decimal } from 'decimal.js';
import { http, HttpResponse, type RequestHandler } from '../../routing';

import { type BusinessScope, businessScope, perBusinessStore, ZINNIA_STUDIO } from '../../businessScope';
import { db } from '../../database';
import { apiPath, errorResponse, forbidden, notFound, readJson, unprocessable } from '../../http';
import { runOncePerKey } from '../../idempotency';
import { usersState } from '../accounts';
import { serverNow } from '../appointments';
import { clients } from '../clients';
import { storedRetailItems } from '../products';
import { expensesOf } from './expenses';
import { isCalendarDate } from './calendarDates';
import { asDollars, businessDayOf, commissionEarnings, type DayRange, salesFigures, salesOf, withSalesSnapshot } from './salesFigures';
import { REPORT_TYPE_VALUES, REPORT_DATE_TYPES } from './reportsRules';
import { memberReportSchema, salonReportSchema } from './routeSchemas';

// The e-mailed reports: the back end checks the right for the report asked for, refuses while checkouts
// are open (unless told to ignore them), and "sends" the mail by writing it to a log the tests read.

export type ReportMail = {
  /**
   * The address of the member who asked, even when the report is about a colleague.
   */
  to: string;
  business_token: string;
  report_type: string;
  /**
   * Kept as the request named it; the rows depend on start_date and end_date alone.
   */
  date_type: string;
  start_date: string;
  /**
   * The last day is itself part of the report, so a one-day report has the same start and end.
   */
  end_date: string;
  /** The member whose report; null for all staff. */
  user_id: string | null;
  sent_at: string;
  /** What the report says, worked out from the records when it was sent: amounts in dollars. */
  rows: ReportRow[];
};

/**
 * A money row has only an amount, a head count only a count, and a service or product row has
 * both, so a reader must allow for either being absent.
 */
export type ReportRow = { label: string; amount?: number; count?: number };

/**
 * A key that matches no client is shown as it is, so the client's sales still get a row.
 */
const nameOfClient = (businessToken: string, key: string) => clients(businessToken).find((client) => client.token === key)?.name ?? key;
const nameOfMember = (guid: string) => {
  const user = db().users.find((entry) => entry.guid === guid);
  return user ? `${user.first_name} ${user.last_name}`.trim() : guid;
};

/** The payments by method as a report names them: the two checkouts' "CASH" and "cash" are one row. */
function paymentsByMethod(byMethod: Record<string, number>): Map<string, number> {
  // Adds in cents, before any turning into dollars: CASH 1000 and cash 2450 give cash 3450. The
  // rows come out in the order the methods are first met.
  const named = new Map<string, number>();
  for (const [method, cents] of Object.entries(byMethod)) named.set(method.toLowerCase(), (named.get(method.toLowerCase()) ?? 0) + cents);
  return named;
}

/** The rows of a report over the range, for the whole business or one member, read from the records now. */
export function reportRows(businessToken: string, reportType: string, range: DayRange, memberGuid: string | null): ReportRow[] {
  // No member means no filter, which gives the whole business.
  const filter = memberGuid ? { members: [memberGuid] } : {};
  const sales = salesFigures(businessToken, range, filter);
  const money = (label: string, cents: number): ReportRow => ({ label, amount: asDollars(cents) });
  switch (reportType) {
    case 'sales':
      return [
        money('Services', sales.serviceCents),
        money('Retail', sales.retailCents),
        money('Other', sales.otherCents),
        money('Cancellation fees', sales.cancellationFeeCents),
        money('Tips', sales.tipCents),
        money('Discounts', sales.discountCents),
        money('Gross sales', sales.grossCents),
        money('Refunds', sales.refundCents),
        money('Net sales', sales.netCents),
        money('Sales tax', sales.serviceTaxCents + sales.retailTaxCents),
        money('Gift cards sold', sales.giftCardSoldCents),
        money('Payments collected', sales.collectedCents),
        ...[...paymentsByMethod(sales.byMethod)].map(([method, cents]) => money(`Payments by ${method}`, cents)),
      ];
    case 'appointments':
      return [
        { label: 'Appointments', count: sales.appointmentCount },
        { label: 'Clients', count: sales.clientCount },
        { label: 'New clients', count: sales.newClientCount },
        ...Object.entries(sales.byService).map(([name, item]) => ({ label: name, count: item.count, amount: asDollars(item.cents) })),
      ];
    case 'retail_sales':
      return [
        ...Object.entries(sales.byProduct).map(([name, item]) => ({ label: name, count: item.count, amount: asDollars(item.cents) })),
        money('Retail', sales.retailCents),
      ];
    case 'sales_tax':
      // The total is added in cents and then converted, so it does not pick up rounding from
      // adding two dollar amounts.
      return [money('Service tax', sales.serviceTaxCents), money('Retail tax', sales.retailTaxCents), money('Sales tax', sales.serviceTaxCents + sales.retailTaxCents)];
    case 'inventory':
      // Every stored item gets a row, with 0 for one that had no sale in the range. The count is
      // the item's own stored count, not the number sold, and sales are found by the item's name.
      return storedRetailItems(businessToken).map((item) => ({ label: item.name, count: item.count ?? 0, amount: asDollars(sales.byProduct[item.name]?.cents ?? 0) }));
    case 'transaction_detail': {
      const within = (instant: string) => {
        // An instant is placed on the business's own calendar day, which can differ from the date
        // in its UTC text. Days are YYYY-MM-DD, so comparing them as text puts them in date order,
        // and both ends of the range are included.
        const day = businessDayOf(businessToken, instant);
        return day >= range.start && day <= range.end;
      };
      // This report goes line by line, so the member filter does too: a line with a member of its
      // own counts for that member, and any other line counts for the sale's member.
      return salesOf(businessToken)
        .filter((sale) => within(sale.at))
        .flatMap((sale) =>
          sale.lines
            .filter((line) => !memberGuid || (line.memberGuid ?? sale.memberGuid) === memberGuid)
            .map((line) => ({ label: `${businessDayOf(businessToken, sale.at)} ${sale.token} ${line.name}`, count: line.quantity, amount: asDollars(line.cents) })),
        );
    }
    case 'most_valuable_clients':
      // Sorted by cents, highest first, while the amounts are still at hand; names are looked up
      // afterwards.
      return Object.entries(sales.byClient)
        .sort(([, a], [, b]) => b - a)
        .map(([key, cents]) => money(nameOfClient(businessToken, key), cents));
    case 'expenses':
      // Only the first ten characters are compared. With a time left on, "2026-12-31T18:00" would
      // sort after "2026-12-31" and drop out on the range's last day. The label falls back from
      // vendor to description, and then to the date alone.
      return (expensesOf(businessToken) ?? [])
        .filter((expense) => expense.expense_date.slice(0, 10) >= range.start && expense.expense_date.slice(0, 10) <= range.end)
        .map((expense) => ({ label: `${expense.expense_date.slice(0, 10)} ${expense.vendor ?? expense.description ?? ''}`.trim(), amount: new Decimal(expense.amount).toNumber() }));
    case 'commission_earnings':
      return Object.entries(commissionEarnings(businessToken, range, filter)).map(([guid, earned]) => money(nameOfMember(guid), earned.commissionCents));
    default:
      // requestReport refuses an unknown type before it gets here, so only a direct caller can
      // receive this empty list.
      return [];
  }
}

// Each business's e-mailed reports, kept with its records; an earlier version kept every business's in one list.
const mailsOf = perBusinessStore<ReportMail>('reportMailLists', () => ({}), {
  // Picks this business's mails out of the old shared list, in their old order. Where there is no
  // such list the result is undefined.
  carriedOver: (businessToken) => (db().extra.reportMails as ReportMail[] | undefined)?.filter((mail) => mail.business_token === businessToken),
  dropEarlier: { area: 'reportMails' },
});

/** For tests and journeys: the business's reports e-mailed since the last reset, oldest first (Zinnia Studio's unless named). */
export const reportMails = (businessToken: string = ZINNIA_STUDIO): ReportMail[] => mailsOf(businessToken);

/**
 * The set is made on first use and lives in the database's extra records, so fetch it through this
 * function each time instead of holding on to it.
 */
function openCheckoutsSwitch(): Set<string> {
  const extra = db().extra;
  extra.reportOpenCheckouts ??= new Set<string>();
  return extra.reportOpenCheckouts as Set<string>;
}

/** Developer switch: the business has open checkouts, which a report asks about first. */
export function setOpenCheckouts(businessToken: string, open: boolean) {
  if (open) openCheckoutsSwitch().add(businessToken);
  else openCheckoutsSwitch().delete(businessToken);
}

type Access = 'all' | 'self' | 'none';

/**
 * The membership must match both user and business, so a right in one business gives none in
 * another. An owner sees all, whatever permission is stored. For others, any value but "all" or
 * "self", a missing one included, counts as none.
 */
function reportsAccess(scope: BusinessScope): Access {
  const membership = db().memberships.find((entry) => entry.user_guid === scope.user.guid && entry.business_token === scope.businessToken);
  if (!membership) return 'none';
  if (membership.owner) return 'all';
  const value = usersState().permissions[membership.business_member_token]?.view_reports;
  return value === 'all' || value === 'self' ? value : 'none';
}

const isMember = (businessToken: string, guid: string) =>
  db().memberships.some((entry) => entry.business_token === businessToken && entry.user_guid === guid);

const OPEN_CHECKOUTS_MESSAGE = 'You have open checkouts in this period. Their sales are not in the report until they are closed.';

/**
 * Each check returns at once, so the order decides which answer a caller gets. Someone with no
 * right to reports has 403 before the body is read, and learns nothing about its errors.
 */
async function requestReport(request: Request, allStaff: boolean): Promise<Response> {
  const scope = businessScope(request);
  if (scope instanceof Response) return scope;
  const businessToken = scope.businessToken;
  if (!businessToken) return forbidden();
  const access = reportsAccess(scope);
  if (access === 'none') return forbidden();
  // A request's body can be read only once. Reading a clone leaves the original unread for
  // runOncePerKey below.
  const body = await readJson<Record<string, unknown>>(request.clone());
  if (!body || typeof body !== 'object') return unprocessable([{ message: 'Send the report as a record', code: 'invalid' }]);
  // Stays null on the all-staff route, where a user_id in the body is ignored.
  let userId: string | null = null;
  if (allStaff) {
    if (access !== 'all') return forbidden();
  } else {
    if (typeof body.user_id !== 'string' || body.user_id === '') {
      return unprocessable([{ message: 'Name the member', code: 'invalid', field: 'user_id' }]);
    }
    // This comes before the right to a colleague's report: a member limited to their own gets 404
    // for a stranger and 403 for a colleague.
    if (!isMember(businessToken, body.user_id)) return notFound('Team member');
    if (body.user_id !== scope.user.guid && access !== 'all') return forbidden();
    userId = body.user_id;
  }
  const { report_type, date_type, start_date, end_date, ignore_validation } = body;
  if (typeof report_type !== 'string' || !(REPORT_TYPE_VALUES as readonly string[]).includes(report_type)) {
    return unprocessable([{ message: 'Unknown report type', code: 'invalid', field: 'report_type' }]);
  }
  if (typeof date_type !== 'string' || !REPORT_DATE_TYPES.has(date_type)) {
    return unprocessable([{ message: 'Unknown date type', code: 'invalid', field: 'date_type' }]);
  }
  // Both must be real calendar dates before they are compared, since text order is date order only
  // for YYYY-MM-DD. Equal dates pass, as one day. A bad end date is also reported under
  // start_date.
  if (!isCalendarDate(start_date) || !isCalendarDate(end_date) || start_date > end_date) {
    return unprocessable([{ message: 'Give a start and an end date, the start first', code: 'invalid', field: 'start_date' }]);
  }
  if (ignore_validation !== undefined && typeof ignore_validation !== 'boolean') {
    return unprocessable([{ message: 'ignore_validation is true or false', code: 'invalid', field: 'ignore_validation' }]);
  }
  // The checks above stay outside, so they run on every request, a replayed one too. Whatever must
  // happen once per key, the logging above all, belongs inside this callback.
  return runOncePerKey(
    request,
    businessToken,
    () => {
      // Only true gets past; false and a missing value are both refused while checkouts are open.
      if (openCheckoutsSwitch().has(businessToken) && ignore_validation !== true) {
        return HttpResponse.json(
          {
            type: 'open_checkouts',
            message: OPEN_CHECKOUTS_MESSAGE,
            errors: [{ type: 'open_checkouts', code: 'open_checkouts', message: OPEN_CHECKOUTS_MESSAGE }],
          },
          { status: 422 },
        );
      }
      // The rows are worked out now and stored with the mail, so later changes to the records do
      // not alter a report already sent.
      const mail: ReportMail = {
        to: scope.user.email,
        business_token: businessToken,
        report_type,
        date_type,
        start_date,
        end_date,
        user_id: userId,
        sent_at: serverNow().toISOString(),
        rows: withSalesSnapshot(() => reportRows(businessToken, report_type, { start: start_date, end: end_date }, userId)),
      };
      // Comes after the rows are built, so a failure there leaves no mail behind. It relies on
      // mailsOf handing back the stored list itself.
      mailsOf(businessToken).push(mail);
      return HttpResponse.json({ data: { sent: true, email: mail.to } });
    },
  );
}

export const reportsHandlers: RequestHandler[] = [
  http.post(apiPath('v3', 'salon/reports'), ({ request }) => requestReport(request, true), { right: { area: 'reports', reads: true }, schema: salonReportSchema }),
  http.post(apiPath('v3', 'reports'), ({ request }) => requestReport(request, false), { right: { area: 'reports', reads: true }, schema: memberReportSchema }),
  // Developer switch: {"open": true} gives the demo business open checkouts.
  http.post('*/__backend/open-checkouts', async ({ request }) => {
    const body = await readJson<{ open?: unknown }>(request);
    // Only a real boolean will do: "true" as text or 1 is refused, and the switch stays as it was.
    if (typeof body?.open !== 'boolean') return errorResponse(422, [{ message: 'Send {"open": true|false}', code: 'invalid' }]);
    setOpenCheckouts(ZINNIA_STUDIO, body.open);
    return HttpResponse.json({ open: body.open });
  }, { right: 'developer' }),
];
