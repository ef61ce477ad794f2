// The gift card and membership calls are checkout's (the cart redeems cards and sells memberships with them).
export {
  CLIENT_GIFT_CARDS_QUERY_KEY,
  invalidateClientGiftCardQuery,
  useClientGiftCardRepository,
} from '@/checkout';
