/*
 * Lets a member who may manage the website change the booking site's Google Analytics measurement
 * ID. The hook fetches the salon preferences, keeps the stored ID in a one-field form and returns
 * the handlers, which the inner component draws. A save goes from the header's button through
 * validation to the preferences update, and only after that succeeds is the event tracked and the
 * screen left.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { ScrollView, StyleSheet } from 'react-native';

import { showAlert } from '@/core/alerts';
import { useSalonPreferencesSliceRepository } from '@/settings';
import { BlockingLoading } from '@/zinniaDesign/containers/BlockingLoading';
import { Screen } from '@/zinniaDesign/containers/Screen';
import { Input } from '@/zinniaDesign/inputs/Input';
import { NavBar } from '@/zinniaDesign/navigationBar/NavBar';
import { Text } from '@/zinniaDesign/text/Text';

import { WebsiteAccessGate } from '../access/WebsiteAccessGate';
import { googleAnalyticsIDValidator } from './googleAnalyticsIDValidator';
import { TRACKING_GOOGLE_ANALYTICS_SETTINGS as texts } from './TrackingGoogleAnalyticsSettingsDictionary';
import { useTrackingAnalyticsSettingNavigation, useTrackingSettingsEvents } from './trackingSettings';

export type GoogleAnalyticsForm = { googleAnalyticsID: string };

export function useTrackingGoogleAnalyticsSettings() {
  const { salonPreferences, isLoading, fetchSalonPreferences, updateSalonPreferences } = useSalonPreferencesSliceRepository();
  const { goBack, handleLearnMorePress } = useTrackingAnalyticsSettingNavigation();
  const { trackUserSavedGAWebSiteTracking } = useTrackingSettingsEvents();
  const stored = salonPreferences?.ga4_measurement_id ?? '';
  const form = useForm<GoogleAnalyticsForm>({ mode: 'onChange', defaultValues: { googleAnalyticsID: stored } });
  // A ref changes at once, without waiting for a render, so a second press during a save already
  // sees it.
  const saving = useRef(false);

  useEffect(() => {
    void fetchSalonPreferences();
  }, [fetchSalonPreferences]);

  // A stored ID that arrives after opening fills the field, unless the owner has started typing.
  const { isDirty } = form.formState;
  // If the form opens with "" and "G-ABC123" arrives, reset makes that both the value and the new
  // default, so the form stays clean and a later stored value can still replace it. Once the text
  // differs from the default, the effect leaves it alone.
  useEffect(() => {
    if (!isDirty) form.reset({ googleAnalyticsID: stored });
  }, [stored, isDirty, form]);

  const save = useCallback(
    async ({ googleAnalyticsID }: GoogleAnalyticsForm) => {
      if (saving.current) return;
      saving.current = true;
      try {
        // Sent exactly as typed; the empty text removes the ID. The record merges this one field.
        await updateSalonPreferences({ ga4_measurement_id: googleAnalyticsID });
      } catch {
        showAlert({ title: texts.SAVE_FAILED_TITLE, message: texts.SAVE_FAILED_MESSAGE });
        // Returning here keeps the screen open with the typed text for another try, and skips the
        // event and the way back; the finally block still clears the flag first.
        return;
      } finally {
        saving.current = false;
      }
      trackUserSavedGAWebSiteTracking();
      goBack();
    },
    [updateSalonPreferences, trackUserSavedGAWebSiteTracking, goBack],
  );

  // The form calls save only when the validator passes; otherwise the field shows its error and
  // nothing is sent. A failed update is already handled inside save, so the catch covers whatever
  // else rejects and callers can ignore the promise.
  const submit = useCallback(() => form.handleSubmit(save)().catch(() => undefined), [form, save]);

  return { form, isLoading, handleLearnMorePress, submit, goBack };
}

function TrackingGoogleAnalyticsSettings() {
  const { form, isLoading, handleLearnMorePress, submit, goBack } = useTrackingGoogleAnalyticsSettings();
  return (
    <Screen testID="tracking-google-analytics-screen">
      <NavBar
        title={texts.TITLE}
        showBack
        onBackPress={goBack}
        actionButtonType="button"
        actionLabel={texts.SAVE_LABEL_TEXT}
        actionButtonAppearance="transparent-brand"
        onActionPress={() => void submit()}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Controller
          control={form.control}
          name="googleAnalyticsID"
          rules={{ validate: googleAnalyticsIDValidator }}
          render={({ field, fieldState }) => (
            <Input
              text={field.value}
              setText={field.onChange}
              label={texts.INPUT_HELPER_TITLE}
              placeholder={texts.INPUT_PLACEHOLDER}
              autoCapitalize="characters"
              autoCorrect={false}
              // The submit key leaves the keyboard up: the header's "Save" sends the form.
              submitBehavior="submit"
              invalid={fieldState.error !== undefined}
              helperText={fieldState.error?.message}
              accessibilityLabel={texts.INPUT_HELPER_TITLE}
              testID="google-analytics-id-input"
            />
          )}
        />
        <Text size="Sm">
          {texts.HELPER_TEXT}
          <Text size="Sm" style={styles.link} onPress={handleLearnMorePress}>
            {texts.LEARN_MORE_LINK}
          </Text>
        </Text>
      </ScrollView>
      <BlockingLoading loading={isLoading} isSemiTransparent />
    </Screen>
  );
}

/** "settings/website/TrackingGoogleAnalytics": the booking site's Google Analytics measurement ID. */
export function TrackingGoogleAnalyticsSettingsScreen() {
  // The hook lives in the inner component, so a member without the right sees the gate's message
  // and no preferences are fetched from here.
  return (
    <WebsiteAccessGate>
      <TrackingGoogleAnalyticsSettings />
    </WebsiteAccessGate>
  );
}

export default TrackingGoogleAnalyticsSettingsScreen;

const styles = StyleSheet.create({ content: { padding: 16, gap: 12 }, link: { textDecorationLine: 'underline' } });
