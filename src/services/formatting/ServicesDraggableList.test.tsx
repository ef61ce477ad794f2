import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { renderWithProviders } from '@/test/render';

import type { ServiceListModel } from '../records/serviceRecords';
import { ServicesDraggableList } from './ServicesDraggableList';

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

test('the phone body draws its rows with a reorder handle each', async () => {
  const view = await renderWithProviders(
    <ServicesDraggableList services={[model('a', 'Cut'), model('b', 'Gloss')]} onDrag={jest.fn()} />,
    // The app's root gives every screen its gesture root.
    { wrapper: ({ children }) => <GestureHandlerRootView>{children}</GestureHandlerRootView> },
  );
  expect(view.getByText('Cut')).toBeTruthy();
  expect(view.getAllByLabelText(/^Reorder /)).toHaveLength(2);
});
