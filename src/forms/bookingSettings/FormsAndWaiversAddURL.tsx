import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRootNavigation } from '@/app/navigation';
import { SegmentEvent, SegmentScreen, SegmentTrackingService } from '@/core/analytics';
import { showAlert } from '@/core/alerts';
import { openAlertAsync } from '@/core/alerts/openAlertAsync';
import { Input, NavBar, Screen, useZinniaThemedStyles } from '@/zinniaDesign';
import type { ZinniaTheme } from '@/zinniaDesign/theme';

import { FormsAndWaiversAddURLDictionary as texts } from './BookingFormsSettingsDictionary';
import { isValidFormsUrl, withFormsUrlScheme } from './formsUrl';
import { useFormsAndWaiversAddURLPresenter } from './useBookingFormsSettings';

const getStyles = ({ sizesAndShapes: s }: ZinniaTheme) => StyleSheet.create({ content: { padding: s.space4x } });

const quietly = (sent: Promise<void>) => sent.catch(() => undefined);

export function useFormsAndWaiversAddURLNavigator() {
  const navigation = useRootNavigation();
  return { navigateBackToFormsAndWaivers: () => navigation.goBack() };
}

/** The Forms URL field: the stored URL at opening, then the user's text until a save answers. */
export function useFormsAndWaiversAddURL() {
  const { formURL, saveFormURL } = useFormsAndWaiversAddURLPresenter();
  const { navigateBackToFormsAndWaivers } = useFormsAndWaiversAddURLNavigator();
  const [url, setUrl] = useState(formURL);
  const [isChanged, setIsChanged] = useState(false);
  const saving = useRef(false);

  useEffect(() => {
    void quietly(SegmentTrackingService.trackScreen(SegmentScreen.FORM_AND_WAIVERS_ADD_URL));
  }, []);

  const onChange = useCallback(
    (next: string) => {
      setIsChanged((changed) => changed || next !== url);
      setUrl(next);
    },
    [url],
  );

  const onSave = useCallback(async () => {
    if (saving.current) return;
    saving.current = true;
    try {
      const { candidate, addedScheme } = withFormsUrlScheme(url);
      if (url !== '') {
        if (addedScheme) await quietly(SegmentTrackingService.trackEvent(SegmentEvent.FORMS_AND_WAIVERS_URL_WITHOUT_SCHEMA));
        if (!isValidFormsUrl(candidate)) {
          showAlert({ title: texts.INVALID_URL_ERROR_TITLE, message: texts.INVALID_URL_ERROR_TEXT });
          return;
        }
      }
      const saved = await saveFormURL(candidate);
      // An empty field closes whatever the answer; a failed save of a URL keeps the typed text.
      if (candidate === '' || (saved.ok && saved.url === candidate)) {
        if (saved.ok && saved.url === candidate) await quietly(SegmentTrackingService.trackEvent(SegmentEvent.FORMS_AND_WAIVERS_URL_CHANGED));
        navigateBackToFormsAndWaivers();
        return;
      }
      if (saved.ok) setUrl(saved.url);
    } finally {
      saving.current = false;
    }
  }, [url, saveFormURL, navigateBackToFormsAndWaivers]);

  const onBack = useCallback(async () => {
    if (!isChanged) {
      navigateBackToFormsAndWaivers();
      return;
    }
    const answer = await openAlertAsync(texts.UNSAVED_CHANGES_TITLE, texts.UNSAVED_CHANGES_TEXT, {
      no: { text: texts.UNSAVED_CHANGES_NO, style: 'cancel' },
      yes: { text: texts.UNSAVED_CHANGES_YES },
    });
    if (answer === 'yes') navigateBackToFormsAndWaivers();
  }, [isChanged, navigateBackToFormsAndWaivers]);

  return { url, onChange, onSave, onBack };
}

export default function FormsAndWaiversAddURL() {
  const styles = useZinniaThemedStyles(getStyles);
  const { url, onChange, onSave, onBack } = useFormsAndWaiversAddURL();
  const inputRef = useRef<{ focus?: () => void } | null>(null);
  useEffect(() => {
    inputRef.current?.focus?.();
  }, []);
  return (
    <Screen testID="forms-url-settings">
      <NavBar
        title={texts.FORMS_AND_WAIVERS_ADD_URL_SCREEN_TITLE}
        showBack
        onBackPress={() => void onBack()}
        actionLabel={texts.FORMS_AND_WAIVER_ADD_URL_RIGHT_BUTTON_TEXT}
        onActionPress={() => void onSave()}
      />
      <View style={styles.content}>
        <Input
          text={url}
          setText={onChange}
          label={texts.FORMS_AND_WAIVERS_ADD_URL_SCREEN_TITLE}
          placeholder={texts.EMAIL_INPUT_PLACEHOLDER}
          helperText={texts.EMAIL_INPUT_HELP_TEXT}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="url"
          textInputRef={inputRef as never}
          testID="forms-url-input"
        />
      </View>
    </Screen>
  );
}
