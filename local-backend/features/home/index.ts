import type { BackendFeature } from '../../backendFeature';
import { homeHandlers } from './homeAppointments';
import { blogFeedHandlers } from './blogFeed';
import { metricsHandlers } from './metrics';
import { reportsHandlers } from './reports';
import { expensesHandlers } from './expenses';

// The home reads the appointments', goals', onboarding's and referrals' endpoints; it adds the numbers (the
// members' metrics and the older analytics), the benchmark switch and the blog's stand-in feed.
export const homeFeature: BackendFeature = {
  name: 'home',
  handlers: [...metricsHandlers, ...reportsHandlers, ...expensesHandlers, ...homeHandlers, ...blogFeedHandlers],
};

export { addHomeAppointments } from './homeAppointments';
export { expenseCategoriesOf, expensesOf, recurringExpensesOf } from './expenses';
export { reportMails, reportRows, setOpenCheckouts, type ReportMail, type ReportRow } from './reports';
export {
  asDollars,
  bookedAppointments,
  bookedCents,
  businessDayOf,
  businessToday,
  commissionEarnings,
  salesFigures,
  salesOf,
  type DayRange,
  type FiguresFilter,
  type Sale,
  type SalesFigures,
} from './salesFigures';
export { breakdownOf } from './metrics';
