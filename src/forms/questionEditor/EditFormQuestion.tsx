/*
 * Shows one existing question for editing, found by its id. Body first sees to it that the area's
 * questions are loaded, with a spinner meanwhile, and then shows either the details form or a
 * message with a way back. The edit hook supplies the form's values and actions, the delete hook
 * its own progress, and either one at work marks the form busy.
 */
import type { RootScreenProps } from '@/app/navigation';
import { Button, Screen, Text, useZinniaThemedStyles } from '@/zinniaDesign';
import { useEffect } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { FormsAndWaiversStateProvider, useFormQuestions } from '../area/FormsAndWaiversState';
import { useDeleteFormQuestion } from '../deleteFormQuestion/useDeleteFormQuestion';
import type { NavigationScreenNames } from '../FormsRouterScreens';
import { FormQuestionDetailsView } from './FormQuestionDetailsView';
import { FormQuestionEditorDictionary as texts } from './FormQuestionEditorDictionary';
import { getFormQuestionEditorStyles } from './FormQuestionEditorStyles';
import { useEditFormQuestion } from './useFormQuestionEditor';

type Props = RootScreenProps<typeof NavigationScreenNames.FORM_QUESTION_EDIT>;

function Body({ formQuestionId, goBack }: { formQuestionId: string; goBack: () => void }) {
  const state = useEditFormQuestion(formQuestionId);
  const { loadFailed, loading, helpers } = useFormQuestions();
  // True only before a first load, with none running and none failed. Without the loadFailed check
  // each failure would start another request; as it stands, a failed load is repeated only through
  // "Try again".
  const needsLoad = !state.hasLoaded && !loading && !loadFailed;
  // Opened on its own (from its address), nothing has loaded the area's questions yet.
  useEffect(() => {
    if (needsLoad) void helpers.loadAllFormQuestions();
  }, [helpers, needsLoad]);
  const { deleteFormQuestion, isLoading: isDeleting } = useDeleteFormQuestion();
  const styles = useZinniaThemedStyles(getFormQuestionEditorStyles);

  if (!state.formQuestion) {
    // Opened from its address: the area's state loads first; a question it lacks is gone.
    return (
      <Screen testID={texts.TEST_ID}>
        <View style={styles.centered}>
          {!state.hasLoaded && !loadFailed ? (
            <ActivityIndicator accessibilityLabel="Loading" />
          ) : (
            <>
              <Text size="Base">{texts.QUESTION_MISSING}</Text>
              {loadFailed ? <Button appearance="secondary" onPress={() => void helpers.loadAllFormQuestions()}>
                  Try again
                </Button> : null}
              <Button appearance="secondary" onPress={goBack}>
                Back
              </Button>
            </>
          )}
        </View>
      </Screen>
    );
  }
  // Read below the guard, where the question is known to exist. The delete handler closes over
  // this string, so it needs no null check of its own when pressed later.
  const guid = state.formQuestion.guid;
  return (
    <FormQuestionDetailsView
      {...state}
      title={texts.TITLE}
      testID={texts.TEST_ID}
      frequency={state.frequency?.label}
      isBusy={state.isSaving || isDeleting}
      // Deleting is offered only to a member whose forms writes the back end takes.
      onDelete={state.mayManage ? () => void deleteFormQuestion(guid, state.pinned, goBack) : undefined}
    />
  );
}

/** "Edit Question" for the question of `formQuestionId`. */
export default function EditFormQuestion({ navigation, route }: Props) {
  // The arrow around goBack drops its arguments, so a press event handed to it does not reach the
  // navigation call.
  return (
    <FormsAndWaiversStateProvider>
      <Body formQuestionId={route.params?.formQuestionId ?? ''} goBack={() => navigation.goBack()} />
    </FormsAndWaiversStateProvider>
  );
}
