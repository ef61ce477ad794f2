/*
 * Shows one portfolio picture with an editable caption and the buttons to save or delete it. The
 * screen only draws: usePortfolioImage receives the route's params and returns the state shown
 * here and the actions bound to the controls. The exported component puts WebsiteAccessGate around
 * it, so the hook runs only where the gate renders its child.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { memo } from 'react';
import { Image, ScrollView, StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';

import type { RootParamList } from '@/app/navigation/RootParamList';
import { Banner, BlockingLoading, Button, NavBar, Screen, Text, useZinniaTheme } from '@/zinniaDesign';

import type { PortfolioScreens } from '../WebsiteRouterScreens';
import { WebsiteAccessGate } from '../access/WebsiteAccessGate';
import { PortfolioDictionary as texts } from './PortfolioDictionary';
import { usePortfolioImage } from './usePortfolioImage';

/**
 * On Android, textAlignVertical makes the caption start at the top of its tall box instead of in
 * the middle.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 16, alignItems: 'center' },
  field: { alignSelf: 'stretch', gap: 4 },
  input: { borderWidth: 1, borderRadius: 8, padding: 12, minHeight: 80, textAlignVertical: 'top' },
  buttons: { alignSelf: 'stretch', gap: 12 },
});

/**
 * Ties the params to this screen's entry in RootParamList, so a change there shows up as a type
 * error here.
 */
type Route = RouteProp<RootParamList, typeof PortfolioScreens.PORTFOLIO_IMAGE>;

function PortfolioImageScreen() {
  const { theme } = useZinniaTheme();
  const { width } = useWindowDimensions();
  const { params } = useRoute<Route>();
  // The caption field is controlled: typing calls setCaption, and the text comes back through
  // state. While isBusy is true, both buttons are disabled and the blocking layer is up; isNew
  // leaves out Delete.
  const { state, actions } = usePortfolioImage(params);
  // The picture is a square of three quarters of the window's width, in whole units: 390 gives
  // 292.5, rounded to 293. It follows the window when that is resized or turned.
  const side = Math.round(width * 0.75);
  return (
    <Screen testID="portfolio-image-screen">
      <NavBar title={texts.imageTitle} showBack onBackPress={actions.goBack} />
      {state.isOffline ? <Banner appearance="warning" description={texts.offlineMessage} /> : null}
      <ScrollView contentContainerStyle={styles.content}>
        {state.image ? (
          <Image source={{ uri: state.image }} style={{ width: side, height: side, borderRadius: 8 }} accessibilityIgnoresInvertColors />
        ) : null}
        <View style={styles.field}>
          <Text size="Sm" bold nativeID="portfolio-caption-label">
            {texts.caption}
          </Text>
          <TextInput
            testID="portfolio-caption"
            accessibilityLabel={texts.caption}
            value={state.caption}
            onChangeText={actions.setCaption}
            placeholder={texts.captionPlaceholder}
            placeholderTextColor={theme.colors.contentTertiary}
            multiline
            maxLength={500}
            style={[styles.input, { borderColor: theme.colors.borderDefault, color: theme.colors.contentPrimary }]}
          />
        </View>
        <View style={styles.buttons}>
          <Button onPress={actions.save} disabled={state.isBusy}>
            {texts.save}
          </Button>
          {state.isNew ? null : (
            <Button appearance="secondary" onPress={actions.remove} disabled={state.isBusy}>
              {texts.delete}
            </Button>
          )}
        </View>
      </ScrollView>
      <BlockingLoading loading={state.isBusy} isSemiTransparent />
    </Screen>
  );
}

/** "main/PortfolioImage": one portfolio picture with its caption. */
function GatedPortfolioImageScreen() {
  return (
    <WebsiteAccessGate>
      <PortfolioImageScreen />
    </WebsiteAccessGate>
  );
}

/**
 * The component takes no props, so memo spares it a render whenever only its parent renders again.
 */
export default memo(GatedPortfolioImageScreen);
