/*
 * Pins down the service mappers, availability check and validation as pure input and output. Two
 * fixture builders, `option` and `service`, give dollar-based domain records, and each test
 * overrides just the fields it is about. The cases follow a service from the wire (cents) into the
 * domain (dollars), back out to create and update bodies, and across to the older rows and the
 * list model. The store is replaced by a small fixed one, so no app state is needed.
 */
import {
  mapLegacyServicesIntoSelectedServiceItems,
  mapNewServiceDomainToNewServiceRest,
  mapNewServiceDomainToUpdateServiceRest,
  mapServiceDomainToServiceListModel,
  mapServiceItemsIntoLegacyServices,
  mapServiceOptionsToLegacyService,
  mapServiceRestToDomain,
  mapServiceV4ToLegacyService,
} from './serviceMappers';
import { isServiceAvailable } from './serviceProviders';
import {
  HIDDEN_SERVICE_IMAGE,
  type ServiceDomain,
  type ServiceOptionDomain,
  type ServiceRest,
} from './serviceRecords';
import { getValidationError, PRICE_REGEX, ServiceValidationMessages as m } from './serviceValidation';

jest.mock('./storeAccess', () => ({
  getState: () => ({
    all: () => [
      {
        guid: 'svc-gloss',
        options: [{ guid: 'opt-long' }],
      },
    ],
    // No guid resolves to a service directly, which makes `svc-x` an unknown guid below.
    byGuid: () => undefined,
  }),
}));

const usd = (value: number) => ({ value, currency: 'USD' });
/**
 * Price, durations, deposit and provider differ from those of the `service` fixture, so an
 * assertion can tell which of the two records a mapped value came from.
 */
const option = (overrides: Partial<ServiceOptionDomain> = {}): ServiceOptionDomain => ({
  id: 7,
  guid: 'opt-long',
  token: 'ot-long',
  name: 'Long hair',
  duration: { start: 45, processing: 10 },
  price: { priceType: 'STARTING_AT', amount: usd(60) },
  deposit: { isRequired: true, isOnlyForNewClients: false, amount: usd(12.5), note: 'kept' },
  providerTokens: ['usr-2'],
  ...overrides,
});
/**
 * Overrides are merged one level deep: passing `price` or `deposit` replaces the whole object, so
 * it must be complete.
 */
const service = (overrides: Partial<ServiceDomain> = {}): ServiceDomain => ({
  id: 1001,
  guid: 'svc-cut',
  token: 'st-cut',
  name: 'Cut',
  duration: { start: 30 },
  price: { priceType: 'FIXED', amount: usd(45) },
  deposit: { isRequired: false, isOnlyForNewClients: false, amount: usd(0) },
  image: { url: 'https://img/cut.jpg', name: 'cut' },
  providerTokens: ['usr-1'],
  position: 1,
  bookingOrder: 1,
  isClientBookable: true,
  color: '240, 98, 146',
  isDemo: false,
  createdAt: '2025-01-01T00:00:00Z',
  options: [],
  ...overrides,
});

describe('reading the wire', () => {
  test('cents become dollars; a null deposit value reads as 0', () => {
    // The fixtures hold dollars, so each amount is overwritten in cents here, and the id becomes
    // text as on the wire.
    const rest = {
      ...service(),
      id: '1001',
      price: { priceType: 'FIXED', amount: usd(1999) },
      deposit: { isRequired: true, isOnlyForNewClients: true, amount: { currency: 'USD', value: null } },
      options: [
        {
          ...option(),
          price: { priceType: 'FIXED', amount: usd(1250) },
          deposit: { ...option().deposit, amount: usd(1250) },
        },
      ],
    } as unknown as ServiceRest;
    const domain = mapServiceRestToDomain(rest);
    expect(domain.id).toBe(1001);
    expect(domain.price.amount.value).toBe(19.99);
    expect(domain.deposit.amount.value).toBe(0);
    expect(domain.options[0].price.amount.value).toBe(12.5);
    // Fields the mapper does not know survive reading.
    expect(domain.options[0].deposit.note).toBe('kept');
  });
});

describe('create and update bodies', () => {
  test('with options, the first option stands for the service; options go without id on create, with it on update', () => {
    // The service's own price is 45 and the first option's is 60, so 6000 cents in the body can
    // only come from the option.
    const withOptions = service({ options: [option(), option({ id: 8, guid: 'opt-short', name: 'Short' })] });
    const created = mapNewServiceDomainToNewServiceRest(withOptions);
    expect(created.duration).toEqual({ start: 45, processing: 10 });
    expect(created.price).toEqual({ priceType: 'STARTING_AT', amount: { currency: 'USD', value: 6000 } });
    // `toEqual` fails on an extra defined key, so the option's `note` must not reach the body,
    // although reading the wire keeps it.
    expect(created.deposit).toEqual({
      isOnlyForNewClients: false,
      isRequired: true,
      amount: { currency: 'USD', value: 1250 },
    });
    expect(created.providerTokens).toEqual(['usr-2']);
    // `in` tests for the key itself: an `id` present but undefined would fail too.
    expect(created.options.map((entry) => 'id' in entry)).toEqual([false, false]);
    expect(created).not.toHaveProperty('guid');
    const updated = mapNewServiceDomainToUpdateServiceRest(withOptions);
    expect(updated).toMatchObject({ id: '1001', token: 'st-cut', guid: 'svc-cut' });
    expect(updated.options.map((entry) => entry.id)).toEqual([7, 8]);
  });

  // In floating point 19.99 * 100 is slightly under 1999, so truncating would lose a cent. 12.5
  // cents goes up to 13, and the tail of 0.1 + 0.2 disappears.
  test.each([
    [19.99, 1999],
    [0.125, 13],
    [0.1 + 0.2, 30],
  ])('%p dollars are sent as %p cents', (dollars, cents) => {
    // This service has no options, so its own price is the one sent.
    const body = mapNewServiceDomainToNewServiceRest(
      service({ price: { priceType: 'FIXED', amount: usd(dollars) } }),
    );
    expect(body.price.amount.value).toBe(cents);
  });
});

