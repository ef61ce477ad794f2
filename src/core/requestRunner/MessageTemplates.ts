/*
 * Holds fixed texts and small builder functions that put a link, an address or an amount into
 * ready wording. The builders return plain objects with a message and, for some channels, a
 * subject; sending or showing them is left to the caller. Longer invitations are assembled from
 * paragraphs joined by a separator that is chosen from the platform at call time. The invitation
 * groups are defined first and then exposed through the one exported object.
 */
import { Platform } from 'react-native';

const PRODUCT_NAME = 'ZinniaQuenta';
const SOCIAL_MEDIA_HANDLE = '@zinniaquenta';

// iOS 14's share targets drop blank lines, so paragraphs there are joined by one space.
function isIos14(): boolean {
  // The platform test comes first because Android reports its API level as Version, and a level of
  // 14 must not count as iOS 14. String() accepts both a number and a string, and parseInt keeps
  // the major part: "14.8" gives 14, "15.1" gives 15.
  return Platform.OS === 'ios' && Number.parseInt(String(Platform.Version), 10) === 14;
}

/**
 * A function rather than a constant, so the platform is read again whenever a message is built. On
 * iOS 14 it gives one space, elsewhere one blank line.
 */
const separator = () => (isIos14() ? ' ' : '\n\n');

/**
 * For channels without a subject line, such as the SMS builders.
 */
export type TextMessage = { message: string };
export type SubjectMessage = { subject: string; message: string };

/**
 * Shared by the cash and processing emails, so a change here alters both offers.
 */
const EMAIL_SUBJECT = `Sharing ${PRODUCT_NAME}, The Best All-in-One Salon Software, With You!`;
const REMINDER_EMAIL_SUBJECT = `Quick Reminder About My ${PRODUCT_NAME} Invite`;

/** Invitations to the app: a cash amount once the invited professional activates. */
const cashOffer = {
  // The dollar sign is part of the text, so the amount is passed bare: 25 gives "$25", while "$25"
  // would give "$$25". The amount is not rounded or grouped; 1000 appears as "$1000". The link
  // goes last, with nothing after it.
  social: (link: string, amount: number | string): SubjectMessage => ({
    subject: 'Come on!',
    message:
      `I’m obsessed with my ${SOCIAL_MEDIA_HANDLE} app and would love to hook you guys up! 💕 My clients love it and it’s helped me be my own boss! 📲` +
      separator() +
      `Sign up with my link for an extra perk – $${amount} once you activate. You can also do a free trial. Here’s the link: ${link}`,
  }),
  // One paragraph without a separator, so the text is the same on all platforms. The link closes
  // the message after a space, and the test checks that ending.
  sms: (link: string, amount: number | string): TextMessage => ({
    message: `I’m obsessed with my booking and payments app, ${PRODUCT_NAME}, and would love to hook you up! 💕 My clients love it and it’s helped me be my own boss! 📲 Sign up with my link below for an extra perk – a free trial and $${amount} once you activate. Enjoy, and let me know if you have any questions! 💖 ${link}`,
  }),
  // Three paragraphs with two separators. The closing newline belongs to the last paragraph and
  // not to the separator, so it stays on iOS 14 too. Straight and typographic apostrophes both
  // occur here, and edits should keep them as they are unless the wording is meant to change.
  email: (link: string, amount: number | string): SubjectMessage => ({
    subject: EMAIL_SUBJECT,
    message:
      `I'm obsessed with my booking and payments app, ${PRODUCT_NAME}, and would love to hook you up! 💕 My clients love it and it's helped me be my own boss! 📲` +
      separator() +
      `Sign up with my link for an extra perk – $${amount} once you activate. You can also do a free trial. Here’s the link: ${link}` +
      separator() +
      'Enjoy, and let me know if you have any questions\n',
  }),
  // Follows the layout of the first email, with its own subject and texts. The amount again gets
  // its dollar sign from the template.
  reminderEmail: (link: string, amount: number | string): SubjectMessage => ({
    subject: REMINDER_EMAIL_SUBJECT,
    message:
      `Hey! Just wanted to send you a quick reminder that I invited you to start using my booking and payments app, ${PRODUCT_NAME} 💓 I've had an awesome experience so far and think you would love it. 🥰` +
      separator() +
      `If you sign up with my link below you can get a free trial and $${amount} once you activate. Here’s the link: ${link}` +
      separator() +
      'Looking forward to hearing how you like the app! If you have any questions, let me know 🌟\n',
  }),
};

