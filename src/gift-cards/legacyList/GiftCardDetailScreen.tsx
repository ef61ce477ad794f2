/*
 * Shows one sold gift card as a dark card face, found by the id in the route's params. The params
 * carry only the id: the name, balance, code and purchase date come from the gift card slice in
 * the Redux store, so a change there redraws the face. Nothing is fetched here. The balance
 * decides which of two bodies is drawn, the card with its deduct button or the not-found text, and
 * the button hands the same id on to the edit screen.
 */
import { useRoute } from '@react-navigation/native';
import { useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useRootNavigation } from '@/app/navigation';
import { Button, NavBar, numberFormatter, Screen, Text } from '@/zinniaDesign';

import { LegacyGiftCardsRouterScreens } from '../GiftCardsRouterScreens';
import {
  getGiftCardClientName,
  getGiftCardDollarBalance,
  getGiftCardPurchasedDateTime,
  getGiftCardRedemptionCode,
  type GIFT_CARDS_ROOT_KEY,
  type GiftCardsState,
} from '../store/giftCardsSlice';
import { formatDate } from './formatDate';
import { GiftCardDictionary as texts } from './GiftCardDictionary';

type State = { [GIFT_CARDS_ROOT_KEY]?: GiftCardsState };
const CARD_GROUND = '#2B2B2E';

/** One sold card's face: balance, client, code and purchase date, and the way to deduct from it. */
export default function GiftCardDetailScreen() {
  const navigation = useRootNavigation();
  const params = useRoute().params as { giftCardId?: number | string } | undefined;
  // Route params may be missing altogether, so the id falls back to an empty text; the selectors
  // and the edit screen then still get a number or a string, not undefined.
  const id = params?.giftCardId ?? '';
  const { width } = useWindowDimensions();
  // The 32 is the 16 of padding on both sides. A 390 wide window gives a 358 wide card; from 600
  // on the card stops growing at 568.
  const cardWidth = Math.min(width, 600) - 32;
  // A fixed 7:4 face: 358 wide is about 205 high. The font sizes below are fractions of this
  // height, so the amount grows and shrinks with the card.
  const cardHeight = (cardWidth * 4) / 7;
  const name = useSelector((state: State) => getGiftCardClientName(state, id));
  const balance = useSelector((state: State) => getGiftCardDollarBalance(state, id));
  const code = useSelector((state: State) => getGiftCardRedemptionCode(state, id));
  const purchasedAt = useSelector((state: State) => getGiftCardPurchasedDateTime(state, id));
  // Tests for undefined, not for a falsy value: a used-up card with balance 0 is still a known
  // card and must show its face.
  const known = balance !== undefined;
  // The fallback keeps a figure beside the dollar sign should the formatter return an empty text.
  const amount = numberFormatter.number(balance ?? 0) || '0';

  return (
    <Screen testID="gift-card-detail">
      <NavBar title={texts.cardTitle} showBack />
      {known ? (
        <View style={{ padding: 16, gap: 16 }}>
          <View
            style={{ width: cardWidth, height: cardHeight, borderRadius: 15, backgroundColor: CARD_GROUND, padding: 16, justifyContent: 'space-between' }}
            accessible
            accessibilityLabel={`${texts.cardTitle}, ${numberFormatter.price(balance ?? 0) || '$0'}, ${name ?? ''}`}
          >
            <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
              <Text style={{ color: '#FFFFFF', fontSize: cardHeight / 6 }}>$</Text>
              <Text style={{ color: '#FFFFFF', fontSize: cardHeight / 3, lineHeight: cardHeight / 2.6 }}>{amount}</Text>
            </View>
            <Text bold style={{ color: '#FFFFFF', textAlign: 'center' }}>
              {texts.cardTitle}
            </Text>
            <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' }}>
              <View>
                <Text style={{ color: '#FFFFFF', opacity: 0.5 }}>{code}</Text>
                <Text style={{ color: '#FFFFFF', opacity: 0.5 }}>{formatDate(purchasedAt)}</Text>
              </View>
              <Text style={{ color: '#FFFFFF', opacity: 0.5 }}>{name}</Text>
            </View>
          </View>
          <Button appearance="primary" onPress={() => navigation.navigate(LegacyGiftCardsRouterScreens.EDIT_GIFT_CARD, { giftCardId: id })} testID="gift-card-deduct">
            {texts.deduct}
          </Button>
        </View>
      ) : (
        <Text style={{ padding: 16 }}>{texts.notFound}</Text>
      )}
    </Screen>
  );
}
