/*
 * Serves suggested services for a business and counts how often they are asked for. The stored
 * `fetches` count decides the answer: at zero the caller gets the first set, and afterwards the
 * refresh set. Both routes go through `ownBusiness` first and work on the counts of the business
 * it returns. Counts from the older shared area are carried over, so a business that has already
 * fetched doesn't start again.
 */
import { http, HttpResponse, type RequestHandler } from '../../routing';

import { noteReadChange, perBusinessRecord } from '../../businessScope';
import { db } from '../../database';
import { apiPath } from '../../http';
import { ownBusiness } from './recommendationsRules';
import { recommendationsQuerySchema } from './routeSchemas';

// Suggested services for a business: eight at first, then a refresh set of three.

const FIRST_SET = [
  { name: 'classic haircut', description: 'a precise cut finished with a blow-dry', starting_price: 55, duration_minutes: 45, category: 'Haircuts' },
  { name: 'beard trim', description: 'shape and line-up with a hot towel', starting_price: 25, duration_minutes: 20, category: 'Grooming' },
  { name: 'root touch-up', description: 'single-process colour at the roots', starting_price: 85, duration_minutes: 60, category: 'Color' },
  { name: 'deep conditioning', description: 'a repairing mask under steam', starting_price: 35, duration_minutes: 30, category: 'Treatments' },
  { name: 'bridal updo', description: 'a trial-tested style for the day', starting_price: 150, duration_minutes: 90, category: 'Styling' },
  { name: 'keratin smoothing', description: 'frizz control that lasts for weeks', starting_price: 250, duration_minutes: 150, category: 'Treatments' },
  { name: 'kids cut', description: 'a quick cut for under twelves', starting_price: 30, duration_minutes: 30, category: 'Haircuts' },
  { name: 'toner refresh', description: 'gloss to brighten colour between visits', starting_price: 45, duration_minutes: 30, category: 'Color' },
];
/**
 * Served on the second fetch and on each one after it, as there is no third set.
 */
const REFRESH_SET = [
  { name: 'scalp treatment', description: 'exfoliation and massage for the scalp', starting_price: 40, duration_minutes: 30, category: 'Treatments' },
  { name: 'silk press', description: 'a smooth press without chemicals', starting_price: 95, duration_minutes: 75, category: 'Styling' },
  { name: 'fringe trim', description: 'a quick tidy between cuts', starting_price: 15, duration_minutes: 15, category: 'Haircuts' },
];

/**
 * `fetches` picks the set; `chats` is raised by the POST route and has no part in that choice.
 */
type Counts = { fetches: number; chats: number };

/** Where an earlier version kept every business's counts, in one area shared by all, by business guid. */
const earlierCounts = () => (db().extra as { recommendations?: Record<string, Counts> }).recommendations;

// Each business's counts (which set its next fetch gets), a list of one, kept with that business's records.
const countsOf = perBusinessRecord<Counts>('serviceRecommendationsOf', () => ({}), () => ({ fetches: 0, chats: 0 }), {
  // The older area is keyed by guid while the new records are kept by token, so the business is
  // looked up to get from one to the other.
  carriedOver: (businessToken) => {
    const guid = db().businesses.find((entry) => entry.token === businessToken)?.guid;
    const earlier = guid ? earlierCounts()?.[guid] : undefined;
    // Wrapped in an array because the record is stored as a list of one; undefined when there is
    // nothing to carry over.
    return earlier && [earlier];
  },
  dropEarlier: { area: 'recommendations' },
});

/** A business's counts as stored, for tests. */
export const suggestionCountsOf = (businessToken: string): Counts => countsOf(businessToken);

export const recommendationsHandlers: RequestHandler[] = [
  http.post(apiPath('v3', 'recommendations/:salonGuid/services'), ({ request, params }) => {
    const business = ownBusiness(request, String(params.salonGuid));
    if (business instanceof Response) return business;
    // Changes the stored record in place, so nothing has to be written back.
    countsOf(business.token).chats += 1;
    return HttpResponse.json({ data: null });
  }, { right: 'services' }),
  http.get(apiPath('v3', 'recommendations/:salonGuid/services'), ({ request, params }) => {
    const business = ownBusiness(request, String(params.salonGuid));
    if (business instanceof Response) return business;
    const entry = countsOf(business.token);
    const limitText = new URL(request.url).searchParams.get('limit');
    // The default of 8 is the size of the first set. Text that isn't a number becomes NaN and
    // fails the integer check below.
    const limit = limitText === null ? 8 : Number(limitText);
    if (!Number.isInteger(limit) || limit < 1 || limit > 20) {
      // Refused before the count is raised, so a bad limit doesn't use up the business's first
      // set.
      return HttpResponse.json({ errors: [{ message: 'limit must be between 1 and 20' }] }, { status: 422 });
    }
    // Must be chosen before the count goes up, or the first set would never be served. With limit
    // 3, a first fetch gives classic haircut, beard trim and root touch-up; the other five are not
    // offered on the next fetch, which moves to the refresh set.
    const set = entry.fetches === 0 ? FIRST_SET : REFRESH_SET;
    entry.fetches += 1;
    // A read that moves the business on to the next set: kept at once, as a write's change is.
    noteReadChange(business.token);
    // The limit is a ceiling: with 20 the answer still holds eight suggestions, or three from the
    // refresh set.
    return HttpResponse.json({ data: { recommended_services: set.slice(0, limit) } });
  }, { right: 'services', schema: recommendationsQuerySchema }),
];
