/*
 * Shows the website order and the booking order as two tabs under a common header. Both tabs and
 * the header work on the same ordering state, so one "Save" covers changes made in either tab.
 * Going back through the header asks first when something is unsaved, and a failed save appears as
 * a toast over whichever tab is open.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { openAlertAsync } from '@/core/alerts';
import { Button, ErrorToast, NavBar, Screen, Tabs, Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { BookingOrdering } from './BookingOrdering';
import { ServicesOrderingDictionary as texts } from './ServiceOrderingDictionaries';
import { useServiceOrderingChanges } from './ServiceOrderingStateProvider';
import { getServiceOrderingStyles } from './ServiceOrderingStyles';
import { ServiceOrderingTabFocusContext } from './serviceOrderingTabFocus';
import { ServicesNavigationScreens } from './ServicesOrderingScreens';
import { WebsiteOrdering } from './WebsiteOrdering';
import { useServiceOrderingNavigation } from './useServiceOrderingNavigation';

/**
 * Each id serves as tab id, React key and value of `selected`, so the ids must be unique; the
 * array order is the order of the tabs.
 */
const TABS = [
  { id: ServicesNavigationScreens.WEBSITE_ORDER_TAB, text: texts.websiteOrderTab, Screen: WebsiteOrdering },
  { id: ServicesNavigationScreens.BOOKING_ORDER_TAB, text: texts.bookingOrderTab, Screen: BookingOrdering },
] as const;

/** The tabs' header: back (asking first when there are unsaved changes) and "Save". */
export function ServicesNavBar({ onHeaderLeft }: { onHeaderLeft: () => void }) {
  const changes = useServiceOrderingChanges();
  // Leaves at once when nothing is unsaved. Otherwise only the answer 'ok' leaves; any other
  // answer keeps the user here with the edits untouched.
  const onBackPress = async () => {
    if (!changes.hasUnsavedChanges) return onHeaderLeft();
    const answer = await openAlertAsync(texts.unsavedChangesAlertTitle, texts.unsavedChangesAlertDescription, {
      cancel: { text: texts.cancel, style: 'cancel' },
      ok: { text: texts.ok },
    });
    if (answer === 'ok') onHeaderLeft();
    return undefined;
  };
  // Without the right there is no button at all. With it, the button is enabled only while an
  // order differs from the stored one, so dragging a service back to its old place disables it
  // again.
  const save = changes.canEdit ? (
    <Button
      size="x-small"
      disabled={!changes.hasUnsavedChanges}
      loading={changes.saving}
      onPress={changes.saveChanges}
      testID="service-ordering-save"
    >
      {texts.saveOrderingButtonTitle}
    </Button>
  ) : undefined;
  // `void` marks the promise as deliberately not awaited, as the header needs no result from the
  // press.
  return <NavBar title={texts.title} showBack onBackPress={() => void onBackPress()} actionButtonType="custom" actionIcon={save} />;
}

/** The two orders side by side: both tabs stay mounted over one ordering state; only the chosen one shows. */
export function ServiceOrderingTabsRouter() {
  // Local to this component, so opening the screen anew starts on the website order.
  const [selected, setSelected] = useState<string>(ServicesNavigationScreens.WEBSITE_ORDER_TAB);
  const { goBack } = useServiceOrderingNavigation();
  const changes = useServiceOrderingChanges();
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getServiceOrderingStyles);
  // A hidden tab keeps its state because it is only styled away, never unmounted. It is also taken
  // out of the accessibility tree, and the focus context tells its content whether it is the one
  // showing. Closing the toast clears the error in the provider, since visibility is derived from
  // that text and not stored separately.
  return (
    <Screen testID="service-ordering-screen">
      <ServicesNavBar onHeaderLeft={goBack} />
      {changes.canEdit ? null : (
        <Text size="XS" color={theme.colors.contentTertiary} style={styles.note}>
          {texts.readOnly}
        </Text>
      )}
      <View style={styles.tabs}>
        <Tabs tabs={TABS.map(({ id, text }) => ({ id, text }))} activeTabId={selected} onTabPress={setSelected} />
      </View>
      {TABS.map(({ id, Screen: TabScreen }) => (
        <View key={id} style={id === selected ? styles.column : styles.hidden} accessibilityElementsHidden={id !== selected}>
          <ServiceOrderingTabFocusContext.Provider value={id === selected}>
            <TabScreen />
          </ServiceOrderingTabFocusContext.Provider>
        </View>
      ))}
      <ErrorToast
        error={changes.saveError}
        isErrorVisible={changes.saveError !== ''}
        setIsErrorVisible={(visible) => (visible ? undefined : changes.clearSaveError())}
      />
    </Screen>
  );
}
