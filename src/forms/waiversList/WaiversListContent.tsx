/*
 * Chooses which of three views fills the waivers tab, using the flags that `useWaiversList`
 * derives, and wires that hook's handlers into the chosen view. The hook is called here once, so
 * the views below share one state.
 */
import { View } from 'react-native';

import { useZinniaThemedStyles, ZeroInfoScreen } from '@/zinniaDesign';

import { getFormQuestionListStyles } from '../formQuestionList/FormQuestionListStyles';
import { LoadingPlaceholder } from '../formQuestionList/LoadingPlaceholder';
import { ListOfWaivers } from './ListOfWaivers';
import { useWaiversList } from './useWaiversList';
import { WAIVERS_LIST_CONTENT_TEST_ID, WaiversListDictionary as texts } from './WaiversListDictionary';

/** The waivers tab: loading, empty or the list. */
export function WaiversListContent() {
  const styles = useZinniaThemedStyles(getFormQuestionListStyles);
  const list = useWaiversList();
  let content;
  if (list.isWaiversListInitialLoading) content = <LoadingPlaceholder accessibilityLabel={texts.loading} />;
  else if (list.isStillNoWaivers) {
    // `handleEmptyStateAddPress` can be undefined, in which case the empty view gets no icon
    // handler.
    content = (
      <ZeroInfoScreen
        title={texts.emptyTitle}
        subtitle={texts.emptyText}
        onIconTouch={list.handleEmptyStateAddPress}
        addButtonAccessabilityLabel={texts.addWaiver}
      />
    );
  } else {
    // Also shown during a refresh of a filled list, so the rows stay in place under the spinner.
    content = (
      <ListOfWaivers
        waivers={list.waivers}
        isListRefreshing={list.isWaiversListRefreshing}
        refreshWaivers={() => void list.refreshAllWaivers()}
        onWaiverPress={list.onWaiverItemPress}
        onDeleteWaiverPress={list.onDeleteButtonPress}
      />
    );
  }
  return (
    <View style={styles.list} testID={WAIVERS_LIST_CONTENT_TEST_ID}>
      {content}
    </View>
  );
}
