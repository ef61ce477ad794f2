export {
  GiftCardsRouterScreens,
  LegacyGiftCardsRouterScreens,
  MembershipsRouterScreens,
} from './GiftCardsRouterScreens';
export { useMembershipsNavigation } from './useMembershipsNavigation';
export { useGiftCardsNavigation } from './useGiftCardsNavigation';
