import { useNavigation } from '@react-navigation/native';
import { Linking } from 'react-native';

import type { RootNavigation } from '@/app/navigation';

import { KESTREL_PRESALE_URL, READER_SHOP_URL } from '../readerShopAddresses';
import { OrderDeviceDictionary as texts } from './OrderDeviceDictionary';

export type OrderCard = { testID: string; onPress: () => Promise<void>; color: string; title: string; subtitle: string; image: 'bluetooth' | 'countertop' };

/** Opens a shop page when the system can; otherwise nothing happens and nothing is shown. */
export async function openShopPage(url: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch {
    // A phone that cannot hand the page over stays where it is.
  }
}

export const orderM2 = () => openShopPage(READER_SHOP_URL);
const orderS700 = () => openShopPage(KESTREL_PRESALE_URL);

export const orderCards: readonly OrderCard[] = Object.freeze([
  { testID: 'order-m2', onPress: orderM2, color: '#E7BD73', title: texts.cardWrenTitle, subtitle: texts.cardWrenSubtitle, image: 'bluetooth' },
  { testID: 'order-s700', onPress: orderS700, color: '#EE959B', title: texts.cardKestrelReaderTitle, subtitle: texts.cardKestrelReaderSubitle, image: 'countertop' },
]);

export function useOrderDevice() {
  const navigation = useNavigation<RootNavigation>();
  return { goBack: () => navigation.goBack(), orderM2, cards: orderCards };
}
