/**
 * Supplies the wording of the image cache screen: fixed labels beside two functions that build a
 * text from a value. The object is frozen, so a text cannot be replaced at run time.
 */
export const ImageCacheTestDictionary = Object.freeze({
  title: 'Image cache test',
  imageSection: 'Cached picture',
  imageDescription:
    'A picture bundled with the app, drawn by the cached image view. Nothing is fetched from the network.',
  imageAlt: 'Sample picture of a client from behind',
  reload: 'Reload picture',
  clearMemory: 'Clear memory cache',
  figuresSection: 'What the last load reported',
  loads: 'Loads',
  lastLoadTime: 'Last load time',
  cacheType: 'Served from',
  build: 'Build',
  notLoaded: 'not loaded yet',
  notReported: 'not reported',
  // Adds the unit without rounding: 42 gives "42 ms", and 41.7 would stay 41.7, so the caller
  // rounds first.
  milliseconds: (ms: number) => `${ms} ms`,
  // The screen also passes false when the clearing call rejects, so one sentence covers both
  // failures.
  memoryCleared: (isCleared: boolean) =>
    isCleared ? 'Memory cache cleared.' : 'The memory cache could not be cleared here.',
  note: 'A browser keeps its own cache: the view may report nothing about where a picture came from.',
  guideSection: 'How to use it',
  guideReload: 'Reload picture',
  guideReloadText:
    ' draws the picture again: a second load should come from the memory cache and take less time.',
  guideClear: 'Clear memory cache',
  guideClearText: ' empties it, so the next load comes from disk (or the bundle) again.',
} as const);
