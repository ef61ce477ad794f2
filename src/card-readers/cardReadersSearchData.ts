import type { SearchableEntry } from '@/app/search';

import { PoSRouterScreens } from './CardReadersRouterScreens';
import { cardReadersDictionary as texts } from './hub/cardReadersDictionary';

/** The card readers screen in the in-app search, by the words its screen shows. */
export const cardReadersDataForSearch: SearchableEntry = {
  navigationScreenName: PoSRouterScreens.CARD_READERS,
  displayableScreenName: texts.cardReaders,
  text: {
    setUp: texts.setUpNewCardReader,
    order: texts.howToOrderCardReader,
    mine: texts.myCardReaders,
    wren: texts.wrenReaderTitle,
    kestrel: texts.kestrelReaderTitle,
  },
  tags: ['payment hardware', 'POS', 'terminal'],
};
