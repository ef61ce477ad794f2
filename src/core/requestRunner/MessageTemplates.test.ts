/*
 * Checks the wording and spacing of the texts that MessageTemplates builds. The expected strings
 * are written out in full or as telling fragments, so a changed apostrophe, dash or line break
 * fails here. The paragraph test also swaps the reported platform version to reach the iOS 14
 * layout.
 */
import { Platform } from 'react-native';

import { MessageTemplates } from './MessageTemplates';

const { cashOffer, processingOffer } = MessageTemplates.invitations;

describe('MessageTemplates', () => {
  it('confirms a service delete with the plain body unless variations are on', () => {
    expect(MessageTemplates.serviceDelete.confirmServiceDelete().body).toBe(
      'Any appointments with this service will still show up if you choose to delete it.',
    );
    // The pattern is anchored at the start, so only the opening sentence of the longer body is
    // held fixed.
    expect(MessageTemplates.serviceDelete.confirmServiceDelete({ variationsEnabled: true }).body).toMatch(
      /^Any options on this Service will also be deleted\./,
    );
  });

  it('builds the booking announcement around the address', () => {
    expect(MessageTemplates.promote('https://book.test/maya').emailBody).toBe(
      'Hi there! Just wanted to pass on a quick note to let you know that you can now book appointments with me online at https://book.test/maya. Hope to see you soon!',
    );
  });

  it('keeps the typographic apostrophes and dashes where the cash offer has them', () => {
    const { message } = cashOffer.sms('https://zq.test/r/1', 50);
    expect(message).toContain('I’m obsessed');
    expect(message).toContain('extra perk – a free trial and $50 once you activate');
    expect(message.endsWith('💖 https://zq.test/r/1')).toBe(true);
    // The two offers differ in typography: the cash text uses ’ and –, this one ' and a plain
    // hyphen. Making them uniform breaks these expectations.
    expect(processingOffer.sms('https://zq.test/r/1').message).toContain("I'm obsessed");
    expect(processingOffer.sms('https://zq.test/r/1').message).toContain('extra perk - a free trial');
  });

  it('separates paragraphs by blank lines, and by one space on iOS 14', () => {
    expect(processingOffer.email('L').message).toBe(
      "I'm obsessed with my booking and payments app, ZinniaQuenta, and would love to hook you up! 💕 My clients love it and it's helped me be my own boss! 📲\n\nSign up with my link for an extra perk - free processing on $1,000 of payments once you activate. You can also do a free trial. Here's the link: L\n\nEnjoy, and let me know if you have any questions\n",
    );
    // The separator is worked out while a message is built, so replacing the version getter works
    // even though the module is already loaded. "14.8" parses to 14, which gives the single space
    // expected below.
    const version = jest.spyOn(Platform, 'Version', 'get').mockReturnValue('14.8');
    expect(cashOffer.social('L', 25).message).toContain('📲 Sign up with my link for an extra perk – $25');
    version.mockRestore();
  });
});
