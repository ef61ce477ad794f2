import { perBusinessStore, ZINNIA_STUDIO } from '../../businessScope';

// The business's gift card offer (v4 "gift_cards/search"): whether selling is on, the bounds and presets
// in cents, and the card designs. A business that has set up gift cards has at least one record.

export type GiftCardOfferRecord = {
  token: string;
  business_token: string;
  created_at: string;
  updated_at: string;
  deleted_at: string | null;
  is_sale_enabled: boolean;
  minimum_amount: number;
  maximum_amount: number;
  preset_amounts: number[];
  gift_card_images: { token: string; created_at: string; file_token: string; type: string; business_token: string; image_url: string }[];
};

// A small picture that needs no network: a two-colour card face.
const face = (from: string, to: string) =>
  `data:image/svg+xml;utf8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="298" height="180"><defs><linearGradient id="g"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="298" height="180" rx="16" fill="url(#g)"/></svg>`,
  )}`;

export const GIFT_CARD_OFFER_TOKEN = 'gco-zinnia';
export const GIFT_CARD_DESIGNS = Object.freeze({ DEFAULT: 'gci-zinnia-rose', SECOND: 'gci-zinnia-sea' });

function zinniaOffer(): GiftCardOfferRecord[] {
  const image = (token: string, type: string, from: string, to: string) => ({
    token,
    created_at: '2026-03-01T17:00:00Z',
    file_token: `file-${token}`,
    type,
    business_token: ZINNIA_STUDIO,
    image_url: face(from, to),
  });
  const base = {
    business_token: ZINNIA_STUDIO,
    created_at: '2026-03-01T17:00:00Z',
    updated_at: '2026-03-01T17:00:00Z',
    minimum_amount: 2500,
    maximum_amount: 50000,
    preset_amounts: [5000, 7500, 10000, 20000],
  };
  return [
    // A retired offer the search still lists: the sale form skips it.
    { ...base, token: 'gco-zinnia-old', deleted_at: '2026-02-27T10:00:00Z', is_sale_enabled: true, gift_card_images: [] },
    {
      ...base,
      token: GIFT_CARD_OFFER_TOKEN,
      deleted_at: null,
      is_sale_enabled: true,
      gift_card_images: [image(GIFT_CARD_DESIGNS.DEFAULT, 'DEFAULT', '#FA709A', '#FEE140'), image(GIFT_CARD_DESIGNS.SECOND, 'CUSTOM', '#43CEA2', '#185A9D')],
    },
  ];
}

const offers = perBusinessStore<GiftCardOfferRecord>('giftCardOffers', () => ({ [ZINNIA_STUDIO]: zinniaOffer() }));

/** The offer records of a business (Quenta Nail Bar has none: it never set gift cards up). */
export const giftCardOffersOf = (businessToken: string | null) => offers(businessToken);
