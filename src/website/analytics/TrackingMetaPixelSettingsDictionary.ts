// Its own table under the same name as the Google Analytics screen's.
export const TRACKING_GOOGLE_ANALYTICS_SETTINGS = Object.freeze({
  TITLE: 'Meta Pixel',
  INPUT_HELPER_TITLE: 'Meta Pixel ID',
  SAVE_LABEL_TEXT: 'Save',
  HELPER_TEXT: 'Use a Meta Pixel ID to track and optimize the results of your Facebook advertising of your booking site. ',
  HELPER_TEXT_2_DISCONNECT: 'To disable the Meta Pixel, disconnect your Facebook account from ZinniaQuenta.',
  LEARN_MORE_LINK: 'Learn more',
  NOT_CONNECTED_TEXT_1: 'To access Meta Pixel, link your',
  NOT_CONNECT_TITLE: 'ZinniaQuenta account to Facebook',
  NOT_CONNECTED_TEXT_2: 'Connect your ZinniaQuenta account to Facebook to start tracking key events.',
  CONNECT_TO_FACEBOOK: 'Connect to Facebook',
} as const);
