/*
 * Checks one rendered list from order to press: the draw order under "desc", the provider line,
 * and the route a pressed row opens. Navigation is mocked, so the press is read from the recorded
 * call.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { AppointmentList } from './AppointmentList';

/**
 * Jest hoists the mock call above the imports and lets its factory use an outer variable when the
 * name starts with "mock". The hook reads it on render, after this line has run.
 */
const mockNavigate = jest.fn();
jest.mock('@/app/navigation', () => ({ useRootNavigation: () => ({ navigate: mockNavigate }) }));

const appointments = [
  { guid: 'old', decorated_status: 'completed', start_time: '2026-11-01T18:00:00Z', client_name: 'Ana Souza', provider_full_name: 'Maya Okafor', charge: { order_token: 'ord-old' } },
  { guid: 'new', decorated_status: 'completed', start_time: '2026-12-01T18:00:00Z', client_name: 'Ben Carter', provider_full_name: 'Priya Raman' },
];

describe('AppointmentList', () => {
  it('draws newest first with providers when asked, and a row opens its past appointment', async () => {
    await renderWithProviders(
      <AppointmentList appointments={appointments} ordering="desc" showProviderName originationTab="client_past" testID="history" />,
    );
    const rows = screen.getAllByTestId(/^history-row-/).map((row) => row.props.testID);
    expect(rows).toEqual(['history-row-new', 'history-row-old']);
    expect(screen.getByText('with Priya Raman')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('history-row-old'));
    expect(mockNavigate).toHaveBeenCalledWith('appointment/Appointment', { appointmentGUID: 'old' });
  });
});
