import { serialize } from 'node:v8';

import { type KeptRecord, keptAreaOf, keptListOf, LIST, noteKeptEntries } from './keptRecords';
import { type ChangeMarks, plainOf, watchedList } from './recordChanges';

// A write's store handed out behind a watch: the records it changes, however it changes them, are
// marked, and the save encodes those alone; what it looks over must equal looking every record over.

type Line = { sku: string; qty: number };
type Order = { token: string; state: string; lines: Line[]; note?: string; paid_at?: Date };
const orders = (): Order[] =>
  Array.from({ length: 6 }, (_, place) => ({ token: `ord-${place}`, state: 'OPEN', lines: [{ sku: `sku-${place}`, qty: 1 }], ...(place === 3 ? { note: 'ring first' } : {}) }));

/** A list kept once, then changed through its watch by `change`; the save's view beside a full look. */
function keptAfter(change: (list: Order[]) => void) {
  const list = orders();
  const keptAs = new WeakMap<object, KeptRecord>();
  const before = keptAreaOf(list, LIST)!;
  noteKeptEntries(list, before, keptAs);
  const marks: ChangeMarks = new Set();
  change(watchedList(list, marks));
  const watched = keptListOf(list, before, marks, keptAs);
  const whole = keptAreaOf(list, LIST, before)!;
  const encoded = watched.keys.filter((key) => watched.records.get(key) !== before.records.get(key));
  return { list, watched, whole, encoded };
}

const textsOf = (store: { keys: string[]; records: Map<string, KeptRecord> }) => store.keys.map((key) => [key, store.records.get(key)!.text]);

describe('a watched write', () => {
  test.each<[string, (list: Order[]) => void, string[]]>([
    ['a field set', (list) => void (list[2].state = 'PAID'), ['ord-2']],
    ['a field set deep, on an entry found by a search', (list) => void (list.find((order) => order.token === 'ord-4')!.lines[0].qty = 3), ['ord-4']],
    ['a line pushed and a field deleted', (list) => (list[1].lines.push({ sku: 'extra', qty: 2 }), delete list[3].note), ['ord-1', 'ord-3']],
    ['an entry replaced by a copy', (list) => void (list[0] = { ...list[0], state: 'VOID' }), ['ord-0']],
    ['an order added and one taken out', (list) => (list.push({ token: 'ord-new', state: 'OPEN', lines: [] }), list.splice(1, 1)), ['ord-new']],
    ['the list sorted', (list) => void list.sort((a, b) => b.token.localeCompare(a.token)), []],
    ['a line moved from one order to another', (list) => void list[5].lines.push(list[0].lines.pop()!), ['ord-0', 'ord-5']],
    ['a date set on a record', (list) => void (list[2].paid_at = new Date('2027-01-02T10:00:00Z')), ['ord-2']],
    ['nothing changed, every record read', (list) => void list.forEach((order) => JSON.stringify(order)), []],
  ])('%s: keeps what looking every record over keeps, encoding only the changed ones', (_, change, changed) => {
    const { watched, whole, encoded } = keptAfter(change);
    expect(textsOf(watched)).toEqual(textsOf(whole));
    expect(encoded.sort()).toEqual(changed);
  });

  test('the list and its records hold plain values: a watched one set into them is stored as the value behind it', () => {
    const { list } = keptAfter((watched) => {
      watched[1].lines = watched[0].lines;
      watched.push({ ...watched[2], token: 'ord-copy' });
    });
    // A proxy cannot be serialized: these would throw if one were kept.
    expect(() => serialize(list)).not.toThrow();
    expect(list[1].lines).toBe(list[0].lines);
  });

  test('a watched record is cloned as the record behind it, alone or inside a reply', () => {
    const list = orders();
    const watched = watchedList(list, new Set());
    expect(structuredClone(watched[0])).toEqual(list[0]);
    expect(structuredClone({ order: watched[1], lines: [...watched[1].lines] })).toEqual({ order: list[1], lines: list[1].lines });
    expect(plainOf(watched[2])).toBe(list[2]);
    // The same record read twice is the same object, so a search and its `indexOf` agree.
    expect(watched.indexOf(watched.find((order) => order.token === 'ord-3')!)).toBe(3);
  });
});
