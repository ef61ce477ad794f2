/*
 * Checks the pure functions behind the ordering lists: the row picture, number texts, sorting,
 * filtering and the building of whole new orders. A small factory makes a service from an id and a
 * name, and each case overrides just the fields it is about. Results are mostly reduced to names,
 * ids or guid and order pairs, so a failed comparison shows the sequence itself.
 */
import type { ServiceDomain } from '@/services';

import {
  bookingOrderFromChoice,
  determineServiceListImage,
  entriesFromServices,
  eyeHiddenIconUri,
  filterServices,
  mapServiceDomainToServiceListUIModel,
  NoPersonIconUri,
  servicesFromRows,
  sortServices,
} from './serviceOrderingModels';

/**
 * The defaults give a visible service with one provider and no position, so it shows its own image
 * and sorts by name. `extra` is spread last and therefore wins, and the cast lets a case pass
 * incomplete or malformed fields.
 */
const service = (id: number, name: string, extra: Partial<ServiceDomain> = {}) =>
  ({
    id,
    guid: `svc-${id}`,
    name,
    isClientBookable: true,
    providerTokens: ['usr-0001'],
    image: { url: `https://img.test/${id}.jpg` },
    duration: { start: 30 },
    price: { priceType: 'FIXED', amount: { currency: 'USD', value: 25 } },
    deposit: { isRequired: false, isOnlyForNewClients: false, amount: { currency: 'USD', value: 0 } },
    options: [],
    color: '1, 2, 3',
    ...extra,
  }) as unknown as ServiceDomain;

describe('the row picture', () => {
  // The first case meets both conditions at once, so it fails if the provider check is ever moved
  // ahead of the visibility check.
  test.each([
    ['hidden and without providers: the hidden eye wins', { isClientBookable: false, providerTokens: [] }, eyeHiddenIconUri, 'Service not visible on website'],
    ['bookable without providers', { providerTokens: [] }, NoPersonIconUri, 'Provider not set'],
    ['bookable with a provider', {}, 'https://img.test/1.jpg', null],
  ])('%s', (_case, extra, image, alertTitle) => {
    const picture = determineServiceListImage(service(1, 'Cut', extra));
    expect([picture.image, picture.imageTapAlertTitle]).toEqual([image, alertTitle]);
  });
});

test('numbers read as their shortest decimal text; a deposit not required still carries its amount, an option’s only when required', () => {
  const row = mapServiceDomainToServiceListUIModel(
    service(1, 'Cut', {
      price: { priceType: 'FIXED', amount: { currency: 'USD', value: 12.5 } },
      deposit: { isRequired: false, isOnlyForNewClients: false, amount: { currency: 'USD', value: 25 } },
      category: undefined,
      options: [
        { guid: 'o1', name: 'Short', duration: { start: 20, processing: 10 }, price: { priceType: 'FIXED', amount: { currency: 'USD', value: 30 } }, deposit: { isRequired: false, isOnlyForNewClients: false, amount: { currency: 'USD', value: 5 } } },
        { guid: 'o2', name: 'Long', duration: { start: 40 }, price: { priceType: 'FIXED', amount: { currency: 'USD', value: 0 } }, deposit: { isRequired: true, isOnlyForNewClients: false, amount: { currency: 'USD', value: 7.5 } } },
      ] as ServiceDomain['options'],
    }),
  );
  // The factory's duration has only a start, so the missing processing time reads as 0, and the
  // undefined category becomes null.
  expect([row.price, row.depositRequired, row.depositAmount, row.categoryName, row.processingDuration]).toEqual(['12.5', false, '25', null, 0]);
  // The first option totals 20 + 10 = 30 and its deposit of 5 is left out because it is not
  // required. The second keeps 7.5 as a number, unlike the row's own deposit, which is text.
  expect(row.options).toEqual([
    { guid: 'o1', name: 'Short', totalDuration: 30, price: '30' },
    { guid: 'o2', name: 'Long', totalDuration: 40, price: '0', depositAmount: 7.5 },
  ]);
});

