/*
 * Answers for a business's client reviews: the overall rating, the paged list and the change of
 * one review. Each of these routes first asks reviewsScope for the caller's business and hands
 * back its refusal unchanged. The two reads go through reviewsOf, which a switch can empty, while
 * the change looks in the stored list itself. The switches live in the database's extra state and
 * are set by the last route or by setReviewsSwitches.
 */
import { http, HttpResponse, type RequestHandler } from '../../routing';

import { perBusinessStore } from '../../businessScope';
import { db } from '../../database';
import { apiPath, errorResponse, forbidden, notFound, readJson, unprocessable } from '../../http';
import { holdsGrant } from '../accounts';
import { createReviewsSeed, type StoredReview } from './reviewsSeed';
import { reviewsScope, reviewPictureProblem } from './reviewsRules';
import { reviewChangeSchema, reviewsQuerySchema } from './routeSchemas';

// Client reviews (v2): the list ten a page, the overall rating, and one review's change (shown or hidden
// on the booking site, or its picture), which needs the "Modify Reviews" right.

export const REVIEWS_PAGE_SIZE = 10;

/**
 * Nothing here sorts the list, so the seed's newest-first order is also the order of the pages.
 */
export const storedReviews = perBusinessStore<StoredReview>('reviews', createReviewsSeed);

export type ReviewsVariant = 'none' | 'repeat' | null;
type ReviewsSwitches = { variant: ReviewsVariant; failUpdates: boolean };

/**
 * Creates the switches on first use and returns the live object, which setReviewsSwitches then
 * changes in place.
 */
function reviewsSwitches(): ReviewsSwitches {
  const extra = db().extra;
  extra.reviewsSwitches ??= { variant: null, failUpdates: false } satisfies ReviewsSwitches;
  return extra.reviewsSwitches as ReviewsSwitches;
}

/** Until the next reset: "none" gives a business without reviews, "repeat" a second page that repeats one of the first. */
export function setReviewsSwitches(next: Partial<ReviewsSwitches>): void {
  // A key left out keeps its value: setting failUpdates alone leaves the variant as it was.
  Object.assign(reviewsSwitches(), next);
}

const reviewsOf = (businessToken: string) => (reviewsSwitches().variant === 'none' ? [] : storedReviews(businessToken));

function pageOf(reviews: StoredReview[], page: number): StoredReview[] {
  // Pages count from 1. Of 27 reviews, page 3 starts at index 20 and holds seven; page 4 starts at
  // 30 and is empty, not an error.
  const start = (page - 1) * REVIEWS_PAGE_SIZE;
  const entries = reviews.slice(start, start + REVIEWS_PAGE_SIZE);
  // The "repeat" variant: the second page starts with the first page's last review again.
  if (page === 2 && reviewsSwitches().variant === 'repeat' && reviews[REVIEWS_PAGE_SIZE - 1]) {
    // This page holds up to eleven entries: with the seed, review 110 again and then 111 to 120.
    return [reviews[REVIEWS_PAGE_SIZE - 1] as StoredReview, ...entries];
  }
  return entries;
}

function overallRating(reviews: StoredReview[]) {
  // All five keys start at zero, so a rating nobody gave still appears in the answer.
  const ratings_count: Record<string, number> = { 1: 0, 2: 0, 3: 0, 4: 0, 5: 0 };
  let sum = 0;
  for (const review of reviews) {
    ratings_count[review.rating] = (ratings_count[review.rating] ?? 0) + 1;
    sum += review.rating;
  }
  const total_count = reviews.length;
  // Rounds to two decimals: the seed's sum of 115 over 27 reviews is 4.259..., so 4.26. No reviews
  // gives 0 instead of dividing by zero.
  return { avg_rating: total_count ? Math.round((sum / total_count) * 100) / 100 : 0, ratings_count, total_count };
}

