import type { SearchableEntry } from '@/app/search';

export const searchableSupportText = { support: 'Support' } as const;

/** The settings row "Support", which opens the support chat. */
export const dataForSearch: SearchableEntry = {
  navigationScreenName: 'main/SupportChat',
  displayableScreenName: 'Support',
  text: searchableSupportText,
  navigationParams: { entryPoint: 'search_result' },
};