describe('sorting', () => {
  test('placed services by place (ties keep their order), then the rest by name: fractions, texts and none are unplaced', () => {
    const list = [
      service(1, 'Zed', { position: 2.5 }),
      service(2, 'beta', { position: 1 }),
      service(3, 'Alpha', { position: 0 }),
      service(4, 'Gamma', { position: 1 }),
      service(5, 'apple', { position: 'x' as never }),
      service(6, 'Mid', { position: null }),
    ];
    const before = list.map((entry) => entry.name);
    // Places 0, 1 and 1 give Alpha, beta, Gamma, so 0 counts as a place. The services with 2.5,
    // 'x' and null follow by name: apple, Mid, Zed.
    expect(sortServices(list).map((entry) => entry.name)).toEqual(['Alpha', 'beta', 'Gamma', 'apple', 'Mid', 'Zed']);
    // `Array.prototype.sort` works in place, so this fails if the sorters stop copying the list
    // first.
    expect(list.map((entry) => entry.name)).toEqual(before);
  });

  test('names compare by character code after lower-casing: an accented e after z; equal names keep their order', () => {
    const sorted = sortServices([service(1, 'Éclat'), service(2, 'zigzag'), service(3, 'Cut'), service(4, 'cut')]);
    // "Éclat" lower-cases to a first character with code 233, above the 122 of "z", so it comes
    // last. "Cut" and "cut" compare equal, which leaves 3 before 4.
    expect(sorted.map((entry) => entry.id)).toEqual([3, 4, 2, 1]);
  });
});

describe('filtering', () => {
  const list = [
    service(1, 'Cut (short)', { category: { id: 1, name: 'Haircuts' } }),
    service(2, 'Color.Gloss', { category: { id: 2, name: 'Color' } }),
    service(3, 'Blowout', { category: { id: 1, name: 'Haircuts' } }),
    service(4, 'Nameless', { category: undefined }),
  ];
  // Unescaped, "(" would be an invalid pattern and "." would match every service. The query is not
  // trimmed either: " cut" finds nothing because no name or category has a space before "cut".
  test.each([
    ['(', [1]],
    ['.', [2]],
    ['HAIRCUT', [1, 3]],
    ['', [1, 2, 3, 4]],
    [' cut', []],
  ])('%j matches literally, in any case, in the name or the category', (query, ids) => {
    expect(filterServices(query, list).map((entry) => entry.id)).toEqual(ids);
  });
});

describe('whole new orders', () => {
  const [a, b, c, d] = [service(1, 'A'), service(2, 'B'), service(3, 'C'), service(4, 'D')];
  test('dragged rows come back as their records: the first with each guid, unknown rows dropped', () => {
    const twin = { ...a!, name: 'A twin' } as ServiceDomain;
    // Two records share svc-1, and the earlier one, "A", is returned instead of its twin.
    expect(servicesFromRows([{ guid: 'svc-2' }, { guid: 'gone' }, { guid: 'svc-1' }], [a!, b!, twin]).map((entry) => entry.name)).toEqual(['B', 'A']);
  });

  test('a dragged list numbers every service from 0, the unmoved ones too', () => {
    expect(entriesFromServices([c!, a!, b!]).map((entry) => [entry.serviceGUID, entry.order])).toEqual([
      ['svc-3', 0],
      ['svc-1', 1],
      ['svc-2', 2],
    ]);
  });

  test.each([
    ['B, C and D chosen from A, B, C: the added one follows the kept with a gap', [b!.guid, d!.guid, c!.guid], [['svc-2', 0], ['svc-3', 1], ['svc-4', 3]]],
    ['nothing chosen', [], []],
    ['A unchosen: the others are renumbered from 0', [c!.guid, b!.guid], [['svc-2', 0], ['svc-3', 1]]],
  ])('%s', (_case, chosen, expected) => {
    // In the first case B and C are kept in booking order, 0 and 1, although D was chosen before
    // C. D is then numbered from two kept services: 2 + 1 + 0 = 3.
    const entries = bookingOrderFromChoice([a!, b!, c!], [a!, b!, c!, d!], chosen);
    expect(entries.map((entry) => [entry.serviceGUID, entry.order])).toEqual(expected);
  });

  test('from an empty booking order the picks start at 1, in the catalogue’s order; without the catalogue nothing is added', () => {
    // With nothing kept, the first pick gets 0 + 1 + 0 = 1. A precedes C because the catalogue's
    // order counts, not the order of choosing.
    expect(bookingOrderFromChoice([], [a!, b!, c!], [c!.guid, a!.guid]).map((entry) => [entry.serviceGUID, entry.order])).toEqual([
      ['svc-1', 1],
      ['svc-3', 2],
    ]);
    // B is chosen but has no catalogue record to supply its id, so only the kept A remains.
    expect(bookingOrderFromChoice([a!], undefined, [a!.guid, b!.guid]).map((entry) => entry.serviceGUID)).toEqual(['svc-1']);
  });
});
