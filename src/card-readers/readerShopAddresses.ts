// The maker's card-reader pages belong to the deployment; the defaults are the public ones.
export const READER_SHOP_URL = process.env.EXPO_PUBLIC_CARD_READER_SHOP_URL ?? 'https://shop.zinniaquenta.com/card-readers';
export const KESTREL_PRESALE_URL =
  process.env.EXPO_PUBLIC_KESTREL_READER_PRESALE_URL ?? 'https://shop.zinniaquenta.com/card-readers/kestrel-reader';
export const HELP_URL = process.env.EXPO_PUBLIC_CARD_READER_HELP_URL ?? 'https://help.zinniaquenta.com/card-readers';
