/** The partner organisation's public web domain, named in the search switch's help text. */
export const KELVRA_WEB_DOMAIN = 'kelvra.com';

/**
 * Texts of the setup screen, plus the one number `aboutMaxLength`. That limit is written out again
 * in `aboutTooLong.message`, so change 2000 and "2,000" together; the 5 MB in `coverImageRefused`
 * likewise repeats a limit that is checked elsewhere. `KELVRA_WEB_DOMAIN` has to be declared above
 * this object, because the help text is built from it as the module loads. The freeze is shallow:
 * `aboutTooLong` is read-only to the type checker but not frozen at run time. The screen's tests
 * find rows and alerts by these exact words, so a reworded label needs its test changed too.
 */
export const WebsiteDictionary = Object.freeze({
  title: 'Website Setup',
  designAndContent: 'Design & Content',
  uploadCoverImage: 'Upload Cover Image',
  chooseAccentColor: 'Choose Accent Color',
  chooseTheme: 'Choose Theme',
  about: 'About',
  connectSocialAccounts: 'Connect Social Accounts',
  showTeam: 'Show Team',
  showTeamHelpText:
    'Turn this on to display your team on your website, including their photos & bios. Customize your team page by going to “Team Lineup”.',
  teamLineup: 'Team Lineup',
  showPortfolioGallery: 'Show Portfolio Gallery',
  showReviews: 'Show Reviews',
  showReviewsHelpText: 'Turn this on if you’d like your clients to be able to see reviews on your website.',
  serviceLineup: 'Service Lineup',
  displayServicesVisually: 'Display Services Visually',
  displayServicesVisuallyHelpText:
    'Customize how your website shows services. When off, services on your website will be shown in a list without photos.',
  viewAndShare: 'View & Share',
  previewWebsite: 'Preview Website',
  sharewebsite: 'Share Website',
  settings: 'Settings',
  changeWebsiteURL: 'Change Website URL',
  kelvraSearch: 'Get Discovered in Kelvra Search',
  kelvraSearchHelpText: `Turning this on lets new clients discover and book you through KelvraQuenta on the ${KELVRA_WEB_DOMAIN} integration! Great for growing your business!`,
  webTracking: 'WEBSITE TRACKING',
  trackingGoogleAnalytics: 'Google Analytics',
  trackingMetaPixel: 'Meta Pixel',
  // Ours: the read-only notice, the cover band and the write failures.
  readOnly: 'You can look at these settings, but changing them needs the "Manage Salon Website" permission.',
  noCoverImage: 'No cover image yet',
  changeCoverImage: 'Change cover image',
  oopsTitle: 'Oops',
  forbiddenMessage: "You don't have permissions",
  somethingWentWrong: 'Something went wrong. Please try again.',
  coverImageRefused: 'Choose a JPEG or PNG picture of up to 5 MB.',
  aboutMaxLength: 2000,
  aboutTooLong: { title: 'Too long', message: 'Keep your about text to 2,000 characters.' },
} as const);

/** The "About" editor's texts, passed as its route parameters. */
export const AboutEditorDictionary = Object.freeze({
  title: 'About',
  explanatoryText:
    "Share more about your business. Clients see this on your website.\n\nHere's an example: 'We're a NYC-based salon specializing in dramatic cuts and unique ombre & balayage coloring. Our goal is to make our clients glow from inside out!'",
  placeholder: "I'm a makeup artist specializing in bridal and special FX",
  leftIcon: 'chevron-back',
  leftText: 'Back',
  rightText: 'Save',
} as const);

/** The title of the brand-colours screen opened from "Choose Accent Color". */
export const CHOOSE_WEBSITE_THEME_TITLE = 'Choose Color';
