/** The image source of an image address. */
export const normalizeServiceImageShape = (url?: string | null): { uri?: string } =>
  url === undefined || url === null ? {} : { uri: url };
