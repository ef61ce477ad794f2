import type { OpenParamList } from '@/core/navigation';

export const PoSRouterScreens = Object.freeze({ CARD_READERS: 'settings/PoS/CardReaders' } as const);

export type CardReadersParamList = OpenParamList<typeof PoSRouterScreens>;
