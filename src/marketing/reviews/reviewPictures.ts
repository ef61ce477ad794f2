/** The pictures made this session, by review id: kept in memory, never in a route's address or the store. */
export type ReviewPicture = { image: string; androidImageFile?: string };

const pictures = new Map<string, ReviewPicture>();

export const reviewPictures = Object.freeze({
  keep: (id: string, picture: ReviewPicture) => void pictures.set(id, picture),
  get: (id: string | undefined) => (id === undefined ? undefined : pictures.get(id)),
  clear: () => pictures.clear(),
});
