export const SignedInTabsDictionary = Object.freeze({
  home: 'Home',
  checkouts: 'Checkouts',
  calendar: 'Calendar',
  clients: 'Clients',
  more: 'Features',
});
