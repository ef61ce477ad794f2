/*
 * Checks how services and options become the entries that the form editors hold, how those convert
 * to and from the older record shape, and how picker events are read as a choice. The functions
 * are called directly with small fixtures, and the service list is passed in rather than taken
 * from the store. Two fixtures carry the cases: one service with an option and one without options
 * or colour.
 */
import type { ServiceDomain, ServicePickerItem } from '@/services';

import {
  getReduxServicesByGuids,
  getServicesName,
  mapPresentationServicesToRedux,
  mapReduxServicesToPresentation,
  mapServiceV4ToPresentation,
  type FormsServiceEntry,
} from './formsServiceSelection';
import { pickedItemsOf, pickedServicesOf } from './usePickService';

const amount = (value: number) => ({ value, currency: 'USD' });
/**
 * The service has trailing padding but no processing or end time, and its option is the reverse,
 * so a test can tell whose durations were used. The cast is needed because just the fields the
 * mapping reads are filled in.
 */
const haircut = {
  id: 11,
  guid: 'svc-cut',
  name: 'Haircut',
  color: '230, 110, 151',
  image: { url: 'https://img.test/cut.png' },
  duration: { start: 30, trailingPadding: 5 },
  price: { priceType: 'FIXED', amount: amount(40) },
  createdAt: '2025-03-10T17:00:00Z',
  options: [
    {
      id: 2091,
      guid: 'opt-long',
      name: 'Long',
      duration: { start: 45, processing: 15, end: 10 },
      price: { priceType: 'FIXED', amount: amount(60.5) },
      createdAt: '2025-03-11T17:00:00Z',
    },
  ],
} as unknown as ServiceDomain;
/**
 * Keeps the haircut's durations and price but has an empty colour and no options.
 */
const gloss = { ...haircut, id: 12, guid: 'svc-gloss', name: 'Gloss', color: '', options: [] } as unknown as ServiceDomain;

describe('forms service entries', () => {
  it('names an option after its service and takes its own price and durations, the service\'s colour and image', () => {
    // The total is the option's 45 + 15 + 10 = 70. The buffer is 0 although the service has 5,
    // because durations are not inherited from the service once an option is given.
    expect(mapServiceV4ToPresentation(haircut, haircut.options[0])).toEqual({
      name: 'Haircut (Long)',
      color: '230, 110, 151',
      id: 2091,
      guid: 'opt-long',
      price: 60.5,
      startDuration: 45,
      processingDuration: 15,
      endDuration: 10,
      totalDuration: 70,
      deleted: false,
      bufferTrailingDuration: 0,
      image: 'https://img.test/cut.png',
      hasProcessingTime: true,
      createdAt: '2025-03-11T17:00:00Z',
    });
    // Without an option the service's own durations count: 30 to start plus 5 trailing gives 35,
    // and the absent processing time reads as 0. An empty colour text becomes null.
    expect(mapServiceV4ToPresentation(gloss)).toMatchObject({ color: null, processingDuration: 0, hasProcessingTime: false, totalDuration: 35 });
  });

  it('looks guids up among services and options, keeps their order and leaves out what the store no longer holds', () => {
    // The guids are in a different order from the services, and one is unknown, so the result
    // shows that the order follows the request and that an unmatched guid adds no gap.
    const found = getReduxServicesByGuids(['opt-long', 'svc-gone', 'svc-gloss', 'svc-cut'], [haircut, gloss]);
    expect(found.map((entry) => entry.name)).toEqual(['Haircut (Long)', 'Gloss', 'Haircut']);
  });

  it('reads an older record\'s decimal price and gives it back as the same text', () => {
    // The record has no `buffer`, `deleted` or `color`, which lets the next check cover their
    // defaults; the total is 20 + 0 + 5 = 25.
    const [entry] = mapReduxServicesToPresentation([
      { name: 'Trim', id: 3, guid: 'svc-trim', price: '12.50', start_duration: 20, processing_duration: 0, end_duration: 5, image: '', has_processing_time: false, created_at: 'x' },
    ]);
    expect(entry).toMatchObject({ price: 12.5, totalDuration: 25, bufferTrailingDuration: 0, deleted: false, color: null });
    const [back] = mapPresentationServicesToRedux([entry as FormsServiceEntry]);
    // The price passes through a number on the way, so '12.50' returns as '12.5': equal in value,
    // without the trailing zero. The missing buffer comes back written out as 0.
    expect(back).toMatchObject({ price: '12.5', buffer: { trailing_duration: 0 } });
    expect(back).not.toHaveProperty('deleted');
    // A text that is no number makes `Decimal` throw, and the mapping turns that into a price of 0
    // instead of failing the whole list.
    expect(mapReduxServicesToPresentation([{ ...back!, price: 'lots' }])[0]?.price).toBe(0);
  });

  test.each([
    [[], 'No Services'],
    [['Gloss'], 'Gloss'],
    [['Gloss', 'Haircut'], '2 Services'],
  ])('the label of %p is %p', (names, label) => {
    // The label depends on the number of entries and, for a single one, its name, so entries with
    // nothing but a name are enough.
    expect(getServicesName(names.map((name) => ({ name }) as FormsServiceEntry))).toBe(label);
  });

  it('reads the picker\'s answer as all services or as items with their option', () => {
    const items = [
      { guid: 'svc-cut', selectedOption: 'opt-long' },
      { guid: 'svc-gloss' },
    ] as unknown as ServicePickerItem[];
    // The flag wins over the items, which are then ignored.
    expect(pickedItemsOf(items, true)).toBe('all');
    // An item without a chosen option gets no `optionGuid`, which is how a whole service is told
    // from one of its options.
    expect(pickedItemsOf(items, false)).toEqual([{ serviceGuid: 'svc-cut', optionGuid: 'opt-long' }, { serviceGuid: 'svc-gloss' }]);
  });

  it('settles on completing or leaving the picker, and not on what it reports meanwhile', () => {
    expect(pickedServicesOf({ event: 'completed', items: [], allSelected: true })).toBe('all');
    // Leaving keeps the editor's choice as it was.
    expect(pickedServicesOf({ event: 'cancelled' })).toBeNull();
    // Undefined means still open and null means left: `usePickService` resolves its promise on
    // null but keeps waiting on undefined, so the two must not be merged.
    expect(pickedServicesOf({ event: 'searched', text: 'cut' })).toBeUndefined();
  });
});
