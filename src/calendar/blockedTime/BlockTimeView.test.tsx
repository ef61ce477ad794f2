/*
 * Renders the block-time form without its state hook and checks what it shows and which presses
 * reach the callbacks. The cases cover a new block with errors, an existing block, and a block the
 * member may not change. Each builds its props through one helper, with fresh mocks, so call
 * counts do not carry over.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setShownTimeZone } from '@/core/dateTime';
import { renderWithProviders } from '@/test/render';

import { BlockTimeTestIDs, BlockTimeView, type BlockTimeViewProps } from './BlockTimeView';

// The expected text depends on the zone: 17:00Z in January is 9:00am in Los Angeles, eight hours
// behind, whatever zone the test machine uses.
beforeAll(() => setShownTimeZone('America/Los_Angeles'));
// The shown zone outlives a single render, so it is reset once these tests are done.
afterAll(() => setShownTimeZone(null));

/**
 * The defaults describe a new block with a start but no provider or end. Overrides are spread last
 * and the merge is shallow, so overriding `values` replaces the whole object, provider included.
 */
const props = (overrides: Partial<BlockTimeViewProps> = {}): BlockTimeViewProps => ({
  title: 'Block time',
  values: {
    provider: { guid: '', name: '' },
    startTime: '2026-01-15T17:00:00.000Z',
    endTime: '',
    description: '',
  },
  errors: {},
  isEditing: false,
  canChange: true,
  isLoading: false,
  isSaving: false,
  isDeleting: false,
  onProviderPress: jest.fn(),
  onStartTimePress: jest.fn(),
  onEndTimePress: jest.fn(),
  onRepeatPress: jest.fn(),
  onDescriptionChanged: jest.fn(),
  onSavePress: jest.fn(),
  onDeletePress: jest.fn(),
  onBackPress: jest.fn(),
  ...overrides,
});

describe('the block-time form', () => {
  it('asks for a provider, writes the start in the business zone and shows each field its error', async () => {
    const shown = props({
      errors: { provider: 'Select a provider', endTime: 'The end time must be after the start time' },
    });
    await renderWithProviders(<BlockTimeView {...shown} />);
    expect(screen.getByText('Select provider')).toBeTruthy();
    expect(screen.getByText('Jan 15 2026, 9:00am')).toBeTruthy();
    expect(screen.getByText('Select a provider')).toBeTruthy();
    expect(screen.getByText('The end time must be after the start time')).toBeTruthy();
    // Uses the query form because getByText throws when nothing matches, and here the absence of
    // the button is what is checked.
    expect(screen.queryByText('Delete blocked time')).toBeNull();
    await fireEvent.press(screen.getByTestId(BlockTimeTestIDs.repeat));
    await fireEvent.press(screen.getByTestId(BlockTimeTestIDs.save));
    expect(shown.onRepeatPress).toHaveBeenCalledTimes(1);
    expect(shown.onSavePress).toHaveBeenCalledTimes(1);
  });

  it('keeps the repeat of an existing block as it is and offers delete', async () => {
    const shown = props({ isEditing: true, title: 'Edit blocked time' });
    await renderWithProviders(<BlockTimeView {...shown} />);
    // `canChange` is still true here, so it is `isEditing` alone that keeps this press from
    // reaching the callback.
    await fireEvent.press(screen.getByTestId(BlockTimeTestIDs.repeat));
    expect(shown.onRepeatPress).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Delete blocked time'));
    expect(shown.onDeletePress).toHaveBeenCalledTimes(1);
  });

  it('writes nothing on a calendar the member may not change, and says why', async () => {
    const shown = props({
      isEditing: true,
      canChange: false,
      message: "You don't have permission to change this blocked time",
    });
    await renderWithProviders(<BlockTimeView {...shown} />);
    // getByRole throws if several elements match, so this also shows that the message is the only
    // alert when no field has an error.
    expect(screen.getByRole('alert')).toHaveTextContent(
      "You don't have permission to change this blocked time",
    );
    await fireEvent.press(screen.getByTestId(BlockTimeTestIDs.save));
    await fireEvent.press(screen.getByText('Delete blocked time'));
    await fireEvent.press(screen.getByTestId(BlockTimeTestIDs.provider));
    // The presses above landed on controls that are drawn but disabled, so none of the callbacks
    // may have run.
    expect(shown.onSavePress).not.toHaveBeenCalled();
    expect(shown.onDeletePress).not.toHaveBeenCalled();
    expect(shown.onProviderPress).not.toHaveBeenCalled();
  });
});
