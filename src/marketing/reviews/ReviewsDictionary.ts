/*
 * Holds the texts of the review screens and runs the two app-rating prompts. Each prompt is plain
 * data in AppRatingAlertTexts, pairing every button's text with the answer it stands for.
 * showRatingPrompt turns such an entry into an alert whose buttons pass their own answer to the
 * caller's callback, and AppRatingAlerts exposes one function for each prompt. To change a choice,
 * edit the data; the display code needs no change.
 */
import { showAlert } from '@/core/alerts';

export const ReviewsDictionary = Object.freeze({
  title: 'Reviews',
  reviewTitle: 'Review',
  viewWebsite: 'View website',
  back: 'Back',
  overallRating: 'OVERALL RATING',
  outOf5: 'OUT OF 5',
  ratings: ' RATINGS',
  // The total goes inside the heading: 12 gives "REVIEWS (12)".
  reviewsSection: (total: number) => `REVIEWS (${total})`,
  learnAboutPromoting: 'Tap to learn about promoting your business',
  emptyCaption: "WE'LL BOOST YOUR REVIEWS",
  emptyText:
    'Our technology helps you get more client reviews without lifting a finger! Get started booking appointments so clients can start leaving reviews.',
  show: 'Show',
  share: 'Share',
  shareToGrow: 'Share Review to Grow Business',
  showOnline: 'Show Review Online',
  hideOnline: 'Hide Review Online',
  notFound: 'This review is not available any more.',
  loadingReviews: 'Loading reviews',
  loadingMore: 'Loading more reviews',
  starsLabel: (rating: number) => `${rating} out of 5 stars`,
  // Only a score of exactly 1 takes the singular: (1, 3) gives "1 star: 3" and (5, 1) gives "5
  // stars: 1". The count does not affect the wording.
  ratingGroupLabel: (score: number, count: number) => `${score} ${score === 1 ? 'star' : 'stars'}: ${count}`,
  oops: 'Oops',
  noPermissions: "You don't have permissions",
  updateFailed: 'The review could not be changed. Please try again.',
  pictureFailed: 'The picture could not be saved on the review. Please try again.',
  loadFailed: 'The reviews could not be loaded. Pull to try again.',
} as const);

/** The texts and answers of the two app-rating prompts. */
export const AppRatingAlertTexts = Object.freeze({
  initial: {
    title: 'How do you feel?',
    message: 'We want to know how you feel about ZinniaQuenta',
    buttons: [
      { text: "I'm in love with ZinniaQuenta", answer: { feedbackScore: 2 } },
      { text: 'Meh', answer: { feedbackScore: 1 } },
      { text: "I'm not enjoying it", answer: { feedbackScore: 0 } },
    ],
  },
  upcoming: {
    title: 'Thank you',
    message:
      "We're so happy you love ZinniaQuenta! It'd be so helpful if you share that love with a review on the App Store. Thank you for being a partner of ours!",
    buttons: [
      { text: 'Rate ZinniaQuenta', answer: { ratingIntent: 2 } },
      { text: 'Remind Me Later', answer: { ratingIntent: 1 } },
      { text: 'No thanks', answer: { ratingIntent: 0 } },
    ],
  },
} as const);

/**
 * Derived from the data, so a prompt added to AppRatingAlertTexts joins this union by itself.
 */
type RatingPrompt = (typeof AppRatingAlertTexts)[keyof typeof AppRatingAlertTexts];
/**
 * The union of the answers on one prompt's buttons: for `initial`, an object whose feedbackScore
 * is 2, 1 or 0.
 */
type AnswerOf<P extends RatingPrompt> = P['buttons'][number]['answer'];

/**
 * The type parameter ties the callback to the prompt passed in, so a callback expecting
 * feedbackScore cannot be given to the prompt that answers with ratingIntent. The callback runs on
 * a press, not when the alert is shown.
 */
function showRatingPrompt<P extends RatingPrompt>(prompt: P, callback: (answer: AnswerOf<P>) => void) {
  showAlert({
    title: prompt.title,
    message: prompt.message,
    buttons: prompt.buttons.map((button) => ({ text: button.text, onPress: () => callback(button.answer) })),
    // An answer is one of the buttons; the prompt is not dismissed without one.
    cancelable: false,
  });
}

/** The two app-rating prompts; each takes a callback and passes it the pressed button's answer. */
export const AppRatingAlerts = Object.freeze({
  // The callback accepts a plain number, which is wider than the literals 0, 1 and 2, so callers
  // need not know the exact values.
  initial: (callback: (answer: { feedbackScore: number }) => void) => showRatingPrompt(AppRatingAlertTexts.initial, callback),
  upcoming: (callback: (answer: { ratingIntent: number }) => void) => showRatingPrompt(AppRatingAlertTexts.upcoming, callback),
});
