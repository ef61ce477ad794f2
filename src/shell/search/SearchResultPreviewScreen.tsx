/*
 * Shows a simple page for a search result, built from the route's params alone, with nothing
 * loaded. The params are first checked and filled in, so the drawing code can rely on a known
 * kind, a string title and a list of strings. The kind then picks both the bar's title and the
 * closing note.
 */
import { ScrollView } from 'react-native';

import { Screen } from '@/zinniaDesign/containers';
import { NavBar } from '@/zinniaDesign/navigationBar';
import { Text } from '@/zinniaDesign/text';
import { useZinniaThemedStyles } from '@/zinniaDesign/theme';

import { useRootRoute } from '@/app/navigation/rootNavigation';

import type { SearchResultPreviewKind, SearchResultPreviewParams, SearchScreens } from './SearchScreens';
import { SearchResultPreviewDictionary as texts } from './SearchResultPreviewDictionary';
import { getSearchResultPreviewStyles } from './SearchResultPreviewStyles';

export const SEARCH_RESULT_PREVIEW_TEST_ID = 'search-result-preview';

/**
 * The kinds accepted at run time; a kind added to the type but not here would be shown as a
 * feature.
 */
const KINDS: readonly SearchResultPreviewKind[] = ['client', 'teamMember', 'service', 'feature'];

/**
 * Takes unknown because route params are not checked at run time. Each field falls back by itself:
 * { kind: 'other', title: 5, details: ['a', 3] } becomes kind 'feature', an empty title and ['a'].
 */
function paramsOf(params: unknown): SearchResultPreviewParams {
  // Missing params become an empty object, so the reads below cannot throw on null or undefined.
  const record = (params ?? {}) as Partial<SearchResultPreviewParams>;
  const kind = KINDS.includes(record.kind as SearchResultPreviewKind)
    ? (record.kind as SearchResultPreviewKind)
    : 'feature';
  const title = typeof record.title === 'string' ? record.title : '';
  const details = Array.isArray(record.details)
    ? record.details.filter((line) => typeof line === 'string')
    : [];
  return { kind, title, details };
}

/** What a result leads to while its feature has no screen in this build: its name and what search knows. */
export function SearchResultPreviewScreen() {
  const styles = useZinniaThemedStyles(getSearchResultPreviewStyles);
  const { params } = useRootRoute<typeof SearchScreens.RESULT_PREVIEW>();
  const { kind, title, details = [] } = paramsOf(params);
  return (
    <Screen testID={SEARCH_RESULT_PREVIEW_TEST_ID}>
      <NavBar title={texts.kinds[kind]} showBack />
      <ScrollView contentContainerStyle={styles.content}>
        <Text size="4XL" bold accessibilityRole="header">
          {title}
        </Text>
        {details.map((line) => (
          <Text key={line}>{line}</Text>
        ))}
        <Text size="Sm" style={styles.note}>
          {kind === 'feature' ? texts.featureNote : texts.recordNote}
        </Text>
      </ScrollView>
    </Screen>
  );
}
