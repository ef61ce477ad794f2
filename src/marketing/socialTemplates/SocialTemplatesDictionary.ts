/**
 * Holds the wording of the social templates pages in two frozen objects. The cover page imports
 * the first; the second serves choosing a template, saving it to the device, and the consent or
 * refusal on the way. Entries are plain strings except for two functions that build position text
 * from a zero-based index.
 */
export const CoverDictionary = Object.freeze({
  social: 'Social',
  templates: 'Templates',
  readyToUse: 'Ready made social media templates',
  chooseTemplate: 'Choose Template',
  close: 'Close',
  coverBody: 'Last minute openings? New promos?\nNew services? Multiple openings?\nUse templates to announce these\non social media!',
} as const);

/**
 * The two refusal texts differ only in the feature they name, templates or sharing.
 * useStoragePermission takes its refusal text as a parameter, so the caller picks the one that
 * fits.
 */
export const SocialTemplatesDictionary = Object.freeze({
  title: 'Social Templates',
  selectionTitle: 'Templates',
  choose: 'Choose',
  noTemplates: 'No Templates',
  chooseAStyle: 'CHOOSE A STYLE',
  saveToCameraRoll: 'Save to Camera Roll',
  useAnotherTemplate: 'Use Another Template',
  savedTitle: 'Saved!',
  savedMessage:
    'Template has been saved! You can share it by tapping on your Photos app on your device, finding this picture there, then tapping the Share button',
  great: 'Great!',
  saveFailedTitle: 'Oops! There was an issue!',
  saveFailedMessage: 'There was an issue saving the template. Please try again and contact support if you continue to have this issue.',
  ok: 'Ok',
  consentBody:
    'Ready to share your Social Template with the world?\n            \nZinniaQuenta requires your consent to access the media on your device in order to save the template you just created. Once saved to your device, you can access it from all your favorite social media apps and share it with your clients.',
  consentTitle: 'Your consent',
  agree: 'Agree',
  notNow: 'Not now',
  refusedTemplates: 'Access to file storage is disabled. You cannot use social templates until turn it on in phone settings',
  refusedSharing: 'Access to file storage is disabled. You cannot use social sharing until turn it on in phone settings',
  // The index counts from zero and is shown from one: index 0 of 4 gives "Template 1 of 4".
  templateLabel: (index: number, count: number) => `Template ${index + 1} of ${count}`,
  previous: 'Previous template',
  next: 'Next template',
  // Same shift as templateLabel, in short form: index 3 of 4 gives "4 / 4".
  page: (index: number, count: number) => `${index + 1} / ${count}`,
  loading: 'Loading templates',
} as const);
