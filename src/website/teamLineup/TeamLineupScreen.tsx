/*
 * Shows the team lineup with its switches, its order and a Save button. useTeamLineup holds the
 * edited list; drags and toggles go into it from the list component and come back as new props,
 * and saving is a separate step. Without edit permission the same list is shown read-only, with a
 * line explaining why.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import {
  Button,
  EmptyState,
  ErrorToast,
  LoadingIndicator,
  LoadingIndicatorSize,
  NavBar,
  Screen,
  Text,
  useZinniaTheme,
  useZinniaThemedStyles,
} from '@/zinniaDesign';

import { trackUserViewedTeamLineupPage } from './teamLineupAnalytics';
import { TeamLineupDictionary as texts } from './TeamLineupDictionary';
import { getTeamLineupStyles } from './TeamLineupStyles';
import { TeamMembersDraggableOrderedList } from './TeamMembersDraggableOrderedList';
import { useTeamLineup } from './useTeamLineup';

/** "settings/website/TeamMembersOrdering": who the booking site lists, in which order; stored on "Save". */
export function TeamLineupScreen() {
  const lineup = useTeamLineup();
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getTeamLineupStyles);
  useEffect(() => trackUserViewedTeamLineupPage(), []);

  // Undefined leaves the nav bar without an action for users who can't edit. For the others the
  // button is enabled only when something changed and the lineup has members.
  const save = lineup.canEdit ? (
    <Button
      size="x-small"
      disabled={!lineup.areThereAnyUnsavedChanges || lineup.teamLineup.length === 0}
      loading={lineup.updating}
      onPress={lineup.saveAllChanges}
      testID="team-lineup-save"
    >
      {texts.SAVE}
    </Button>
  ) : undefined;

  // Loading is tested before the empty list, since a lineup still on its way may be empty too. A
  // failure takes over the body only when there are no members to show; otherwise the list stays
  // visible. The toast closes by clearing saveError, because its visibility is derived from that
  // text.
  return (
    <Screen testID="team-lineup-screen">
      <NavBar
        title={texts.TITLE}
        showBack
        onBackPress={() => void lineup.onBackPress()}
        actionButtonType="custom"
        actionIcon={save}
      />
      {lineup.canEdit ? null : (
        <Text size="XS" color={theme.colors.contentTertiary} style={styles.helpText}>
          {texts.READ_ONLY}
        </Text>
      )}
      {lineup.teamLineup.length > 0 ? (
        <Text size="XS" color={theme.colors.contentTertiary} style={styles.helpText}>
          {texts.HELP_TEXT}
        </Text>
      ) : null}
      {lineup.loading ? (
        <View style={styles.loader}>
          <LoadingIndicator size={LoadingIndicatorSize.LARGE} color={theme.colors.loadingIndicatorColor} />
        </View>
      ) : lineup.teamLineup.length === 0 ? (
        lineup.failed ? (
          <EmptyState title={texts.FAILED} primaryAction={{ label: texts.RETRY, onPress: lineup.retry }} />
        ) : (
          <EmptyState title={texts.EMPTY} />
        )
      ) : (
        <TeamMembersDraggableOrderedList
          teamMembers={lineup.teamLineup}
          onDragFinished={lineup.updateOrdering}
          onToggle={lineup.toggleVisibleOnBookingWebsite}
          isReadOnly={!lineup.canEdit}
        />
      )}
      <ErrorToast
        error={lineup.saveError}
        isErrorVisible={lineup.saveError !== ''}
        setIsErrorVisible={(visible) => (visible ? undefined : lineup.clearSaveError())}
      />
    </Screen>
  );
}

export default TeamLineupScreen;
