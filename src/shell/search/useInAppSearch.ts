/*
 * Turns what is typed in the search field into one list of results, with a status for the screen
 * and the actions it can take. The raw text is normalized and debounced into `settledQuery`, which
 * drives both the local match over the feature index and the back end's record search. Their
 * answers are merged into sections, flattened into `results`, and the status and tracking are
 * derived from those. Presses are tracked first and then handed to the shared result routing, so
 * features and records open along the same path.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useLoggedInContext } from '@/accounts';
import { SegmentScreen } from '@/core/analytics';
import { usePriceComparisonFeatureFlag, useQuentaShopB2BFlag } from '@/core/featureFlags/featureFlagHooks';
import { MainRouterScreens } from '@/app/navigation/MainRouterScreens';
import { useRootNavigation, useRootRoute } from '@/app/navigation';

import { useSupportChatNavigation } from '../support/chat/useSupportChatNavigation';
import { formatRecordDetails } from './formatRecordResult';
import type { RecordSearchResult } from '../api/InAppSearchApi';
import { matchSearchEntries, normalizeSearchText } from './matchSearchEntries';
import { SEARCH_INDEX } from './searchIndex';
import { type SearchResultPreviewParams, SearchScreens } from './SearchScreens';
import { useInAppSearchTracking } from './searchTracking';
import type { SearchNavData, SearchableEntry, SuggestedEntry } from '@/app/search/searchTypes';
import { isEntryVisible, type SearchVisibilityContext } from './searchVisibility';
import { SUGGESTED } from './suggestedEntries';
import { useDebouncedValue } from './useDebouncedValue';
import { useRecordSearchRepository } from './useRecordSearchRepository';
import { useSearchResultRouting } from './useSearchResultRouting';
import type { InAppSearchParams } from '../navigation/ShellParamList';

export type { InAppSearchParams };

/** How long the query must rest before the back end is asked. */
export const SEARCH_DEBOUNCE_MS = 300;

/** Sent as `uiOrigin` when the screen was opened without an entry point. */
export const DEFAULT_SEARCH_ENTRY_POINT = 'unknown';

/**
 * 'feature' rows are matched on the device; the other kinds come from the back end's record
 * search.
 */
export type InAppSearchResultKind = 'feature' | RecordSearchResult['kind'];

/** One row of the result list: a feature or setting, or a client, team member or service. */
export type InAppSearchResult = {
  /**
   * Starts with the kind, so a client and a service that share an id still get different keys,
   * such as `client:7` and `service:7`.
   */
  key: string;
  kind: InAppSearchResultKind;
  title: string;
  details: string[];
  navData: SearchNavData;
};

/**
 * The hook drops sections without results, so a section it returns has at least one row.
 */
export type InAppSearchSection = { kind: InAppSearchResultKind; results: InAppSearchResult[] };

/**
 * - "suggestions": nothing typed; the suggested destinations show.
 * - "searching": nothing found yet while the back end is asked.
 * - "results": something to show (the back end may still be asked, or may have failed).
 * - "empty": nothing found anywhere.
 * - "error": nothing found locally and the back end could not be asked.
 */
export type InAppSearchStatus = 'suggestions' | 'searching' | 'results' | 'empty' | 'error';

/**
 * Handed to the debounce, which works on normalized text, so this tests what is left after
 * normalizing and not the raw input.
 */
const isBlank = (text: string) => text === '';

/**
 * The key joins screen and label, so two entries that open the same screen stay separate rows as
 * long as their labels differ.
 */
function featureResult(entry: SearchableEntry): InAppSearchResult {
  return {
    key: `feature:${entry.navigationScreenName}:${entry.displayableScreenName}`,
    kind: 'feature',
    title: entry.displayableScreenName,
    details: [],
    navData: entry,
  };
}

/**
 * A record opens the result preview, not a screen of its own. Its details are formatted once and
 * shared by the row and the preview's params, so both show the same lines.
 */
function recordResult(record: RecordSearchResult): InAppSearchResult {
  const details = formatRecordDetails(record);
  const preview: SearchResultPreviewParams = { kind: record.kind, title: record.name, details };
  return {
    key: `${record.kind}:${record.id}`,
    kind: record.kind,
    title: record.name,
    details,
    navData: {
      navigationScreenName: SearchScreens.RESULT_PREVIEW,
      displayableScreenName: record.name,
      navigationParams: preview,
    },
  };
}

function useVisibilityContext(): SearchVisibilityContext {
  const { user } = useLoggedInContext();
  const { isEnabled: isPriceCompareAvailable } = usePriceComparisonFeatureFlag();
  const { isEnabled: isQuentaShopAvailable } = useQuentaShopB2BFlag();
  // Kept as one object until a permission or flag changes, because the suggestions and sections
  // below are recomputed whenever its identity does. A flag that has no answer yet counts as
  // unavailable, through `=== true`.
  return useMemo(
    () => ({
      permissions: user.permissions,
      isPriceCompareAvailable: isPriceCompareAvailable === true,
      isQuentaShopAvailable: isQuentaShopAvailable === true,
    }),
    [user.permissions, isPriceCompareAvailable, isQuentaShopAvailable],
  );
}

