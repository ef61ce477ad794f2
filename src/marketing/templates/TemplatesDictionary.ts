/**
 * Wording for the two suggestion pages, one frozen object each. The AI hint is a single constant
 * used by both, so changing it here changes it on both pages.
 */
const QUENTA_AI_SUBTEXT = 'Ask Quenta AI know what message you would like to convey to your clients. You will witness the magic!';

export const SelectTemplateDictionary = Object.freeze({
  PAGE_TITLE: 'Suggestions',
  QUENTA_AI_TITLE: 'Customize your message',
  QUENTA_AI_BUTTON_TEXT: 'Quenta AI',
  QUENTA_AI_SUBTEXT,
  USE: 'Use',
  GO_BACK: 'Go Back',
} as const);

export const CustomizeMessageViewDictionary = Object.freeze({
  NAV_TITLE: 'Suggestions',
  CLOSE: 'Close',
  PAGE_TITLE: 'Customize your message',
  QUENTA_AI_BUTTON_TEXT: 'Quenta AI',
  QUENTA_AI_SUBTEXT,
  USE: 'Use',
} as const);
