/*
 * Draws the form questions tab by choosing one of four views from the flags that
 * useFormQuestionList derives. The component keeps no state of its own: rows, flags and handlers
 * come from that hook, and the list view passes user actions back to it.
 */
import { RefreshControl, ScrollView, View } from 'react-native';

import { Button, Text, TextBlock, useZinniaTheme, useZinniaThemedStyles, ZeroInfoScreen } from '@/zinniaDesign';

import { FormQuestionListDictionary as texts } from './FormQuestionListDictionary';
import { getFormQuestionListStyles } from './FormQuestionListStyles';
import { ListOfFormQuestions } from './ListOfFormQuestions';
import { LoadingPlaceholder } from './LoadingPlaceholder';
import { useFormQuestionList } from './useFormQuestionList';

/**
 * The empty, failed and filled views carry different test ids, so a test can tell which one is
 * showing.
 */
export const TEST_ID = 'FormQuestions/FormQuestionsList';
export const FORM_QUESTIONS_EMPTY_TEST_ID = 'FormQuestions/empty';
export const FORM_QUESTIONS_FAILED_TEST_ID = 'FormQuestions/loadFailed';

/** The form questions tab: loading, empty, failed or the list. */
export function FormQuestionList() {
  const styles = useZinniaThemedStyles(getFormQuestionListStyles);
  const { theme } = useZinniaTheme();
  const list = useFormQuestionList();

  // The three early returns exclude one another and each requires zero rows. Once there are rows,
  // a reload or a failed reload therefore falls through to the list and keeps them on screen.
  if (list.isInitialLoading) return <LoadingPlaceholder accessibilityLabel={texts.loading} />;
  // The pull spinner is fixed to off because a retry with no rows sets the initial loading flag,
  // which replaces this view with the placeholder.
  if (list.hasFailedEmpty) {
    // Pull down to try again, or press the button where there is no pull (the browser).
    return (
      <ScrollView
        contentContainerStyle={styles.failure}
        refreshControl={<RefreshControl refreshing={false} onRefresh={list.refresh} tintColor={theme.colors.loadingIndicatorColor} />}
        testID={FORM_QUESTIONS_FAILED_TEST_ID}
      >
        <TextBlock typeStyle="header-sm" text={texts.loadFailedTitle} centered />
        <Text color={theme.colors.contentSecondary}>{texts.loadFailedText}</Text>
        <Button appearance="secondary" onPress={() => void list.refresh()}>
          {texts.tryAgain}
        </Button>
      </ScrollView>
    );
  }
  // The icon's handler can be undefined, in which case the view only informs.
  if (list.hasNoItems) {
    return (
      <View style={styles.list} testID={FORM_QUESTIONS_EMPTY_TEST_ID}>
        <ZeroInfoScreen title={texts.emptyTitle} subtitle={texts.emptyText} onIconTouch={list.onAddPress} />
      </View>
    );
  }
  return (
    <ListOfFormQuestions
      formQuestions={list.formQuestions}
      refreshList={() => void list.refresh()}
      isListRefreshing={list.isRefreshing}
      onItemPress={list.onItemPress}
      onDeletePress={list.onDeletePress}
      onDragAndDrop={list.onDragAndDrop}
      isEditable={list.isEditable}
      testID={TEST_ID}
    />
  );
}
