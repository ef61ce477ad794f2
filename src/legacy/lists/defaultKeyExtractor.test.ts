/*
 * Checks how a record's key is chosen: a usable `id` first, then a usable `guid`, then the
 * position, with zero and empty text counting as unusable.
 */
import { defaultKeyExtractor } from './defaultKeyExtractor';

describe('defaultKeyExtractor', () => {
  test.each([
    ['a text id', { id: 'abc' }, 3, 'abc'],
    ['a numeric id', { id: 42 }, 3, '42'],
    ['a zero id and a guid', { id: 0, guid: 'g-1' }, 3, 'g-1'],
    ['an empty id and a guid', { id: '', guid: 'g-2' }, 3, 'g-2'],
    ['a numeric id beside a guid', { id: 7, guid: 'g-3' }, 3, '7'],
    ['neither id nor guid', { name: 'Cut' }, 3, '3'],
    ['a zero id alone', { id: 0 }, 5, '5'],
    ['no record', undefined, 1, '1'],
    ['a plain text entry', 'Cut', 2, '2'],
  ])('%s is keyed %p', (_case, item, index, key) => {
    expect(defaultKeyExtractor(item, index)).toBe(key);
  });

  // None of these records falls back to its position, so the keys 11, 12, x simply become x, 12,
  // 11.
  test('reordered records keep their keys', () => {
    const records = [{ id: 11 }, { id: 12 }, { guid: 'x' }];
    const keys = records.map(defaultKeyExtractor);
    const reordered = [...records].reverse().map(defaultKeyExtractor);
    expect(reordered).toEqual([...keys].reverse());
  });
});
