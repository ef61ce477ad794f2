/*
 * Shows an appointment's form answers and waivers in two tabs, and offers the form's link while
 * the client has not submitted it. The results, the appointment and the load state come from
 * useAutoFormAndWaiverResultsRouter; the screen itself holds only the active tab and whether the
 * link's sheet is open. The banner opens that sheet, from which the link is opened in the browser
 * or shared. Views, opened links and shares are reported to analytics together with whether any
 * waiver needs a signature.
 */
import { FlashList } from '@shopify/flash-list';
import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { webBrowser } from '@/core/platform/webBrowser';
import {
  BottomSheet,
  Icon,
  ListItem,
  ListItemChevron,
  NavBar,
  Screen,
  Tabs,
  Tag,
  Text,
  TextBlock,
  Thumbnail,
  useZinniaTheme,
  useZinniaThemedStyles,
} from '@/zinniaDesign';

import {
  trackUserOpensFormsAndWaiversLink,
  trackUserSharedFormsAndWaivers,
  trackUserViewsFormsAndWaiversResult,
} from '../analytics/formsResultsAnalytics';
import { hoursUntilAppointment } from '../waiverResults/hoursUntilAppointment';
import { appointmentColorCss } from '../waiverResults/resultsAppointmentInfo';
import { ResultsLoadFailure, ResultsNotAllowed } from '../waiverResults/ResultsLoadFailure';
import { useShareResultsLink } from '../waiverResults/useShareResultsLink';
import { useWaiversResultsNavigator } from '../waiverResults/useWaiversResultsNavigator';
import type {
  AppointmentInfoForWaiverResultsDetails,
  FormResultsQuestion,
  FormResultsWaiver,
} from './appointmentFormResults';
import {
  AUTO_FORM_RESULTS_TABS,
  AutoFormResultsDictionary as texts,
  NO_ANSWER_NEWER,
  QUESTION_RESULTS_LIST_ESTIMATED_ITEM_SIZE,
  QuestionResultsListDictionary,
  WAIVER_RESULTS_LIST_ESTIMATED_ITEM_SIZE,
  WaiverResultsListDictionary,
  type AutoFormResultsTabId,
} from './AutoFormResultsDictionary';
import { getAutoFormResultsStyles } from './AutoFormResultsStyles';
import { getAppointmentInfoSubtitleForFormQuestionsResultsDetails, getWaiverSubtitle } from './formQuestionResults';
import { useAutoFormAndWaiverResultsRouter } from './useAutoFormAndWaiverResultsRouter';

const EMPTY_ICON = 'clipboard-line';

/**
 * The icon comes in apart from the texts because the dictionaries' empty states hold only title
 * and subtitle, which callers spread in.
 */
export function EmptyList({ title, subtitle, iconName }: { title: string; subtitle: string; iconName: string }) {
  const styles = useZinniaThemedStyles(getAutoFormResultsStyles);
  const { theme } = useZinniaTheme();
  return (
    <View style={styles.emptyList}>
      <Thumbnail type="icon" size="xl" icon={iconName} color={theme.colors.thumbnailSurfaceDefault} />
      <TextBlock typeStyle="header-sm" text={title} centered />
      <TextBlock typeStyle="body-emphasis" text={subtitle} centered />
    </View>
  );
}

