/** The back end's page size: a shorter page is the last. */
export const REVIEWS_PAGE_SIZE = 10;

/** The page to ask for after `page` answered `count` reviews, or null when that was the last. */
export const nextReviewsPage = (page: number, count: number): number | null => (count >= REVIEWS_PAGE_SIZE ? page + 1 : null);
