/*
 * Draws the lobby: a greeting, two tabs for businesses and invitations, and a log-out button.
 * useLobby supplies the state and the actions, and this code only turns them into views and passes
 * presses back. Each tab has its own loading, failure and list parts, so trouble with one list
 * leaves the other usable. A press on a card hands the whole business or invitation to the
 * matching action.
 */
import { ScrollView, View } from 'react-native';

import { ProductLogo } from '@/app/brand';
import { Button } from '@/zinniaDesign/buttons';
import { LoadingSkeleton, Screen } from '@/zinniaDesign/containers';
import { Tabs } from '@/zinniaDesign/navigationBar';
import { Text } from '@/zinniaDesign/text';
import { useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign/theme';

import { BusinessCell } from '../../businessSwitcher/BusinessCell';
import { businessColorAt, CELL_HEIGHT_DEFAULT } from '../../businessSwitcher/businessSwitcherConstants';
import { DashedCreateRow } from '../../businessSwitcher/DashedCreateRow';
import { BusinessInvitationCell } from './BusinessInvitationCell';
import { invitationBusinessName } from '../api/invitationRecords';
import { LobbyDictionary as texts } from './LobbyDictionary';
import { getLobbyStyles, LOBBY_LOGO_SIZE } from './LobbyStyles';
import { LOBBY_TABS, type LobbyTab, useLobby } from './useLobby';

/**
 * The same string as the id in InactiveBusinessLobbyScreen, so a lookup by test id cannot tell the
 * two screens apart.
 */
export const LOBBY_SCREEN_TEST_ID = 'inactive-business-lobby';

/**
 * Two placeholder rows; the numbers serve only as React keys.
 */
const SKELETON_ROWS = [0, 1];
const SKELETON_WIDTH = 320;

/**
 * The placeholders are grouped into one accessible element, so a screen reader announces the label
 * once instead of meeting empty boxes.
 */
function LoadingRows({ label }: { label: string }) {
  const styles = useZinniaThemedStyles(getLobbyStyles);
  return (
    <View style={styles.skeleton} accessible accessibilityLabel={label}>
      {SKELETON_ROWS.map((row) => (
        <LoadingSkeleton
          key={row}
          loading
          cornerType="square"
          width={SKELETON_WIDTH}
          height={CELL_HEIGHT_DEFAULT}
          styles={styles.skeletonRow}
        />
      ))}
    </View>
  );
}

/**
 * Used by both lists. The alert role marks the message for assistive technology, and onRetry comes
 * from the caller, so a retry concerns just the list that failed.
 */
function FailedList({ message, onRetry }: { message: string; onRetry: () => void }) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getLobbyStyles);
  return (
    <View style={styles.message} accessibilityRole="alert">
      <Text color={theme.colors.contentSecondary} style={styles.centred}>
        {message}
      </Text>
      <Button appearance="secondary" size="small" onPress={onRetry}>
        {texts.retry}
      </Button>
    </View>
  );
}

/** Shown while the signed-in user has no active business or no membership in it. */
export function LobbyScreen() {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getLobbyStyles);
  // Called once for the whole screen, so both panels, the tab labels and the footer draw from the
  // same state.
  const { state, actions } = useLobby();

  // Built on each render so that the number in the invitations label follows the list, also while
  // the other tab is open.
  const tabs = [
    { id: LOBBY_TABS.BUSINESSES, text: texts.tabs.businesses },
    { id: LOBBY_TABS.INVITATIONS, text: texts.tabs.invitations(state.invitations.length) },
  ];

  // The parts are independent of each other: businesses already in the state stay visible beside a
  // loading or failure view, and the create row is always there. While one business is being
  // entered, switchingToken holds its token; only that card shows the switch, but all the cards
  // are disabled, so a second switch cannot start from here. Card colours go by position, so a
  // business changes colour if the order of the list changes.
  const businessesPanel = (
    <View style={styles.list}>
      {state.isBusinessesLoading ? <LoadingRows label={texts.loadingBusinesses} /> : null}
      {state.hasBusinessesFailed ? (
        <FailedList message={texts.businessesFailed} onRetry={actions.retryBusinesses} />
      ) : null}
      {state.businesses.map((business, index) => (
        <BusinessCell
          key={business.token}
          business={business}
          backgroundColor={businessColorAt(index)}
          isSwitching={state.switchingToken === business.token}
          disabled={state.switchingToken !== null}
          onPress={() => actions.enterBusiness(business)}
        />
      ))}
      <DashedCreateRow
        label={texts.createBusiness}
        height={CELL_HEIGHT_DEFAULT}
        onPress={actions.createBusiness}
      />
    </View>
  );

  // The text for an empty list needs all three conditions. On length alone it would claim that
  // there are no invitations while they are still loading or after the load has failed. A name
  // that is missing or not a string reaches the card as an empty string, through
  // invitationBusinessName.
  const invitationsPanel = (
    <View style={styles.list}>
      {state.isInvitationsLoading ? <LoadingRows label={texts.loadingInvitations} /> : null}
      {state.hasInvitationsFailed ? (
        <FailedList message={texts.invitationsFailed} onRetry={actions.retryInvitations} />
      ) : null}
      {!state.isInvitationsLoading && !state.hasInvitationsFailed && state.invitations.length === 0 ? (
        <Text color={theme.colors.contentSecondary} style={styles.centred}>
          {texts.noInvitations}
        </Text>
      ) : null}
      {state.invitations.map((invitation) => (
        <BusinessInvitationCell
          key={invitation.token}
          invitation={{ businessName: invitationBusinessName(invitation) }}
          onPress={() => actions.openInvitation(invitation)}
        />
      ))}
    </View>
  );

  // Only the panel of the selected tab is mounted, so a tab change unmounts the other one. The
  // cast of the tab id holds because the tabs above are built from LOBBY_TABS alone. The footer
  // lies outside the panels, which keeps logging out possible from either tab and whatever state
  // the lists are in.
  return (
    <Screen testID={LOBBY_SCREEN_TEST_ID}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.column}>
          <View style={styles.logo}>
            <ProductLogo size={LOBBY_LOGO_SIZE} centerColor={theme.colors.surfacePrimary} />
          </View>
          <View style={styles.header}>
            <Text size="2XL" bold accessibilityRole="header" style={styles.centred}>
              {state.isNewHere ? texts.welcome(state.userName) : texts.welcomeBack(state.userName)}
            </Text>
            <Text color={theme.colors.contentSecondary} style={styles.centred}>
              {texts.selectAccount}
            </Text>
          </View>
          <Tabs
            tabs={tabs}
            activeTabId={state.selectedTab}
            onTabPress={(id) => actions.selectTab(id as LobbyTab)}
          />
          {state.selectedTab === LOBBY_TABS.BUSINESSES ? businessesPanel : invitationsPanel}
          <View style={styles.footer}>
            {state.hasLogOutFailed ? (
              <Text accessibilityRole="alert" color={theme.colors.contentNegative} style={styles.centred}>
                {texts.logOutFailed}
              </Text>
            ) : null}
            <Button appearance="secondary" onPress={actions.logOut} loading={state.isLoggingOut}>
              {texts.logOut}
            </Button>
          </View>
        </View>
      </ScrollView>
    </Screen>
  );
}
