/*
 * Pins the exact wording and spacing of the message previews by calling the text builders with one
 * sample member. The builders are plain functions, so no store or rendering is needed. Several
 * checks compare line breaks and trailing spaces, which means a small change of whitespace in a
 * builder can fail them.
 */
import {
  birthdayEmail,
  cancellationMessageLanguages,
  confirmationEmail,
  reminderEmail,
  reminderTextMessage,
  schedulingMessageLanguages,
} from './messageLanguageTexts';

/**
 * The page address ends in a slash, which the reminder text test relies on when the sample path is
 * joined to it.
 */
const MAYA = {
  firstName: 'Maya',
  businessName: 'Zinnia Hair Studio',
  pageUrl: 'https://zinniahair.zinniaquenta.test/',
};
/**
 * The barest appointment input: no address, no additional text and no documentation. Tests spread
 * it and override the one thing they look at.
 */
const email = { ...MAYA, businessAddress: '', requiresDocumentation: false };
/**
 * Returns the first line under the WHERE heading. If the heading is missing the result is
 * undefined, not an empty string, so the check for an empty address cannot pass by accident.
 */
const whereOf = (text: string) => text.split('WHERE\n')[1]?.split('\n')[0];

describe('the birthday e-mail', () => {
  test('the promotion sits between the wishes and the sign-off; an empty one leaves four line breaks', () => {
    expect(birthdayEmail('20% off this month', MAYA)).toContain(
      'come true this year.\n\n20% off this month\n\nSee you soon.',
    );
    // Two breaks end the wishes and two open the sign-off, so with nothing between them four stand
    // in a row. Null and undefined must read the same as an empty string.
    for (const promotion of ['', null, undefined]) {
      expect(birthdayEmail(promotion, MAYA)).toContain('come true this year.\n\n\n\nSee you soon.');
    }
    expect(
      birthdayEmail('', MAYA).endsWith('Stay Fabulous,\nMaya\nhttps://zinniahair.zinniaquenta.test/'),
    ).toBe(true);
  });
});

describe('the confirmation and reminder e-mails', () => {
  test('without an address the reminder shows the sample street, the confirmation an empty line', () => {
    expect(whereOf(reminderEmail(email))).toBe('1234 Main Street');
    expect(whereOf(confirmationEmail(email))).toBe('');
    expect(whereOf(confirmationEmail({ ...email, businessAddress: '2150 Mission St' }))).toBe(
      '2150 Mission St',
    );
  });

  // Runs once for each builder, as both share the two optional blocks; %# puts the case's index in
  // the title.
  test.each([confirmationEmail, reminderEmail])('the additional and documentation blocks (%#)', (build) => {
    const plain = build(email);
    expect(plain).not.toContain('ADDITIONAL INFORMATION');
    expect(plain).not.toContain('TO DO BEFORE');
    const full = build({ ...email, additionalText: 'Park behind', requiresDocumentation: true });
    // Also fixes the order of the blocks, additional information before documentation before the
    // confirm request, with one blank line between neighbours.
    expect(full).toContain(
      'ADDITIONAL INFORMATION \nPark behind\n\nTO DO BEFORE YOUR APPOINTMENT\nIf you haven’t done so yet, please take the time to complete Required Documentation prior to your appointment.\n\nPLEASE CONFIRM',
    );
  });

  test('the reminder text joins the page address and the sample path with nothing between', () => {
    expect(reminderTextMessage(MAYA).endsWith('visit https://zinniahair.zinniaquenta.test/a/shj64')).toBe(
      true,
    );
  });
});

test('the cancellation list: six previews in order, the last two the waitlist ones, with the business and member', () => {
  const previews = cancellationMessageLanguages(MAYA, '(415) 555-0100');
  expect(previews.map((preview) => preview.title)).toEqual([
    'CANCELLATION TEXT LANGUAGE',
    'CANCELLATION EMAIL LANGUAGE',
    'DECLINE TEXT LANGUAGE',
    'DECLINE EMAIL LANGUAGE',
    'WAITLIST CANCELLATION TEXT LANGUAGE',
    'WAITLIST CANCELLATION EMAIL LANGUAGE',
  ]);
  expect(previews[0]?.value).toBe(
    'Good evening from Zinnia Hair Studio! Just a quick message informing you that unfortunately your appointment with Maya on March 15th at 1:00pm was cancelled. If you have any questions, please contact Maya at (415) 555-0100.',
  );
  // These positions depend on the order checked above: index 4 is the waitlist text and index 5
  // the waitlist e-mail.
  expect(previews[4]?.helpText.endsWith('This is what it will say')).toBe(true);
  expect(previews[5]?.value.endsWith('Maya\nhttps://zinniahair.zinniaquenta.test/\n  ')).toBe(true);
});

test('the scheduling list holds the two new-waitlist-entry previews, the e-mail with its fixed sample', () => {
  const [text, mail] = schedulingMessageLanguages(MAYA);
  expect(text?.value).toBe(
    "You have been added to Maya's waitlist at Zinnia Hair Studio. We will be in touch if there are any new openings during the time preferences you specified!",
  );
  // Studio 10 is part of the builder's fixed sample, so the member's own business name does not
  // appear in this sentence, unlike in the text message above.
  expect(mail?.value).toContain('added to Maya waitlist at Studio 10!');
});