describe('older rows', () => {
  test('an option row takes the option’s guid, price and durations and the service’s colour and category', () => {
    const row = mapServiceOptionsToLegacyService(
      service({ category: { id: 3, name: 'Haircuts' } }),
      option(),
    );
    expect(row).toMatchObject({
      name: 'Cut (Long hair)',
      guid: 'opt-long',
      price: '60',
      start_duration: 45,
      processing_duration: 10,
      has_processing_time: true,
      color: '240, 98, 146',
      category_id: 3,
      deposit_amount: '12.5',
    });
  });

  test('without a category an option row has a null name and a whole-service row says "None"', () => {
    expect(mapServiceOptionsToLegacyService(service(), option()).category_name).toBeNull();
    expect(mapServiceV4ToLegacyService(service()).category_name).toBe('None');
  });

  test('a chosen option stays when any option of its service has a provider', () => {
    // Neither the service nor its option has a provider, so this item must be dropped. The cast
    // lets `selectedOption` through, which `ServiceDomain` lacks.
    const nobody = service({
      providerTokens: [],
      options: [option({ providerTokens: [] })],
      selectedOption: 'opt-long',
    } as never);
    // The chosen `opt-long` has no provider here; `o2` keeps the fixture's `usr-2`, and that is
    // enough to keep the item.
    const someone = service({
      providerTokens: [],
      options: [option({ providerTokens: [] }), option({ guid: 'o2' })],
    });
    // Both items choose `opt-long`, so it is the single row, not its guid, that shows one was
    // dropped.
    expect(
      mapServiceItemsIntoLegacyServices([nobody, { ...someone, selectedOption: 'opt-long' }]).map(
        (row) => row.guid,
      ),
    ).toEqual(['opt-long']);
  });

  test('an older row of an option guid names its service and option; an unknown guid stands alone', () => {
    expect(mapLegacyServicesIntoSelectedServiceItems([{ guid: 'opt-long' }, { guid: 'svc-x' }])).toEqual([
      { serviceGuid: 'svc-gloss', optionGuid: 'opt-long' },
      { serviceGuid: 'svc-x' },
    ]);
  });
});

test('a hidden service gets the hidden-eye image unless forced', () => {
  const hidden = service({ isClientBookable: false });
  expect(mapServiceDomainToServiceListModel(hidden).imageUrl).toBe(HIDDEN_SERVICE_IMAGE);
  expect(mapServiceDomainToServiceListModel(hidden, true).imageUrl).toBe('https://img/cut.jpg');
});

test('an option is available through its parent, whatever the parent’s state', () => {
  const deleted = service({ deletedAt: '2025-02-01', options: [option()] });
  // With a parent token only the parent's option list is consulted; with null, the same deleted
  // service is judged by its own `deletedAt`.
  expect(isServiceAvailable('opt-long', 'st-cut', [deleted])).toBe(true);
  expect(isServiceAvailable('svc-cut', null, [deleted])).toBe(false);
});

describe('validation', () => {
  const duration = { start: 30 };
  // Checks run in order and the first failure wins. With a price of 1.00 the deposit may be at
  // most 1.00 - 0.50 = 0.50: 0.75 breaks the range, 2.00 exceeds the price first, and 0.50 meets
  // both limits exactly. `12.340` passes because Decimal drops the trailing zero. `1e2` is refused
  // as price text but breaks neither the maximum nor the decimals rule, so it gets the general
  // message.
  test.each([
    ['', '45.00', '', false, m.name],
    ['Cut', '1000000', '', false, m.priceMax],
    ['Cut', '1,000,000.00', '', false, m.priceMax],
    ['Cut', '$999,999.99', '', false, undefined],
    ['Cut', '100,000.00', '', false, undefined],
    ['Cut', '12.345', '', false, m.priceDecimals],
    ['Cut', '12.340', '', false, undefined],
    ['Cut', '-5', '', false, m.price],
    ['Cut', 'abc', '', false, m.price],
    ['Cut', '1e9', '', false, m.priceMax],
    ['Cut', '1e-3', '', false, m.priceDecimals],
    ['Cut', '1e2', '', false, m.price],
    ['Cut', '45.00', '0.00', true, m.depositBelowMin],
    ['Cut', '45.00', '', true, m.depositBelowMin],
    ['Cut', '1.00', '0.75', true, m.depositRange],
    ['Cut', '1.00', '2.00', true, m.depositAbovePrice],
    ['Cut', '1.00', '0.50', true, undefined],
    ['Cut', '45.00', '99.00', false, undefined],
  ])('name %p, price %p, deposit %p (required %p)', (name, price, deposit, required, expected) => {
    expect(getValidationError(name, price, duration, deposit, required)).toBe(expected);
  });

  test('a zero duration is refused', () => {
    // Name and price are valid, so the check gets as far as the duration.
    expect(getValidationError('Cut', '45.00', { start: 0 }, '', false)).toBe(m.duration);
  });

  test.each(['45', '45.00', '1,234.56', '99999'])('price text %p matches', (text) =>
    expect(PRICE_REGEX.test(text)).toBe(true),
  );
  // Six digits need a separator, and a separator must be followed by two or three digits.
  test.each(['100000', '1.5'])('price text %p does not', (text) =>
    expect(PRICE_REGEX.test(text)).toBe(false),
  );
});
