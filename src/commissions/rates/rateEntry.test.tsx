/*
 * Checks what a user sees and what the caller receives when a rate is typed, cleared or left
 * alone, and which texts the item dialog offers for the last item. The rate field keeps no value
 * of its own, so most cases run it inside a small stateful host.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '@/test/render';

import { CustomRateItem, DeleteCommissionItemDialog } from './RateEntryPieces';
import { RateNumberInput } from './RateNumberInput';

/**
 * Stores each reported rate and passes it back, as a real screen does; without this the field
 * would keep showing its first value. It gives no id, which is why the cases expect "ALL".
 */
function Field({ initial, onRate }: { initial?: number; onRate: (rate: number | undefined, id: string) => void }) {
  const [rate, setRate] = useState(initial);
  return (
    <RateNumberInput
      rate={rate}
      label="Rate for all"
      setRate={(next, id) => {
        setRate(next);
        onRate(next, id);
      }}
    />
  );
}

describe('the rate field', () => {
  // Each row gives the typed text, the text left in the field and the number reported: 150 is cut
  // to 100, 12.5 loses its decimals, and -5 is raised to 0.
  it.each([
    ['150', '100', 100],
    ['12.5', '12', 12],
    ['-5', '0', 0],
  ])('typing %j leaves %j', async (typed, shown, rate) => {
    const onRate = jest.fn();
    await renderWithProviders(<Field onRate={onRate} />);
    await fireEvent.changeText(screen.getByLabelText('Rate for all'), typed);
    expect(screen.getByLabelText('Rate for all').props.value).toBe(shown);
    expect(onRate).toHaveBeenLastCalledWith(rate, 'ALL');
  });

  // Only typing is reduced to a whole number, so 12.4 from the caller is shown as it is. Clearing
  // must report undefined, not 0, because no rate and a rate of zero are different answers.
  it('keeps a loaded rate\'s decimals until edited, and a cleared field holds no rate and no "%"', async () => {
    const onRate = jest.fn();
    await renderWithProviders(<Field initial={12.4} onRate={onRate} />);
    expect(screen.getByLabelText('Rate for all').props.value).toBe('12.4');
    expect(screen.getByText('%')).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByLabelText('Rate for all'), '');
    expect(onRate).toHaveBeenLastCalledWith(undefined, 'ALL');
    expect(screen.queryByText('%')).toBeNull();
  });

  it('reports a custom rate without an id under "ALL"', async () => {
    const setRate = jest.fn();
    await renderWithProviders(<CustomRateItem label="Priya Raman" rate={undefined} setRate={setRate} />);
    // The avatar carries the name too; the field is the last.
    await fireEvent.changeText(screen.getAllByLabelText('Priya Raman').at(-1)!, '30');
    expect(setRate).toHaveBeenCalledWith(30, 'ALL');
  });
});

// The structure target changes the wording, but the press still arrives through the same onDelete,
// exactly once.
it('offers the last product of a structure the deletion of the whole structure', async () => {
  const onDelete = jest.fn();
  await renderWithProviders(<DeleteCommissionItemDialog target="structure" type="product" onCancel={jest.fn()} onDelete={onDelete} />);
  expect(screen.getByText('Cannot remove this product')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: 'Delete structure' }));
  expect(onDelete).toHaveBeenCalledTimes(1);
});
