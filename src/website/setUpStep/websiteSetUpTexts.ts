/*
 * Holds the wording of the website set-up steps and their confirmation in frozen objects, so no
 * screen can alter a text for the others. The address step takes its three validation messages
 * from the slug rule's own dictionary, which keeps one wording for both places.
 */
import { WebsiteSlugDictionary } from '../bookingSite/websiteSlug';

/**
 * The empty-name message serves twice: it is shown as the field's message and is the text of the
 * error thrown when a blank name is submitted.
 */
export const businessNameDictionary = Object.freeze({
  whatIsBusinessName: 'What is your business called?',
  description:
    'This will appear as your website title.\nIf you’re still brainstorming, leave it as your name and you can always change it later!',
  businessName: 'Business name',
  cantBeEmpty: 'Your business name cannot be empty. Please enter a name.',
} as const);

export const websiteThemeDictionary = Object.freeze({ selectAWebsiteTheme: 'Design your website' } as const);

/**
 * The length and character hints are plain text, not derived from the slug rule, so a change to
 * that rule needs these lines changed as well.
 */
export const claimURLDictionary = Object.freeze({
  title: 'Now let’s claim your URL',
  description: 'Let’s get you a URL for your new website. You can always change it later in settings.',
  inputTitle: 'URL',
  cantBeEmpty: WebsiteSlugDictionary.cantBeEmpty,
  tooLong: WebsiteSlugDictionary.tooLong,
  invalidCharacters: WebsiteSlugDictionary.invalidCharacters,
  claim: 'Claim',
  urlRuleRecommendation1: 'Shorter URLs are recommended so clients can easily remember',
  urlRuleRecommendation2: '35-character limit max',
  urlRuleRecommendation3: 'Can only contain lowercase letters and numbers',
  skipStep: 'Change later',
} as const);

export const WebsiteConfirmationDictionary = Object.freeze({
  title: 'Just like that,\nyou have a new website!',
  subtitle: 'You can configure your website in\nSettings > Website.',
  primaryCta: 'Set up booking',
  secondaryCta: 'View Website',
} as const);

export const WebsiteSetUpButtons = Object.freeze({ next: 'Continue', skip: 'Skip' } as const);
