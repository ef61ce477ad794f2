/*
 * Covers the card at two levels: the pure helpers that count, map and format, then the rendered
 * card. The shown time zone is fixed for the whole run, because the expected times depend on it.
 * The rendering tests walk through the card's three layouts (several items, one item, none) and
 * the conditions under which a status tag may appear.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setShownTimeZone } from '@/core/dateTime';
import { renderWithProviders } from '@/test/render';

import { lightTheme } from '../theme/themes';
import { primitivePaletteV1 } from '../tokens/primitivePalettes';
import { AppointmentCard, appointmentCardRowTestId } from './AppointmentCard';
import {
  formatTimeRange,
  getPointDividedSubtitle,
  getTitle,
  mapToAppointmentCardItems,
} from './appointmentCardHelpers';

/**
 * Merges a style array into one object, so a test can check a colour without knowing which entry
 * of the array set it.
 */
const flat = (node: { props: { style?: unknown } } | null) =>
  StyleSheet.flatten(node?.props.style as Parameters<typeof StyleSheet.flatten>[0]);

/**
 * New York is five hours behind UTC on this date, so 14:05 and 16:30 read as 9:05AM and 11:30AM.
 */
const START = '2024-03-05T14:05:00Z';
const END = '2024-03-05T16:30:00Z';
const cut = { name: 'Haircut', price: 45, color: '#FF0066' };
const serum = { name: 'Serum', price: '18.5', brand: 'Glow' };

beforeAll(() => setShownTimeZone('America/New_York'));
afterAll(() => setShownTimeZone());

describe('appointment card helpers', () => {
  it.each([
    [[cut], [], '1 service'],
    [[cut, cut], [serum], '2 services, 1 product'],
    [[], [serum, serum], '2 products'],
    [undefined, undefined, ''],
  ])('counts %j and %j as %p', (services, products, expected) => {
    expect(getTitle(services, products)).toBe(expected);
  });

  it('puts services first, prices through the shared formatter, products in grey', () => {
    expect(mapToAppointmentCardItems([cut], [serum, { name: 'Gel', price: 1200 }])).toEqual([
      { title: 'Haircut', subtitle: '$45', color: '#FF0066' },
      { title: 'Serum', subtitle: 'Glow · $18.50', color: primitivePaletteV1.colors.gray500 },
      { title: 'Gel', subtitle: '$1,200', color: primitivePaletteV1.colors.gray500 },
    ]);
  });

  it('shows times in the shown time zone without leading zeros', () => {
    expect(formatTimeRange(START, END)).toBe('9:05AM - 11:30AM');
    // An unreadable end is dropped together with the dash, so the start stands alone.
    expect(formatTimeRange(new Date(START), 'not a date')).toBe('9:05AM');
    expect(getPointDividedSubtitle()).toBe('');
  });
});

describe('AppointmentCard', () => {
  it('with one service and one product shows the count header and two rows', async () => {
    await renderWithProviders(
      <AppointmentCard
        services={[cut]}
        products={[serum]}
        providerName="Ana"
        startTime={START}
        endTime={END}
      />,
    );
    // The title, the separator and the time are nested texts, which the query reads as one joined
    // string.
    expect(screen.getByText('1 service, 1 product · 9:05AM - 11:30AM')).toBeOnTheScreen();
    expect(screen.getByText('Haircut')).toBeOnTheScreen();
    expect(screen.getByText('Glow · $18.50')).toBeOnTheScreen();
    // Services come first, so the only product is row 1, and its bar takes the row's test id with
    // "-bar" added.
    const productBar = screen.getByTestId(`${appointmentCardRowTestId(1)}-bar`);
    expect(flat(productBar)).toMatchObject({ backgroundColor: primitivePaletteV1.colors.gray500 });
    expect(screen.getByText('Ana')).toBeOnTheScreen();
  });

  it('with one service has no header and puts the time before the price', async () => {
    await renderWithProviders(<AppointmentCard services={[cut]} startTime={START} endTime={END} />, {
      theme: 'light',
    });
    expect(screen.queryByText(/1 service/)).toBeNull();
    expect(screen.getByText('9:05AM - 11:30AM · $45')).toBeOnTheScreen();
    expect(flat(screen.getByTestId('appointment-card'))).toMatchObject({
      backgroundColor: lightTheme.colors.surfaceSecondary,
    });
  });

  it.each([
    ['upcoming', 'Confirmed'],
    ['pending', 'Pending'],
    ['cancelled', 'Cancelled'],
    ['no_show', 'No-show'],
  ])('shows the %s status as %p', async (status, label) => {
    await renderWithProviders(<AppointmentCard services={[cut]} showStatus status={status} />);
    expect(screen.getByText(label)).toBeOnTheScreen();
  });

  // Three ways to end up without a tag: showStatus with no status, showStatus with a status the
  // card does not know, and a known status while showStatus is left at its default of false.
  it('never claims a status it was not given', async () => {
    const { rerender } = await renderWithProviders(<AppointmentCard services={[cut]} showStatus />);
    expect(screen.queryByText('Confirmed')).toBeNull();
    await rerender(<AppointmentCard services={[cut]} showStatus status="something_new" />);
    expect(screen.queryByText('Confirmed')).toBeNull();
    await rerender(<AppointmentCard services={[cut]} status="upcoming" />);
    expect(screen.queryByText('Confirmed')).toBeNull();
  });

  it('without services or products says nothing is booked', async () => {
    await renderWithProviders(<AppointmentCard startTime={START} endTime={END} />);
    expect(screen.getByText('Nothing booked')).toBeOnTheScreen();
  });
});
