/** One preview in a list: its label, the message as it will read, and the note under it. */
export type MessageLanguagePreview = { title: string; value: string; helpText: string };

// The previews' sample appointment; the messages themselves are written by the back end.
const WHEN = 'March 15th at 1:00pm';
/**
 * Used by the reminder e-mail when the business address is empty; the confirmation e-mail prints
 * the address as it gets it.
 */
const SAMPLE_ADDRESS = '1234 Main Street';
/**
 * Ends in a space because the e-mail previews put their own help text directly behind it.
 */
const TEMPLATE_NOTE = 'Emails are sent on a beautifully designed template. ';
/**
 * Shared end of the confirmation and reminder e-mails. It opens with a line break: after the
 * documentation block, which ends in one break, that gives one blank line, while without that
 * block the text before it already ends in two breaks and two blank lines appear. It stops right
 * after the greeting line, so the signature has to follow.
 */
const CLOSING =
  '\nPLEASE CONFIRM\nClick below to confirm or cancel your upcoming appointment\n\nMANAGE MY APPOINTMENT\n\nHope to see you soon!\n\nCreatively,\n';
/**
 * Ends in a single break and counts on the leading break of CLOSING for the blank line after it.
 * The tests compare this wording exactly, curly apostrophe included.
 */
const DOCUMENTATION =
  'TO DO BEFORE YOUR APPOINTMENT\nIf you haven’t done so yet, please take the time to complete Required Documentation prior to your appointment.\n';

/**
 * The two lines that close an e-mail. pageUrl is printed as given, and the reminder text appends
 * its sample path directly, so an address ending in a slash gives a link ending in /a/shj64.
 */
export type Signature = { firstName: string; pageUrl: string };
/**
 * Has both Signature fields, so a Business can be passed to signed() and followUpEmail()
 * unchanged.
 */
export type Business = Signature & { businessName: string };
/**
 * Input of both the confirmation and the reminder e-mail, which lets one hook prepare it for
 * either.
 */
export type AppointmentEmail = Signature & {
  businessName: string;
  /**
   * May be empty, and the two e-mails differ then: the confirmation leaves the line under WHERE
   * blank, the reminder shows the sample street.
   */
  businessAddress: string;
  additionalText?: string;
  requiresDocumentation: boolean;
};

/**
 * Undefined and the empty string both drop the block together with its heading. 'Park behind'
 * gives the heading, that text and a blank line, so whatever comes next starts apart from it. The
 * text is not trimmed, so a lone space still counts as text. The space before the heading's line
 * break is part of the tested wording.
 */
export function additionalInformationBlock(text: string | undefined): string {
  return text ? `ADDITIONAL INFORMATION \n${text}\n\n` : '';
}

/**
 * An empty string when nothing is required lets both e-mails join their parts without a branch.
 */
const documentationBlock = (requires: boolean) => (requires ? DOCUMENTATION : '');
/**
 * Adds no line break after the page address, so an e-mail built with it ends exactly on that
 * address. The two waitlist e-mails end differently and write their own last lines.
 */
const signed = ({ firstName, pageUrl }: Signature) => `${firstName}\n${pageUrl}`;

/**
 * The promotion stands between two pairs of line breaks that are there in any case. '20% off this
 * month' therefore has a blank line on each side, while null, undefined and an empty string leave
 * four breaks in a row.
 */
export function birthdayEmail(promotion: string | null | undefined, signature: Signature): string {
  return (
    "Hi there!\nSomeone's birthday is coming up and I just wanted to say HAPPY BIRTHDAY! Hope it's a wonderful day and may all of your dreams come true this year.\n\n" +
    (promotion ?? '') +
    '\n\nSee you soon.\n\nStay Fabulous,\n' +
    signed(signature)
  );
}

/**
 * The order is fixed: service, time, address, additional information, documentation, closing,
 * signature. The address line is followed by two breaks of its own, so either optional block can
 * be absent without running into WHERE.
 */
export function confirmationEmail(input: AppointmentEmail): string {
  return (
    'Looking forward to working with you! Please confirm your appointment by clicking the link below.\n\nWHAT\nBeauty service\n\nWHEN\n' +
    `${WHEN}\n\nWHERE\n${input.businessAddress}\n\n` +
    additionalInformationBlock(input.additionalText) +
    documentationBlock(input.requiresDocumentation) +
    CLOSING +
    signed(input)
  );
}

export function confirmationTextMessage({ businessName, firstName }: Business): string {
  return `Good morning from ${businessName}! Just wanted to remind you of your appointment with ${firstName} on ${WHEN}. Would you like to confirm it?`;
}