/** Invitations to the app: free processing on $1,000 of payments once the invited professional activates. */
const processingOffer = {
  // The $1,000 is literal text: in a template string a dollar sign starts a placeholder only
  // before an opening brace. These builders therefore take just the link, and a different limit
  // means editing the wording in each of them.
  sms: (link: string): TextMessage => ({
    message: `I'm obsessed with my booking and payments app, ${PRODUCT_NAME}, and would love to hook you up! 💕 My clients love it and it's helped me be my own boss! 📲 Sign up with my link below for an extra perk - a free trial and free processing on $1,000 of payments once you activate. Enjoy, and let me know if you have any questions! 💖 ${link}`,
  }),
  // The processing test compares this whole message with the link "L", including both blank lines
  // and the final newline.
  email: (link: string): SubjectMessage => ({
    subject: EMAIL_SUBJECT,
    message:
      `I'm obsessed with my booking and payments app, ${PRODUCT_NAME}, and would love to hook you up! 💕 My clients love it and it's helped me be my own boss! 📲` +
      separator() +
      `Sign up with my link for an extra perk - free processing on $1,000 of payments once you activate. You can also do a free trial. Here's the link: ${link}` +
      separator() +
      'Enjoy, and let me know if you have any questions\n',
  }),
  // Kept in one paragraph like the other SMS texts, with the link at the end.
  reminderSms: (link: string): TextMessage => ({
    message: `Just wanted to send you a quick reminder that I invited you to start using ${PRODUCT_NAME} 💓 I've had an awesome experience so far and think you would love it. 🥰 If you sign up with my link below you can get a free trial and free processing on $1,000 of payments once you activate. ${link}`,
  }),
  // Shares its subject and its first and last paragraphs with the cash reminder; only the middle
  // paragraph names a different perk. The shared paragraphs are separate copies, so a wording
  // change must be made in both.
  reminderEmail: (link: string): SubjectMessage => ({
    subject: REMINDER_EMAIL_SUBJECT,
    message:
      `Hey! Just wanted to send you a quick reminder that I invited you to start using my booking and payments app, ${PRODUCT_NAME} 💓 I've had an awesome experience so far and think you would love it. 🥰` +
      separator() +
      `If you sign up with my link below you can get a free trial and free processing on $1,000 of payments once you activate. Here's the link: ${link}` +
      separator() +
      'Looking forward to hearing how you like the app! If you have any questions, let me know 🌟\n',
  }),
};

/** Message texts and builders that the older screens show or send. */
export const MessageTemplates = {
  // The address is inserted exactly as given. In the email a full stop and a closing sentence
  // follow it, while the SMS ends with the address itself.
  promote: (address: string) => ({
    emailSubject: `Now accepting online bookings on ${PRODUCT_NAME}`,
    emailBody: `Hi there! Just wanted to pass on a quick note to let you know that you can now book appointments with me online at ${address}. Hope to see you soon!`,
    smsBody: `Hi there! Hope you are well :) Just wanted to pass on a quick note to let you know that you can now book appointments with me online at ${address}`,
  }),
  serviceDelete: {
    // The inner default covers an options object without the flag, and the outer one a call with
    // no argument; both give the plain body. A null argument would throw, since defaults replace
    // only undefined.
    confirmServiceDelete: ({ variationsEnabled = false }: { variationsEnabled?: boolean } = {}) => ({
      header: 'Delete this Service?',
      body: variationsEnabled
        ? 'Any options on this Service will also be deleted. Existing appointments booked with the service will continue to show the deleted service'
        : 'Any appointments with this service will still show up if you choose to delete it.',
      cancelCta: "Don't delete",
      confirmCta: 'Yes, delete',
    }),
  },
  // Here the product name appears in the subject alone, so a share target that ignores subjects
  // shows just the booking sentence.
  socialShareActionSheet: (address: string): SubjectMessage => ({
    subject: `Book with me on ${PRODUCT_NAME}`,
    message: `You can now book appointments with me online at ${address}`,
  }),
  // Android's share sheet shows only the message, so it carries the subject's words too.
  socialShareActionSheetAndroid: (address: string): SubjectMessage => ({
    subject: `Book with me on ${PRODUCT_NAME}`,
    message: `Book with me on ${PRODUCT_NAME}! You can now book appointments with me online at ${address}`,
  }),
  appointment: {
    delete: {
      title: 'Delete this charge?',
      body: 'The charge will be removed from this appointment.',
    },
  },
  tandrelRequested: {
    title: 'Help is on the way',
    body: 'Our team will reach out to you soon to help move your data over.',
  },
  error: {
    heading: 'Something went wrong',
    appointmentNew: {
      noLocationSet: 'Please choose a location for this appointment.',
    },
  },
  invitations: { cashOffer, processingOffer },
} as const;
