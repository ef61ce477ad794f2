/**
 * Holds the preview's texts and test IDs; nested objects are frozen separately, as `Object.freeze`
 * reaches only one level.
 */
export const WebsitePreviewDictionary = Object.freeze({
  A11Y: Object.freeze({ PREVIEW_BUTTON: 'Open Full Preview', BACK: 'Navigate back', FRAME: 'Preview of your booking site', LOADING: 'Loading the preview' }),
  ERROR: 'There was an error loading the preview',
  /** The same message by its set-up name. */
  thereWasError: 'There was an error loading the preview',
} as const);

export const WebsiteMiniPreviewDictionary = Object.freeze({
  A11Y: Object.freeze({ MINI_PREVIEW: 'In App Website Preview' }),
} as const);

/**
 * The preview tests look this up as a literal, so both must change together.
 */
export const WEBSITE_PREVIEW_LOADER_TEST_ID = 'website-preview:loader';
export const WEBSITE_PREVIEW_SCREEN_TEST_ID = 'features/settings/website/WebsitePreviewScreen';
