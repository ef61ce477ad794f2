/**
 * Holds the hub's route name alone; it must stay equal to CARD_READERS in
 * CardReadersRouterScreens.
 */
export const PoSRouterScreens = Object.freeze({ CARD_READERS: 'settings/PoS/CardReaders' } as const);
