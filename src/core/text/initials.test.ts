/*
 * Checks that initials are cut at whole visible characters, both with Intl.Segmenter and with the
 * code-point fallback used where the engine lacks it.
 */
import { firstCharacter, initialsOf, initialsOfNames } from './initials';

describe('initials take whole characters', () => {
  test.each([
    ['Rin 🌸', 'first-two', 'R🌸'],
    ['🌸 Rin', 'first-two', '🌸R'],
    ['Ana Souza', 'first-two', 'AS'],
    ['ana maria souza', 'first-and-last', 'AS'],
    ['ana maria souza', 'every', 'AMS'],
    ['  Émile   Zola ', 'first-two', 'ÉZ'],
    ['Zoë 👩🏽‍🦰', 'first-two', 'Z👩🏽‍🦰'],
    ['', 'first-two', ''],
    [null, 'every', ''],
  ] as const)('%j (%s) gives %j', (name, words, expected) => {
    expect(initialsOf(name, words)).toBe(expected);
    // Finds half a surrogate pair: a high half with no low half after it, or a low half with no
    // high half before it.
    expect(initialsOf(name, words)).not.toMatch(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/);
  });

  test('separate name fields give one character each', () => {
    expect(initialsOfNames('Rin', '🌸')).toBe('R🌸');
    expect(initialsOfNames(undefined, 'okafor')).toBe('O');
  });

  test('without the grapheme segmenter an emoji keeps its modifier and joined parts', () => {
    const segmenter = Intl.Segmenter;
    // The module picks its segmenter once, while loading, so the fallback needs a fresh copy
    // loaded after the deletion.
    jest.isolateModules(() => {
      // @ts-expect-error -- the phone engine has no segmenter; removed here to try the fallback
      delete Intl.Segmenter;
      try {
        const fallback = jest.requireActual<typeof import('./initials')>('./initials');
        expect(fallback.firstCharacter('👩🏽‍🦰 Rin')).toBe('👩🏽‍🦰');
        // Two flags are four regional indicators; only the first two may pair, so the third ends
        // the character.
        expect(fallback.firstCharacter('🇯🇵🇫🇷')).toBe('🇯🇵');
        expect(fallback.initialsOf('Rin 🌸')).toBe('R🌸');
      } finally {
        // Intl is shared with the other tests, so it is restored even when an expectation above
        // throws.
        Object.defineProperty(Intl, 'Segmenter', { value: segmenter, configurable: true, writable: true });
      }
    });
    expect(firstCharacter('e\u0301cole')).toBe('e\u0301');
  });
});
