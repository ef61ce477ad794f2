import { memo, useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useRootNavigation } from '@/app/navigation';
import { openAlertAsync } from '@/core/alerts';
import { BlockingLoading, Button, ConnectionPicture, NavBar, Screen, Text, useZinniaTheme } from '@/zinniaDesign';

import {
  useDeleteFacebookBusinessIntegration,
  useFacebookBusiness,
  useGetFacebookBusinessAuthUrl,
  useGetFacebookBusinessIntegration,
} from './facebookBusinessHooks';
import { getFacebookBusinessExist } from './facebookBusinessSlice';
import { FacebookBusinessDictionary as texts } from './FacebookBusinessDictionary';

export type FacebookBuesinessViewProps = {
  goBack: () => void;
  onConnectToFacebook: () => void;
  deleteFacebookBusinessIntegration: () => void;
  facebookBusinessExist: boolean;
  isRunning: boolean;
};

/** The picture of the two networks and the link between them. */
function IntegrationPicture() {
  const { theme } = useZinniaTheme();
  return (
    <View style={styles.picture} accessible accessibilityRole="image" accessibilityLabel={texts.pictureLabel}>
      <ConnectionPicture width={276} height={92} first="#1877F2" second="#C13584" color={theme.colors.contentSecondary} testID="facebook-business-picture" />
    </View>
  );
}

export function FacebookBuesinessView({
  goBack,
  onConnectToFacebook,
  deleteFacebookBusinessIntegration,
  facebookBusinessExist,
  isRunning,
}: FacebookBuesinessViewProps) {
  return (
    <Screen testID="facebook-business-screen">
      <NavBar title={texts.title} showBack onBackPress={goBack} />
      <ScrollView contentContainerStyle={styles.content}>
        <IntegrationPicture />
        <Text size="Lg" bold style={styles.centred} accessibilityRole="header">
          {texts.heading}
        </Text>
        <Text style={[styles.centred, styles.body]}>{texts.description}</Text>
        <View style={styles.button}>
          {facebookBusinessExist ? (
            <Button appearance="secondary" onPress={deleteFacebookBusinessIntegration} disabled={isRunning}>
              {texts.disconnect}
            </Button>
          ) : (
            <Button onPress={onConnectToFacebook} disabled={isRunning}>
              {texts.connect}
            </Button>
          )}
        </View>
      </ScrollView>
      <BlockingLoading loading={isRunning} isSemiTransparent />
    </Screen>
  );
}

function FacebookBusiness() {
  const navigation = useRootNavigation();
  useFacebookBusiness();
  const facebookBusinessExist = useSelector(getFacebookBusinessExist);
  const [getAuthUrl, isAuthRunning] = useGetFacebookBusinessAuthUrl();
  const [getIntegration] = useGetFacebookBusinessIntegration();
  const [deleteIntegration, isDeleteRunning] = useDeleteFacebookBusinessIntegration();

  useEffect(() => {
    void getIntegration();
  }, [getIntegration]);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  // The page opens outside the app; the screen goes back whatever the outcome.
  const onConnectToFacebook = useCallback(async () => {
    await getAuthUrl();
    navigation.goBack();
  }, [getAuthUrl, navigation]);

  // Disconnecting stops bookings on the networks and the pixel: asked first.
  const onDisconnect = useCallback(async () => {
    const answer = await openAlertAsync(texts.confirmDisconnect.title, texts.confirmDisconnect.message, {
      cancel: { text: texts.confirmDisconnect.cancel, style: 'cancel' },
      disconnect: { text: texts.confirmDisconnect.disconnect, style: 'destructive' },
    });
    if (answer === 'disconnect') await deleteIntegration();
  }, [deleteIntegration]);

  return (
    <FacebookBuesinessView
      goBack={goBack}
      onConnectToFacebook={() => void onConnectToFacebook()}
      deleteFacebookBusinessIntegration={() => void onDisconnect()}
      facebookBusinessExist={facebookBusinessExist}
      isRunning={isAuthRunning || isDeleteRunning}
    />
  );
}

/** "facebookBusiness/FacebookBusiness": the social network's booking connection. */
export default memo(FacebookBusiness);

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', maxWidth: 480, width: '100%' },
  content: { padding: 24, gap: 16, alignItems: 'center' },
  picture: { width: 276, height: 92, flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 24 },
  centred: { textAlign: 'center' },
  body: { fontSize: 15 },
});
