/*
 * Draws the current system's tips as a scrolling, centred column of icon and text, with the help
 * button below the last one. The tips are a module constant and so stay the same between renders;
 * the hook supplies the button's handler, and the dictionary the fixed texts.
 */
import { ScrollView, View } from 'react-native';

import { Button, Icon, NavBar, Screen, Text, useZinniaTheme } from '@/zinniaDesign';

import { TroubleshootingDictionary as texts } from './TroubleshootingDictionary';
import { troubleshootingItems, useTroubleshooting } from './useTroubleshooting';

/** What to check when a reader does not show up during set-up. */
export default function TroubleshootingScreen() {
  // This call also reports the screen to tracking, so it has to stay even if the help button is
  // removed.
  const { onGetMoreHelpPress } = useTroubleshooting();
  const { theme } = useZinniaTheme();
  const s = theme.sizesAndShapes;
  return (
    <Screen testID="reader-troubleshooting">
      <View style={{ flex: 1, backgroundColor: theme.colors.surfacePrimary }}>
        <NavBar title={texts.HEADER} showBack />
        <ScrollView contentContainerStyle={{ padding: s.space6x, gap: s.space8x, alignItems: 'center' }}>
          {troubleshootingItems.map((item) => (
            <View key={item.message} style={{ alignItems: 'center', gap: s.space3x }}>
              <View style={{ width: 150, height: 150, alignItems: 'center', justifyContent: 'center' }}>
                <Icon name={item.source} size={96} color={theme.colors.contentAccent} />
              </View>
              <Text style={{ fontSize: 17.5, textAlign: 'center' }}>{item.message}</Text>
            </View>
          ))}
          <Button appearance="transparent-brand" size="small" onPress={onGetMoreHelpPress}>
            {texts.GET_MORE_HELP}
          </Button>
        </ScrollView>
      </View>
    </Screen>
  );
}
