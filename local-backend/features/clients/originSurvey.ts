import { ORIGIN_SURVEY_TOKEN } from './history';

// The question of how a client found the business, as the back end defines it: a select that
// allows another answer, a plain select, and a typed answer; "Other" is always accepted.

export const CLIENT_ORIGIN_SCHEMA = Object.freeze({
  token: ORIGIN_SURVEY_TOKEN,
  allowOther: true,
  categories: [
    {
      name: 'Instagram',
      prompt: 'Where on Instagram?',
      type: 'select',
      options: ['Post', 'Story', 'Reel'],
      allowOther: true,
    },
    {
      name: 'Social Media',
      prompt: 'Which network?',
      type: 'select',
      options: ['Instagram', 'Facebook', 'TikTok'],
      allowOther: false,
    },
    {
      name: 'Referral',
      prompt: 'Who referred them?',
      type: 'text',
      placeholder: 'Name of the person who referred them',
    },
  ],
});

export const isKnownOriginCategory = (category: string) =>
  category === 'Other' || CLIENT_ORIGIN_SCHEMA.categories.some((entry) => entry.name === category);
