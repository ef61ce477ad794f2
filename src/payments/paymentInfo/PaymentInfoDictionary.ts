/**
 * Holds the fixed copy of the payments information list: its rows, the labels around it, and the
 * link text that decides where a row's link leads. A row's fields decide its look: isDropDown
 * makes it a question that unfolds, an empty bodyText with no icon makes it a section heading, and
 * deepLinksText adds a link under the body.
 */
export type InformationItemRecord = {
  key: string;
  /** An icon of the design system drawn above the text. */
  icon?: string;
  headText: string;
  bodyText: string;
  /**
   * Both the words drawn and the value handed to the press handler, so rewording a link can change
   * where it leads.
   */
  deepLinksText?: string;
  isDropDown: boolean;
};

export const PaymentInfoDictionary = Object.freeze({
  back: 'Back',
  title: 'Why use ZinniaQuenta Payments?',
  getSetupNow: 'Get setup now',
  expand: (title: string) => `Show ${title}`,
  collapse: (title: string) => `Hide ${title}`,
});

/** The link text that leads to the checkout settings; any other leads to the card readers. */
export const CHECKOUT_SETTINGS_LINK_TEXT = 'here.';

/**
 * Rows are drawn in this order, and each key must stay unique because the list identifies rows by
 * it. The freeze covers the array alone, not the row objects.
 */
export const Items: readonly InformationItemRecord[] = Object.freeze([
  { key: 'rates', icon: 'pricetag-outline', headText: 'Low, flat rates', bodyText: 'A flat 2.6% per card payment, with no monthly or hidden fees.', isDropDown: false },
  { key: 'payouts', icon: 'wallet-outline', headText: 'Same-day payouts', bodyText: 'Your earnings land in your bank the same business day, for free.', isDropDown: false },
  {
    key: 'deposits',
    icon: 'calendar-outline',
    headText: 'Deposits and no-show fees',
    bodyText: 'Protect your time: ask for a deposit at booking and charge a fee for a missed appointment. Choose your defaults',
    deepLinksText: CHECKOUT_SETTINGS_LINK_TEXT,
    isDropDown: false,
  },
  {
    key: 'hardware',
    icon: 'card-outline',
    headText: 'Take cards your way',
    bodyText: 'Tap to Pay on the phone needs no hardware; a card reader takes chip and contactless cards.',
    deepLinksText: 'Set up a card reader',
    isDropDown: false,
  },
  { key: 'section', headText: 'Questions', bodyText: '', isDropDown: false },
  { key: 'fees', headText: 'Can my clients share the fees?', bodyText: 'Yes. Turn on the card fee in the checkout settings and clients pay it at checkout.', isDropDown: true },
  { key: 'security', headText: 'Is card data safe?', bodyText: 'Card numbers go straight to the card processor; the app never keeps them.', isDropDown: true },
]);
