/*
 * Draws the survey's question pages on a shared page frame: one answer, up to two, several with an
 * optional typed one, and a list of questions answered together on one page. The views keep no
 * state of their own: a hook from questionHooks holds the choices, picks the picture id and builds
 * the responses, while the view turns taps into calls to that hook. The page's button sends the
 * choices out through onNext. At the end, inLook binds the views to a look, and those bound
 * components are what the rest of the app can import.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { KeyboardInputBottomSheet } from '@/zinniaDesign/bottomSheets';
import { Icon } from '@/zinniaDesign/icons';
import { Text } from '@/zinniaDesign/text';
import { type ZinniaTheme, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign/theme';

import { OTHER_ANSWER_ID, type SurveyQuestion } from '../frame/surveyModel';
import {
  type OnNext,
  useAttributionQuestionsOverview,
  useMultipleAnswerQuestion,
  useSingleAnswerQuestion,
  useUpToTwoAnswerQuestion,
} from './questionHooks';
import { useSegmentationSurveyContext } from '../frame/SegmentationSurveyContext';
import {
  AttributionQuestionsDictionary,
  MultipleAnswerQuestionDictionary,
  segmentationSurveyDictionary as T,
  segmentationSurveyLoadingDictionary,
} from './surveyDictionaries';
import { AnswerItem, getSurveyStyles, QuestionPage, type SurveyLook } from './surveyParts';

export type QuestionScreenProps = { onNext: OnNext; question: SurveyQuestion };
export type AttributionScreenProps = { onNext: OnNext; questions: SurveyQuestion[] };

/**
 * The button is disabled while nothing is chosen; that guard sits here because the hook itself
 * would hand over an empty answer list. Tapping the chosen option again clears it and so disables
 * the button once more.
 */
function SingleAnswerQuestionView({ onNext, question, look }: QuestionScreenProps & { look: SurveyLook }) {
  const styles = useZinniaThemedStyles(getSurveyStyles);
  const { currentStepIndex } = useSegmentationSurveyContext();
  const { selectedAnswer, onAnswerSelect, onNextButtonPress, imageId, userName } = useSingleAnswerQuestion({
    onNext,
    question,
  });
  // The first page greets the owner, as the loading screen before it did.
  const greeting =
    currentStepIndex === 0 && userName ? segmentationSurveyLoadingDictionary.greeting(userName) : undefined;
  return (
    <QuestionPage
      look={look}
      imageId={imageId}
      eyebrow={greeting}
      title={question.text}
      description={question.description}
      buttonLabel={T.next}
      onButtonPress={() => onNextButtonPress(question)}
      isButtonDisabled={!selectedAnswer}
      testID={`question-${question.id}`}
    >
      {question.options.map((option) => (
        <AnswerItem
          key={option.id}
          id={option.id}
          text={option.text}
          icon={option.icon}
          isSelected={selectedAnswer?.id === option.id}
          onPress={() => onAnswerSelect({ id: option.id, text: option.text })}
          style={look === 'reskin' ? styles.column : undefined}
        />
      ))}
    </QuestionPage>
  );
}

/**
 * Same page as the single answer one, but the limit of two is enforced in the hook, not here: a
 * third tap stays possible and pushes out the oldest choice instead of being ignored.
 */
function UpToTwoAnswerQuestionView({ onNext, question, look }: QuestionScreenProps & { look: SurveyLook }) {
  const styles = useZinniaThemedStyles(getSurveyStyles);
  const { selectedAnswers, onAnswerSelect, onNextButtonPress, imageId } = useUpToTwoAnswerQuestion({
    onNext,
    question,
  });
  return (
    <QuestionPage
      look={look}
      imageId={imageId}
      title={question.text}
      description={question.description}
      buttonLabel={T.next}
      onButtonPress={() => onNextButtonPress(question)}
      isButtonDisabled={selectedAnswers.length === 0}
      testID={`question-${question.id}`}
    >
      {question.options.map((option) => (
        <AnswerItem
          key={option.id}
          id={option.id}
          text={option.text}
          icon={option.icon}
          multiple
          isSelected={selectedAnswers.some((answer) => answer.id === option.id)}
          onPress={() => onAnswerSelect({ id: option.id, text: option.text })}
          style={look === 'reskin' ? styles.column : undefined}
        />
      ))}
    </QuestionPage>
  );
}

/**
 * Choosing "other" takes two steps: the tap goes to the hook, which opens the sheet through
 * otherBottomSheetRef, and the choice is added when the sheet submits its text. The greeting
 * depends on the name alone here, not on the step, so it appears wherever this page stands in the
 * survey.
 */
