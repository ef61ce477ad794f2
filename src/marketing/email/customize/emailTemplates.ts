import { EnvConstants } from '@/core/env/EnvConstants';

import { BNPL_MARKETING_IMAGE_SRC, type MessageTemplate } from '../../templates/messageTemplates';

/** The product's public page on buy now, pay later, written without a scheme as the e-mail shows it. */
export const BNPL_INFO_ADDRESS = `${EnvConstants.MARKETING_WEBSITE_URL.replace(/^https?:\/\//, '')}how-buynowpaylater-works`;

export type EmailTemplateContext = { businessName: string; bookingPageUrl: string };

/** The buy-now-pay-later promotion, filled with the business's name and booking page. */
export function bnplEmailTemplate({ businessName, bookingPageUrl }: EmailTemplateContext): MessageTemplate {
  return {
    id: '28',
    title: 'Promote Buy Now Pay Later',
    subject: 'We offer Buy Now, Pay Later! Get pre-approved today 💳',
    image: BNPL_MARKETING_IMAGE_SRC,
    text: [
      `Hey from ${businessName}!`,
      '',
      'You can now use Affirm, Afterpay, or Klarna when you check out—so you can split payments into manageable installments and treat yourself to the services you’ve been dreaming of.',
      '',
      'To use this at your next appointment, sign-up ahead of time to check your spending power. It takes less than a minute!',
      `👉 ${BNPL_INFO_ADDRESS}`,
      '',
      `👉 Book your next appointment: ${bookingPageUrl}`,
      '',
      'Can’t wait to see you,',
      `- ${businessName}`,
    ].join('\n'),
  };
}
