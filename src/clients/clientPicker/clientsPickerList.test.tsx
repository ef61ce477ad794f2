/*
 * Renders the list with one header and two clients, one of them chosen, and counts the check marks
 * in each look.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import type { ClientRecord } from '../api/ClientsApi';
import { ClientsPickerList } from './ClientsPickerList';

/**
 * Fills in only a few fields; the double cast stands in for the rest of the record.
 */
const client = (id: number, name: string) => ({ id, name, initials: name.slice(0, 1), phone: '', email: '' }) as unknown as ClientRecord;
const sections = ['A', client(1, 'Ana Souza'), client(2, 'Ava Reed')];

// The older look draws its own check, so one is expected. The current look passes the chosen state
// on to the row component, so that element is absent.
test.each([
  ['older', false, 1],
  ['current', true, 0],
])('the %s rows mark a chosen client (new look: %s)', async (_generation, enableNewUI, checkmarks) => {
  await renderWithProviders(
    <ClientsPickerList
      clientSections={sections}
      sectionsHeadersIndexes={[0]}
      selectedClients={new Set([2])}
      enableNewUI={enableNewUI}
    />,
  );
  // Waits for the chosen client's row, because a count of 0 would also pass if no row had been
  // drawn yet.
  expect(await screen.findByText('Ava Reed')).toBeTruthy();
  // The list measures itself once after its first draw.
  await act(async () => undefined);
  expect(screen.queryAllByTestId('client-picker:client-list-item-checkmark')).toHaveLength(checkmarks);
});
