/*
 * Draws the parts of the tabbed results: the header with its conditional share button, the
 * questions tab and the waivers tab. The appointment line and the results arrive as props, so
 * nothing here fetches them. Going back and opening a waiver's details both go through the same
 * navigator hook.
 */
import { ScrollView, View } from 'react-native';

import { NavBar, Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { FormAndWaiverAppointmentInfoTile } from '../waiverResultDetails/WaiverResultBlocks';
import { hoursUntilAppointment } from '../waiverResults/hoursUntilAppointment';
import { ListOfWaiversResults } from '../waiverResults/ListOfWaiversResults';
import { useShareResultsLink } from '../waiverResults/useShareResultsLink';
import { useWaiversResultsNavigator } from '../waiverResults/useWaiversResultsNavigator';
import { ResultsNavBarDictionary as nav, SHARE_ICON_ACCESSABILITY_LABEL } from '../waiverResults/WaiverResultsDictionary';
import type {
  AppointmentInfoForWaiverResultsDetails,
  FormResultsQuestion,
  FormResultsWaiver,
} from './appointmentFormResults';
import { ANSWER_ROW_KEY, ANSWER_TEXT_TEST_ID } from './AutoFormResultsDictionary';
import { getAutoFormResultsStyles } from './AutoFormResultsStyles';
import { getAppointmentInfoSubtitleForFormQuestionsResultsDetails, getQuestionAnswer } from './formQuestionResults';

/** The header of the tabbed results: back, "Results", and the share of the form link while it is open. */
export function AutoFormResultsNavBar({
  appointmentDate,
  appointmentGuid,
  isLoading,
  isFormSubmitted,
}: {
  appointmentDate: string;
  appointmentGuid: string;
  isLoading: boolean;
  isFormSubmitted: boolean;
}) {
  const { goBack } = useWaiversResultsNavigator();
  // The hours are worked out again on each render, so the link hook gets a new figure when the
  // appointment date changes from the empty placeholder to the real start.
  const { link, shareResultsLink } = useShareResultsLink(appointmentGuid, hoursUntilAppointment(appointmentDate));
  // Waiting for the fetch matters because the placeholder results read as not submitted, so a
  // submitted form would offer its link until the answer came. After a failed fetch loading is
  // over too, and the choice then rests on the results still held.
  const canShare = link !== '' && !isLoading && !isFormSubmitted;
  // When sharing is not possible the four action props are left out together, not passed as
  // undefined.
  return (
    <NavBar
      title={nav.AUTO_FORM_RESULTS_SCREEN_TITLE}
      showBack
      onBackPress={goBack}
      {...(canShare
        ? {
            actionButtonType: 'icon' as const,
            actionIconName: nav.SHARE_BUTTON_ICON,
            actionAccessibilityLabel: SHARE_ICON_ACCESSABILITY_LABEL,
            onActionPress: () => void shareResultsLink(),
          }
        : {})}
    />
  );
}

/**
 * Shows one question, its answer and a dividing line. The answer's test id is built from the
 * question's guid, so a test can find it whatever the text, including the dash shown for a null or
 * empty answer.
 */
export function FormQuestionAnswer({ question }: { question: FormResultsQuestion }) {
  const styles = useZinniaThemedStyles(getAutoFormResultsStyles);
  const { theme } = useZinniaTheme();
  return (
    <View>
      <Text size="Sm" color={theme.colors.contentSecondary} style={styles.question}>
        {question.question}
      </Text>
      <Text style={styles.answer} testID={ANSWER_TEXT_TEST_ID(question.guid)}>
        {getQuestionAnswer(question)}
      </Text>
      <View style={styles.separator} />
    </View>
  );
}

/** The Form Questions tab: the appointment tile, then every question with its answer; no empty state. */
export function FormQuestionsResults({
  appointmentInfo,
  formResultsQuestions,
}: {
  appointmentInfo: AppointmentInfoForWaiverResultsDetails;
  formResultsQuestions: FormResultsQuestion[];
}) {
  const styles = useZinniaThemedStyles(getAutoFormResultsStyles);
  // The rows are mapped inside a plain scroll view, so every question is mounted at once, however
  // long the list.
  return (
    <ScrollView>
      <FormAndWaiverAppointmentInfoTile
        title={appointmentInfo.clientName}
        infoSubtitle={getAppointmentInfoSubtitleForFormQuestionsResultsDetails(appointmentInfo)}
      />
      <View style={styles.questionsColumn}>
        {formResultsQuestions.map((question) => (
          <FormQuestionAnswer key={ANSWER_ROW_KEY(question.guid)} question={question} />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Binds the appointment line to the navigation, so that a list row need only hand over its waiver.
 * The returned function is a new one on each render.
 */
export function useWaiversResultsList(appointmentInfo: AppointmentInfoForWaiverResultsDetails) {
  const { openDetailsPage } = useWaiversResultsNavigator();
  return { goToWaiverResultDetails: (waiver: FormResultsWaiver) => openDetailsPage(appointmentInfo, waiver) };
}

/** The Waivers tab: the waiver rows; a row opens its details (no event on this path). */
export function WaiversResultsList({
  appointmentInfo,
  formResultWaivers,
}: {
  appointmentInfo: AppointmentInfoForWaiverResultsDetails;
  formResultWaivers: FormResultsWaiver[];
}) {
  const { goToWaiverResultDetails } = useWaiversResultsList(appointmentInfo);
  return <ListOfWaiversResults waivers={formResultWaivers} onWaiverPress={goToWaiverResultDetails} />;
}
