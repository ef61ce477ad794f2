/*
 * Draws a question as a wrapping set of checkbox pills, with one more pill for an answer the user
 * types, and hands the chosen answers on when Next is pressed. The page hook owns two pieces of
 * state, the chosen answers and the typed text; both go down as props and changes come back
 * through callbacks, so the pills keep no state of their own. The typed answer sits in the same
 * list as the others, under the id held in userEnteredAnswerLabel. Its text is also kept apart
 * from the list, so it outlives an unchoosing.
 */
import { useCallback, useState } from 'react';
import { Platform, Pressable, ScrollView, Text, View } from 'react-native';

import type { Answer, Question } from '@/onboarding';
import { Button, useZinniaThemedStyles } from '@/zinniaDesign';
import { Icon } from '@/zinniaDesign/icons';
import { Colors } from '@/zinniaDesign/tokens/legacyPalette';

import { buildAnswerFromUserEnteredOption, formatLabelToUpperCase, toggleOption } from './businessSpecialitiesQuestion';
import { promptForOtherAnswer } from './otherAnswerPrompt';
import { EDIT_ICON_NAME, EDIT_ICON_SIZE, SpecialitiesDictionary as texts } from './SpecialitiesDictionary';
import { surveyQuestionOptionsStyles } from './SpecialitiesStyles';

/**
 * Takes the text to start from and a callback for the new one. Nothing is returned, so an editor
 * that is dismissed can simply leave the callback uncalled.
 */
export type OpenEditorForUserEnteredValue = (current: string, onText: (text: string) => void) => void;

type OptionsProps = {
  question: Question;
  selectedOptions: readonly Answer[];
  onOptionSelect: (answer: Answer) => void;
  userEnteredAnswerValue: string;
  onUserEnteredAnswerValueChanged: (text: string) => void;
  onOpenEditorForUserEnteredValue: (onText: (text: string) => void) => void;
};

/** The other pill: chosen by its text, edited by the prompt on iOS or the editor screen elsewhere. */
export function useSurveyQuestionOptions({
  question,
  selectedOptions,
  onOptionSelect,
  userEnteredAnswerValue,
  onUserEnteredAnswerValueChanged,
  onOpenEditorForUserEnteredValue,
}: OptionsProps) {
  const label = question.userEnteredAnswerLabel;
  // The label doubles as the typed answer's id, so a match by id tells that it is chosen whatever
  // its text, an empty one included. A null label means the question takes no typed answer.
  const isOtherOptionSelected = label !== null && selectedOptions.some((answer) => answer.id === label);

  const editOtherOption = useCallback(() => {
    if (label === null) return;
    // Bound to the moment it opened: an other answer not chosen then is chosen with the text.
    const wasChosen = isOtherOptionSelected;
    // The text is stored before the answer is chosen. With Nails chosen and "brows" typed for the
    // first time, the first call leaves the list alone and the second appends { id: 'other',
    // value: 'brows' }. For an answer already chosen the second call would toggle it off, so the
    // first one alone rewrites its value.
    const onText = (entered: string | null | undefined) => {
      const text = entered ?? '';
      onUserEnteredAnswerValueChanged(text);
      if (!wasChosen) onOptionSelect(buildAnswerFromUserEnteredOption(label, text));
    };
    // The prompt is given the current text here; the other route has it bound in by the page hook.
    if (Platform.OS === 'ios') promptForOtherAnswer(label, userEnteredAnswerValue, onText);
    else onOpenEditorForUserEnteredValue(onText);
  }, [isOtherOptionSelected, label, onOpenEditorForUserEnteredValue, onOptionSelect, onUserEnteredAnswerValueChanged, userEnteredAnswerValue]);

  // With "brows" typed earlier but not chosen now, a tap chooses it again without an editor. With
  // an empty text the tap opens the editor, whose callback does the choosing.
  const selectOtherOption = useCallback(() => {
    if (label === null) return;
    // A chosen one (even with an empty text) is unchosen; an unchosen one needs its text first.
    if (isOtherOptionSelected || userEnteredAnswerValue) onOptionSelect(buildAnswerFromUserEnteredOption(label, userEnteredAnswerValue));
    else editOtherOption();
  }, [editOtherOption, isOtherOptionSelected, label, onOptionSelect, userEnteredAnswerValue]);

  return { isOtherOptionSelected, selectOtherOption, editOtherOption };
}

export function SurveyQuestionOptions(props: OptionsProps) {
  const styles = useZinniaThemedStyles(surveyQuestionOptionsStyles);
  const { isOtherOptionSelected, selectOtherOption, editOtherOption } = useSurveyQuestionOptions(props);
  const { question, selectedOptions, onOptionSelect, userEnteredAnswerValue } = props;
  const label = question.userEnteredAnswerLabel;
  return (
    <View style={styles.options}>
      {question.answers.map((answer) => {
        const isSelected = selectedOptions.some((entry) => entry.id === answer.id);
        return (
          <Pressable
            key={answer.id}
            style={[styles.pill, isSelected && styles.pillSelected]}
            onPress={() => onOptionSelect(answer)}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: isSelected }}
            aria-checked={isSelected}
            accessibilityLabel={answer.value}
          >
            <Text style={[styles.pillText, isSelected && styles.pillTextSelected]}>{answer.value}</Text>
          </Pressable>
        );
      })}
      {label !== null ? (
        <View style={[styles.otherPill, isOtherOptionSelected && styles.pillSelected]}>
          <Pressable
            style={styles.otherText}
            onPress={selectOtherOption}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: isOtherOptionSelected }}
            aria-checked={isOtherOptionSelected}
            accessibilityLabel={userEnteredAnswerValue || question.userEnteredAnswerPlaceholder || label}
          >
            <Text numberOfLines={1} style={[styles.pillText, isOtherOptionSelected && styles.pillTextSelected]}>
              {userEnteredAnswerValue || question.userEnteredAnswerPlaceholder || label}
            </Text>
          </Pressable>
          <Pressable style={styles.editButton} onPress={editOtherOption} accessibilityRole="button" accessibilityLabel={texts.EDIT_OTHER}>
            <Icon name={EDIT_ICON_NAME} size={EDIT_ICON_SIZE} color={Colors.white} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

