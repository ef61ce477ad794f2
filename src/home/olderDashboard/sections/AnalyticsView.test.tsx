/*
 * Renders AnalyticsView with fixed figures and checks that both amounts of the first page reach
 * the screen as dollar prices, with navigation replaced by a stub so that no navigator is needed.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';
import { createSignedInWrapper } from '@/test/signedInUser';

import { AnalyticsView } from './AnalyticsView';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

/**
 * The two amounts for today differ, so swapping them would fail the test. One has cents and one is
 * whole: 545 is expected as "$545", without decimals.
 */
const analytics = {
  average_bill: 61.5,
  total_clients: 12,
  total_revenue: 4321.5,
  today_revenue: 180.65,
  today_booked_appointments_amount: 545,
  total_views_count: 3,
};

describe('the older dashboard figures', () => {
  test("today's sales and bookings are both money, drawn with their dollar sign", async () => {
    const { wrapper } = createSignedInWrapper();
    await renderWithProviders(
      <AnalyticsView onMainSwipe={() => undefined} user={{ guid: 'usr-0001' }} analytics={analytics} dashboardQuote="" />,
      { wrapper },
    );
    expect(screen.getByTestId('sales-today-value')).toHaveTextContent('$180.65');
    expect(screen.getByTestId('booked-today-value')).toHaveTextContent('$545');
  });
});
