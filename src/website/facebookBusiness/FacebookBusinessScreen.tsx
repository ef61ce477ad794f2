import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { StyleSheet, View } from 'react-native';

import { useRootNavigation } from '@/app/navigation';
import { safeOpenUrl } from '@/app/links';
import { useAppDispatch } from '@/app/store/hooks';
import { showAlert } from '@/core/alerts';
import { SegmentScreen, trackScreen } from '@/core/analytics';
import { BlockingLoading, Button, NavBar, Screen, Text } from '@/zinniaDesign';

import { isAllowedFacebookAuthUrl } from './facebookAuthAddress';
import {
  deleteFacebookBusinessIntegration,
  getFacebookBusinessAuthUrl,
  getFacebookBusinessExist,
  getFacebookBusinessIntegration,
} from './facebookBusinessSlice';
import { FacebookBusinessDictionary as texts } from './FacebookBusinessDictionary';

const styles = StyleSheet.create({ content: { padding: 24, gap: 16 } });

type Thunk = (dispatch: never) => Promise<unknown>;

/** The connection in its least form: read on opening, connect on the network's own page, or disconnect. */
export function useFacebookBusiness() {
  const dispatch = useAppDispatch();
  const run = useCallback((thunk: Thunk) => (dispatch as unknown as (thunk: Thunk) => Promise<unknown>)(thunk), [dispatch]);
  const navigation = useRootNavigation();
  const isConnected = useSelector(getFacebookBusinessExist);
  const [isBusy, setIsBusy] = useState(false);
  const busy = useRef(false);

  useEffect(() => {
    void trackScreen(SegmentScreen.FACEBOOK_BUSINESS).catch(() => undefined);
    void run(getFacebookBusinessIntegration() as Thunk).catch(() => undefined);
  }, [run]);

  const once = async (work: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    setIsBusy(true);
    try {
      await work();
    } finally {
      busy.current = false;
      setIsBusy(false);
    }
  };

  // The page opens only over https on the network's host; anything else is a failure. The screen goes back either way.
  const connect = () =>
    once(async () => {
      try {
        const answer = (await run(getFacebookBusinessAuthUrl() as Thunk)) as { url?: unknown } | undefined;
        const url = answer?.url;
        const opened = isAllowedFacebookAuthUrl(url) && (await safeOpenUrl(url));
        if (!opened) showAlert({ title: texts.failureTitle, message: texts.failureMessage });
      } catch {
        showAlert({ title: texts.failureTitle, message: texts.failureMessage });
      }
      navigation.goBack();
    });

  const disconnect = () =>
    once(async () => {
      await run(deleteFacebookBusinessIntegration() as Thunk).catch(() => undefined);
    });

  return { isConnected, isBusy, connect, disconnect, goBack: () => navigation.goBack() };
}

function FacebookBusinessScreen() {
  const { isConnected, isBusy, connect, disconnect, goBack } = useFacebookBusiness();
  return (
    <Screen testID="facebook-business-screen">
      <NavBar title={texts.title} showBack onBackPress={goBack} />
      <View style={styles.content}>
        <Text size="Lg" bold accessibilityRole="header">
          {texts.heading}
        </Text>
        <Text>{texts.description}</Text>
        {isConnected ? (
          <Button appearance="secondary" onPress={() => void disconnect()} disabled={isBusy}>
            {texts.disconnect}
          </Button>
        ) : (
          <Button onPress={() => void connect()} disabled={isBusy}>
            {texts.connect}
          </Button>
        )}
      </View>
      <BlockingLoading loading={isBusy} isSemiTransparent />
    </Screen>
  );
}

/** "facebookBusiness/FacebookBusiness": the social network's business connection. */
export default memo(FacebookBusinessScreen);
