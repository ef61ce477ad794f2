/*
 * Checks the picker's selection rules as plain functions, with no rendering. Most cases build a
 * selection step by step, as the screen would, and then compare guids and chosen options. The
 * small catalog below is shared; the functions return new values, so one test cannot disturb the
 * next.
 */
import type { ServiceDomain, ServiceOptionDomain } from '../records/serviceRecords';
import { getServiceOptionPickerSubtitle } from './ServiceOptionsPicker';
import {
  addItemText,
  buildPickerResult,
  chooseOption,
  initialPickerSelection,
  serviceOptionsKeyExtractor,
  servicesByProvider,
  setServiceOptions,
  toggleWholeService,
} from './servicePickerSelection';

/**
 * The token differs from the guid (`t-a` for `a`), and the name is the guid in capitals. Providers
 * and the required deposit are the parts the tests vary.
 */
const option = (guid: string, providerTokens: string[] = [], depositRequired = false): ServiceOptionDomain => ({
  guid,
  token: `t-${guid}`,
  name: guid.toUpperCase(),
  duration: { start: 30 },
  price: { priceType: 'FIXED', amount: { value: 40, currency: 'USD' } },
  deposit: { isRequired: depositRequired, isOnlyForNewClients: false, amount: { value: 10, currency: 'USD' } },
  providerTokens,
});
/**
 * Only the fields these tests need are filled in, hence the cast through `unknown`.
 */
const service = (guid: string, options: ServiceOptionDomain[] = [], providerTokens: string[] = []) =>
  ({ guid, token: `st-${guid}`, name: guid, options, providerTokens }) as unknown as ServiceDomain;

/**
 * `color` has one option per provider, which lets the provider test tell `a` from `b`.
 */
const catalog = [service('cut'), service('color', [option('a', ['usr-2']), option('b', ['usr-1'])]), service('gloss')];

test('"all" starts with everything chosen and completes with every listed service', () => {
  // With "all", `color` comes back once as a whole service, not once per option.
  const { items, allSelected } = buildPickerResult(catalog, initialPickerSelection('all'));
  expect(allSelected).toBe(true);
  expect(items.map((item) => [item.guid, item.selectedOption])).toEqual([
    ['cut', undefined],
    ['color', undefined],
    ['gloss', undefined],
  ]);
});

test('a choice lists whole services and one item per chosen option; unknown guids are dropped', () => {
  let selection = initialPickerSelection([{ serviceGuid: 'cut' }, { serviceGuid: 'retired' }]);
  selection = toggleWholeService(selection, 'gloss');
  selection = setServiceOptions(selection, 'color', ['a', 'b']);
  // `cut` was preselected, so this toggle turns it off. The whole services are now `retired` and
  // `gloss`, and `retired` is dropped for want of a catalog entry. Whole services come before
  // options in the result.
  selection = toggleWholeService(selection, 'cut');
  const { items, allSelected } = buildPickerResult(catalog, selection);
  expect(allSelected).toBe(false);
  expect(items.map((item) => [item.guid, item.selectedOption])).toEqual([
    ['gloss', undefined],
    ['color', 'a'],
    ['color', 'b'],
  ]);
});

test.each([
  ['multi: A, B, then A again leaves only B', 'multi' as const, ['b']],
  ['single: A then B leaves only B', 'single' as const, ['b']],
])('%s', (_, mode, expected) => {
  const [a, b] = [option('a'), option('b')];
  // In multi mode the draft goes [a], [a, b], [b], as the second `a` matches by token and is
  // removed. In single mode the third step is skipped, leaving the [b] that replaced [a].
  const chosen = [a, b, a].reduce<ServiceOptionDomain[]>(
    (current, next, index) => (mode === 'single' && index === 2 ? current : chooseOption(current, next, mode)),
    [],
  );
  expect(chosen.map((entry) => entry.guid)).toEqual(expected);
});

test('with a provider, each service keeps only the options that provider performs', () => {
  const color = servicesByProvider(catalog, 'usr-1').find((entry) => entry.guid === 'color');
  expect(color?.options.map((entry) => entry.guid)).toEqual(['b']);
  // `toBe` checks identity: without a provider the very same array comes back, not a copy.
  expect(servicesByProvider(catalog, undefined)).toBe(catalog);
});

test('texts and keys: item counts, option keys and option subtitles', () => {
  expect([0, 1, 2].map(addItemText)).toEqual(['Add 0 items', 'Add 1 item', 'Add 2 items']);
  // An empty guid falls through to the token.
  expect(serviceOptionsKeyExtractor({ guid: '', token: 'ot-9' })).toBe('service-options-picker-item:ot-9');
  expect(getServiceOptionPickerSubtitle(option('a'))).not.toContain('Deposit');
  expect(getServiceOptionPickerSubtitle(option('a', [], true))).toContain('($10.00 Deposit)');
});
