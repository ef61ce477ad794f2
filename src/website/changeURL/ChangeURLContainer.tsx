/*
 * Lets the member change the booking site's slug. The form holds the typed text and checks it on
 * each render; the component around it reads the stored slug, sends an accepted one through
 * updateSalon and decides when the screen closes. A successful save and the back control end in
 * the same step, which goes back and tells the opener when there is a request id. A failed save
 * leaves the screen open with the typed text in place.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { updateSalon, type StateWithUser } from '@/accounts';
import { deliverScreenResult } from '@/app/navigation';
import { useAppDispatch } from '@/app/store/hooks';
import { showAlert } from '@/core/alerts';
import { SegmentScreen } from '@/core/analytics';
import { SegmentIO } from '@/core/analytics/SegmentIO';
import { EnvConstants } from '@/core/env/EnvConstants';
import { getCurrentUserIsLoadingSelector } from '@/core/store/currentUserSelectors';
import { Button } from '@/zinniaDesign/buttons/Button';
import { Screen } from '@/zinniaDesign/containers/Screen';
import { Input } from '@/zinniaDesign/inputs/Input';
import { NavBar } from '@/zinniaDesign/navigationBar/NavBar';
import { Text } from '@/zinniaDesign/text/Text';
import { useZinniaTheme } from '@/zinniaDesign/theme/useZinniaTheme';

import { WebsiteAccessGate } from '../access/WebsiteAccessGate';
import { getSalonSlug } from '../bookingSite/salonWebsiteSelectors';
import { validateWebsiteSlug, WEBSITE_SLUG_MAX_LENGTH } from '../bookingSite/websiteSlug';
import type { WebsiteFinishParams } from '../WebsiteRouterScreens';

export const ChangeURLDictionary = Object.freeze({
  title: 'Website URL',
  inputLabel: 'URL',
  description: 'Choose the address of your booking site. Clients find you at this URL.',
  rules: ['Shorter URLs are recommended so clients can easily remember', '35-character limit max', 'Can only contain lowercase letters and numbers'],
  save: 'Save',
} as const);

type Navigator = { goBack(): void };

/** The form: the slug field with the slug rule's message under it, and the save control. */
export function ChangeURLView({ slug, loading, onBack, onSubmit }: { slug: string; loading: boolean; onBack: () => void; onSubmit: (values: { slug: string }) => void }) {
  const { theme } = useZinniaTheme();
  // The stored slug only seeds the field on the first render; a later change of the prop does not
  // replace what has been typed.
  const [text, setText] = useState(slug);
  // Derived from the text on each render, so the message, the invalid mark and the disabled button
  // agree. An empty stored slug shows its refusal at once.
  const error = validateWebsiteSlug(text);
  // The field takes 36 characters, one more than the limit of 35, so a text that is too long can
  // be entered and explained; a cap at 35 would cut it without a word.
  return (
    <Screen>
      <NavBar title={ChangeURLDictionary.title} showBack onBackPress={onBack} />
      <View style={styles.content}>
        <Text color={theme.colors.contentSecondary}>{ChangeURLDictionary.description}</Text>
        <Input
          text={text}
          setText={setText}
          label={ChangeURLDictionary.inputLabel}
          autoCapitalize="none"
          autoCorrect={false}
          maxLength={WEBSITE_SLUG_MAX_LENGTH + 1}
          trailingText={`.${EnvConstants.FRONTEND_BASE}`}
          invalid={error !== undefined}
          helperText={error}
          accessibilityLabel={ChangeURLDictionary.inputLabel}
          testID="website-slug-input"
        />
        {ChangeURLDictionary.rules.map((rule) => (
          <Text key={rule} size="Sm" color={theme.colors.contentSecondary}>
            {`• ${rule}`}
          </Text>
        ))}
        <Button onPress={() => onSubmit({ slug: text })} disabled={error !== undefined || loading} loading={loading}>
          {ChangeURLDictionary.save}
        </Button>
      </View>
    </Screen>
  );
}

function ChangeURL() {
  const navigation = useNavigation() as unknown as Navigator;
  const requestId = (useRoute().params as WebsiteFinishParams)?.requestId;
  const dispatch = useAppDispatch();
  const slug = useSelector((state: StateWithUser) => getSalonSlug(state));
  const userLoading = useSelector(getCurrentUserIsLoadingSelector);
  const [saving, setSaving] = useState(false);
  // Guards against a second press before the next render: the handler would still see the old
  // value of saving, while a ref changes at once.
  const busy = useRef(false);
  const loading = userLoading || saving;

  useEffect(() => {
    void SegmentIO.trackScreen(SegmentScreen.WEBSITE_CHANGE_URL).catch(() => undefined);
  }, []);

  // Also runs for the back control, so 'finished' tells the opener that the screen has ended, not
  // that the slug was changed. Without a request id the screen just closes.
  const finish = useCallback(() => {
    navigation.goBack();
    if (requestId) void deliverScreenResult(requestId, 'finished');
  }, [navigation, requestId]);

  const onSubmit = useCallback(
    async (values: { slug: string }) => {
      // The slug rule on the device too: a refused slug is never sent.
      if (loading || busy.current || validateWebsiteSlug(values.slug) !== undefined) return;
      // Set before the first await and released in the finally block, so a failed save frees the
      // form for another try.
      busy.current = true;
      setSaving(true);
      try {
        // Awaited so that the screen closes only after the update has resolved; a rejection skips
        // finish and goes to the catch block.
        await dispatch(updateSalon(values));
        finish();
      } catch (error) {
        // The request runner says why for a refused slug; a refused right is said here. The screen stays.
        if ((error as { reason?: unknown } | null)?.reason === 'forbidden')
          showAlert({ title: 'Oops', message: "You don't have permissions", buttons: [{ text: 'Okay' }] });
      } finally {
        busy.current = false;
        setSaving(false);
      }
    },
    [dispatch, finish, loading],
  );

  // A failed save is caught inside onSubmit, so its promise can be dropped here.
  return <ChangeURLView slug={slug} loading={loading} onBack={finish} onSubmit={(values) => void onSubmit(values)} />;
}

/** "settings/website/ChangeWebsiteURL": changes the booking site's slug. */
export function ChangeURLContainer() {
  // ChangeURL sits inside the gate as a component of its own, so its hooks, the screen event among
  // them, run only once the gate renders its children.
  return (
    <WebsiteAccessGate>
      <ChangeURL />
    </WebsiteAccessGate>
  );
}

export default ChangeURLContainer;

const styles = StyleSheet.create({ content: { padding: 16, gap: 12 } });
