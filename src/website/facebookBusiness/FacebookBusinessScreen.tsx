import { memo, useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useRootNavigation } from '@/app/navigation';
import { openAlertAsync } from '@/core/alerts';
import { Button } from '@/legacy/buttons';
import { LegacyLoadingView } from '@/legacy/loading/LoadingView';
import { NavBar } from '@/legacy/navBar';
import { SafeAreaView } from '@/legacy/safeArea';
import { TEXT_TYPES, ZinniaText } from '@/legacy/text';
import { Icon } from '@/zinniaDesign/icons';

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

/** The picture of the two networks, drawn from the icon set. */
function IntegrationPicture() {
  return (
    <View style={styles.picture} accessible accessibilityRole="image" accessibilityLabel={texts.pictureLabel}>
      <Icon name="logo-facebook" size={64} color="#1877F2" />
      <Icon name="logo-instagram" size={64} color="#C13584" />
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
    <SafeAreaView style={styles.screen} testID="facebook-business-screen">
      <NavBar title={texts.title} leftIcon="chevron-back" leftText={texts.back} onLeftPress={goBack} />
      <ScrollView contentContainerStyle={styles.content}>
        <IntegrationPicture />
        <ZinniaText type={TEXT_TYPES.TITLE_2} style={styles.centred} accessibilityRole="header">
          {texts.heading}
        </ZinniaText>
        <ZinniaText type={TEXT_TYPES.BODY} style={[styles.centred, styles.body]}>
          {texts.description}
        </ZinniaText>
        {facebookBusinessExist ? (
          <Button type={Button.TYPES.GRADIENT_BORDER} hasMaxWidth onPress={deleteFacebookBusinessIntegration} disabled={isRunning}>
            {texts.disconnect}
          </Button>
        ) : (
          <Button type={Button.TYPES.GRADIENT} hasMaxWidth onPress={onConnectToFacebook} disabled={isRunning}>
            {texts.connect}
          </Button>
        )}
      </ScrollView>
      <LegacyLoadingView loading={isRunning} />
    </SafeAreaView>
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
  screen: { flex: 1 },
  content: { padding: 24, gap: 16, alignItems: 'center' },
  picture: { width: 276, height: 92, flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 24 },
  centred: { textAlign: 'center' },
  body: { fontSize: 15 },
});
