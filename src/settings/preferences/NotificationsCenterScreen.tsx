/*
 * Shows one page of notification switches and saves each flip by itself. The route parameter is
 * resolved to a page of the options table, and the view draws one toggle per option from the
 * stored record. A flip is held in a pending map keyed by field while its request runs, and that
 * entry wins over the stored value until the request settles. Connectivity is read in both
 * components: the page puts up the warning banner, the view disables the switches.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getCurrentUserGuid, useUserPreferencesRepository } from '@/accounts';
import { useRootRoute } from '@/app/navigation';
import { SegmentScreen, trackScreen } from '@/core/analytics';
import { useNetworkConnectivity } from '@/core/network/useNetworkConnectivity';
import { BannerCategories, OnboardingBanner } from '@/payments';
import { Banner } from '@/zinniaDesign/banners';
import { LoadingIndicator, Screen } from '@/zinniaDesign/containers';
import { NavBar } from '@/zinniaDesign/navigationBar';
import { Toggle } from '@/zinniaDesign/selectionControls';
import { ErrorToast } from '@/zinniaDesign/toasts';

import type { PreferencesSettingsRouterScreens } from '../SettingsRouterScreens';
import { type NotificationOptionsMap, optionsMapOfParam } from './notificationOptions';
import { PreferencesDictionary as texts } from './PreferencesDictionary';

const styles = StyleSheet.create({
  onboardingBanner: { marginBottom: 10, marginHorizontal: 12 },
  toggle: { paddingHorizontal: 16, paddingVertical: 12 },
  offline: { marginHorizontal: 12, marginTop: 8 },
});

/** Sends the screen's analytics screen once when it opens, whichever page it shows. */
export function useNotifications() {
  useEffect(() => {
    // The catch swallows a failed analytics call, which would otherwise surface as an unhandled
    // promise rejection.
    void trackScreen(SegmentScreen.MY_PREFERENCES_APPOINTMENTS_NOTIFICATIONS).catch(() => undefined);
  }, []);
}

/**
 * The switches show the stored record; a change shows at once and is one PATCH of its own field. A failed
 * change springs back to the stored value and says so.
 */
export function NotificationsUpdateView({ notifications }: { notifications: NotificationOptionsMap }) {
  const userGuid = useSelector(getCurrentUserGuid);
  const { userPreferences, loading, updateUserPreferencesAsync } = useUserPreferencesRepository({ userGuid });
  // Holds just the fields whose request is still running; a field without an entry shows its
  // stored value.
  const [pending, setPending] = useState<Record<string, boolean>>({});
  const [error, setError] = useState('');
  // The bar says why: a change made offline could only fail.
  const { isConnected } = useNetworkConnectivity();

  const change = useCallback(
    async (field: string, value: boolean) => {
      // Without a guid there is no record to change, so the tap ends before a pending value is
      // set.
      if (!userGuid) return;
      // The updater form builds on the latest map, so two switches flipped in quick succession
      // both keep their entries.
      setPending((current) => ({ ...current, [field]: value }));
      try {
        await updateUserPreferencesAsync({ [field]: value }, userGuid);
      } catch {
        setError(texts.failed);
      } finally {
        // Runs after success and failure alike. The entry is removed, not set to false, so the
        // switch falls back to the stored value while other fields' entries stay.
        setPending(({ [field]: _done, ...rest }) => rest);
      }
    },
    [userGuid, updateUserPreferencesAsync],
  );

  // This early return must stay below the hooks above it, because React needs the same hooks in
  // the same order on every render.
  if (loading) return <LoadingIndicator size="large" accessibilityLabel={texts.loading} />;
  return (
    <>
      {notifications.title === 'Appointments' ? (
        <View style={styles.onboardingBanner}>
          <OnboardingBanner category={BannerCategories.trackEarnings} productData={{ section: 'Settings', subsection: 'Notification Center' }} />
        </View>
      ) : null}
      <ScrollView testID="notifications-center-list">
        {notifications.options
          .filter((option) => option.value !== '')
          .map((option) => {
            // Just the boolean true counts as on: a record not loaded, an absent field or the text
            // 'true' shows the switch off.
            const stored = (userPreferences as Record<string, unknown> | undefined)?.[option.value] === true;
            // `??` matters because a pending false is a real choice: with stored true and pending
            // false the switch shows off, where `||` would show it on. The toggle sends the
            // opposite of this shown value.
            const checked = pending[option.value] ?? stored;
            return (
              <Toggle
                key={option.value}
                label={option.title}
                description={option.helpText}
                contentPosition="left"
                checked={checked}
                disabled={!isConnected}
                toggleState={() => void change(option.value, !checked)}
                style={styles.toggle}
                testID={`notification-switch-${option.value}`}
              />
            );
          })}
      </ScrollView>
      <ErrorToast error={error} isErrorVisible={error !== ''} setIsErrorVisible={(visible) => (visible ? undefined : setError(''))} />
    </>
  );
}

/** "settings/preferences/NotificationsCenter": one page of the member's own notification switches. */
export default function NotificationsCenter() {
  const { params } = useRootRoute<typeof PreferencesSettingsRouterScreens.NOTIFICATIONS_CENTER>();
  // 'reviews' gives the page titled "Reviews". A parameter that matches nothing gives undefined,
  // which leaves the general title in the bar and no switches below it.
  const notifications = optionsMapOfParam(params?.notifications);
  const { isConnected } = useNetworkConnectivity();
  useNotifications();
  return (
    <Screen testID="notifications-center-screen">
      <NavBar title={notifications?.title ?? texts.title} showBack />
      {/* Under the bar while offline, as the older screens say it. */}
      {isConnected ? null : <Banner appearance="warning" description={texts.offline} style={styles.offline} testID="notifications-offline" />}
      {notifications ? <NotificationsUpdateView notifications={notifications} /> : null}
    </Screen>
  );
}
