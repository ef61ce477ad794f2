import {
  referralsDataForSearch,
  trackEarningsDataForSearch,
} from '@/marketing/referrals/referralsSearchData';
import { dataForSearch as supportDataForSearch } from '@/settings/general/supportSearchData';
import { dataForSearch as contactInformationDataForSearch } from '@/settings/personalInfo/contactInformationSearchData';

import type { SearchableEntry } from './searchTypes';
import { SUGGESTED } from './suggestedEntries';

// The suggested destinations are features too: typing their name finds them.
const suggestedAsEntries: SearchableEntry[] = SUGGESTED.map(({ description, navData }) => ({
  ...navData,
  text: { description },
}));

/** Every searchable screen's record; each feature adds its `dataForSearch` here. */
export const SEARCH_INDEX: readonly SearchableEntry[] = Object.freeze([
  supportDataForSearch,
  contactInformationDataForSearch,
  referralsDataForSearch,
  trackEarningsDataForSearch,
  ...suggestedAsEntries,
]);