/**
 * Follows the confirmation's layout but opens by naming the member and the business. The address
 * uses || and not ??, because an unknown address arrives as an empty string, which ?? would let
 * through instead of showing the sample street.
 */
export function reminderEmail(input: AppointmentEmail): string {
  return (
    `Hello there!\n\nJust a reminder from ${input.firstName} at ${input.businessName} about your upcoming appointment:\n\nWHAT\nBeauty service\n\nWHEN\n` +
    `${WHEN}\n\nWHERE\n${input.businessAddress || SAMPLE_ADDRESS}\n\n` +
    additionalInformationBlock(input.additionalText) +
    documentationBlock(input.requiresDocumentation) +
    CLOSING +
    signed(input)
  );
}

export function reminderTextMessage({ businessName, firstName, pageUrl }: Business): string {
  // The sample link's path follows the page address with no separator.
  return `Hi there from ${businessName}! Just a quick reminder about your appointment with ${firstName} on ${WHEN}. For more details, visit ${pageUrl}a/shj64`;
}

/**
 * The contact is a ready-to-print string, a phone number or an e-mail address, chosen by the
 * caller. The page address appears twice, once in the body as the place to book and once in the
 * signature.
 */
export function followUpEmail(signature: Signature, contact: string): string {
  return (
    `Hi there!\n\nI just wanted to say that it was great working with you today :) For any future bookings, visit my personal page at: ${signature.pageUrl}` +
    `\n\nIf you have any questions at all, feel free to contact me at ${contact}.\n\nCreatively,\n` +
    signed(signature)
  );
}

/**
 * Returns a whole preview with title and note, not just the message as the appointment builders
 * do, so it can go straight into the cancellation list.
 */
export function waitlistCancellationTextMessage(name: string, businessName: string): MessageLanguagePreview {
  return {
    title: 'WAITLIST CANCELLATION TEXT LANGUAGE',
    helpText:
      'If you cancel a client waitlist spot, you have the option to send a text message to them. This is what it will say',
    value: `Hello from ${businessName}! Unfortunately, your spot on ${name}'s waitlist at ${businessName} has been cancelled. You will no longer receive notifications about new openings.`,
  };
}

/**
 * Builds the bare message, and waitlistCancellationEmail adds the title and note. It ends with a
 * line break and two spaces after the page address, an ending the tests check, so signed() cannot
 * replace the last line without changing the result.
 */
export function waitlistCancellationDynamicMailTemplate(
  name: string,
  businessName: string,
  pageUrl: string,
): string {
  return (
    `Our sincerest apologies.\n\nYour entry on ${name}'s waitlist at ${businessName} has been cancelled. You will no longer be notified about new openings.` +
    "\n\nIf you'd like to book a new appointment or make another waitlist request please visit our website.\n\nCreatively,\n" +
    `${name}\n${pageUrl}\n  `
  );
}

/**
 * The note under the preview is the shared template sentence followed by the explanation; the
 * message itself comes unchanged from the template function above.
 */
export function waitlistCancellationEmail(
  name: string,
  businessName: string,
  pageUrl: string,
): MessageLanguagePreview {
  return {
    title: 'WAITLIST CANCELLATION EMAIL LANGUAGE',
    helpText: `${TEMPLATE_NOTE}If you cancel a client waitlist spot, you have the option to send an email to them. This is what it will say`,
    value: waitlistCancellationDynamicMailTemplate(name, businessName, pageUrl),
  };
}

/**
 * Names the real business, while the matching e-mail below shows a fixed sample business.
 */
export function waitlistSchedulingTextMessage(name: string, businessName: string): MessageLanguagePreview {
  return {
    title: 'NEW WAITLIST ENTRY TEXT LANGUAGE',
    helpText:
      'When adding a client to the waitlist, you have the option to send a text message to the client. This is what it will say.',
    value: `You have been added to ${name}'s waitlist at ${businessName}. We will be in touch if there are any new openings during the time preferences you specified!`,
  };
}

/**
 * name fills the opening sentence and the WHO section, and signature is the line above the page
 * address at the end. Here signature is a plain string, not the Signature type. With 'Maya' for
 * both, the message reads "added to Maya waitlist", has Maya under WHO and closes with Maya, the
 * page address and a line break.
 */