function ResultsHeader({ appointmentInfo }: { appointmentInfo: AppointmentInfoForWaiverResultsDetails }) {
  const styles = useZinniaThemedStyles(getAutoFormResultsStyles);
  const { theme } = useZinniaTheme();
  // Falls back to a neutral theme colour when the appointment's colour yields no CSS value, so the
  // marker beside the subtitle stays visible.
  const decorator = appointmentColorCss(appointmentInfo.appointmentColor) ?? theme.colors.surfaceTertiary;
  return (
    <View style={styles.header}>
      <Text size="Base">{appointmentInfo.clientName}</Text>
      <View style={styles.headerRow}>
        <View style={[styles.decorator, { backgroundColor: decorator }]} />
        <Text size="Sm" color={theme.colors.contentSecondary}>
          {getAppointmentInfoSubtitleForFormQuestionsResultsDetails(appointmentInfo)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The client and appointment header belongs to the list, so with no questions the empty view
 * replaces both.
 */
export function QuestionResultsList({
  questions,
  appointmentInfo,
}: {
  questions: FormResultsQuestion[];
  appointmentInfo: AppointmentInfoForWaiverResultsDetails;
}) {
  const { theme } = useZinniaTheme();
  if (questions.length === 0) {
    return <EmptyList {...QuestionResultsListDictionary.emptyState} iconName={EMPTY_ICON} />;
  }
  // Only a null or undefined answer becomes the hyphen. The size estimate goes in through a
  // spread, which compiles even where the list's props do not declare it.
  return (
    <FlashList
      data={questions}
      keyExtractor={(question) => question.guid}
      // Kept for lists that read it; the list measures its rows itself.
      {...{ estimatedItemSize: QUESTION_RESULTS_LIST_ESTIMATED_ITEM_SIZE }}
      ListHeaderComponent={<ResultsHeader appointmentInfo={appointmentInfo} />}
      renderItem={({ item }) => (
        <ListItem
          label={item.question}
          description={
            <Text size="Sm" bold color={theme.colors.contentPrimary}>
              {item.answer ?? NO_ANSWER_NEWER}
            </Text>
          }
          testID={`question-result:${item.guid}`}
        />
      )}
    />
  );
}

/**
 * Shows each waiver with its submission date and status; a press hands the whole waiver to the
 * parent, which adds the appointment for the details page.
 */
export function WaiverResultsList({
  waivers,
  onNavigateToWaiver,
}: {
  waivers: FormResultsWaiver[];
  onNavigateToWaiver: (waiver: FormResultsWaiver) => void;
}) {
  const styles = useZinniaThemedStyles(getAutoFormResultsStyles);
  if (waivers.length === 0) {
    return <EmptyList {...WaiverResultsListDictionary.emptyState} iconName={EMPTY_ICON} />;
  }
  // The divider is left off the last row: with 3 waivers, rows 0 and 1 have one and row 2 does
  // not. The tag follows isSubmitted while the date follows submittedAt, so a waiver without a
  // date gets a blank description whatever its status.
  return (
    <FlashList
      data={waivers}
      keyExtractor={(waiver) => waiver.guid}
      {...{ estimatedItemSize: WAIVER_RESULTS_LIST_ESTIMATED_ITEM_SIZE }}
      renderItem={({ item, index }) => (
        <ListItem
          label={item.title}
          description={item.submittedAt ? getWaiverSubtitle(item.submittedAt) : ''}
          divider={index < waivers.length - 1}
          onPress={() => onNavigateToWaiver(item)}
          trailing={
            <View style={styles.waiverTrailing}>
              <Tag
                appearance={item.isSubmitted ? 'positive' : 'negative'}
                label={
                  item.isSubmitted
                    ? WaiverResultsListDictionary.statusLabels.completed
                    : WaiverResultsListDictionary.statusLabels.incomplete
                }
              />
              <ListItemChevron />
            </View>
          }
          testID={`waiver-result:${item.guid}`}
        />
      )}
    />
  );
}

/** The newer results: a banner while the form is open, the two tabs, and the link's sheet. */
export function AutoFormResultsScreen() {
  const state = useAutoFormAndWaiverResultsRouter();
  // The results are read without a null check, so the router hook must supply a formResults object
  // with its lists even before the load ends.
  const { formResults, appointmentInfo, appointmentGuid } = state;
  const styles = useZinniaThemedStyles(getAutoFormResultsStyles);
  const { theme } = useZinniaTheme();
  const [tab, setTab] = useState<AutoFormResultsTabId>('questions');
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  const { openDetailsPage, goBack } = useWaiversResultsNavigator();
  // One waiver that requires a signature is enough; with no waivers this is false.
  const eSignature = formResults.waivers.some((waiver) => waiver.isSignatureRequired);
  // The share event is given to the hook as a callback, and the hook also receives the hours left
  // until the appointment.
  const { link, shareResultsLink } = useShareResultsLink(
    appointmentGuid,
    hoursUntilAppointment(appointmentInfo.appointmentDate),
    () => trackUserSharedFormsAndWaivers({ eSignature }),
  );
  // All three conditions are needed: without a link the sheet would have nothing to open, during
  // the load the submitted state is not settled, and a submitted form no longer needs the client.
  const showBanner = link !== '' && !state.isLoading && !formResults.isSubmitted;

  // Runs on mount for the questions tab and again on each switch; pressing the tab already shown
  // sends nothing.
  useEffect(() => {
    void trackUserViewsFormsAndWaiversResult({ eSignature, productSubSection: tab });
    // One view per tab shown; the signature need is read as of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tab]);

  // The sheet closes before the browser opens, so it is gone when the user returns. The event is
  // sent only for the result 'opened'; any other result goes unreported.
  const openLink = async () => {
    setIsSheetOpen(false);
    if ((await webBrowser.openInSystemBrowser(link)) === 'opened') await trackUserOpensFormsAndWaiversLink({ eSignature });
  };
  // Sends no event itself, since the one for sharing was passed to useShareResultsLink above;
  // adding one here could count a share twice.
  const share = async () => {
    setIsSheetOpen(false);
    await shareResultsLink();
  };

  // The no-access and failure notices appear above the tabs, not in place of them, so the tabs
  // still draw whatever the results hold. The sheet is mounted only while open, and its onClose
  // must reset the flag: after a swipe down the flag would otherwise stay true and the next banner
  // press would change nothing. The tabs are copied into a new array because the constant is
  // read-only.
  return (
    <Screen testID="auto-form-results">
      <NavBar title={texts.title} showBack onBackPress={goBack} />
      {!state.mayView ? <ResultsNotAllowed /> : null}
      {state.loadFailed ? <ResultsLoadFailure onRetry={state.retry} /> : null}
      {showBanner ? (
        <Pressable style={styles.banner} accessibilityRole="button" onPress={() => setIsSheetOpen(true)} testID="auto-form-results-banner">
          <Icon name="link" size={theme.sizesAndShapes.space6x} style={styles.linkIcon} color={theme.colors.contentNegative} />
          <Text size="Sm" style={styles.bannerText}>
            {texts.banner.description}
          </Text>
        </Pressable>
      ) : null}
      <View style={styles.tabContainer}>
        <Tabs tabs={[...AUTO_FORM_RESULTS_TABS]} activeTabId={tab} onTabPress={(id) => setTab(id as AutoFormResultsTabId)} />
        <View style={styles.tabContent}>
          {tab === 'questions' ? (
            <QuestionResultsList questions={formResults.questions} appointmentInfo={appointmentInfo} />
          ) : (
            <WaiverResultsList waivers={formResults.waivers} onNavigateToWaiver={(waiver) => openDetailsPage(appointmentInfo, waiver)} />
          )}
        </View>
      </View>
      {isSheetOpen ? (
        <BottomSheet index={0} inPortal enablePanDownToClose onClose={() => setIsSheetOpen(false)} testID="auto-form-results-sheet">
          <BottomSheet.Header title={texts.bottomSheet.title} />
          <BottomSheet.Content>
            <View style={styles.sheetBody}>
              <ListItem label={texts.bottomSheet.menuItems.openBrowser} trailing={<ListItemChevron />} onPress={() => void openLink()} />
              <ListItem label={texts.bottomSheet.menuItems.share} trailing={<ListItemChevron />} onPress={() => void share()} />
            </View>
          </BottomSheet.Content>
        </BottomSheet>
      ) : null}
    </Screen>
  );
}
