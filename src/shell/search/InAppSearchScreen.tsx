/*
 * Joins the search state to its view: one hook supplies the state and the actions, another the ref
 * for the text field, and the view only draws and calls back.
 */
import { Screen } from '@/zinniaDesign/containers';

import { InAppSearchView } from './InAppSearchView';
import { useAutoFocusTextInput } from './useAutoFocusTextInput';
import { useInAppSearch } from './useInAppSearch';

/** "main/in-appSearch": find a feature, a setting or a record of the business and open it. */
export function InAppSearchScreen() {
  // The view gets each value and action as a prop, so it holds no search state itself; submitting
  // the field opens the first result.
  const { state, actions } = useInAppSearch();
  // The hook can reach the field only if this ref is passed down.
  const { textInputRef } = useAutoFocusTextInput();
  return (
    <Screen>
      <InAppSearchView
        query={state.query}
        status={state.status}
        suggestions={state.suggestions}
        sections={state.sections}
        resultCount={state.resultCount}
        isSearchingRecords={state.isSearchingRecords}
        hasRecordSearchFailed={state.hasRecordSearchFailed}
        textInputRef={textInputRef}
        onQueryChanged={actions.setQuery}
        onSubmit={actions.openFirstResult}
        onCancel={actions.cancel}
        onResultPressed={actions.openResult}
        onSuggestionPressed={actions.openSuggestion}
        onContactSupport={actions.contactSupport}
        onRetry={actions.retry}
        onEmptyAreaTouched={actions.dismissKeyboard}
      />
    </Screen>
  );
}
