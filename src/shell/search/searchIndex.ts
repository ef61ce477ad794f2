import { FEATURES } from '../features/features';
import type { SearchableEntry } from '@/app/search/searchTypes';
import { SUGGESTED } from './suggestedEntries';

// The suggested destinations are features too: typing their name finds them.
const suggestedAsEntries: SearchableEntry[] = SUGGESTED.map(({ description, navData }) => ({
  ...navData,
  text: { description },
}));

/** Every searchable screen's record: the features' entries from their manifests, then the suggestions. */
export const SEARCH_INDEX: readonly SearchableEntry[] = Object.freeze([
  ...FEATURES.flatMap((feature) => feature.searchEntries ?? []),
  ...suggestedAsEntries,
]);
