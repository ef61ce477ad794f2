/*
 * Compares `findBy` with a plain `find` on a three-entry list whose user and business pairs are
 * unique. Each case warms the index, changes that same array in place, and then expects the
 * identical entry object or undefined.
 */
import { findBy } from './database';

// A look-up through a list's index finds what `find` finds, however the list changed since the index was made.

type Entry = { user: string; business: string; name?: string };

describe('a look-up by fields through the index of a list', () => {
  const listOf = (): Entry[] => [
    { user: 'u1', business: 'b1' },
    { user: 'u2', business: 'b1' },
    { user: 'u1', business: 'b2' },
  ];
  // An index belongs to one array object and one order of fields, so calls on the same list share
  // it.
  const lookUp = (list: Entry[], user: string, business: string) => findBy(list, ['user', 'business'], [user, business]);

  // Taking out the first entry moves u1/b2 from place 2 to 1: the index still says 2, `list[2]` is
  // now undefined, and the search finds it anew.
  it.each<[string, (list: Entry[]) => void, [string, string]]>([
    ['an entry added after it', (list) => list.push({ user: 'u3', business: 'b1' }), ['u3', 'b1']],
    ['an earlier entry taken out', (list) => list.splice(0, 1), ['u1', 'b2']],
    ['an entry put in its place', (list) => (list[1] = { user: 'u2', business: 'b1', name: 'new' }), ['u2', 'b1']],
    ['an entry moved to another business', (list) => (list[2].business = 'b3'), ['u1', 'b2']],
    ['an entry moved to another business, looked up there', (list) => (list[2].business = 'b3'), ['u1', 'b3']],
    ['entries sorted anew', (list) => list.reverse(), ['u1', 'b1']],
  ])('after %s', (_case, change, [user, business]) => {
    const list = listOf();
    // Made and used first, then the list changes under it.
    for (const entry of listOf()) lookUp(list, entry.user, entry.business);
    change(list);
    expect(lookUp(list, user, business)).toBe(list.find((entry) => entry.user === user && entry.business === business));
  });

  it('finds none where no entry holds the values', () => {
    const list = listOf();
    expect(lookUp(list, 'u2', 'b2')).toBeUndefined();
    // The miss above was not remembered, so the entry pushed to place 3 is found.
    list.push({ user: 'u2', business: 'b2' });
    expect(lookUp(list, 'u2', 'b2')).toBe(list[3]);
  });
});
