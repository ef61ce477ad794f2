/** The four built-in review designs, in their order: a title and the colours drawn behind the review. */
export const REVIEW_TEMPLATES = Object.freeze([
  { key: 'reviews_template_1', title: 'Onyx', background: '#17171a', accent: '#d9d9de', ink: '#ffffff' },
  { key: 'reviews_template_2', title: 'Midnight', background: '#14213d', accent: '#8fb3ff', ink: '#ffffff' },
  { key: 'reviews_template_3', title: 'Cabernet', background: '#5a1a2b', accent: '#f2b8c6', ink: '#ffffff' },
  { key: 'reviews_template_4', title: 'Bronze', background: '#6b4423', accent: '#f3d19c', ink: '#ffffff' },
] as const);

export type ReviewTemplate = (typeof REVIEW_TEMPLATES)[number];

/** The picture's longer side, in pixels, and its JPEG quality. */
export const REVIEW_PICTURE = Object.freeze({ maxSide: 1080, quality: 0.8 });