type PageProps = {
  question: Question;
  submitQuestion: (chosen: Answer[]) => void;
  submittingQuestionIsInProgress: boolean;
  openEditorForUserEnteredValue: OpenEditorForUserEnteredValue;
};

export function useMultipleChoiceQuestionPage({
  question,
  submitQuestion,
  openEditorForUserEnteredValue,
}: Pick<PageProps, 'question' | 'submitQuestion' | 'openEditorForUserEnteredValue'>) {
  const [selectedOptions, setSelectedOptions] = useState<Answer[]>([]);
  const [userEnteredAnswerValue, setTypedText] = useState('');
  const label = question.userEnteredAnswerLabel;
  // The updater form works on the latest list, so it holds when the text callback changes the list
  // twice in a row or fires after later renders. New choices go to the end: from Nails, Hair,
  // tapping Nails twice gives Hair, Nails.
  const selectOption = useCallback((answer: Answer) => setSelectedOptions((current) => toggleOption(current, answer)), []);
  // A chosen other answer follows its text, so what is sent and reported is what was typed last.
  const setUserEnteredAnswerValue = useCallback(
    (text: string) => {
      setTypedText(text);
      // Swaps the value in place, so position and membership stay as they were; while the typed
      // answer is not chosen, the entries are left alone.
      setSelectedOptions((current) => current.map((answer) => (answer.id === label ? { id: answer.id, value: text } : answer)));
    },
    [label],
  );
  const isSubmitDisabled = selectedOptions.length === 0;
  // The empty check is repeated here, so the rule of at least one answer does not rest on the
  // disabled button alone.
  const proceedFurther = useCallback(() => {
    if (selectedOptions.length > 0) submitQuestion(selectedOptions);
  }, [selectedOptions, submitQuestion]);
  // Closes over the text of the current render, so the editor opens with what was typed last.
  const onOpenEditorForUserEnteredValue = useCallback(
    (onText: (text: string) => void) => openEditorForUserEnteredValue(userEnteredAnswerValue, onText),
    [openEditorForUserEnteredValue, userEnteredAnswerValue],
  );
  return {
    selectedOptions,
    selectOption,
    isSubmitDisabled,
    proceedFurther,
    userEnteredAnswerValue,
    setUserEnteredAnswerValue,
    onOpenEditorForUserEnteredValue,
  };
}

type BaseProps = Omit<OptionsProps, 'onOptionSelect'> & {
  onOptionSelect: (answer: Answer) => void;
  isSubmitDisabled: boolean;
  onProceedFurther: () => void;
  submittingQuestionIsInProgress: boolean;
};

/**
 * Holds no state: it passes its props through to the pills and leaves the choosing rule to whoever
 * supplies onOptionSelect. While a submit is running the press handler is taken away as well, so a
 * second press does nothing.
 */
export function QuestionPageBase(props: BaseProps) {
  const styles = useZinniaThemedStyles(surveyQuestionOptionsStyles);
  return (
    <View style={styles.page}>
      <Text style={styles.title} accessibilityRole="header">
        {formatLabelToUpperCase(props.question.value)}
      </Text>
      <ScrollView>
        <SurveyQuestionOptions {...props} />
      </ScrollView>
      <Button
        size="large"
        disabled={props.isSubmitDisabled}
        loading={props.submittingQuestionIsInProgress}
        onPress={props.submittingQuestionIsInProgress ? undefined : props.onProceedFurther}
      >
        {texts.NEXT}
      </Button>
    </View>
  );
}

/** A survey page on which any number of answers may be chosen. */
export function MultipleChoiceQuestionPage({ question, submitQuestion, submittingQuestionIsInProgress, openEditorForUserEnteredValue }: PageProps) {
  const page = useMultipleChoiceQuestionPage({ question, submitQuestion, openEditorForUserEnteredValue });
  return (
    <QuestionPageBase
      question={question}
      selectedOptions={page.selectedOptions}
      onOptionSelect={page.selectOption}
      isSubmitDisabled={page.isSubmitDisabled}
      onProceedFurther={page.proceedFurther}
      userEnteredAnswerValue={page.userEnteredAnswerValue}
      onUserEnteredAnswerValueChanged={page.setUserEnteredAnswerValue}
      submittingQuestionIsInProgress={submittingQuestionIsInProgress}
      onOpenEditorForUserEnteredValue={page.onOpenEditorForUserEnteredValue}
    />
  );
}