export function newWaitlistEntryDynamicMailTemplate(
  name: string,
  signature: string,
  pageUrl: string,
): string {
  // The sample business, services, address, preferences and date are fixed.
  return (
    `Hello there!\n\nYou have been added to ${name} waitlist at Studio 10!\n\nWe will get in touch with you if there are any new openings that fit your specified time preferences.` +
    '\n\nHere are the details of your request:\n\nSERVICES\nHaircut, Blowdry\n\nWHERE\n' +
    `1234 Main Street, New York, NY\n\nWHO\n${name}` +
    '\n\nYOUR TIME PREFERENCES\nTuesdays and Thursdays anytime.\n\nYOU WILL BE KEPT ON THE WAITLIST UNTIL\nJune 10, 2022\n\nCreatively,\n' +
    `${signature}\n${pageUrl}\n`
  );
}

/**
 * Takes no business name, since the message uses the sample one; it passes its three strings on in
 * the same order, which matters because the compiler cannot tell them apart.
 */
export function waitlistSchedulingEmail(
  name: string,
  signature: string,
  pageUrl: string,
): MessageLanguagePreview {
  return {
    title: 'NEW WAITLIST ENTRY EMAIL LANGUAGE',
    helpText: `${TEMPLATE_NOTE}When adding a client to the waitlist, you have the option to send an email to the client. This is what it will say.`,
    value: newWaitlistEntryDynamicMailTemplate(name, signature, pageUrl),
  };
}

/** The cancellation, decline and waitlist-cancellation previews, always these six in this order. */
export function cancellationMessageLanguages(
  business: Business,
  phoneContact: string,
): MessageLanguagePreview[] {
  // phoneContact is printed as it comes. The hook that supplies it prefers the phone but returns
  // an e-mail address when the business prefers e-mail and has one, so the sentences must read
  // well with either.
  const { businessName, firstName, pageUrl } = business;
  // The tests compare the titles in order and read entries by index, so a new preview or a swap
  // changes what they find. The two texts take the sample time from WHEN, but the two e-mails
  // spell it out as "1:00pm on March 15th"; a new sample date has to be changed in those strings
  // as well.
  return [
    {
      title: 'CANCELLATION TEXT LANGUAGE',
      helpText:
        'If you cancel an appointment, you have the option to send a notification to the client. This is what it will say.',
      value: `Good evening from ${businessName}! Just a quick message informing you that unfortunately your appointment with ${firstName} on ${WHEN} was cancelled. If you have any questions, please contact ${firstName} at ${phoneContact}.`,
    },
    {
      title: 'CANCELLATION EMAIL LANGUAGE',
      helpText: `${TEMPLATE_NOTE}If you cancel an appointment, you have the option to send a notification to the client. This is what it will say.`,
      value:
        `Sending apologies. Your appointment with ${firstName} at 1:00pm on March 15th was cancelled. If you'd like to book a new appointment, go ahead and click here: ${pageUrl}` +
        '\n\nThanks so much for your patience. Hope to see you soon with a different appointment!\n\nCreatively,\n' +
        signed(business),
    },
    {
      title: 'DECLINE TEXT LANGUAGE',
      helpText:
        'If you require each appointment to be approved and you decline an appointment, this is what the client notification will say.',
      value: `Good evening from ${businessName}! Just a quick message informing you that unfortunately ${firstName} is unable to do the requested appointment on ${WHEN}. Please contact ${firstName} at ${phoneContact} to arrange another time or visit ${pageUrl}`,
    },
    {
      title: 'DECLINE EMAIL LANGUAGE',
      helpText: `${TEMPLATE_NOTE}If you require each appointment to be approved and you decline an appointment, this is what the client notification will say.`,
      value:
        `Hi there!\n\nJust a quick message that ${firstName} is unable to do the requested service at 1:00pm on March 15th. If you want to book a different time or service, click here: ${pageUrl} or contact ${firstName} at ${phoneContact} to arrange another time.` +
        '\n\nThank you.\n\nCreatively,\n' +
        signed(business),
    },
    waitlistCancellationTextMessage(firstName, businessName),
    waitlistCancellationEmail(firstName, businessName, pageUrl),
  ];
}

/** The scheduling screen's previews: the new-waitlist-entry text and e-mail. */
export function schedulingMessageLanguages(business: Business): MessageLanguagePreview[] {
  // The business name reaches the text message only, because the e-mail shows its own sample
  // business.
  const { businessName, firstName, pageUrl } = business;
  // Text first, then e-mail, an order the tests rely on when they destructure the list. The first
  // name is passed twice to the e-mail, once as the waitlist's owner and once as the signature.
  return [
    waitlistSchedulingTextMessage(firstName, businessName),
    waitlistSchedulingEmail(firstName, firstName, pageUrl),
  ];
}
