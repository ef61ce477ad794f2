/*
 * Puts five independent sections on one scrolling screen, each driving one piece of onboarding:
 * the stage, the checklist card, the appointment popover, the help offer and the website import.
 * The sections pass nothing to each other; each reads the signed-in user, flags or repositories
 * through hooks and keeps only short-lived state, such as a running marker or the last result.
 * What a section shows therefore follows the shared stores, and an action in one can change what
 * another draws. Several sections hold back their action unless the user is the owner or may
 * manage services.
 */
import { type ComponentRef, type ReactNode, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useSelector } from 'react-redux';

import { declineTandrel, requestTandrel, useLoggedInContext, useUserPermissions } from '@/accounts';
import { useAppDispatch } from '@/app/store';
import { setLocalFeatureFlags } from '@/core/featureFlags';
import {
  type BatchImportResult,
  ChecklistTaskId,
  type ChecklistTaskIdValue,
  getIsOnboardingCompleteStage,
  IMPORTED_SERVICE_COLOR,
  offerTandrel,
  OnboardingOverviewCard,
  AppointmentPopover,
  useCompleteOnboarding,
  useLinearOnboardingRepository,
  useOnboardingOverviewCard,
  useOnboardingProgressRepository,
  useShouldPromptForTandrel,
  useTandrelRepository,
  useWebsiteImportRepository,
} from '@/onboarding';
import { useServicesRepository } from '@/services';
import {
  Button,
  Icon,
  LoadingIndicator,
  LoadingIndicatorSize,
  NavBar,
  Screen,
  Text,
  useZinniaTheme,
  useZinniaThemedStyles,
} from '@/zinniaDesign';

import { labImportResult } from './labImportResult';
import { LAB_WEBSITE_IMPORT } from './labImport';
import { OnboardingLabDictionary as D } from './OnboardingLabDictionary';
import { getOnboardingLabStyles } from './OnboardingLabStyles';

/**
 * Exported so that code outside can find the screen by the same id it is drawn with.
 */
export const ONBOARDING_LAB_TEST_ID = 'onboarding-lab';

/**
 * Common frame of the sections: the title is announced as a header, and testID marks the whole
 * block, so a lookup can be limited to one section.
 */
