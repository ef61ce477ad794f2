/*
 * Renders the draggable list in its empty and its filled form. The second test also swaps the
 * data, as a parent does after a drop, and checks that the rows follow without a logged error. No
 * drag gesture is made; the new order comes in through the props.
 */
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { renderWithProviders } from '@/test/render';

import type { ServiceListModel } from '../records/serviceRecords';
import { ServicesDraggableList } from './ServicesDraggableList';

/**
 * Only the guid, which keys a row, and the name, which appears in its text and handle label,
 * differ between models.
 */
const model = (guid: string, name: string): ServiceListModel => ({
  guid,
  name,
  imageUrl: '',
  imageAccessibilityLabel: '',
  startDuration: 30,
  processingDuration: 0,
  endDuration: 0,
  bufferTrailingDuration: 0,
  depositRequired: false,
  depositAmount: null,
  price: '40',
  categoryName: null,
  color: null,
});

test('an empty list shows exactly the fallback', async () => {
  const view = await renderWithProviders(
    <ServicesDraggableList services={[]} fallback={<Text>Nothing here</Text>} onDrag={jest.fn()} />,
  );
  expect(view.getByText('Nothing here')).toBeTruthy();
});

test('the phone body draws its rows with a reorder handle each, and the rows in their new order', async () => {
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    // The app's root gives every screen its gesture root.
    <GestureHandlerRootView>{children}</GestureHandlerRootView>
  );
  const view = await renderWithProviders(
    <ServicesDraggableList services={[model('a', 'Cut'), model('b', 'Gloss')]} onDrag={jest.fn()} />,
    { wrapper },
  );
  expect(view.getByText('Cut')).toBeTruthy();
  expect(view.getAllByLabelText(/^Reorder /)).toHaveLength(2);
  // A dropped row hands the list its new order; the list library then resets its drag state, which
  // must not throw (React would log it and draw the list again).
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The same guids return in the other order, so existing rows are moved and not replaced by new
  // ones.
  await view.rerender(
    <ServicesDraggableList services={[model('b', 'Gloss'), model('a', 'Cut')]} onDrag={jest.fn()} />,
  );
  // Waiting out a zero timeout inside act lets work the list has queued finish before the checks.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  // Matches come back in tree order, so the labels show the order of the rows.
  expect(view.getAllByLabelText(/^Reorder /).map((node) => node.props.accessibilityLabel)).toEqual([
    'Reorder Gloss',
    'Reorder Cut',
  ]);
  expect(errors).not.toHaveBeenCalled();
  // Restored last, because restoring also clears the recorded calls that the check above reads.
  errors.mockRestore();
});