/** The search screen's state and what it can do. */
export function useInAppSearch() {
  const navigation = useRootNavigation();
  const { params } = useRootRoute<typeof MainRouterScreens.IN_APP_SEARCH>();
  // Where the member came from (hub, settings, a header) tells analytics which way in was used.
  const uiOrigin = params?.entryPoint ?? DEFAULT_SEARCH_ENTRY_POINT;
  const tracking = useInAppSearchTracking();
  const { onSearchResultPress } = useSearchResultRouting();
  const { navigateToSupportChat } = useSupportChatNavigation();
  const visibility = useVisibilityContext();

  const [query, setQuery] = useState('');
  // Results, status and tracking below read this value and not `query`, so the field can follow
  // each keystroke while the search waits for a pause.
  const settledQuery = useDebouncedValue(normalizeSearchText(query), SEARCH_DEBOUNCE_MS, isBlank);
  const records = useRecordSearchRepository(settledQuery);

  const suggestions = useMemo<SuggestedEntry[]>(
    () => SUGGESTED.filter(({ navData }) => isEntryVisible(navData.visibilityRestrictions, visibility)),
    [visibility],
  );

  const sections = useMemo<InAppSearchSection[]>(() => {
    if (!settledQuery) return [];
    // Restrictions are applied before matching, so an entry this user may not see adds neither a
    // row nor to the reported count.
    const visibleEntries = SEARCH_INDEX.filter((entry) =>
      isEntryVisible(entry.visibilityRestrictions, visibility),
    );
    // Undefined for a query too short to send, and while a first answer is on its way; the record
    // sections then fall away and the features still show.
    const found = records.records;
    return [
      {
        kind: 'feature' as const,
        results: matchSearchEntries(visibleEntries, settledQuery).map(featureResult),
      },
      { kind: 'client' as const, results: (found?.clients ?? []).map(recordResult) },
      { kind: 'teamMember' as const, results: (found?.teamMembers ?? []).map(recordResult) },
      { kind: 'service' as const, results: (found?.services ?? []).map(recordResult) },
    ].filter((section) => section.results.length > 0);
  }, [settledQuery, visibility, records.records]);

  // Keeps the section order: two features, no clients and one service give three results, with a
  // feature first.
  const results = useMemo(() => sections.flatMap((section) => section.results), [sections]);

  let status: InAppSearchStatus;
  // The order of these tests matters: results come before loading and error, so local matches stay
  // on screen while the back end is slow or has failed. The two record flags in the returned state
  // tell the screen about that.
  if (!settledQuery) status = 'suggestions';
  else if (results.length > 0) status = 'results';
  else if (records.status === 'loading') status = 'searching';
  else if (records.status === 'error') status = 'error';
  else status = 'empty';

  // Each settled query is reported once, with what it found.
  const isSettled = settledQuery !== '' && records.status !== 'loading' && records.status !== 'error';
  // Holds just the last query reported. Clearing the field does not reset it, so "tax", cleared,
  // then "tax" again is one report, while "tax", "team", "tax" is three.
  const reported = useRef<string | null>(null);
  useEffect(() => {
    // The effect also runs again when the result count changes, and this check keeps that from
    // sending a second report. A failed query is not marked, so it is reported once a retry
    // succeeds.
    if (!isSettled || reported.current === settledQuery) return;
    reported.current = settledQuery;
    tracking.trackSearching(settledQuery, results.length, uiOrigin);
    if (results.length === 0) tracking.trackSearchShowedNoResults(settledQuery, uiOrigin);
  }, [isSettled, settledQuery, results.length, tracking, uiOrigin]);

  const openResult = useCallback(
    (result: InAppSearchResult) => {
      tracking.trackPressOnSearchResult(settledQuery, result.title, uiOrigin);
      onSearchResultPress(result.navData);
    },
    [tracking, settledQuery, onSearchResultPress, uiOrigin],
  );

  const openSuggestion = useCallback(
    ({ navData }: SuggestedEntry) => {
      tracking.trackPressOnSuggestedSearchResult(navData.displayableScreenName, uiOrigin);
      onSearchResultPress(navData);
    },
    [tracking, onSearchResultPress, uiOrigin],
  );

  // Enter in the field opens the first result, as a press on it would.
  const firstResult = results[0];
  // Goes through `openResult` so that Enter is tracked like a press; with no results it does
  // nothing.
  const openFirstResult = useCallback(() => {
    if (firstResult) openResult(firstResult);
  }, [firstResult, openResult]);

  const contactSupport = useCallback(() => {
    tracking.trackContactSupport();
    navigateToSupportChat();
  }, [tracking, navigateToSupportChat]);

  const cancel = useCallback(() => {
    tracking.trackUserExitsSearch(SegmentScreen.IN_APP_SEARCH);
    // With no screen to go back to, leaving the search lands on the tab bar.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(MainRouterScreens.TAB_BAR);
  }, [tracking, navigation]);

  // Taken out of `records`, which is a new object on every render and would renew `retry` each
  // time.
  const { refetch } = records;
  const retry = useCallback(() => void refetch(), [refetch]);

  // Both inner objects are new on every render, so effects should depend on single members, not on
  // `state` or `actions`.
  return {
    state: {
      query,
      settledQuery,
      status,
      suggestions,
      sections,
      resultCount: results.length,
      isSearchingRecords: records.status === 'loading',
      hasRecordSearchFailed: records.status === 'error',
    },
    actions: {
      setQuery,
      clearQuery: () => setQuery(''),
      openResult,
      openSuggestion,
      openFirstResult,
      contactSupport,
      cancel,
      retry,
      dismissKeyboard: Keyboard.dismiss,
    },
  };
}