function Section({ title, testID, children }: { title: string; testID: string; children: ReactNode }) {
  const styles = useZinniaThemedStyles(getOnboardingLabStyles);
  return (
    <View style={styles.section} testID={testID}>
      <Text bold size="Lg" accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * Shows the user's onboarding stage and lets an owner complete it. The text is read from the
 * logged-in user on each render, so it changes when that user does, not when the button is
 * pressed.
 */
function StageSection() {
  const { user } = useLoggedInContext();
  const { completeOnboarding } = useCompleteOnboarding();
  const [isRunning, setIsRunning] = useState(false);
  // Anything that is not a string, a missing user included, shows the "none" wording instead.
  const stage = typeof user?.onboarding_stage === 'string' ? user.onboarding_stage : D.stage.none;
  const complete = async () => {
    // Drops a press that comes while the earlier call is still waiting, so completion isn't
    // started twice from the button.
    if (isRunning) return;
    setIsRunning(true);
    await completeOnboarding();
    setIsRunning(false);
  };
  return (
    <Section title={D.stage.title} testID="lab-stage">
      <Text testID="lab-stage-value">{D.stage.current(stage)}</Text>
      {user?.owner === true ? (
        <Button onPress={() => void complete()} loading={isRunning}>
          {D.stage.complete}
        </Button>
      ) : (
        <Text size="Sm">{D.stage.ownerOnly}</Text>
      )}
    </Section>
  );
}

/**
 * Where checklist progress is kept: "server" when the card reports server mode, "device" when
 * local flags hold it.
 */
type Mode = 'server' | 'device';

/**
 * Draws the real overview card and lets the owner switch where its progress is saved. Pressing a
 * task here marks it done instead of opening it. The card is told of an error only when there is
 * one, the checklist isn't finished and doneCount is 0: an error with 2 tasks done still shows
 * those tasks, while the same error with 0 done shows the failure.
 */
function CardSection() {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getOnboardingLabStyles);
  const { user } = useLoggedInContext();
  const card = useOnboardingOverviewCard();
  // Taken only for its refetch, which the card's retry runs; the query is enabled in server mode
  // alone, since device mode reads local flags.
  const { refetch } = useOnboardingProgressRepository({ businessToken: user?.business_token, enabled: card.isServerMode });
  const flags = useLinearOnboardingRepository();
  const [saveFailed, setSaveFailed] = useState(false);
  // Derived from the card rather than stored, so the highlighted button shows the mode in force,
  // not merely the last one pressed.
  const mode: Mode = card.isServerMode ? 'server' : 'device';

  // Writes the choice as a local feature flag: "server" sets it to true, "device" to false.
  const chooseMode = (next: Mode) => setLocalFeatureFlags({ SAVE_ONBOARDING_PROGRESS_ON_BACKEND: next === 'server' });
  // Saves a pressed task by the current mode. In server mode any task id goes to the checklist
  // call; in device mode only the website and booking tasks have a flag to set, and pressing
  // another task changes nothing.
  const markDone = (taskId: ChecklistTaskIdValue) => {
    // Clears the alert of an earlier failure, so a message on screen belongs to the latest press.
    setSaveFailed(false);
    if (card.isServerMode) {
      // Not awaited: a rejection is caught here and turned into the alert under the card.
      card.completeOnboardingChecklistItem(taskId).catch(() => setSaveFailed(true));
    } else if (taskId === ChecklistTaskId.WEBSITE_SET_UP) {
      flags.setUserFinishedWebsiteSetup(true);
    } else if (taskId === ChecklistTaskId.BOOKING_SET_UP) {
      flags.setUserFinishedBookingSetup(true);
    }
  };

  return (
    <Section title={D.card.title} testID="lab-card">
      <Text size="Sm" testID="lab-card-mode">
        {D.card.modeNow(mode === 'server' ? D.card.server : D.card.device)}
      </Text>
      <View style={styles.row}>
        {(['server', 'device'] as const).map((choice) => (
          <Button
            key={choice}
            size="small"
            appearance={choice === mode ? 'primary-brand' : 'secondary'}
            accessibilityLabel={D.card.useMode(choice === 'server' ? D.card.server : D.card.device)}
            onPress={() => chooseMode(choice)}
          >
            {choice === 'server' ? D.card.server : D.card.device}
          </Button>
        ))}
      </View>
      {user?.owner !== true ? (
        <Text size="Sm">{D.card.ownerOnly}</Text>
      ) : (
        <>
          <OnboardingOverviewCard
            tasks={card.tasks}
            doneCount={card.doneCount}
            isFinished={card.isFinished}
            isLoading={card.isLoading}
            hasError={card.error !== null && card.error !== undefined && !card.isFinished && card.doneCount === 0}
            onTaskPressed={markDone}
            onRetryPressed={() => void refetch()}
          />
          {saveFailed ? (
            <Text size="Sm" color={theme.colors.contentNegative} accessibilityRole="alert">
              {D.card.saveFailed}
            </Text>
          ) : null}
          {mode === 'device' ? <Text size="Sm">{D.card.paymentsFollowAccount}</Text> : null}
        </>
      )}
    </Section>
  );
}

/**
 * Starts and stops the first-appointment popover through the flag in the onboarding repository.
 * The start button sets it to true and closing the popover sets it to false, so the state line and
 * the popover follow one value and can't disagree. The plus button has no press handler; it is
 * there to be pointed at.
 */
function TooltipSection() {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getOnboardingLabStyles);
  const { showFirstAppointmentPopover, setShowFirstAppointmentPopover } = useLinearOnboardingRepository();
  // Handed to the popover as the view to point at. That view is drawn with collapsable={false},
  // because Android may otherwise flatten a plain wrapper away and leave no native view to
  // measure.
  const anchor = useRef<ComponentRef<typeof View>>(null);
  // Compared with true so that a flag not yet set counts as hidden.
  const isShowing = showFirstAppointmentPopover === true;
  return (
    <Section title={D.tooltip.title} testID="lab-tooltip">
      <Button appearance="secondary" onPress={() => setShowFirstAppointmentPopover(true)}>
        {D.tooltip.start}
      </Button>
      <Text size="Sm" testID="lab-tooltip-state">
        {isShowing ? D.tooltip.showing : D.tooltip.off}
      </Text>
      <View ref={anchor} collapsable={false} style={styles.plusAnchor}>
        <Pressable style={styles.plus} accessibilityRole="button" accessibilityLabel={D.tooltip.newAppointment}>
          <Icon name="add" size={28} color={theme.colors.contentInverted} />
        </Pressable>
      </View>
      <AppointmentPopover isVisible={isShowing} fromRef={anchor} onClose={() => setShowFirstAppointmentPopover(false)} />
    </Section>
  );
}

/**
 * Offers the help service to an owner who qualifies, and otherwise says there is nothing to offer.
 * While the eligibility query loads, a spinner takes the place of both answers, so "none" isn't
 * shown too early.
 */
