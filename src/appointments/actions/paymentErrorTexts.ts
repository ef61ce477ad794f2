// The alert of a refused no-show fee, by the refusal's code.
const TITLES: Readonly<Record<string, string>> = Object.freeze({
  no_card_on_file: 'No card on file',
  no_cancellation_fee: 'No cancellation fee',
  already_no_show: 'Already marked as a no-show',
  card_declined: 'Card declined',
  forbidden: 'Oops',
});

const MESSAGES: Readonly<Record<string, string>> = Object.freeze({
  no_card_on_file: "The client doesn't have a card on file, so the fee can't be charged.",
  no_cancellation_fee: "No cancellation fee was set up when this appointment was booked, so there's nothing to charge.",
  already_no_show: 'This appointment is already a no-show; its fee was not charged again.',
  card_declined: "The client's card was declined. Ask the client for another way to pay.",
  forbidden: "You don't have permissions",
});

export const getTitleByCode = (code: string | undefined): string =>
  (code && Object.prototype.hasOwnProperty.call(TITLES, code) ? TITLES[code] : undefined) ?? 'Payment failed';

export const getMessageByCode = (code: string | undefined): string =>
  (code && Object.prototype.hasOwnProperty.call(MESSAGES, code) ? MESSAGES[code] : undefined) ??
  "The fee wasn't charged. Please try again.";
