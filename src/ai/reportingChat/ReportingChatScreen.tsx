import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootParamList } from '@/app/navigation';
import { NavBar, Text, type ZinniaTheme, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import type { QuentaAIScreens } from '../AiRouterScreens';
import { ReportingChatDictionary as texts } from './ReportingChatDictionary';

function styles({ sizesAndShapes: s, colors }: ZinniaTheme) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.surfacePrimary },
    body: { padding: s.space4x, gap: s.space2x },
    bubble: { alignSelf: 'flex-end', maxWidth: '85%', padding: s.space3x, borderRadius: s.radiusLarge, backgroundColor: colors.surfaceSecondary },
  });
}

/** The reporting chat's first page: the question it was opened with, shown as sent (no trimming). */
export default function ReportingChatScreen() {
  const navigation = useNavigation();
  const { theme } = useZinniaTheme();
  const themed = useZinniaThemedStyles(styles);
  const { params } = useRoute<RouteProp<RootParamList, typeof QuentaAIScreens.REPORTING_CHAT>>();
  const message = typeof params?.message === 'string' ? params.message : '';
  return (
    <View style={themed.screen} testID="reporting-chat-screen">
      <NavBar title={texts.title} onBackPress={navigation.goBack} />
      <ScrollView contentContainerStyle={themed.body}>
        {message.trim() === '' ? (
          <Text color={theme.colors.contentSecondary}>{texts.noQuestion}</Text>
        ) : (
          <View style={themed.bubble}>
            <Text testID="reporting-chat-message">{message}</Text>
          </View>
        )}
      </ScrollView>
    </View>
  );
}
