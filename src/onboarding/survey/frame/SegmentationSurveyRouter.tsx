/*
 * Draws the survey: a header frame, a pulsing loading screen until the questions are in, then one
 * question page at a time. The provider holds the pages, the answers and the step; the stack here
 * keeps the route name on screen. A page's responses go to the provider's onNext together with a
 * navigation object, which the provider calls to change that route name. An effect then reports
 * the new index back through onPageFocus, which keeps the header's step and Back in line with the
 * page. The router has to render inside the provider, because the context hook throws without one.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLoggedInContext } from '@/accounts';
import { Text } from '@/zinniaDesign/text';
import { type ZinniaTheme, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign/theme';

import { WizardHeader, type WizardHeaderProps } from '../../linearOnboarding/WizardHeader';
import {
  AttributionQuestionsOverview,
  AttributionQuestionsOverviewReskin,
  MultipleAnswerQuestion,
  MultipleAnswerQuestionReskin,
  SingleAnswerQuestion,
  SingleAnswerQuestionReskin,
  UpToTwoAnswerQuestion,
  UpToTwoAnswerQuestionReskin,
} from '../questions/QuestionScreens';
import { segmentationSurveyLoadingDictionary as L } from '../questions/surveyDictionaries';
import { type PageNavigation, SegmentationSurveyProvider, useSegmentationSurveyContext } from './SegmentationSurveyContext';
import { QuestionTypes, SegmentationNavPrefix, type SurveyEntry, type SurveyResponse } from './surveyModel';

/**
 * The body clips its overflow, so a page that starts a slide 60 to the side is not drawn outside
 * the frame.
 */
const getStyles = (theme: ZinniaTheme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.surfacePrimary },
    body: { flex: 1, overflow: 'hidden' },
    loading: { flex: 1, padding: theme.sizesAndShapes.space4x, gap: theme.sizesAndShapes.space3x },
    placeholderPicture: { height: 200, borderRadius: theme.sizesAndShapes.radiusLarge },
    placeholderRow: { height: 48, borderRadius: theme.sizesAndShapes.radiusMedium },
  });

/** A safe-area page with the wizard's header above its content. */
export function Wizard({ children, ...header }: WizardHeaderProps & { children: React.ReactNode }) {
  // Everything except the children passes to the header unchanged.
  const styles = useZinniaThemedStyles(getStyles);
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom', 'left', 'right']}>
      <WizardHeader {...header} />
      <View style={styles.body}>{children}</View>
    </SafeAreaView>
  );
}

/** While the questions load: the greeting, the first question's texts and pulsing placeholders. */
export function useSegmenationSurveyLoading() {
  const { user } = useLoggedInContext();
  const { theme } = useZinniaTheme();
  // The initializer function makes one animated value for the life of the component; a new one on
  // each render would restart the effect below and break the pulse.
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: 900, easing: Easing.inOut(Easing.ease), useNativeDriver: true }),
        Animated.timing(pulse, { toValue: 0, duration: 900, easing: Easing.inOut(Easing.ease), useNativeDriver: true }),
      ]),
    );
    loop.start();
    // The loop has no end of its own, so it is stopped when the loading screen goes away.
    return () => loop.stop();
  }, [pulse]);
  const placeholderColor = pulse.interpolate({ inputRange: [0, 1], outputRange: [theme.colors.modalBackground, theme.colors.surfaceTertiary] });
  // A missing user or a first name that is not a string becomes the empty string before the
  // greeting is built.
  const firstName = typeof user?.first_name === 'string' ? user.first_name : '';
  return { greeting: L.greeting(firstName), placeholderColor };
}

export function SegmentationSurveyLoading() {
  const styles = useZinniaThemedStyles(getStyles);
  const { theme } = useZinniaTheme();
  const { greeting, placeholderColor } = useSegmenationSurveyLoading();
  return (
    <View style={styles.loading} testID="segmentation-survey-loading">
      <Animated.View style={[styles.placeholderPicture, { backgroundColor: placeholderColor }]} />
      <Text color={theme.colors.contentSecondary}>{greeting}</Text>
      <Text size="XL" bold accessibilityRole="header">
        {L.title}
      </Text>
      <Text color={theme.colors.contentSecondary}>{L.subtitle}</Text>
      {[0, 1, 2].map((row) => (
        <Animated.View key={row} style={[styles.placeholderRow, { backgroundColor: placeholderColor }]} />
      ))}
    </View>
  );
}

/**
 * Picks the screen by the entry's type, and the reskin flag chooses between the two designs of it.
 * Both designs take the same props, so the flag changes nothing in how answers travel back.
 */
