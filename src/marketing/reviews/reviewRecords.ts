import { initialsOf as initialsOfName } from '@/core/text';

/** A client review as the back end sends it; the app passes it through unchanged. */
export type Review = {
  id: number | string;
  /** True while the review stays off the booking website. */
  hidden?: boolean;
  /** The picture made of the review, sent as a data URI; never read back. */
  image?: string | null;
  client_name?: string;
  /** When the review was left (ISO 8601). */
  created_at?: string;
  services?: string[] | string;
  /** 1 to 5. */
  rating?: number;
  message?: string;
};

export type ReviewsOverallRating = {
  avg_rating?: number;
  ratings_count?: Partial<Record<'1' | '2' | '3' | '4' | '5', number>>;
  total_count?: number;
};

/** What a review card shows, from the wire fields, with nothing made up for a missing one. */
export function reviewDisplay(review: Review) {
  const name = typeof review.client_name === 'string' ? review.client_name.trim() : '';
  const services = Array.isArray(review.services) ? review.services.filter((entry) => typeof entry === 'string').join(', ') : (review.services ?? '');
  const rating = typeof review.rating === 'number' && Number.isFinite(review.rating) ? Math.max(0, Math.min(5, Math.round(review.rating))) : 0;
  return { name, initials: initialsOf(name), services, rating, message: review.message ?? '', createdAt: review.created_at };
}

/** "Ana Souza" gives "AS"; at most two letters, from the first and the last word. */
export function initialsOf(name: string): string {
  return initialsOfName(name, 'first-and-last');
}

/** The reviews in their order, each id once (its first place, its latest record). */
export function uniqueReviews(reviews: readonly Review[]): Review[] {
  const latest = new Map<string, Review>();
  for (const review of reviews) latest.set(String(review.id), review);
  const seen = new Set<string>();
  const list: Review[] = [];
  for (const review of reviews) {
    const key = String(review.id);
    if (seen.has(key)) continue;
    seen.add(key);
    list.push(latest.get(key) ?? review);
  }
  return list;
}
