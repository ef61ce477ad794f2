/*
 * Shows one of three things under a navigation bar: the speciality question once it is loaded, an
 * error with a retry, or a spinner until either is known. The hook does the loading, submitting
 * and navigating; the component maps its state to views and passes its callbacks on. Two optional
 * callbacks let a parent change its own back action while this screen is mounted.
 */
import { useEffect } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { Button, NavBar, useZinniaThemedStyles } from '@/zinniaDesign';
import { Colors } from '@/zinniaDesign/tokens/legacyPalette';

import { MultipleChoiceQuestionPage } from './MultipleChoiceQuestionPage';
import { SELECT_BUSINESS_SPECIALITIES_SCREEN_TEST_ID, SpecialitiesDictionary as texts } from './SpecialitiesDictionary';
import { getSpecialitiesStyles } from './SpecialitiesStyles';
import { useSelectBusinessSpecialitiesForDefaultsQuestions } from './useSelectBusinessSpecialitiesForDefaultsQuestions';

type Props = {
  overrideTobNavBarGoBackToOpenFormQuestionList?: () => void;
  resetTopNavBarGoBackToOriginalVersion?: () => void;
};

/** "What's your specialty?": the business without questions picks its specialities for a starter set. */
export default function SelectBusinessSpecialitiesForDefaultsQuestions({
  overrideTobNavBarGoBackToOpenFormQuestionList,
  resetTopNavBarGoBackToOriginalVersion,
}: Props) {
  const styles = useZinniaThemedStyles(getSpecialitiesStyles);
  const state = useSelectBusinessSpecialitiesForDefaultsQuestions();
  // The callbacks form a pair, the cleanup undoing what the effect set up. Both are dependencies,
  // so a parent that passes new functions on each render makes the pair run again each time.
  useEffect(() => {
    overrideTobNavBarGoBackToOpenFormQuestionList?.();
    return () => resetTopNavBarGoBackToOriginalVersion?.();
  }, [overrideTobNavBarGoBackToOpenFormQuestionList, resetTopNavBarGoBackToOriginalVersion]);

  // Checked before loadFailed, so a loaded question wins. The test id waits for it too: finding
  // that id means the question is on screen.
  const question = state.businessSpecialitiesQuestion;
  return (
    <View style={styles.screen} testID={question ? SELECT_BUSINESS_SPECIALITIES_SCREEN_TEST_ID : undefined}>
      <NavBar onBackPress={state.goBack} />
      {question ? (
        <MultipleChoiceQuestionPage
          question={question}
          submitQuestion={state.onSubmitSelectedBusinessSpecialities}
          submittingQuestionIsInProgress={state.submittingBusinessSpecialitiesQuestionIsInProgress}
          openEditorForUserEnteredValue={state.onOpenEditorForUserEnteredAnswer}
        />
      ) : state.loadFailed ? (
        <View style={styles.centered} accessibilityRole="alert">
          <Text style={styles.message}>{texts.LOAD_FAILED}</Text>
          <Text style={styles.message}>{texts.LOAD_FAILED_TEXT}</Text>
          <Button appearance="secondary" onPress={state.retryLoad}>
            {texts.TRY_AGAIN}
          </Button>
        </View>
      ) : (
        <View style={styles.centered}>
          <ActivityIndicator size="large" color={Colors.white} accessibilityLabel={texts.LOADING} />
        </View>
      )}
    </View>
  );
}