/** A JPEG or PNG picture whose first bytes say so, within the size limit; else the refusal. */
function checkImage(value: unknown): string | Response {
  const problem = reviewPictureProblem(value);
  if (problem) return unprocessable([{ message: problem, field: 'image' }]);
  return value as string;
}

export const reviewsHandlers: RequestHandler[] = [
  http.get(apiPath('v2', 'reviews/overall-rating'), ({ request }) => {
    const scope = reviewsScope(request);
    if (scope instanceof Response) return scope;
    return HttpResponse.json({ data: overallRating(reviewsOf(scope.businessToken)) });
  }, { right: 'reviews' }),

  http.get(apiPath('v2', 'reviews'), ({ request }) => {
    const scope = reviewsScope(request);
    if (scope instanceof Response) return scope;
    const raw = new URL(request.url).searchParams.get('page') ?? '1';
    // Refuses zero, signs, leading zeros and more than six digits. reviewsQuerySchema holds the
    // same pattern, so change both together.
    if (!/^[1-9]\d{0,5}$/.test(raw)) return unprocessable([{ message: 'page must be a whole number from 1', field: 'page' }]);
    return HttpResponse.json({ data: structuredClone(pageOf(reviewsOf(scope.businessToken), Number(raw))) });
  }, { right: 'reviews', schema: reviewsQuerySchema }),

  http.put(apiPath('v2', 'reviews/:id'), async ({ request, params }) => {
    const scope = reviewsScope(request);
    if (scope instanceof Response) return scope;
    // Checked before the lookup, so a caller without the right learns nothing about which ids
    // exist.
    if (!holdsGrant(scope, 'modify_reviews')) return forbidden();
    const review = storedReviews(scope.businessToken).find((entry) => String(entry.id) === params.id);
    if (!review) return notFound('Review');
    const body = await readJson(request);
    if (!body || typeof body !== 'object') return unprocessable([{ message: 'A JSON body is required' }]);
    // Compared as text, so 101 and "101" both match. This comes before the other fields, and
    // reviewChangeSchema relies on that order.
    if (body.id !== undefined && String(body.id) !== String(review.id))
      return unprocessable([{ message: 'The id does not match the address', field: 'id' }]);
    // Changes are gathered first: a valid hidden sent with a bad image must leave the review
    // untouched.
    const change: Partial<StoredReview> = {};
    if (body.hidden !== undefined) {
      if (typeof body.hidden !== 'boolean') return unprocessable([{ message: 'hidden must be true or false', field: 'hidden' }]);
      change.hidden = body.hidden;
    }
    if (body.image !== undefined) {
      const image = checkImage(body.image);
      if (image instanceof Response) return image;
      change.image = image;
    }
    if (Object.keys(change).length === 0) return unprocessable([{ message: 'Nothing to change' }]);
    // The forced failure comes after the checks, so a bad body still gets its own refusal, and
    // before the write, so nothing changes.
    if (reviewsSwitches().failUpdates) return errorResponse(503, [{ message: 'Reviews cannot be changed right now', code: 'forced_failure' }]);
    Object.assign(review, change);
    return HttpResponse.json({ data: structuredClone(review) });
  }, { right: 'reviews', schema: reviewChangeSchema }),

  // Journeys: {"variant": "none" | "repeat" | null} and {"failUpdates": true}, until the next reset.
  http.post('*/__backend/reviews', async ({ request }) => {
    const body = (await readJson<Partial<ReviewsSwitches>>(request)) ?? {};
    const next: Partial<ReviewsSwitches> = {};
    // Null is taken as a value, since it switches the variant off; an unknown variant is ignored,
    // not refused.
    if (body.variant === null || body.variant === 'none' || body.variant === 'repeat') next.variant = body.variant;
    if (typeof body.failUpdates === 'boolean') next.failUpdates = body.failUpdates;
    setReviewsSwitches(next);
    return HttpResponse.json(reviewsSwitches());
  }, { right: 'developer' }),
];
