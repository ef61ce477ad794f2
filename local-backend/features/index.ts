import type { BackendFeature } from '../backendFeature';
import { accountsFeature } from './accounts';
import { appointmentsFeature } from './appointments';
import { bookingFeature } from './booking';
import { bnplFeature } from './payments/bnpl';
import { calendarFeature } from './calendar';
import { cardReadersFeature } from './card-readers';
import { checkoutFeature } from './checkout';
import { clientsFeature } from './clients';
import { paymentsFeature } from './payments';
import { registerFeature } from './register';
import { servicesFeature } from './services';
import { settingsFeature } from './settings';
import { shellFeature } from './shell';
import { teamFeature } from './team';
import { waitlistFeature } from './waitlist';

/**
 * Every feature of the local back end, one line each. A request goes to the first handler that
 * answers it, in this order; the shell stays last, since its web-app pages end with a catch-all.
 */
export const backendFeatures: readonly BackendFeature[] = [
  // First: it puts its own-calendar member in place before sign-in, and answers the members'
  // preferences with their working hours ahead of the shell.
  calendarFeature,
  accountsFeature,
  teamFeature,
  servicesFeature,
  clientsFeature,
  bookingFeature,
  appointmentsFeature,
  // Ahead of checkout: it may fail one blocker read before checkout answers it.
  bnplFeature,
  checkoutFeature,
  waitlistFeature,
  registerFeature,
  paymentsFeature,
  cardReadersFeature,
  settingsFeature,
  shellFeature,
];
