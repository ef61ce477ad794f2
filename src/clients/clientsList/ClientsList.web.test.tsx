/*
 * Draws the browser's client list over a large book and checks which rows exist after a first
 * layout, a scroll, new sections and a layout at 0 px. The test renderer lays nothing out, so each
 * case sends the list its height as an event, then looks rows up by their accessible names. Scroll
 * offsets are summed from the row height and 44 px a letter, as the list does until a letter is
 * measured.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import type { ClientRecord } from '../api/ClientsApi';
import { buildAlphabetizedSections, sortClientsByName } from '../clientsTab/alphabetizedSections';
import { CLIENT_ROW_TOTAL_HEIGHT } from './ClientItemStyles';
import { ClientsList } from './ClientsList.web';

// 2,600 clients, 100 under each letter.
const BOOK: ClientRecord[] = Array.from({ length: 2_600 }, (_, index) => ({
  id: index + 1,
  name: `${String.fromCharCode(65 + Math.floor(index / 100))}name ${String(index % 100).padStart(2, '0')}`,
  phone: null,
  email: null,
}));
/**
 * Letters and clients share one flat list, so the headers sit at entries 0, 101, 202 and so on.
 */
const { clientsSections, sectionsHeadersIndexes } = buildAlphabetizedSections(sortClientsByName(BOOK));

const rows = () => screen.queryAllByRole('button', { name: /^Client: / });
const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });

async function drawList() {
  await renderWithProviders(
    <ClientsList testID="list" clientSections={clientsSections} sectionsHeadersIndexes={sectionsHeadersIndexes} />,
  );
  // Until this event the list takes the window's height as its own; 600 px makes the counts below
  // predictable.
  await act(() => fireEvent(screen.getByTestId('list'), 'layout', layout(600)));
}

describe("the browser's client list", () => {
  it('draws the rows under the view and a little around them, never the whole book', async () => {
    await drawList();
    const drawn = rows().length;
    expect(drawn).toBeGreaterThanOrEqual(Math.ceil(600 / CLIENT_ROW_TOTAL_HEIGHT));
    // The bound leaves room for the 160 px overscan and for window ends that move six entries at a
    // time.
    expect(drawn).toBeLessThan(40);
    expect(screen.getByRole('button', { name: 'Client: Aname 00' })).toBeTruthy();
  });

  it('follows a scroll to the rows then under the view, with their letter drawn above them', async () => {
    await drawList();
    // Past the A and B sections, into C.
    const top = 200 * CLIENT_ROW_TOTAL_HEIGHT + 3 * 44 + 10 * CLIENT_ROW_TOTAL_HEIGHT;
    // The offset is three letters and 210 rows down, so Cname 10 is at the top of the view.
    await act(() =>
      fireEvent.scroll(screen.getByTestId('list'), {
        nativeEvent: { contentOffset: { x: 0, y: top }, contentSize: { width: 390, height: 200_000 }, layoutMeasurement: { width: 390, height: 600 } },
      }),
    );
    expect(screen.getByRole('button', { name: 'Client: Cname 12' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Client: Aname 00' })).toBeNull();
    // C's own entry is above the offset by now, but a drawn block carries its letter whichever of
    // its rows are drawn.
    expect(screen.getByText('C', { exact: true })).toBeTruthy();
    expect(screen.queryByText('A', { exact: true })).toBeNull();
    expect(rows().length).toBeLessThan(40);
  });

  it('draws the rows of new sections a keystroke hands it, and follows a scroll over them', async () => {
    const view = await renderWithProviders(
      <ClientsList testID="list" clientSections={clientsSections} sectionsHeadersIndexes={sectionsHeadersIndexes} />,
    );
    await act(() => fireEvent(screen.getByTestId('list'), 'layout', layout(600)));
    const found = buildAlphabetizedSections(sortClientsByName(BOOK.filter((client) => client.name?.endsWith(' 07'))));
    await view.rerender(
      <ClientsList testID="list" clientSections={found.clientsSections} sectionsHeadersIndexes={found.sectionsHeadersIndexes} />,
    );
    // The new sections reach the rows through context alone, as the frame's own props have not
    // changed.
    expect(screen.queryByRole('button', { name: 'Client: Aname 00' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Client: Aname 07' })).toBeTruthy();
    expect(screen.getByText('B', { exact: true })).toBeTruthy();
    // One row under each of the 26 letters: a scroll past the first twenty draws the last ones.
    const top = 20 * (CLIENT_ROW_TOTAL_HEIGHT + 44);
    // The scroll handler works from the count and headers noted at the last draw: now 52 entries,
    // not 2,626.
    await act(() =>
      fireEvent.scroll(screen.getByTestId('list'), {
        nativeEvent: { contentOffset: { x: 0, y: top }, contentSize: { width: 390, height: 3_000 }, layoutMeasurement: { width: 390, height: 600 } },
      }),
    );
    expect(screen.getByRole('button', { name: 'Client: Zname 07' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Client: Aname 07' })).toBeNull();
  });

  it('keeps its size when laid out at 0 px under a pushed screen, drawing no more rows', async () => {
    await drawList();
    const drawn = rows().length;
    // A height of 0 is ignored, so the view stays 600 px high and the window keeps its ends.
    await act(() => fireEvent(screen.getByTestId('list'), 'layout', layout(0)));
    expect(rows()).toHaveLength(drawn);
  });
});
