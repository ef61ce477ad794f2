import { EnvConstants } from '@/core/env/EnvConstants';

// The help centre's host is the build's (EnvConstants.HELP_CENTER_URL); the former help centre's
// articles live under "hc/" of the same host.
const article = (path: string) => new URL(path.replace(/^\//, ''), EnvConstants.HELP_CENTER_URL).toString();

export const PAYMENT_TRANSFER_SCHEDULE_LINK = article('/en/articles/34-your-standard-payment-transfer-schedule');
export const DEPRECATED_ZENDESK_PAYMENT_TRANSFER_SCHEDULE_LINK = article('/hc/en-us/articles/115001042207-Your-Payment-Transfer-Schedule');
