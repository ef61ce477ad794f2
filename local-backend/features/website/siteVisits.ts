import { perBusinessStore } from '../../businessScope';
import { serverNow } from '../appointments';

// Visits to a business's booking site: one record each time its page is opened, at the back end's now.
// The website views the analytics show are counted from these, never kept as a figure of their own.

export type SiteVisit = { at: string; path: string };

const visits = perBusinessStore<SiteVisit>('bookingSiteVisits', () => ({}));

export function recordSiteVisit(businessToken: string, path: string): void {
  visits(businessToken).push({ at: serverNow().toISOString(), path });
}

/** The business's booking-site visits, oldest first. */
export const siteVisitsOf = (businessToken: string): readonly SiteVisit[] => visits(businessToken);