function MultipleAnswerQuestionView({ onNext, question, look }: QuestionScreenProps & { look: SurveyLook }) {
  const styles = useZinniaThemedStyles(getSurveyStyles);
  const {
    selectedAnswers,
    onItemSelect,
    onOtherInputSubmit,
    otherBottomSheetRef,
    onNextButtonPress,
    validateTextInput,
    imageId,
    userName,
  } = useMultipleAnswerQuestion({ onNext, question });
  // The sheet goes in through the after prop, apart from the options passed as children. An empty
  // placeholder becomes undefined, so the sheet is given no placeholder instead of an empty one.
  return (
    <QuestionPage
      look={look}
      imageId={imageId}
      eyebrow={userName ? MultipleAnswerQuestionDictionary.greeting(userName) : undefined}
      title={question.text}
      description={question.description}
      buttonLabel={T.next}
      onButtonPress={() => onNextButtonPress(question)}
      isButtonDisabled={selectedAnswers.length === 0}
      testID={`question-${question.id}`}
      after={
        <KeyboardInputBottomSheet
          bottomSheetRef={otherBottomSheetRef}
          title={question.text}
          placeholder={question.userCustomInputPlaceholder || undefined}
          buttonLabel={T.confirm}
          validationFunction={validateTextInput}
          onValueSubmit={onOtherInputSubmit}
        />
      }
    >
      {question.options.map((option) => {
        // Keeps the chosen entry and not just a yes or no, because the "other" row needs its typed
        // text: an option "Other" answered with "Nail art" reads "Other: Nail art".
        const chosen = selectedAnswers.find((answer) => answer.id === option.id);
        // The row reports whether it was chosen before the tap. The hook relies on that to tell a
        // first tap on "other", which opens the sheet, from a second one, which removes the
        // answer.
        return (
          <AnswerItem
            key={option.id}
            id={option.id}
            text={option.id === OTHER_ANSWER_ID && chosen ? `${option.text}: ${chosen.text}` : option.text}
            icon={option.icon}
            multiple
            isSelected={chosen !== undefined}
            onPress={() =>
              onItemSelect({ id: option.id, value: option.text, selected: chosen !== undefined })
            }
            style={look === 'reskin' ? styles.column : undefined}
          />
        );
      })}
    </QuestionPage>
  );
}

/**
 * The texts may shrink, so a long question wraps within the row and leaves room for the chevron
 * beside it.
 */
const getAttributionStyles = (theme: ZinniaTheme) =>
  StyleSheet.create({
    question: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: theme.sizesAndShapes.space2x,
      paddingVertical: theme.sizesAndShapes.space3x,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.colors.borderDefault,
    },
    questionTexts: { flexShrink: 1, gap: theme.sizesAndShapes.space1x },
    menu: { gap: theme.sizesAndShapes.space1x, paddingVertical: theme.sizesAndShapes.space2x },
    menuRow: {
      paddingVertical: theme.sizesAndShapes.space3x,
      paddingHorizontal: theme.sizesAndShapes.space3x,
      borderRadius: theme.sizesAndShapes.radiusMedium,
    },
    menuRowChosen: { backgroundColor: theme.colors.cardBackgroundPressed },
    full: { width: '100%' },
  });

/**
 * Works as an accordion: currentQuestion names the one question whose options are showing, and
 * answers holds the choices by question id. The two are separate, so folding a question away or
 * opening another loses no answer.
 */
