/*
 * Shows the question list under its own navigation bar, with its own provider for the shared forms
 * and waivers state.
 */
import { FormsAndWaiversNavBar } from '../area/FormsAndWaiversNavBar';
import { FormsAndWaiversStateProvider, useFormQuestions } from '../area/FormsAndWaiversState';
import { NavigationScreenNames } from '../FormsRouterScreens';
import { useAreaRights } from '@/accounts';
import { Screen } from '@/zinniaDesign';

import { FormQuestionList } from './FormQuestionList';

/**
 * Kept apart from the screen because its hooks read the shared state and so must run below the
 * provider. Add stays off until the questions load.
 */
function Body() {
  const { hasLoaded } = useFormQuestions();
  const { write: mayManageForms } = useAreaRights('forms');
  return (
    <Screen>
      <FormsAndWaiversNavBar route={NavigationScreenNames.FORM_QUESTIONS_TAB} disableAddButton={!mayManageForms || !hasLoaded} />
      <FormQuestionList />
    </Screen>
  );
}

/** The question list as a screen of its own, as the defaults flow leaves it. */
export default function FormQuestionListScreen() {
  return (
    <FormsAndWaiversStateProvider>
      <Body />
    </FormsAndWaiversStateProvider>
  );
}