function QuestionScreenFor({ entry, reskin, onNext }: { entry: SurveyEntry; reskin: boolean; onNext: (responses: SurveyResponse[]) => void }) {
  switch (entry.type) {
    case QuestionTypes.ATTRIBUTION_OVERVIEW: {
      const Screen = reskin ? AttributionQuestionsOverviewReskin : AttributionQuestionsOverview;
      // The page built by orderSurveyQuestions carries its questions in a list; an attribution
      // entry without that list is shown as a list of one.
      return <Screen onNext={onNext} questions={entry.questions ?? [entry]} />;
    }
    case QuestionTypes.MULTIPLE_ANSWER: {
      const Screen = reskin ? MultipleAnswerQuestionReskin : MultipleAnswerQuestion;
      return <Screen onNext={onNext} question={entry} />;
    }
    case QuestionTypes.UP_TO_TWO_ANSWER: {
      const Screen = reskin ? UpToTwoAnswerQuestionReskin : UpToTwoAnswerQuestion;
      return <Screen onNext={onNext} question={entry} />;
    }
    // Single-answer questions land here, and so does any type the survey does not know, so a new
    // kind from the back end still gets a page.
    default: {
      const Screen = reskin ? SingleAnswerQuestionReskin : SingleAnswerQuestion;
      return <Screen onNext={onNext} question={entry} />;
    }
  }
}

/**
 * The questions' stack: one page per entry, named by the prefix and the entry's id, opening on the
 * first unanswered one. It is the survey page's own, so the page's address stays the survey's; a page
 * further on slides in from the right, an earlier one from the left.
 */
export function DynamicSegmentationStack() {
  const { surveyOrderedQuestions, initiaRouteId, initialIndex, useReskin, onNext, onPageFocus } = useSegmentationSurveyContext();
  // The opening route is read once, at mount. This works because the router mounts the stack after
  // the pages are in; later changes come through navigate.
  const [routeName, setRouteName] = useState(`${SegmentationNavPrefix}${initiaRouteId}`);
  // A route name that matches no entry gives -1 from the search, which is raised to 0, the first
  // page.
  const index = Math.max(0, surveyOrderedQuestions.findIndex((entry) => `${SegmentationNavPrefix}${entry.id}` === routeName));
  // Holds the index of the page shown before the current one, as a ref, because changing it must
  // not cause a render.
  const shownIndex = useRef(initialIndex);
  const [slide] = useState(() => new Animated.Value(0));

  const navigation = useMemo<PageNavigation>(
    () => ({
      navigate: (name) => {
        // A name that belongs to no page is ignored, so the page on screen stays.
        if (surveyOrderedQuestions.some((entry) => `${SegmentationNavPrefix}${entry.id}` === name)) setRouteName(name);
      },
    }),
    [surveyOrderedQuestions],
  );

  // Runs at mount and when the page changes. The navigation object and onPageFocus keep their
  // identity between renders; if either were rebuilt each time, the slide would restart on every
  // render.
  useEffect(() => {
    // The header's Back button lives outside this stack, so the provider needs this navigation
    // object to move it. The provider's step also begins at 0, before the pages are in, and this
    // call at mount sets it to the resume page.
    onPageFocus(index, navigation);
    // The comparison must come before the ref is overwritten. Going from page 1 to 2 gives 1, so
    // the page starts at +60 and moves to 0; going from 2 back to 1 gives -1 and a start at -60.
    // At mount both indexes are equal, which counts as forward.
    const from = index >= shownIndex.current ? 1 : -1;
    shownIndex.current = index;
    slide.setValue(from);
    Animated.timing(slide, { toValue: 0, duration: 250, easing: Easing.out(Easing.cubic), useNativeDriver: true }).start();
  }, [index, navigation, onPageFocus, slide]);

  const entry = surveyOrderedQuestions[index];
  if (!entry) return null;
  // The entry's id is the key of the question screen, so two pages of the same type in a row mount
  // separately and the second does not inherit the first one's local state.
  return (
    <Animated.View
      style={{ flex: 1, transform: [{ translateX: slide.interpolate({ inputRange: [-1, 0, 1], outputRange: [-60, 0, 60] }) }] }}
      testID={routeName}
    >
      <QuestionScreenFor key={entry.id} entry={entry} reskin={useReskin} onNext={(responses) => void onNext(index, responses, navigation)} />
    </Animated.View>
  );
}

/** The survey's frame: the header, then the loading screen until the questions are in, then the questions. */
export function SegmentationSurveyRouter() {
  const { currentStepIndex, totalSteps, onBack, onClose, useReskin, questionsLoading, surveyOrderedQuestions } = useSegmentationSurveyContext();
  // An empty list counts as loading too, so the stack is never mounted without a page to show.
  const loading = questionsLoading || surveyOrderedQuestions.length === 0;
  return (
    <Wizard currentStepIndex={currentStepIndex} totalSteps={totalSteps} onBack={onBack} onClose={onClose} hideProgressTracker={useReskin || loading}>
      {loading ? <SegmentationSurveyLoading /> : <DynamicSegmentationStack />}
    </Wizard>
  );
}

/** The survey at "main/SegmentationSurvey". */
export function SegmentationSurveyProviderWrapper() {
  return (
    <SegmentationSurveyProvider>
      <SegmentationSurveyRouter />
    </SegmentationSurveyProvider>
  );
}

export default SegmentationSurveyProviderWrapper;
