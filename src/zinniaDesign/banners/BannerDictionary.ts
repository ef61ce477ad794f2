export const BannerDictionary = {
  close: 'Close',
} as const;
