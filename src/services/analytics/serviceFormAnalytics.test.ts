/*
 * Checks what the service form's tracking calls send, with trackEvent replaced by a mock. The
 * tests cover the order of events on an edit save, which amounts are left out, how selections are
 * counted and how price texts look. They also hold the two promises the form relies on: no service
 * texts in the events and no exceptions from tracking.
 */
import {
  priceFieldText,
  trackServiceUpdate,
  trackUserSavesServiceSelection,
  trackUserSelectsSaveService,
  trackUserSelectsSaveUpdateService,
} from './serviceFormAnalytics';

/**
 * Returns a resolved promise because the sender attaches a catch to the result.
 */
const mockTrackEvent = jest.fn((..._args: unknown[]) => Promise.resolve());
// Replaces only trackEvent and keeps the real event tables, so the expected names are the ones
// actually sent. The wrapper puts off reading mockTrackEvent until a call is made, as Jest runs
// this mock before the constant is set.
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  trackEvent: (...args: unknown[]) => mockTrackEvent(...args),
}));

/**
 * The name and description are there to be searched for in the sent events; neither may appear.
 */
const record = (guid: string | undefined, amount: number | null) => ({
  guid,
  name: 'Brow Lamination',
  description: 'Private note',
  deposit: { isRequired: true, isOnlyForNewClients: false, amount: { currency: 'USD', value: amount } },
});

/**
 * The sent events as name and properties, in calling order.
 */
const events = () =>
  mockTrackEvent.mock.calls.map(([name, props]) => [name, props] as [unknown, Record<string, unknown>]);

beforeEach(() => mockTrackEvent.mockClear());

describe('service form analytics', () => {
  // A new amount of 0 is still a value and gets its event, but a previous 0 is dropped. Only the
  // name differs between the two records, so newValues holds just that field.
  test('an edit save sends the deposit event first, even for 0, and leaves out a previous 0', () => {
    trackUserSelectsSaveUpdateService(record('g1', 0), { ...record('g1', 0), name: 'Renamed' });
    const sent = events();
    expect(sent.map(([name]) => name)).toEqual(['User Updates Deposit Amount', 'User Selects Save Service']);
    expect(sent[0][1]).not.toHaveProperty('previousValue');
    expect(sent[0][1]).toMatchObject({ newValue: 0, onScreen: 'Edit Service', serviceId: 'g1' });
    expect(sent[1][1]).not.toHaveProperty('depositRequiredForNewClientsOnly');
    expect(sent[1][1]).toMatchObject({ newValues: ['name'], success: true });
  });

  test('an edit save without a deposit amount sends only the save event; a previous amount is sent', () => {
    trackUserSelectsSaveUpdateService(record('g1', 1999), record('g1', 2500));
    expect(events()[0][1]).toMatchObject({ previousValue: 1999, newValue: 2500 });
    // Forgets the first save so that the next check sees only the events of the second.
    mockTrackEvent.mockClear();
    const noAmount = { guid: 'g1', deposit: { isRequired: false, isOnlyForNewClients: false } };
    trackUserSelectsSaveUpdateService(record('g1', 10), noAmount as never);
    expect(events().map(([name]) => name)).toEqual(['User Selects Save Service']);
  });

  // The second call fails on the previous record, which has no guid, even though the next one has
  // "g2".
  test('records are told by field names only, never their texts, and a record without guid fails', () => {
    trackUserSelectsSaveService(record(undefined, 3000));
    trackServiceUpdate(record(undefined, 3000), record('g2', 3000));
    const text = JSON.stringify(mockTrackEvent.mock.calls);
    expect(text).not.toContain('Brow Lamination');
    expect(text).not.toContain('Private note');
    expect(events().map(([, props]) => props.success)).toEqual([false, false]);
    expect(events()[0][1]).toMatchObject({ depositAmount: 3000, depositRequiredForNewClientsOnly: false });
  });

  // An item with an optionGuid counts as an option and not as a service. In the second row a and b
  // make 2 services and the third item makes 1 option.
  test.each([
    [true, [{ serviceGuid: 'a' }, { serviceGuid: 'a', optionGuid: 'o' }], 'All', 'All'],
    [false, [{ serviceGuid: 'a' }, { serviceGuid: 'b' }, { serviceGuid: 'a', optionGuid: 'o' }], 2, 1],
    [false, [], 0, 0],
  ])('service selection (all %s) counts services and options', (all, items, services, options) => {
    trackUserSavesServiceSelection(all, items);
    expect(events()[0][1]).toMatchObject({ service_count: services, service_option_count: options });
  });

  // The sum 0.1 + 0.2 is slightly above 0.3 in floating point, so it has a fraction and is rounded
  // to "0.30". Text that is no number gives an empty string instead of an error.
  test.each([
    [19.99, '19.99'],
    ['30', '30'],
    [0.1 + 0.2, '0.30'],
    [null, ''],
    ['abc', ''],
  ])('price field text of %p is %p', (amount, text) => {
    expect(priceFieldText(amount as never)).toBe(text);
  });

  // Covers a tracker that throws at once, which a catch on its promise would not stop.
  test('a failing tracker never throws into the form', () => {
    mockTrackEvent.mockImplementationOnce(() => {
      throw new Error('down');
    });
    expect(() => trackUserSelectsSaveService(record('g', 1))).not.toThrow();
  });
});
