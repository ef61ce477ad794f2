/*
 * Draws the full-screen states of the goal screens around one shared frame: a spinner while data
 * is awaited, a load failure with a retry button, and a refusal for a member without the right.
 * The gate reads the member's rights on each render and mounts its children, the spinner or the
 * refusal. The spinner and the error screen hold no state of their own, so the parent decides when
 * they appear and go.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/zinniaDesign/buttons';
import { LoadingIndicator, LoadingIndicatorSize, Screen } from '@/zinniaDesign/containers';
import { NavBar } from '@/zinniaDesign/navigationBar';
import { Text } from '@/zinniaDesign/text';
import type { ZinniaTheme } from '@/zinniaDesign';
import { useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign/theme';

import { useUserGoalNavigation } from '../../useUserGoalNavigation';
import { useGoalRights } from '../useGoalRights';
import { GoalStatesDictionary as texts } from './GoalStatesDictionary';

const getStyles = (theme: ZinniaTheme) =>
  StyleSheet.create({
    centered: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: theme.sizesAndShapes.space6x, gap: theme.sizesAndShapes.space4x },
    message: { textAlign: 'center' },
  });

/**
 * Callers pass their optional title straight on: an undefined one falls back to the default "Goal"
 * here, so they need no default of their own.
 */
function GoalStateFrame({ title = texts.title, children, testID }: { title?: string; children: ReactNode; testID: string }) {
  const styles = useZinniaThemedStyles(getStyles);
  return (
    <Screen testID={testID}>
      <NavBar title={title} showBack />
      <View style={styles.centered}>{children}</View>
    </Screen>
  );
}

export function GoalLoading({ title }: { title?: string }) {
  const { theme } = useZinniaTheme();
  return (
    <GoalStateFrame title={title} testID="goal-loading">
      <LoadingIndicator size={LoadingIndicatorSize.LARGE} color={theme.colors.iconPrimary} accessibilityLabel={texts.loading} />
    </GoalStateFrame>
  );
}

/**
 * `onRetry` only reports the press. This screen stays up until the parent renders something else.
 */
export function GoalLoadError({ onRetry, title }: { onRetry: () => void; title?: string }) {
  const styles = useZinniaThemedStyles(getStyles);
  return (
    <GoalStateFrame title={title} testID="goal-load-error">
      <Text style={styles.message}>{texts.loadError}</Text>
      <Button appearance="secondary" onPress={onRetry}>
        {texts.retry}
      </Button>
    </GoalStateFrame>
  );
}

/**
 * Shows its content only to a member with the goal right it asks for (`edit` for the screens that
 * write); anyone else sees why, and nothing inside (no request included) starts.
 */
export function GoalAccessGate({ level = 'view', children }: { level?: 'view' | 'edit'; children: ReactNode }) {
  // These hooks stand above the early returns because the rights can change between renders, and
  // React needs the same hooks to run in the same order each time.
  const styles = useZinniaThemedStyles(getStyles);
  const rights = useGoalRights();
  const navigation = useUserGoalNavigation();
  // Children are created by the parent but mounted only here, so their hooks and effects don't run
  // before the right is there. `edit` looks at `canEdit` alone and doesn't ask for `canView` as
  // well.
  if (level === 'edit' ? rights.canEdit : rights.canView) return <>{children}</>;
  // Without this step a member whose permissions are still on their way would be told they have no
  // access, and see the content a moment later.
  if (!rights.haveArrived) return <GoalLoading />;
  return (
    <GoalStateFrame testID="goal-no-access">
      <Text style={styles.message}>{texts.noAccess}</Text>
      <Button appearance="secondary" onPress={navigation.navigateBack}>
        {texts.back}
      </Button>
    </GoalStateFrame>
  );
}
