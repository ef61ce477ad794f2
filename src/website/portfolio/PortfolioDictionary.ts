/** The portfolio screens' texts. */
export const PortfolioDictionary = Object.freeze({
  title: 'Portfolio',
  offlineMessage: "You can't edit your portfolio information while offline",
  showPortfolioOnWebsite: 'Show portfolio gallery on website',
  showPortfolioOnWebsiteHelpText:
    "Turning this on will show all of the below images on your business' website in the portfolio section. You can turn it off anytime.",
  addFromCameraRoll: 'Add From Your Camera Roll',
  portfolioImages: 'Portfolio Images',
  // This app's own.
  empty: 'No pictures yet',
  // A picture without a caption is known by its number alone: ("", 3) gives "Picture 3", and
  // ("Curls", 1) gives "Picture 1: Curls". The place is printed as passed, with nothing added, so
  // callers must count from 1 if the first picture is to read as 1.
  pictureLabel: (caption: string, place: number) => (caption ? `Picture ${place}: ${caption}` : `Picture ${place}`),
  imageTitle: 'Portfolio Image',
  caption: 'Caption',
  captionPlaceholder: 'What is in this picture?',
  save: 'Save',
  delete: 'Delete',
  deleteTitle: 'Delete this picture?',
  deleteMessage: 'It leaves your booking website too.',
  cancel: 'Cancel',
} as const);
