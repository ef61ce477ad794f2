/*
 * Checks that the picker's marks reach the right rows at the lowest cost. The marks live in a
 * small store outside React, and `Picker` connects it to the real view as the hooks would. Redraws
 * are counted through a model function that each row calls while drawing. The last tests look at
 * the store and `markedAll` alone, where an unchanged set must stay the same object.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '@/test/render';

import type { CampaignClient } from '../api/campaignRecords';
import { createClientMarks, markedAll, toggled } from './clientMarks';
import * as model from './selectClientsModel';
import { SelectCRMClientsView, type SelectCRMClientsViewProps } from './SelectCRMClientsView';

/**
 * The id is padded to four digits to give each client its own number: id 1 becomes 4155550001.
 */
const client = (id: number, name: string): CampaignClient => ({
  id,
  name,
  phone: `415555${String(id).padStart(4, '0')}`,
  email: null,
  consent_status: 'subscribed',
  user_ban: false,
});
const CLIENTS = [client(1, 'Ana Diaz'), client(2, 'Ben Ito'), client(3, 'Cleo Park')];
const ALL_IDS = CLIENTS.map(({ id }) => id);

const noop = () => undefined;
/**
 * `clients` and `marks` are left out of the type, so each test has to say where its marks come
 * from.
 */
const baseProps: Omit<SelectCRMClientsViewProps, 'clients' | 'marks'> = {
  noClients: false,
  loading: false,
  onRightPress: noop,
  rightPressEnabled: true,
  onClientSelect: noop,
  onAllPress: noop,
  onNonePress: noop,
  onSearch: noop,
  clientsSummaryMessage: '',
  onFilterPress: noop,
  addClientActionSheet: noop,
  canViewClientProfile: true,
  isConsentFFEnabled: false,
  goBack: noop,
};

// The picker as its hooks drive it: the marks live apart from the list of clients.
function Picker({ marks }: { marks: ReturnType<typeof createClientMarks> }) {
  // State keeps one list for the life of the picker, so any redraw of a row comes from its mark
  // and not from a new record.
  const [clients] = useState(CLIENTS);
  return (
    <SelectCRMClientsView
      {...baseProps}
      clients={clients}
      marks={marks}
      onClientSelect={(picked) => marks.update((current) => toggled(current, picked.id))}
      onAllPress={() => marks.update((current) => markedAll(current, ALL_IDS, true))}
    />
  );
}

const checked = (id: number) => screen.getByTestId(`campaign-client-${id}`).props.accessibilityState?.checked;

describe('the picker\'s marks', () => {
  // Takes the spy off `rowSecondLine` again, so its calls are not counted into a later test.
  afterEach(() => jest.restoreAllMocks());

  it('"Select All" and a row press show on the rows, and redraw only the rows whose mark changed', async () => {
    const marks = createClientMarks([2]);
    await renderWithProviders(<Picker marks={marks} />);
    expect(CLIENTS.map(({ id }) => checked(id))).toEqual([false, true, false]);

    // A row calls this function once per draw, so its calls name the rows drawn. The spy starts
    // after the first draw, which would otherwise count all three.
    const drawnRows = jest.spyOn(model, 'rowSecondLine');
    await fireEvent.press(screen.getByRole('button', { name: 'Select All' }));
    expect(CLIENTS.map(({ id }) => checked(id))).toEqual([true, true, true]);
    // Ben was marked already: his row is left alone.
    expect(drawnRows.mock.calls.map(([row]) => row.id).sort()).toEqual([1, 3]);

    // Forgets the redraws caused by "Select All", so the next check sees the single press alone.
    drawnRows.mockClear();
    await fireEvent.press(screen.getByTestId('campaign-client-3'));
    // Client 3 was marked by "Select All", so the press toggles the mark off.
    expect(checked(3)).toBe(false);
    expect(drawnRows.mock.calls.map(([row]) => row.id)).toEqual([3]);
  });

  it('without marks, a row shows its record\'s own mark', async () => {
    // No `marks` are passed, so the row falls back to `selected` on the record; the second client
    // has no such field and counts as unmarked.
    await renderWithProviders(<SelectCRMClientsView {...baseProps} clients={[{ ...CLIENTS[0], selected: true }, CLIENTS[1]]} />);
    expect([checked(1), checked(2)]).toEqual([true, false]);
  });
});

describe('markedAll', () => {
  it('keeps the same set when nothing changes, so no row hears of it', () => {
    const current = new Set([1, 2]);
    // `toBe` compares identity: an equal copy would pass `toEqual` but still count as a change.
    expect(markedAll(current, [1, 2], true)).toBe(current);
    expect(markedAll(current, [3], false)).toBe(current);
    // Removing 2 and 3 from {1, 2} leaves {1}; that 3 was never marked does no harm.
    expect([...markedAll(current, [2, 3], false)]).toEqual([1]);
  });

  it('tells its listeners once per change and not at all for none', () => {
    const marks = createClientMarks();
    const listener = jest.fn();
    marks.subscribe(listener);
    marks.update((current) => markedAll(current, ALL_IDS, true));
    // Everything is marked already, so the updater returns the current set and the listener is not
    // called a second time.
    marks.update((current) => markedAll(current, ALL_IDS, true));
    expect(listener).toHaveBeenCalledTimes(1);
    expect([...marks.current()]).toEqual(ALL_IDS);
  });
});
