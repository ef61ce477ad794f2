/*
 * Lets a permitted member edit one notification's channels, custom texts and timings, with a live
 * preview of the message. The route's key selects a control entry, which decides the tabs, the
 * text field and the timing row. Edits stay in one form across tabs until Save turns them into a
 * payload for the preferences repository; success reports an event and goes back, while failure
 * keeps the form. Leaving with unsaved edits is intercepted, and the held navigation action is
 * replayed once the member confirms.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useWatch } from 'react-hook-form';
import { ScrollView, View } from 'react-native';

import { useRootNavigation, useRootRoute } from '@/app/navigation';
import { showAlert } from '@/core/alerts';
import { Banner } from '@/zinniaDesign/banners';
import { useBottomSheet } from '@/zinniaDesign/bottomSheets';
import { Button } from '@/zinniaDesign/buttons';
import { Screen } from '@/zinniaDesign/containers';
import { Dialog } from '@/zinniaDesign/dialog';
import { Input } from '@/zinniaDesign/inputs';
import { FlatListItem } from '@/zinniaDesign/listItems';
import { NavBar, Tabs } from '@/zinniaDesign/navigationBar';
import { Toggle } from '@/zinniaDesign/selectionControls';
import { Text } from '@/zinniaDesign/text';
import { useZinniaThemedStyles } from '@/zinniaDesign/theme';

import type { SalonPreferencesRest } from '@/accounts';
import { useSalonPreferencesRepository } from '../../../repositories/useSalonPreferencesRepository';
import type { ClientNotificationsScreens } from '../../NotificationSettingsRouterScreens';
import {
  channelsOf,
  CUSTOM_TEXT_MAX_LENGTH_BY_CHANNEL,
  NOTIFICATION_KEY_CONTROL_MAP,
  type NotificationControl,
} from '../notificationControlMap';
import { type ChannelKey, isNotificationKey, type NotificationKey } from '../notificationKeys';
import { CustomizeTimingBottomSheet } from '../timing/CustomizeTimingBottomSheet';
import { useClientNotificationEvents } from '../useClientNotificationEvents';
import { EditClientNotificationDictionary as texts } from './EditClientNotificationDictionary';
import { getEditClientNotificationThemedStyles } from './EditClientNotificationStyles';
import { defaultValuesOf, type NotificationFormValues, useNotificationForm } from './notificationForm';
import { useNotificationPreview } from './notificationPreview';
import { BusinessDetailsGate } from '../../../businessDetails/BusinessDetailsGate';

type Route = typeof ClientNotificationsScreens.EDIT_CLIENT_NOTIFICATION;

/**
 * Accepts three failure shapes: a status under response, a status on the failure itself, or the
 * reason "forbidden". Optional chaining makes null or undefined count as not forbidden, so those
 * end in the general error banner.
 */
const isForbidden = (failure: unknown) => {
  const record = failure as { response?: { status?: unknown }; status?: unknown; reason?: unknown } | null;
  return record?.response?.status === 403 || record?.status === 403 || record?.reason === 'forbidden';
};

/**
 * Switching tabs changes only which channel's values are shown and edited; the form holds all
 * channels at once, and Save submits them together.
 */
