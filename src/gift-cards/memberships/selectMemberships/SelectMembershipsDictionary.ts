/**
 * Fixed wording for the membership picker and its two empty views, frozen so that no caller can
 * change it.
 */
export const SelectMembershipsDictionary = Object.freeze({
  title: 'Memberships',
  save: 'Save',
  searchMemberships: 'Search memberships',
  back: 'Back',
} as const);

export const EmptyListFooterDictionary = Object.freeze({ title: 'No memberships in catalog yet.' } as const);

export const EmptySearchDictionary = Object.freeze({ title: 'No results found.\nTry searching for something else.' } as const);
