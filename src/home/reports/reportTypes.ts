/*
 * Defines which reports exist, who is offered them and which periods they can cover. The table of
 * types is the base: the e-mailed values are derived from it by leaving out the time tracking
 * ones, and the access filter narrows it for a given scope. The date types are built separately,
 * pairing each named period with its preset label and a readable range. The constants are
 * evaluated from top to bottom, so each must stay above those that use it.
 */
import { getNamedPeriodDateRanges, type DateRange, type NamedPeriod } from '@/core/dateTime/periodRanges';
import { dayjs } from '@/core/dateTime';

import { TIME_PERIOD_PRESET_LABELS } from '../timePeriod/timePeriodPresets';

/** Labels, descriptions and the screen's own texts of the report types. */
export const ReportsDictionary = Object.freeze({
  title: 'Choose Report',
  description: 'View your business performance',
  salesLabel: 'Sales',
  salesDescription: 'Breakdown of gross and net transaction history',
  appointmentsLabel: 'Appointments',
  appointmentsDescription: 'Includes information about appointment history',
  retailLabel: 'Retail Sales',
  retailDescription: 'Includes information about retail sales history',
  salesTaxLabel: 'Sales Tax',
  salesTaxDescription: 'Includes information about sales tax history',
  inventoryLabel: 'Inventory',
  inventoryDescription: 'Includes information about inventory sales',
  transactionLabel: 'Transaction Detail',
  transactionDescription: 'Includes all line items for each transactions.',
  mostValuableClientsLabel: 'Most Valuable Clients',
  mostValuableClientsDescription: 'Includes a list of top 10 clients.',
  expensesLabel: 'Expenses',
  expensesDescription: 'Breakdown of business expenses.',
  commissionLabel: 'Commission Earnings',
  commissionDescription: 'Breakdown of earnings to help support commission calculations.',
  timesheetsLabel: 'Timesheets',
  timesheetsDescription: 'Worker timesheets',
  employeeTimesheetsLabel: 'Timesheets',
  employeeTimesheetsDescription: 'All employees timesheets',
} as const);

/**
 * Carries the same label as the employees' entry, so code has to tell the two apart by value: this
 * one opens a single member's timesheet.
 */
export const TIMESHEETS_VALUE = 'timesheets';
export const EMPLOYEE_TIMESHEETS_VALUE = 'employeeTimesheets';
/**
 * Membership has two effects: the access filter examines these values, and E_MAILED_REPORT_VALUES
 * omits them, so the date screen does not send them.
 */
export const TIME_TRACKING_REPORTS: readonly string[] = Object.freeze([TIMESHEETS_VALUE, EMPLOYEE_TIMESHEETS_VALUE]);

export type ReportType = { value: string; label: string; description: string };

const d = ReportsDictionary;
/** Every report type, in the order the screen lists them; the values are the back end's `report_type`. */
export const REPORT_TYPES: readonly ReportType[] = Object.freeze([
  { value: 'sales', label: d.salesLabel, description: d.salesDescription },
  { value: 'appointments', label: d.appointmentsLabel, description: d.appointmentsDescription },
  { value: 'retail_sales', label: d.retailLabel, description: d.retailDescription },
  { value: 'sales_tax', label: d.salesTaxLabel, description: d.salesTaxDescription },
  { value: 'inventory', label: d.inventoryLabel, description: d.inventoryDescription },
  { value: 'transaction_detail', label: d.transactionLabel, description: d.transactionDescription },
  { value: 'most_valuable_clients', label: d.mostValuableClientsLabel, description: d.mostValuableClientsDescription },
  { value: 'expenses', label: d.expensesLabel, description: d.expensesDescription },
  { value: 'commission_earnings', label: d.commissionLabel, description: d.commissionDescription },
  { value: TIMESHEETS_VALUE, label: d.timesheetsLabel, description: d.timesheetsDescription },
  { value: EMPLOYEE_TIMESHEETS_VALUE, label: d.employeeTimesheetsLabel, description: d.employeeTimesheetsDescription },
]);

/**
 * Of the eleven types this leaves nine, from 'sales' to 'commission_earnings'. The date screen
 * checks the route's type against it, so an unknown value makes no request.
 */
export const E_MAILED_REPORT_VALUES: readonly string[] = Object.freeze(
  REPORT_TYPES.filter((type) => !TIME_TRACKING_REPORTS.includes(type.value)).map((type) => type.value),
);

export type ReportTypesAccess = {
  reportTypes: readonly ReportType[];
  allStaff?: boolean;
  /**
   * HasAccessReports fills this from the owner check.
   */
  hasAllEmployeeTimesheetsAccess: boolean;
  /**
   * True for one's own guid with time tracking on; it has no effect when all staff is asked for.
   */
  hasSelectedUserTimesheetAccess: boolean;
};

/** The report types to offer, in their order: the timesheet reports only where the member may see them. */
export function filterReportTypesByAccess({
  reportTypes,
  allStaff,
  hasAllEmployeeTimesheetsAccess,
  hasSelectedUserTimesheetAccess,
}: ReportTypesAccess): ReportType[] {
  return reportTypes.filter(({ value }) => {
    if (!TIME_TRACKING_REPORTS.includes(value)) return true;
    // An owner is offered 'employeeTimesheets' here and anyone else neither entry, since
    // 'timesheets' needs one member.
    if (allStaff === true) return value === EMPLOYEE_TIMESHEETS_VALUE && hasAllEmployeeTimesheetsAccess;
    // For a single member the employees' entry is dropped even for an owner, who in turn gets
    // 'timesheets' without the time tracking flag.
    return value === TIMESHEETS_VALUE && (hasAllEmployeeTimesheetsAccess || hasSelectedUserTimesheetAccess);
  });
}

export type ReportDateType = { value: NamedPeriod; title: string; subtitle: string; range: DateRange };

/**
 * Prints '2024-03-05' as 'Mar 5, 2024'.
 */
const shortDay = (date: string) => dayjs(date, 'YYYY-MM-DD').format('MMM D, YYYY');

/** The date types: the analytics dashboard's named periods, as calendar dates of the shown zone. */
export function getReportDateTypes(now?: Date | number): ReportDateType[] {
  // A range from 2024-03-01 to 2024-03-31 reads 'Mar 1, 2024 – Mar 31, 2024'; a range with equal
  // ends shows its date once.
  return getNamedPeriodDateRanges(now).map(({ period, range }) => ({
    value: period,
    title: TIME_PERIOD_PRESET_LABELS[period],
    subtitle: range.startDate === range.endDate ? shortDay(range.startDate) : `${shortDay(range.startDate)} – ${shortDay(range.endDate)}`,
    range,
  }));
}
