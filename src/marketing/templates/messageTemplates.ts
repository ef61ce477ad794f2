/*
 * Builds the ready-made text messages from the business's name, the member's first name and the
 * booking address. Each optional piece is prepared first, with its own leading space or line
 * break, and is an empty string when its source is empty. The templates can then join the pieces
 * directly without leaving gaps.
 */
import { EnvConstants } from '@/core/env/EnvConstants';

/** One ready-made message. `subject` is for e-mail templates only. */
export type MessageTemplate = {
  id: string;
  title: string;
  text: string;
  image: string | null;
  subject?: string;
};

/** The buy-now-pay-later promotion picture, on the web app's host. */
export const BNPL_MARKETING_IMAGE_SRC = `${EnvConstants.WEB_APP_URL.replace(/\/+$/, '')}/assets/img/bnpl-marketing-vertical.png`;

export type TextTemplateContext = { firstName: string; businessName: string; personalUrl: string };

const withScheme = (url: string) => (url && !/^https?:\/\//i.test(url) ? `https://${url}` : url);

/** Our text templates, filled with the business's name, the member's first name and the booking site. */
export function textTemplates({ firstName, businessName, personalUrl }: TextTemplateContext): MessageTemplate[] {
  // Without a name the sentences still read well: "we miss you at us".
  const business = businessName || 'us';
  // Needs a first name: with both names it is "- First, Business" on a new line, with the first
  // name alone "- First", and with only a business name nothing.
  const signOff = firstName ? `\n- ${firstName}${businessName ? `, ${businessName}` : ''}` : '';
  const link = withScheme(personalUrl);
  const book = link ? ` Book online: ${link}` : '';
  return [
    {
      id: 'text-we-miss-you',
      title: 'We miss you',
      text: `Hi there! It's been a while and we miss you at ${business}. Come see us soon!${book}${signOff}`,
      image: null,
    },
    {
      id: 'text-openings-this-week',
      title: 'Openings this week',
      text: `A few spots just opened up this week at ${business}. Grab one before they're gone!${book}${signOff}`,
      image: null,
    },
    {
      id: 'text-refer-a-friend',
      title: 'Bring a friend',
      text: `Love your look? Bring a friend to ${business} and you'll both get a little something on your next visit.${book}${signOff}`,
      image: null,
    },
    {
      id: 'text-thank-you',
      title: 'Thank you',
      text: `Thank you for being part of ${business}! We're grateful for every visit and can't wait to see you again.${book}${signOff}`,
      image: null,
    },
  ];
}