function AttributionQuestionsOverviewView({
  onNext,
  questions,
  look,
}: AttributionScreenProps & { look: SurveyLook }) {
  const styles = useZinniaThemedStyles(getAttributionStyles);
  const { theme } = useZinniaTheme();
  const {
    answers,
    currentQuestion,
    setCurrentQuestion,
    onItemSelect,
    isCurrentAnswer,
    onOtherInputSubmit,
    keyboardInputRef,
    onNextButtonPress,
    validateTextInput,
    imageId,
  } = useAttributionQuestionsOverview({ onNext, questions });
  // One answered question is enough to go on; the others may stay open. The single sheet is shared
  // by the questions and takes its title and placeholder from currentQuestion. Submitted text is
  // dropped if no question is open, since there would be no id to file it under.
  return (
    <QuestionPage
      look={look}
      imageId={imageId}
      title={AttributionQuestionsDictionary.title}
      buttonLabel={AttributionQuestionsDictionary.button}
      onButtonPress={onNextButtonPress}
      isButtonDisabled={answers.size === 0}
      testID="question-attribution"
      after={
        <KeyboardInputBottomSheet
          bottomSheetRef={keyboardInputRef}
          title={currentQuestion?.text ?? ''}
          placeholder={currentQuestion?.userCustomInputPlaceholder || undefined}
          buttonLabel={T.confirm}
          validationFunction={validateTextInput}
          onValueSubmit={(typed) => currentQuestion && onOtherInputSubmit(currentQuestion.id, typed)}
        />
      }
    >
      {questions.map((question) => {
        // Compared by id, so the row stays open even if the questions arrive as new objects.
        // Pressing an open row sets undefined and folds it; pressing another row replaces the
        // current question, which folds the first.
        const open = currentQuestion?.id === question.id;
        // Undefined until the question is answered, in which case the row shows the prompt to
        // choose. For "other" the value is the typed text, so that text shows here and not in the
        // menu below.
        const answer = answers.get(question.id);
        return (
          <View key={question.id} style={styles.full}>
            <Pressable
              style={styles.question}
              onPress={() => setCurrentQuestion(open ? undefined : question)}
              accessibilityRole="button"
              accessibilityState={{ expanded: open }}
              aria-expanded={open}
              testID={`attribution-question-${question.id}`}
            >
              <View style={styles.questionTexts}>
                <Text bold>{question.text}</Text>
                <Text size="Sm" color={theme.colors.contentSecondary}>
                  {answer ? answer.value : AttributionQuestionsDictionary.choose}
                </Text>
              </View>
              <Icon name={open ? 'chevron-up' : 'chevron-down'} size={16} color={theme.colors.iconPrimary} />
            </Pressable>
            {open ? (
              <View style={styles.menu} accessibilityRole="radiogroup" accessibilityLabel={question.text}>
                {question.options.map((option) => {
                  // isCurrentAnswer looks at the open question's answer. That fits here because
                  // this menu is drawn just for the open question; in a folded one it would
                  // compare with the wrong question.
                  const chosen = isCurrentAnswer(option.id);
                  // Although announced as a radio button, a chosen row can be pressed again to
                  // clear the answer, as onItemSelect treats a repeated choice as a removal.
                  return (
                    <Pressable
                      key={option.id}
                      style={[styles.menuRow, chosen ? styles.menuRowChosen : null]}
                      onPress={() => onItemSelect(question.id, option)}
                      accessibilityRole="radio"
                      accessibilityState={{ checked: chosen }}
                      aria-checked={chosen}
                      accessibilityLabel={option.text}
                    >
                      <Text>{option.text}</Text>
                    </Pressable>
                  );
                })}
              </View>
            ) : null}
          </View>
        );
      })}
    </QuestionPage>
  );
}

/** A question view drawn in one look: each question screen comes as a classic and a reskinned one. */
function inLook<Props extends object>(QuestionView: ComponentType<Props & { look: SurveyLook }>, look: SurveyLook) {
  // Must be called at module level, as below. Calling it while rendering would create a new
  // component type each time, and React would then remount the page and lose the choices held in
  // its hook.
  return function QuestionInLook(props: Props) {
    // The look comes after the spread, so the bound look wins even if the props happen to carry
    // one.
    return <QuestionView {...props} look={look} />;
  };
}

/**
 * The type argument lists the caller's props without look, so a screen that picks a component has
 * chosen the look already and cannot pass another.
 */
export const SingleAnswerQuestion = inLook<QuestionScreenProps>(SingleAnswerQuestionView, 'classic');
export const SingleAnswerQuestionReskin = inLook<QuestionScreenProps>(SingleAnswerQuestionView, 'reskin');
export const UpToTwoAnswerQuestion = inLook<QuestionScreenProps>(UpToTwoAnswerQuestionView, 'classic');
export const UpToTwoAnswerQuestionReskin = inLook<QuestionScreenProps>(UpToTwoAnswerQuestionView, 'reskin');
export const MultipleAnswerQuestion = inLook<QuestionScreenProps>(MultipleAnswerQuestionView, 'classic');
export const MultipleAnswerQuestionReskin = inLook<QuestionScreenProps>(MultipleAnswerQuestionView, 'reskin');
/**
 * The attribution pair takes a list of questions where the other screens take one, so the two
 * kinds cannot be swapped for each other without changing the props.
 */
export const AttributionQuestionsOverview = inLook<AttributionScreenProps>(AttributionQuestionsOverviewView, 'classic');
export const AttributionQuestionsOverviewReskin = inLook<AttributionScreenProps>(
  AttributionQuestionsOverviewView,
  'reskin',
);