function HelpSection() {
  const dispatch = useAppDispatch();
  const { user } = useLoggedInContext();
  const isCompleteStage = useSelector(getIsOnboardingCompleteStage);
  const { promptTandrelService } = useTandrelRepository();
  // The query is enabled for owners only; for other users isOffered is false whatever it returns.
  const { loading, shouldPromptForTandrel } = useShouldPromptForTandrel({ enableQuery: user?.owner === true });
  const [isOffering, setIsOffering] = useState(false);
  // Undefined, null and an empty string all count as no answer yet; any other status means the
  // offer is over.
  const hasNoStatus = user?.tandrel_status === undefined || user?.tandrel_status === null || user?.tandrel_status === '';
  // All five conditions must hold. An owner at the complete stage with the service switched on
  // still gets no offer once a status is recorded.
  const isOffered = user?.owner === true && isCompleteStage && promptTandrelService && hasNoStatus && shouldPromptForTandrel;

  const offer = async () => {
    if (isOffering) return;
    setIsOffering(true);
    // The order of the callbacks matters: the first dispatches the refusal, the second the
    // request. The button shows loading until the returned promise settles.
    await offerTandrel(
      () => dispatch(declineTandrel()),
      () => dispatch(requestTandrel()),
    );
    setIsOffering(false);
  };

  return (
    <Section title={D.help.title} testID="lab-help">
      {loading ? (
        <LoadingIndicator size={LoadingIndicatorSize.SMALL} accessibilityLabel={D.help.checking} />
      ) : isOffered ? (
        <>
          <Text testID="lab-help-status">{D.help.available}</Text>
          <Button onPress={() => void offer()} loading={isOffering}>
            {D.help.offer}
          </Button>
        </>
      ) : (
        <Text testID="lab-help-status">{D.help.none}</Text>
      )}
    </Section>
  );
}

/**
 * Runs the sample import through the real batch call, then lists what the account holds from
 * imports. The result lines come from the last run in this section, while the list below comes
 * from the services repository, so services imported earlier appear there before any run.
 */
function ImportSection() {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getOnboardingLabStyles);
  const { manageServices } = useUserPermissions();
  const { batchCreateServices } = useWebsiteImportRepository();
  const { services, loading } = useServicesRepository();
  const [isRunning, setIsRunning] = useState(false);
  const [result, setResult] = useState<BatchImportResult>();
  // Picked out by colour alone: a service counts as imported when its colour equals the import
  // colour. Undefined services become an empty list here, and the render checks for undefined
  // first to tell a failed load from an account with none.
  const imported = (services ?? []).filter((service) => service.color === IMPORTED_SERVICE_COLOR);

  const run = async () => {
    // Ignores a second press while a batch is running, which would otherwise send the same
    // services again.
    if (isRunning) return;
    setIsRunning(true);
    // Replaces the result of the previous run, so the counts shown are never added up over runs.
    setResult(await batchCreateServices(LAB_WEBSITE_IMPORT));
    setIsRunning(false);
  };

  // Returns only after every hook above has run; moving it higher would change the hook order when
  // the permission changes, which React doesn't allow.
  if (!manageServices) {
    return (
      <Section title={D.importing.title} testID="lab-import">
        <Text size="Sm">{D.importing.noRight}</Text>
      </Section>
    );
  }
  return (
    <Section title={D.importing.title} testID="lab-import">
      <Button onPress={() => void run()} loading={isRunning}>
        {D.importing.run}
      </Button>
      {result ? (
        <View testID="lab-import-result">
          {labImportResult(result).map((line) => (
            <Text key={line} size="Sm">
              {line}
            </Text>
          ))}
        </View>
      ) : null}
      <Text bold size="Sm">
        {D.importing.imported}
      </Text>
      {loading ? (
        <LoadingIndicator size={LoadingIndicatorSize.SMALL} accessibilityLabel={D.importing.loading} />
      ) : services === undefined ? (
        <Text size="Sm" color={theme.colors.contentNegative}>
          {D.importing.loadFailed}
        </Text>
      ) : imported.length === 0 ? (
        <Text size="Sm">{D.importing.none}</Text>
      ) : (
        imported.map((service) => (
          <View key={service.guid} style={styles.serviceRow} testID="lab-imported-service">
            <View
              style={[styles.colorBar, { backgroundColor: `rgb(${service.color})` }]}
              testID="imported-service-color-bar"
              accessibilityLabel={D.importing.colourOf(service.name)}
            />
            <Text>{service.name}</Text>
          </View>
        ))
      )}
    </Section>
  );
}

/** A development screen that shows onboarding's pieces working against the local back end. */
export function OnboardingLabScreen() {
  const styles = useZinniaThemedStyles(getOnboardingLabStyles);
  return (
    <Screen testID={ONBOARDING_LAB_TEST_ID}>
      <NavBar title={D.screenTitle} />
      <ScrollView contentContainerStyle={styles.content}>
        <StageSection />
        <CardSection />
        <TooltipSection />
        <HelpSection />
        <ImportSection />
      </ScrollView>
    </Screen>
  );
}
