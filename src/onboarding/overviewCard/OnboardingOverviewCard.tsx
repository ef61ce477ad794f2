/*
 * Draws a title and, below it, one of four bodies: a spinner, a load error with a retry button,
 * the all-set message, or the progress bar with the task rows. The card keeps no state of its own:
 * the caller supplies tasks and flags, and a press goes back to it as a task id.
 */
import { View } from 'react-native';

import { Button, LoadingIndicator, LoadingIndicatorSize, Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import type { ChecklistTaskIdValue } from '../progress/onboardingProgressRecords';
import { AllSetMessage } from './AllSetMessage';
import { getThemedStyles } from './OverviewCardStyles';
import { OnboardingOverviewCardDictionary as D } from './OverviewDictionary';
import type { OverviewTask } from './overviewCardModel';
import { ProgressTracker } from './ProgressTracker';
import { StepCard, StepCompleted } from './StepCard';

export type OnboardingOverviewCardProps = {
  /**
   * Drawn in the given order; the length also sets the number of bar segments.
   */
  tasks: readonly OverviewTask[];
  /**
   * Fills segments from the left, whichever tasks are done: with only the second of three
   * finished, the first segment is filled.
   */
  doneCount: number;
  /**
   * Not derived from doneCount: three finished tasks with this false still draw three muted rows.
   */
  isFinished: boolean;
  /**
   * Checked first, so it hides an error and a finished state alike.
   */
  isLoading: boolean;
  /**
   * Takes the place of the task rows, even when tasks are supplied.
   */
  hasError: boolean;
  isSmall?: boolean;
  /** Presses are ignored while a save of the checklist is on its way. */
  isBusy?: boolean;
  /**
   * Gets the id of an open task; finished rows have no press handler.
   */
  onTaskPressed: (taskId: ChecklistTaskIdValue) => void;
  onRetryPressed: () => void;
};

/**
 * The owner's set-up progress: the title and a bar of the three tasks, then a row per task (finished
 * ones muted with a check mark), or the all-set message once the whole set-up is done.
 */
export function OnboardingOverviewCard({
  tasks,
  doneCount,
  isFinished,
  isLoading,
  hasError,
  isSmall = false,
  isBusy = false,
  onTaskPressed,
  onRetryPressed,
}: OnboardingOverviewCardProps) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getThemedStyles);
  // A task's notice replaces its description, so a pending payments account shows "Payments setup
  // is pending" in the warning colour.
  return (
    <View style={styles.container} testID="onboarding-overview-card">
      <Text bold size="Lg" style={styles.title} accessibilityRole="header">
        {D.setupForSuccess}
      </Text>
      {isLoading ? (
        <View style={styles.state}>
          <LoadingIndicator size={LoadingIndicatorSize.SMALL} color={theme.colors.contentSecondary} accessibilityLabel={D.loading} />
        </View>
      ) : hasError ? (
        <View style={styles.state}>
          <Text size="Sm" color={theme.colors.contentNegative}>
            {D.loadFailed}
          </Text>
          <Button onPress={onRetryPressed}>{D.tryAgain}</Button>
        </View>
      ) : isFinished ? (
        <AllSetMessage />
      ) : (
        <>
          <ProgressTracker stepsQuantity={tasks.length} currentStep={doneCount} accessibilityLabel={D.progressLabel(doneCount, tasks.length)} />
          {tasks.map((task) =>
            task.isDone ? (
              <StepCompleted key={task.id} label={task.label} iconName={task.iconName} />
            ) : (
              <StepCard
                key={task.id}
                label={task.label}
                description={task.notice?.text ?? task.description}
                isDescriptionWarning={task.notice !== undefined}
                descriptionWarningType={task.notice?.kind}
                isSmall={isSmall}
                iconName={task.iconName}
                isDisabled={isBusy}
                onPress={isBusy ? undefined : () => onTaskPressed(task.id)}
              />
            ),
          )}
        </>
      )}
    </View>
  );
}
