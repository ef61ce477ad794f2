/*
 * Lists the readers that can be ordered as large coloured cards, under a close button and a
 * heading. The cards come ready-made from useOrderDevice with their title, colour and press
 * action, so this component adds layout and picks the picture. A press goes to the card's own
 * action, which opens a web page outside the app and leaves this screen in place.
 */
import { Pressable, ScrollView, View } from 'react-native';

import { Icon, IconButton, Screen, Text, useZinniaTheme } from '@/zinniaDesign';

import { ReaderPicture } from '../pairedReaders/ReaderPicture';
import { OrderDeviceDictionary as texts } from './OrderDeviceDictionary';
import { useOrderDevice } from './useOrderDevice';

// The cards' own colours are light in both themes, so their text stays dark.
const CARD_TEXT = '#1A1A1A';

/** The two reader products, each leading to the maker's shop. */
export default function OrderDeviceScreen() {
  // The cards are a constant of the hook's module, so their order and testID keys stay the same
  // between renders.
  const { goBack, cards } = useOrderDevice();
  const { theme } = useZinniaTheme();
  const s = theme.sizesAndShapes;
  // The picture is placed absolutely in the bottom right corner and takes no room in the layout;
  // the subtitle is therefore held to 40% of the width to stay beside it. The card's hidden
  // overflow cuts the picture at the rounded corners. A press's promise can be dropped with void
  // because openShopPage catches its own failures.
  return (
    <Screen testID="order-card-reader">
      <ScrollView style={{ flex: 1, backgroundColor: theme.colors.surfacePrimary }} contentContainerStyle={{ padding: s.space4x, gap: s.space4x }}>
        <View style={{ alignItems: 'flex-end' }}>
          <IconButton iconName="close" appearance="transparent" onPress={goBack} accessibilityLabel={texts.close} style={{ width: 30, height: 30 }} />
        </View>
        <Text size="3XL" bold accessibilityRole="header">
          {texts.title}
        </Text>
        <Text color={theme.colors.contentSecondary}>{texts.subtitle}</Text>
        {cards.map((card) => (
          <Pressable
            key={card.testID}
            testID={card.testID}
            accessibilityRole="link"
            accessibilityLabel={`${card.title}, ${texts.orderNow}`}
            onPress={() => void card.onPress()}
            style={{ height: 267, borderRadius: s.radiusLarge, backgroundColor: card.color, padding: s.space5x, overflow: 'hidden' }}
          >
            <Text size="2XL" bold color={CARD_TEXT}>
              {card.title}
            </Text>
            <Text color={CARD_TEXT} style={{ maxWidth: '40%', marginTop: s.space1x }}>
              {card.subtitle}
            </Text>
            <View
              style={{
                marginTop: s.space4x,
                width: 135,
                flexDirection: 'row',
                alignItems: 'center',
                justifyContent: 'center',
                gap: s.space1x,
                paddingVertical: s.space2x,
                borderRadius: s.radiusRound,
                backgroundColor: '#FFFFFF',
              }}
            >
              <Text bold color={CARD_TEXT}>
                {texts.orderNow}
              </Text>
              <Icon name="open-outline" size={12} color={CARD_TEXT} />
            </View>
            <View style={{ position: 'absolute', right: 0, bottom: 0, width: 130, height: 208 }}>
              <ReaderPicture deviceType={card.image === 'countertop' ? 'stripe_s700' : 'stripe_m2'} width={130} height={208} />
            </View>
          </Pressable>
        ))}
      </ScrollView>
    </Screen>
  );
}
