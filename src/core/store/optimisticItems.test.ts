import { removeOptimisticItems, replaceOptimisticItem } from './optimisticItems';

describe('optimistic entries', () => {
  const list = [{ id: 0, name: 'zero' }, { id: null, name: 'a' }, { name: 'b' }, { id: 7, name: 'seven' }];

  test('without a client id, every entry without id is matched; an id of 0 is a real one', () => {
    expect(removeOptimisticItems(list).map((entry) => entry.name)).toEqual(['zero', 'seven']);
    expect(replaceOptimisticItem(list, { id: 9, name: 'saved' }).map((entry) => entry.name)).toEqual(['zero', 'saved', 'saved', 'seven']);
  });

  test('two overlapping creates: each answer replaces its own entry, a failure drops only its own', () => {
    const pending = [{ id: 1, name: 'old' }, { optimistic_id: 'x', name: 'first' }, { optimistic_id: 'y', name: 'second' }];
    const afterFirst = replaceOptimisticItem(pending, { id: 2, name: 'first saved' }, 'x');
    expect(afterFirst.map((entry) => entry.name)).toEqual(['old', 'first saved', 'second']);
    expect(removeOptimisticItems(afterFirst, 'y').map((entry) => entry.name)).toEqual(['old', 'first saved']);
  });
});
