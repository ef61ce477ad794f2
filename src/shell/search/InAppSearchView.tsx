/*
 * Draws the search screen from props alone. The header with the field and the cancel button stays
 * fixed, while the body below it scrolls and shows one of five states, chosen by the status.
 * Touches go back to the owner through callbacks, and new props then redraw the view. Both
 * components here pick their style sheet by the same rebrand flag, so the header and the body stay
 * in one design generation.
 */
import type { Ref } from 'react';
import { ScrollView, type TextInputInstance, View } from 'react-native';

import { Button } from '@/zinniaDesign/buttons';
import { LoadingIndicator } from '@/zinniaDesign/containers';
import { Text } from '@/zinniaDesign/text';
import { useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign/theme';

import { ContactSupportCallout } from './ContactSupportCallout';
import { EmptySearch } from './EmptySearch';
import { InAppSearchDictionary as texts } from './InAppSearchDictionary';
import { getInAppSearchReskinStyles, getInAppSearchStyles } from './InAppSearchStyles';
import { SearchField } from './SearchField';
import { SearchResultRow } from './SearchResultRow';
import type { SuggestedEntry } from '@/app/search/searchTypes';
import type { InAppSearchResult, InAppSearchSection, InAppSearchStatus } from './useInAppSearch';

export const IN_APP_SEARCH_SCREEN_TEST_ID = 'in-app-search';

/**
 * A full Record, so a new section kind does not compile until it has a title here.
 */
const SECTION_TITLES: Record<InAppSearchSection['kind'], string> = {
  feature: texts.sections.features,
  client: texts.sections.clients,
  teamMember: texts.sections.teamMembers,
  service: texts.sections.services,
};

// Records say what they are, so "Ana Souza, Client, ana@example.test" is read out, not just the name.
const KIND_LABELS: Partial<Record<InAppSearchResult['kind'], string>> = {
  client: 'Client',
  teamMember: 'Team member',
  service: 'Service',
};

/**
 * Joins the parts a screen reader should say. A kind with no label gives undefined, which the
 * filter drops together with empty details: a title "Hours" with no label and no details reads as
 * "Hours", with no stray comma.
 */
function resultLabel({ kind, title, details }: InAppSearchResult): string {
  return [title, KIND_LABELS[kind], ...details].filter(Boolean).join(', ');
}

/**
 * The status decides which of the other props are read: the suggestions belong to 'suggestions',
 * while the sections, the count and the two record flags are used in 'results' only.
 */
export type InAppSearchViewProps = {
  query: string;
  status: InAppSearchStatus;
  suggestions: SuggestedEntry[];
  sections: InAppSearchSection[];
  resultCount: number;
  /**
   * Shows a loading row under results already listed; a search with nothing to list yet is the
   * 'searching' status instead.
   */
  isSearchingRecords: boolean;
  /**
   * Shows a retry row under the listed results; a failure that takes the whole body is the 'error'
   * status instead.
   */
  hasRecordSearchFailed: boolean;
  textInputRef: Ref<TextInputInstance>;
  onQueryChanged: (query: string) => void;
  onSubmit: () => void;
  onCancel: () => void;
  onResultPressed: (result: InAppSearchResult) => void;
  onSuggestionPressed: (entry: SuggestedEntry) => void;
  onContactSupport: () => void;
  onRetry: () => void;
  onEmptyAreaTouched: () => void;
};

/**
 * The field sits outside the ScrollView, so it stays in place while results scroll. With
 * "handled", a tap on a row while the keyboard is open reaches that row at once; by default the
 * first tap would only close the keyboard. Dragging the list closes it.
 */
export function InAppSearchView(props: InAppSearchViewProps) {
  const { isRebrandEnabled } = useZinniaTheme();
  const styles = useZinniaThemedStyles(isRebrandEnabled ? getInAppSearchReskinStyles : getInAppSearchStyles);
  return (
    <View style={styles.root} testID={IN_APP_SEARCH_SCREEN_TEST_ID}>
      <View style={styles.header}>
        <View style={styles.input}>
          <SearchField
            text={props.query}
            setText={props.onQueryChanged}
            onSubmit={props.onSubmit}
            placeholder={texts.searchPlaceholder}
            accessibilityLabel={texts.searchLabel}
            textInputRef={props.textInputRef}
          />
        </View>
        <Button appearance="transparent" size="small" onPress={props.onCancel} style={styles.cancelButton}>
          {texts.cancel}
        </Button>
      </View>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
      >
        <SearchBody {...props} />
      </ScrollView>
    </View>
  );
}

/**
 * Returns one body per status. The switch has no default, so a new status needs its own case or
 * the body stays blank.
 */
function SearchBody(props: InAppSearchViewProps) {
  const { theme, isRebrandEnabled } = useZinniaTheme();
  const styles = useZinniaThemedStyles(isRebrandEnabled ? getInAppSearchReskinStyles : getInAppSearchStyles);
  switch (props.status) {
    // Rows are keyed by screen name, so no two suggestions may lead to the same screen. The label
    // joins name and description to be read as one phrase.
    case 'suggestions':
      return (
        <View>
          <Text bold size="Lg" accessibilityRole="header" style={styles.suggestionsTitle}>
            {texts.suggestionsTitle}
          </Text>
          {props.suggestions.map((entry) => (
            <SearchResultRow
              key={entry.navData.navigationScreenName}
              kind="feature"
              route={entry.navData.navigationScreenName}
              title={entry.navData.displayableScreenName}
              description={entry.description}
              accessibilityLabel={`${entry.navData.displayableScreenName}, ${entry.description}`}
              onPress={() => props.onSuggestionPressed(entry)}
            />
          ))}
        </View>
      );
    // The indicator fills the body because there is no result to show beside it; the polite live
    // region lets a screen reader finish speaking before it announces the search.
    case 'searching':
      return (
        <View style={styles.centred} accessibilityLiveRegion="polite">
          <LoadingIndicator size="large" color={theme.colors.contentPrimary} />
          <Text style={styles.statusText}>{texts.searchingRecords}</Text>
        </View>
      );
    // The touch callback covers the area around the message, while the button inside keeps its own
    // press handler.
    case 'empty':
      return <EmptySearch contactSupport={props.onContactSupport} onPressIn={props.onEmptyAreaTouched} />;
    // The alert role marks the message as urgent for screen readers, and retry is the way on from
    // here without editing the query.
    case 'error':
      return (
        <View style={styles.centred}>
          <View style={styles.errorBlock} accessibilityRole="alert">
            <Text bold size="Lg" style={styles.centredText}>
              {texts.searchFailedTitle}
            </Text>
            <Text color={theme.colors.contentSecondary} style={styles.centredText}>
              {texts.searchFailedMessage}
            </Text>
            <Button appearance="secondary" size="small" onPress={props.onRetry}>
              {texts.retry}
            </Button>
          </View>
        </View>
      );
    // Sections keep the order they arrive in and are keyed by kind, so there may be at most one of
    // each kind. Details are joined with a dot for the eye, and an empty list becomes undefined so
    // that the row gets no blank description. The loading and failure rows are tested separately
    // and leave the results in place. The support callout closes the list in either case.
    case 'results':
      return (
        <View>
          <Text size="Sm" style={styles.resultCount} accessibilityLiveRegion="polite">
            {texts.resultsAnnouncement(props.resultCount)}
          </Text>
          {props.sections.map((section) => (
            <View key={section.kind} style={styles.list}>
              <Text size="Sm" bold accessibilityRole="header" style={styles.sectionTitle}>
                {SECTION_TITLES[section.kind]}
              </Text>
              {section.results.map((result) => (
                <SearchResultRow
                  key={result.key}
                  kind={result.kind}
                  route={result.navData.navigationScreenName}
                  title={result.title}
                  description={result.details.join(' · ') || undefined}
                  accessibilityLabel={resultLabel(result)}
                  onPress={() => props.onResultPressed(result)}
                />
              ))}
            </View>
          ))}
          {props.isSearchingRecords ? (
            <View style={styles.statusRow}>
              <LoadingIndicator size="small" color={theme.colors.contentSecondary} />
              <Text size="Sm" style={styles.statusText}>
                {texts.searchingRecords}
              </Text>
            </View>
          ) : null}
          {props.hasRecordSearchFailed ? (
            <View style={styles.statusRow} accessibilityRole="alert">
              <Text size="Sm" style={styles.statusText}>
                {texts.recordSearchFailed}
              </Text>
              <Button appearance="transparent" size="x-small" onPress={props.onRetry}>
                {texts.retry}
              </Button>
            </View>
          ) : null}
          <View style={styles.listFooter}>
            <ContactSupportCallout onContactSupport={props.onContactSupport} />
          </View>
        </View>
      );
  }
}
