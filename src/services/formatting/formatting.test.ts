/*
 * Checks the short texts drawn for a service: its duration, a list model's subtitle, an option's
 * subtitle and its colour as an rgb() string. Each case compares an exact string, and a builder
 * supplies a complete model so that a case overrides just the fields it is about.
 */
import type { ServiceListModel } from '../records/serviceRecords';
import { DateTimeFormatter } from './DateTimeFormatter';
import { formatServiceColorToRGB, getOptionRawSubtitle, getServiceSubtitle } from './serviceSubtitles';

// Hours do not roll over into days, so 1440 stays 24hr. A zero part is left out (60 reads 1hr)
// unless both are zero, and NaN reads like 0.
test.each([
  [0, '0min', '0 min'],
  [45, '45min', '45 min'],
  [60, '1hr', '1 hr'],
  [73, '1hr 13min', '1 hr 13 min'],
  [125, '2hr 5min', '2 hr 5 min'],
  [1440, '24hr', '24 hr'],
  [1320 + 45, '22hr 45min', '22 hr 45 min'],
  [1e15, '16666666666666hr 40min', '16666666666666 hr 40 min'],
  [Number.NaN, '0min', '0 min'],
])('%p minutes read %p and %p', (minutes, compact, spaced) => {
  expect(DateTimeFormatter.formatDuration(minutes)).toBe(compact);
  expect(DateTimeFormatter.formatDuration(minutes, true)).toBe(spaced);
});

/**
 * The four durations add up to 45 + 20 + 5 + 3 = 73 minutes, hence the 1hr 13min in the cases
 * below.
 */
const model = (overrides: Partial<ServiceListModel> = {}): ServiceListModel => ({
  guid: 'g',
  name: 'Cut',
  imageUrl: '',
  imageAccessibilityLabel: '',
  startDuration: 45,
  processingDuration: 20,
  endDuration: 5,
  bufferTrailingDuration: 3,
  depositRequired: false,
  depositAmount: null,
  price: '45',
  categoryName: null,
  color: null,
  ...overrides,
});

test.each([
  [model(), '1hr 13min · $45.00'],
  [model({ categoryName: 'Haircuts' }), '1hr 13min · $45.00 · Haircuts'],
  [model({ depositRequired: true, depositAmount: '0.49' }), '1hr 13min · $45.00'],
  [model({ depositRequired: true, depositAmount: '0.50' }), '1hr 13min · $45.00 ($0.50 Deposit)'],
  [model({ depositRequired: false, depositAmount: '10' }), '1hr 13min · $45.00'],
])('list model subtitle %#', (input, text) => {
  expect(getServiceSubtitle(input)).toBe(text.replaceAll(' · ', ' \u00b7 '));
});

test('an option shows a deposit for any non-zero amount; colours draw as rgb()', () => {
  expect(getOptionRawSubtitle({ totalDuration: 30, price: '40', depositAmount: 0 })).toBe(
    '30min \u00b7 $40.00',
  );
  // An amount of 0.2 would be too small for a list model's subtitle, but an option shows it.
  expect(getOptionRawSubtitle({ totalDuration: 30, price: '40', depositAmount: 0.2 })).toBe(
    '30min \u00b7 $40.00 ($0.20 Deposit)',
  );
  expect(formatServiceColorToRGB({ color: '85, 165, 246' })).toBe('rgb(85, 165, 246)');
  expect(formatServiceColorToRGB({ color: null })).toBeNull();
});
