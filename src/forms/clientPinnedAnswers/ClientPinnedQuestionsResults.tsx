/*
 * Draws one client's pinned answers as a titled list of swipeable rows. Reading, confirming and
 * reloading all happen in `useClientFormQuestionsResults`; the component keeps no state of its
 * own. A press on a row's action hands the question back to that hook, and the row goes once a
 * later read no longer returns it as pinned.
 */
import { StyleSheet, View } from 'react-native';

import { SwipeableView, Text, TextBlock, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';
import type { ZinniaTheme } from '@/zinniaDesign/theme';

import { UnpinDictionary as texts, useClientFormQuestionsResults } from './clientPinnedAnswers';

export const MAX_CLIENT_PINNED_FORM_QUESTION_ANSWERS_ITEM_SWIPE_DISTANCE = 80;

export const getClientPinnedQuestionsResultsStyles = ({ colors, sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    section: { gap: s.space2x, paddingVertical: s.space2x },
    sectionTitle: { paddingHorizontal: s.space4x },
    row: { paddingHorizontal: s.space4x, paddingVertical: s.space2x, backgroundColor: colors.surfacePrimary, gap: s.space1x },
    quickAction: { width: MAX_CLIENT_PINNED_FORM_QUESTION_ANSWERS_ITEM_SWIPE_DISTANCE },
    titleStyle: { fontSize: 13, color: colors.contentSecondary, marginRight: s.space4x },
    subtitleStyle: { fontSize: 17.5, color: colors.contentPrimary, marginRight: s.space4x },
  });

/** The client's answers to pinned questions; a row swipes to "Unpin". Nothing shows without any. */
export function ClientPinnedQuestionsResults({ clientId }: { clientId: number | string | undefined }) {
  const styles = useZinniaThemedStyles(getClientPinnedQuestionsResultsStyles);
  const { theme } = useZinniaTheme();
  const { formResults, onUnpinPress } = useClientFormQuestionsResults(clientId);
  // `formResults` stays undefined until a first read lands, so a read under way, a missing right
  // to view and a failed first read all come out as an empty list.
  const questions = formResults?.questions ?? [];
  // This return has to stay below the hooks, since React needs the same hooks to run on each
  // render.
  if (questions.length === 0) return null;
  return (
    <View style={styles.section} testID="client-pinned-answers">
      <View style={styles.sectionTitle}>
        <TextBlock typeStyle="section-header" text={texts.sectionTitle} />
      </View>
      {questions.map((question) => (
        <SwipeableView
          key={question.guid}
          testID={`client-pinned-answer:${question.guid}`}
          overshootRight={false}
          actions={[
            {
              type: 'destructive',
              label: texts.unpinAction,
              icon: 'pin-outline',
              // The promise can be dropped because `onUnpinPress` catches a declined confirmation
              // itself, so declining leaves no unhandled rejection.
              onPress: () => void onUnpinPress(question),
              testID: `client-pinned-answer-unpin:${question.guid}`,
            },
          ]}
        >
          <View style={styles.row}>
            <Text style={styles.titleStyle}>{question.question}</Text>
            <Text style={styles.subtitleStyle} color={theme.colors.contentPrimary}>
              {question.answer ?? ''}
            </Text>
          </View>
        </SwipeableView>
      ))}
    </View>
  );
}