function EditNotification({ notificationKey, control }: { notificationKey: NotificationKey; control: NotificationControl }) {
  const navigation = useRootNavigation();
  const styles = useZinniaThemedStyles(getEditClientNotificationThemedStyles);
  const { preferences, updatePreferencesAsync, mutating } = useSalonPreferencesRepository();
  const events = useClientNotificationEvents();
  const channels = channelsOf(control);
  // Starts on the notification's first channel; the fallback covers a control entry that lists
  // none.
  const [tab, setTab] = useState<ChannelKey>(channels[0] ?? 'email');
  const [failed, setFailed] = useState(false);
  const [leaveAsked, setLeaveAsked] = useState(false);
  // The navigation action held back while the dialog is open. It is a ref because nothing rendered
  // depends on it.
  const pendingLeave = useRef<(() => void) | undefined>(undefined);
  // Tells the beforeRemove listener to let the next removal through. It must be a ref: the
  // listener runs before a re-render could deliver new state.
  const mayLeave = useRef(false);
  const sheet = useBottomSheet();
  // A counter of openings, not a time: each press adds one, so the sheet receives a new openedAt
  // even when the options are unchanged.
  const [sheetOpenedAt, setSheetOpenedAt] = useState(0);

  // Clears the old banner, then saves. A failure returns early, so neither the event nor the
  // navigation happens and the form keeps its edits for another try.
  const onSubmit = useCallback(
    async (payload: SalonPreferencesRest, values: NotificationFormValues) => {
      setFailed(false);
      try {
        await updatePreferencesAsync(payload);
      } catch (failure) {
        // Lack of rights gets an alert, since repeating the save would not help; other failures
        // show the banner that invites a retry.
        if (isForbidden(failure)) showAlert({ title: texts.FORBIDDEN_TITLE, message: texts.FORBIDDEN_MESSAGE });
        else setFailed(true);
        return;
      }
      events.trackUserSavesClientNotificationsSettingsEvent({
        notificationKey,
        emailEnabled: values.channels.email.isEnabled,
        textEnabled: values.channels.text_message.isEnabled,
        scheduleOptions: values.scheduleOptions,
      });
      // Set before goBack, because the form still counts as dirty after a save and the listener
      // would otherwise open the dialog.
      mayLeave.current = true;
      navigation.goBack();
    },
    [events, navigation, notificationKey, updatePreferencesAsync],
  );
  const { form, submit } = useNotificationForm({ preferences, control, onSubmit });
  const { setValue, reset, control: formControl, formState } = form;
  // Subscribes to the whole form, so typing re-renders the switch, the countdown and the preview.
  const values = useWatch({ control: formControl }) as NotificationFormValues;
  // Reading isDirty during render is also what subscribes this component to it in react-hook-form.
  const isDirty = formState.isDirty;

  // The record may arrive after the screen: the form starts from it unless the member has begun editing.
  useEffect(() => {
    // useForm takes its default values only at the start, so a record that arrives later has to be
    // put in by reset. The dirty check keeps a refetch from overwriting what the member has typed.
    if (!isDirty) reset(defaultValuesOf(control, preferences));
  }, [control, isDirty, preferences, reset]);

  useEffect(() => {
    // Runs on opening and again on each tab change, so every tab shown is reported as a view.
    events.trackViewClientNotificationsEdit(notificationKey, tab);
  }, [events, notificationKey, tab]);

  useEffect(() => {
    if (typeof navigation.addListener !== 'function') return undefined;
    // Covers the nav bar's back button as well as other ways of removing the screen. The returned
    // unsubscribe function is the effect's cleanup, so a changed isDirty replaces the old listener
    // instead of adding a second one.
    return navigation.addListener('beforeRemove', (event) => {
      if (mayLeave.current || !isDirty) return;
      event.preventDefault();
      // Keeps the original action, so confirming carries out the same navigation the member asked
      // for and not merely one step back.
      pendingLeave.current = () => navigation.dispatch(event.data.action);
      setLeaveAsked(true);
    });
  }, [navigation, isDirty]);

  // The flag has to be set before the action is replayed, or the still dirty form would stop it
  // again. With no held action it falls back to goBack.
  const leave = () => {
    mayLeave.current = true;
    setLeaveAsked(false);
    if (pendingLeave.current) pendingLeave.current();
    else navigation.goBack();
  };

  const channelValues = values.channels?.[tab] ?? { isEnabled: false, customText: '' };
  const settings = control.channelsConfig[tab];
  // The countdown counts code points, so an emoji made of one code point uses one character
  // although its string length is 2. A stored text longer than the cap shows 0, not a negative
  // number.
  const cap = CUSTOM_TEXT_MAX_LENGTH_BY_CHANNEL[tab];
  const customText = channelValues.customText ?? '';
  // A channel without a custom text field passes an empty string, so the sample never shows text
  // that could not be saved.
  const preview = useNotificationPreview(notificationKey, tab, settings?.custom_text_key ? customText : '');
  const scheduleConfig = control.scheduleConfig;
  // setValue does not mark a field dirty by default; without this option the leave question would
  // not appear and a refetch could reset the edits.
  const setDirty = { shouldDirty: true } as const;

  return (
    <Screen testID="edit-client-notification-screen">
      <NavBar title={texts.TITLE} showBack onBackPress={() => navigation.goBack()} />
      <View style={styles.tabsWrapper} role="group" aria-label={texts.TABS_LABEL}>
        <Tabs
          tabs={channels.map((channel) => ({ id: channel, text: texts.NOTIFICATION_CHANNELS_TAB_MAP[channel] }))}
          activeTabId={tab}
          onTabPress={(id) => setTab(id as ChannelKey)}
          testID="edit-notification-tabs"
        />
      </View>
      <ScrollView style={styles.contentWrapper} contentContainerStyle={styles.mainContent} keyboardShouldPersistTaps="handled">
        <View style={styles.section}>
          <Toggle
            label={texts.ENABLE_SWITCH_MAP[tab]}
            contentPosition="left"
            checked={channelValues.isEnabled === true}
            toggleState={() => setValue(`channels.${tab}.isEnabled`, !channelValues.isEnabled, setDirty)}
            testID={`enable-${tab}`}
          />
          {texts.HELPER_TEXT_MAP[notificationKey] ? (
            <Text size="Sm" style={styles.helper}>
              {texts.HELPER_TEXT_MAP[notificationKey]}
            </Text>
          ) : null}
        </View>
        {scheduleConfig ? (
          <FlatListItem
            label={texts.CUSTOMIZE_TIMING}
            onPress={() => {
              setSheetOpenedAt((count) => count + 1);
              sheet.openBottomSheet();
            }}
            testID="customize-timing"
          />
        ) : null}
        <View style={styles.sectionDivider} />
        <View style={styles.section}>
          <Text bold accessibilityRole="header" style={styles.label}>
            {texts.MESSAGE_CONTENT}
          </Text>
          <View style={styles.messageContent} role="group" aria-label={texts.TEMPLATE_PREVIEW} testID="notification-preview">
            <Text size="Sm" selectable testID="notification-preview-text">
              {preview}
            </Text>
          </View>
        </View>
        {settings?.custom_text_key ? (
          <View style={styles.section}>
            <Text bold style={styles.label}>
              {texts.ADDITIONAL_TEXT}
            </Text>
            <Input
              accessibilityLabel={texts.ADDITIONAL_TEXT}
              placeholder={texts.ADDITIONAL_TEXT_PLACEHOLDER}
              text={customText}
              setText={(text) => setValue(`channels.${tab}.customText`, text, setDirty)}
              multiline
              maxLength={cap}
              textAlignVertical="top"
              borderStyles={styles.textInput}
              helperText={texts.CHARACTERS_LEFT(Math.max(0, cap - Array.from(customText).length))}
              testID={`custom-text-${tab}`}
            />
          </View>
        ) : null}
        <View style={styles.bottomSpacer} />
      </ScrollView>
      <View style={styles.footer}>
        {failed ? <Banner appearance="error" description={texts.SERVER_ERROR} style={styles.error} /> : null}
        <Button onPress={() => void submit()} loading={mutating} disabled={mutating} testID="edit-notification-save">
          {texts.SAVE}
        </Button>
      </View>
      {scheduleConfig ? (
        <CustomizeTimingBottomSheet
          refBottomSheet={sheet.bottomSheetRef}
          notificationKey={notificationKey}
          currentOptions={values.scheduleOptions ?? []}
          scheduleConfig={scheduleConfig}
          openedAt={sheetOpenedAt}
          onDone={(options) => {
            // The chosen timings only enter the form here; they are sent with Save like the other
            // fields.
            setValue('scheduleOptions', options, setDirty);
            sheet.closeBottomSheet();
          }}
        />
      ) : null}
      {leaveAsked ? (
        <Dialog
          label={texts.UNSAVED_CHANGES_DIALOG.TITLE}
          description={texts.UNSAVED_CHANGES_DIALOG.DESCRIPTION}
          onCancel={() => {
            // Drops the held action, so a cancelled navigation cannot be replayed by a later
            // confirmation.
            pendingLeave.current = undefined;
            setLeaveAsked(false);
          }}
          cancelLabel={texts.UNSAVED_CHANGES_DIALOG.CANCEL}
          onConfirm={leave}
          confirmLabel={texts.UNSAVED_CHANGES_DIALOG.OK}
          testID="unsaved-changes-dialog"
        />
      ) : null}
    </Screen>
  );
}

/** "ClientNotificationsScreens/EDIT_NOTIFICATION": one notification's channels, texts and timings. */
function EditClientNotification() {
  // The parameter is checked at run time, because the control map can only be indexed with a known
  // key. A missing or unknown one gets an error banner in place of the form.
  const key = useRootRoute<Route>().params?.notificationKey;
  if (!isNotificationKey(key)) {
    return (
      <Screen testID="edit-client-notification-screen">
        <NavBar title={texts.TITLE} showBack />
        <Banner appearance="error" description={texts.UNKNOWN_NOTIFICATION} />
      </Screen>
    );
  }
  // The React key forces a remount when the notification changes, so the form, tab and leave flags
  // of one never carry over to another.
  return <EditNotification key={key} notificationKey={key} control={NOTIFICATION_KEY_CONTROL_MAP[key]} />;
}

// The business's notification settings: the owner or the business-details right, as the back end asks.
function GatedEditClientNotification() {
  // The gate wraps the editor from outside, so without the right none of the editor's hooks run
  // and no preferences are read.
  return (
    <BusinessDetailsGate>
      <EditClientNotification />
    </BusinessDetailsGate>
  );
}

export default memo(GatedEditClientNotification);
