/*
 * Shows the empty question form and wires it to the hook that keeps its values and saves it.
 */
import { FormsAndWaiversStateProvider } from '../area/FormsAndWaiversState';
import { FormQuestionDetailsView } from './FormQuestionDetailsView';
import { FormQuestionEditorDictionary as texts } from './FormQuestionEditorDictionary';
import { useCreateFormQuestion } from './useFormQuestionEditor';

/**
 * Kept apart from the exported component so that its hook runs below the provider; called in
 * CreateFormQuestion itself, the hook would run above it.
 */
function Body() {
  const state = useCreateFormQuestion();
  return (
    <FormQuestionDetailsView
      {...state}
      title={texts.CREATE_TITLE}
      testID={texts.CREATE_TEST_ID}
      frequency={state.frequency?.label}
      isBusy={state.isSaving}
    />
  );
}

/** "New Question". */
export default function CreateFormQuestion() {
  return (
    <FormsAndWaiversStateProvider>
      <Body />
    </FormsAndWaiversStateProvider>
  );
}
