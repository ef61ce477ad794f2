/*
 * Lists the member's own preference pages and opens the one that is tapped. Four rows lead to the
 * same notifications screen and differ by the key they pass, while the last goes to calendar sync.
 * The client notes row depends on a role permission. Opening the list also records one screen
 * view.
 */
import { useEffect } from 'react';
import { ScrollView } from 'react-native';

import { useUserPermissions } from '@/accounts';
import { useRootNavigation } from '@/app/navigation';
import { SegmentScreen, trackScreen } from '@/core/analytics';
import { Screen } from '@/zinniaDesign/containers';
import { FlatListItem } from '@/zinniaDesign/listItems';
import { NavBar } from '@/zinniaDesign/navigationBar';

import { PreferencesSettingsRouterScreens } from '../SettingsRouterScreens';
import type { NotificationOptionsKey } from './notificationOptions';
import { PreferencesDictionary as texts } from './PreferencesDictionary';

type Navigation = ReturnType<typeof useRootNavigation>;

/** Sends the screen's analytics screen once when it opens. */
export function usePreferences() {
  useEffect(() => {
    // The analytics promise is deliberately not awaited, and its failure is dropped so that it
    // can't disturb the screen.
    void trackScreen(SegmentScreen.MY_PREFERENCES).catch(() => undefined);
  }, []);
}

/**
 * Calls no React hook itself; it returns a new press handler on each render. The route carries the
 * short key, not the whole map, and the target looks the page up again: 'waitlists' opens the page
 * titled "Waitlists". The key type keeps a misspelt page from compiling.
 */
export const useOpenNotificationsScreen = (navigation: Navigation, key: NotificationOptionsKey) => () =>
  navigation.navigate(PreferencesSettingsRouterScreens.NOTIFICATIONS_CENTER, { notifications: key });

/**
 * Takes the navigation object as an argument, like the handler above, so the container reads it
 * once and shares it.
 */
export const useOpenCalendarScreen = (navigation: Navigation) => () => navigation.navigate(PreferencesSettingsRouterScreens.CALENDAR_SYNC);

/** "settings/preferences/Preferences": the member's own notification pages and calendar sync. */
export default function PreferencesContainer() {
  const navigation = useRootNavigation();
  // Read on each render, so the client notes row follows a change of the member's role
  // permissions.
  const permissions = useUserPermissions();
  usePreferences();
  const openAppointments = useOpenNotificationsScreen(navigation, 'appointments');
  const openClientNotes = useOpenNotificationsScreen(navigation, 'clientNotes');
  const openReviews = useOpenNotificationsScreen(navigation, 'reviews');
  const openWaitlists = useOpenNotificationsScreen(navigation, 'waitlists');
  const openCalendar = useOpenCalendarScreen(navigation);
  // Client notes only for a member who may see client history and notes.
  const canSeeClientNotes = permissions.rolePermissions.clientHistoryAndNotes.view;
  return (
    <Screen testID="preferences-screen">
      <NavBar title={texts.title} showBack />
      <ScrollView>
        <FlatListItem label={texts.rows.appointments} onPress={openAppointments} />
        {canSeeClientNotes ? <FlatListItem label={texts.rows.clientNotes} onPress={openClientNotes} /> : null}
        <FlatListItem label={texts.rows.reviews} onPress={openReviews} />
        <FlatListItem label={texts.rows.waitlists} onPress={openWaitlists} />
        <FlatListItem label={texts.rows.calendarSync} onPress={openCalendar} />
      </ScrollView>
    </Screen>
  );
}
