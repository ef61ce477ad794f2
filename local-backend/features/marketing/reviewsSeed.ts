import { ZINNIA_STUDIO } from '../../businessScope';

// Zinnia Hair Studio's 27 client reviews, newest first: 15 five-star, 7 four, 3 three, 1 two and 1 one
// (an average of 4.26, shown as 4.3); two are kept off the booking site. Fixed values, so journeys repeat.

export type StoredReview = {
  id: number;
  client_name: string;
  created_at: string;
  services: string[];
  rating: number;
  message: string;
  hidden: boolean;
  /** The picture made of the review, as the data URI the app sent; null until one is made. */
  image: string | null;
};

const CLIENTS = ['Ana Souza', 'Jon Smith', 'Rosa Diaz', 'Ben Carter', 'Mia Chen', 'Leo Park', 'Zoe Adams', 'Ivy Brooks', 'Sam Reed'];
const SERVICES = [["Women's Haircut"], ['Single Process Color'], ['Blowout'], ["Women's Haircut", 'Blowout']];
const RATINGS = [5, 4, 5, 5, 3, 5, 4, 5, 1, 5, 4, 5, 5, 2, 4, 5, 3, 5, 4, 5, 5, 4, 5, 3, 5, 4, 5];
const MESSAGES: Record<number, string> = {
  5: 'Absolutely loved it! The best cut I have had in years, and everyone was so welcoming.',
  4: 'Great service and a lovely result. The wait was a little long, but worth it.',
  3: 'Good colour, though the appointment ran late.',
  2: 'The style was fine but not what I asked for.',
  1: 'My appointment was moved twice without notice.',
};
const HIDDEN_IDS = new Set([109, 114]);

/** The first review's id; ids count up from the newest. */
export const FIRST_REVIEW_ID = 101;
export const SEED_REVIEWS_COUNT = RATINGS.length;

export function createReviewsSeed(): Record<string, StoredReview[]> {
  const start = Date.UTC(2026, 2, 8, 15, 0, 0);
  const reviews = RATINGS.map((rating, index): StoredReview => {
    const id = FIRST_REVIEW_ID + index;
    return {
      id,
      client_name: CLIENTS[index % CLIENTS.length] ?? 'Client',
      // Three days apart, the newest first.
      created_at: new Date(start - index * 3 * 86_400_000).toISOString(),
      services: SERVICES[index % SERVICES.length] ?? [],
      rating,
      message: MESSAGES[rating] ?? '',
      hidden: HIDDEN_IDS.has(id),
      image: null,
    };
  });
  return { [ZINNIA_STUDIO]: reviews };
}
