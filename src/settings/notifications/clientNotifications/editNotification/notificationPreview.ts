/*
 * Produces the sample message shown in the editor, as plain text filled with the member's own
 * business details. The hook gathers the user, the preferences and the page address, sampleDataOf
 * turns them into strings with fallbacks, and the template for the notification and channel
 * formats the result. Some templates are written out here and others delegate to the shared
 * message texts, so a wording change may belong in either place. Nothing is stored or sent.
 */
import { useSelector } from 'react-redux';

import { getCurrentUserSelector, type StateWithUser } from '@/accounts';

import { useSalonPreferencesRepository } from '../../../repositories/useSalonPreferencesRepository';
import {
  birthdayEmail,
  confirmationEmail,
  confirmationTextMessage,
  newWaitlistEntryDynamicMailTemplate,
  reminderEmail,
  reminderTextMessage,
  waitlistCancellationDynamicMailTemplate,
} from '../../messageLanguages/messageLanguageTexts';
import { useCurrentUserPersonalPageUrl } from '../../messageLanguages/previewInputs';
import type { ChannelKey, NotificationKey } from '../notificationKeys';

/** What the samples are filled with: the signed-in member's business, and the text being written. */
export type NotificationSampleData = {
  businessName: string;
  businessAddress: string;
  additionalInfo: string;
  /**
   * True only when forms are required and there is an address for them; it adds the documentation
   * block to the messages that support it.
   */
  includeFormsInfo: boolean;
  firstName: string;
  personalPageUrl: string;
  /**
   * Phone and email joined by " or ", just one of them, or empty when neither is known.
   */
  businessContact: string;
};

/**
 * Fields are unknown because the stored user is cast to this shape without a check; textOf narrows
 * each one before use.
 */
type UserFields = {
  business_name?: unknown;
  business_address?: unknown;
  first_name?: unknown;
  business_phone?: unknown;
  phone?: unknown;
  business_email?: unknown;
};

const SAMPLE_ADDRESS = '1234 Main Street';
/**
 * Fixed sample time. Some emails spell it as "1:00pm on March 15th" in their own text, so changing
 * this constant does not change those.
 */
const WHEN = 'March 15th at 1:00pm';
/**
 * Turns null, undefined and numbers into an empty string, so a template never prints "undefined".
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Works with no user and no preferences: names and contact become empty, the sample street stands
 * in for the address, and the forms block stays off. The forms flag must be exactly true, so a
 * value such as 1 or "true" does not count.
 */
export function sampleDataOf(
  user: UserFields | null | undefined,
  preferences: { require_form_completion?: unknown; form_url?: unknown } | undefined,
  personalPageUrl: string,
  additionalInfo: string,
): NotificationSampleData {
  // The business phone wins; the personal one is used when the first is empty or not a string.
  const phone = textOf(user?.business_phone) || textOf(user?.phone);
  return {
    businessName: textOf(user?.business_name),
    businessAddress: textOf(user?.business_address) || SAMPLE_ADDRESS,
    additionalInfo,
    includeFormsInfo: preferences?.require_form_completion === true && textOf(preferences?.form_url) !== '',
    firstName: textOf(user?.first_name),
    personalPageUrl,
    businessContact: [phone, textOf(user?.business_email)].filter((part) => part !== '').join(' or '),
  };
}

type Template = (data: NotificationSampleData) => string;

const lines = (...parts: string[]) => parts.join('\n');
/**
 * For first name Maya this gives "Creatively,", "Maya" and the page address on three lines. An
 * empty first name leaves its line blank, because lines does not drop empty parts.
 */
const signOff = ({ firstName, personalPageUrl }: NotificationSampleData) => lines('Creatively,', firstName, personalPageUrl);
/**
 * Renames the sample fields to the parameter names of the shared confirmation and reminder emails.
 */
const appointmentEmail = (data: NotificationSampleData) => ({
  firstName: data.firstName,
  businessName: data.businessName,
  pageUrl: data.personalPageUrl,
  businessAddress: data.businessAddress,
  additionalText: data.additionalInfo,
  requiresDocumentation: data.includeFormsInfo,
});
const business = (data: NotificationSampleData) => ({
  firstName: data.firstName,
  businessName: data.businessName,
  pageUrl: data.personalPageUrl,
});
/**
 * Adds the custom text after one space; an empty text leaves the message without a trailing space.
 */
const withText = (message: string, text: string) => (text ? `${message} ${text}` : message);
/**
 * Ends with a blank line of its own, so the section after it is spaced the same whether or not the
 * block is inserted.
 */
const FORMS_BLOCK =
  'TO DO BEFORE YOUR APPOINTMENT\nIf you haven’t done so yet, please take the time to complete Required Documentation prior to your appointment.\n\n';

/** The sample message of each notification and channel; the texts are the phone's own, never markup. */
export const UseNotificationPreviewDictionary: Readonly<Record<NotificationKey, Partial<Record<ChannelKey, Template>>>> = Object.freeze({
  confirmation: {
    email: (data) => confirmationEmail(appointmentEmail(data)),
    text_message: (data) => withText(confirmationTextMessage(business(data)), data.additionalInfo),
  },
  reminder: {
    email: (data) => reminderEmail(appointmentEmail(data)),
    // The text message carries the custom text at its end, while the email hands it to the shared
    // template as additionalText.
    text_message: (data) => withText(reminderTextMessage(business(data)), data.additionalInfo),
  },
  new_booking: {
    // The custom text is not used here, in line with the editor, which offers no such field for
    // this notification's text tab.
    email: (data) =>
      `Thank you for scheduling with ${data.businessName}!\n\nWHAT\nBeauty service\n\nWHEN\n${WHEN}\n\nWHERE\n${data.businessAddress}\n\n` +
      (data.includeFormsInfo ? FORMS_BLOCK : '') +
      'APPOINTMENT DETAILS\nYou can view, reschedule or cancel your appointment below.\n\nMANAGE MY APPOINTMENT\n\nHope to see you soon!\n\n' +
      signOff(data),
    text_message: (data) =>
      `Hi there from ${data.businessName}! Your appointment with ${data.firstName} on ${WHEN} is booked. For details, visit ${data.personalPageUrl}`,
  },
  cancellation: {
    text_message: (data) =>
      `Good evening from ${data.businessName}! Just a quick message informing you that unfortunately your appointment with ${data.firstName} on ${WHEN} was cancelled. If you have any questions, please contact ${data.firstName} at ${data.businessContact}.`,
    email: (data) =>
      `Sending apologies. Your appointment with ${data.firstName} at 1:00pm on March 15th was cancelled. If you'd like to book a new appointment, go ahead and click here: ${data.personalPageUrl}` +
      '\n\nThanks so much for your patience. Hope to see you soon with a different appointment!\n\n' +
      signOff(data),
  },
  declined: {
    text_message: (data) =>
      `Good evening from ${data.businessName}! Just a quick message informing you that unfortunately ${data.firstName} is unable to do the requested appointment on ${WHEN}. Please contact ${data.firstName} at ${data.businessContact} to arrange another time or visit ${data.personalPageUrl}`,
    email: (data) =>
      `Hi there!\n\nJust a quick message that ${data.firstName} is unable to do the requested service at 1:00pm on March 15th. If you want to book a different time or service, click here: ${data.personalPageUrl} or contact ${data.firstName} at ${data.businessContact} to arrange another time.` +
      '\n\nThank you.\n\n' +
      signOff(data),
  },
  reschedule: {
    text_message: (data) =>
      `Hi there from ${data.businessName}! The details of your appointment were updated by ${data.firstName}: it is now on ${WHEN}. If you have any questions, please contact ${data.firstName} at ${data.businessContact}.`,
    email: (data) =>
      `Hello there!\n\nThe details of your upcoming appointment were updated.\n\nWHAT\nBeauty service\n\nWHEN\n${WHEN}\n\nWHERE\n${data.businessAddress}\n\n` +
      'APPOINTMENT DETAILS\nPlease review the new details of your appointment.\n\n' +
      `CANCELLATIONS\nTo cancel or change it, contact ${data.firstName} at ${data.businessContact}.\n\nHope to see you soon!\n\n` +
      signOff(data),
  },
  new_waitlist_entry: {
    text_message: (data) =>
      `You have been added to ${data.firstName}'s waitlist at ${data.businessName}. We will be in touch if there are any new openings during the time preferences you specified!`,
    email: (data) => newWaitlistEntryDynamicMailTemplate(data.firstName, data.businessName, data.personalPageUrl),
  },
  waitlist_cancellation: {
    text_message: (data) =>
      `Hello from ${data.businessName}! Unfortunately, your spot on ${data.firstName}'s waitlist at ${data.businessName} has been cancelled. You will no longer receive notifications about new openings.`,
    email: (data) => waitlistCancellationDynamicMailTemplate(data.firstName, data.businessName, data.personalPageUrl),
  },
  review_request: {
    email: (data) =>
      `Thanks for visiting ${data.businessName}!\n\nHow was your appointment with ${data.firstName}? We'd love to hear from you: leave a review at ${data.personalPageUrl}\n\n` +
      signOff(data),
  },
  thank_you: {
    email: (data) =>
      `Hi there!\n\nI just wanted to say that it was great working with you today :) For any future bookings, visit my personal page at: ${data.personalPageUrl}` +
      `\n\nIf you have any questions at all, feel free to contact me at ${data.businessContact}.\n\n` +
      signOff(data),
  },
  rebooking: {
    // The escape is a no-break space, which keeps "books!" and "Book" on the same line. There is
    // no email sample, so asking for that channel gives an empty preview.
    text_message: (data) =>
      `I can’t wait to see you again, It’s time to get your next appointment on the books!\u00a0Book now at ${data.personalPageUrl}.`,
  },
  birthday: {
    // Shrinks a gap of four line breaks before "See you soon." to two, so no double gap remains
    // there. With a text such as "Half off" in between, the blank lines around it stay as they
    // are.
    email: (data) => birthdayEmail(data.additionalInfo, business(data)).replace('\n\n\n\nSee you soon.', '\n\nSee you soon.'),
  },
});

/** The sample a client would receive for the notification and channel, with the text being written. */
export function useNotificationPreview(notificationKey: NotificationKey, channel: ChannelKey, customText: string | undefined): string {
  const user = useSelector((state: StateWithUser) => getCurrentUserSelector(state)) as UserFields | null | undefined;
  const { preferences } = useSalonPreferencesRepository();
  const personalPageUrl = useCurrentUserPersonalPageUrl();
  // Every notification key has an entry, but a channel may be missing from it, which the next
  // check turns into an empty preview.
  const template = UseNotificationPreviewDictionary[notificationKey][channel];
  if (!template) return '';
  // Runs on each render, so the sample follows the typing directly; an undefined custom text
  // counts as empty.
  return template(sampleDataOf(user, preferences, personalPageUrl, customText ?? ''));
}
