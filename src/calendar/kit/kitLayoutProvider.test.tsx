/*
 * Drives the layout provider by hand: layout events are fired on its frame, and a small child
 * prints the size it reads from the context, so text on screen shows both that children are
 * mounted and which size they got.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import KitLayoutProvider, { useLayout } from './kitLayoutProvider';

function Size() {
  const { width, height } = useLayout();
  return <Text>{`${width}x${height}`}</Text>;
}

const layout = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });

describe("the timeline kit's layout context", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws on the first layout at once, and lets later changes settle for 200 ms', async () => {
    await render(
      <KitLayoutProvider>
        <Size />
      </KitLayoutProvider>,
    );
    const frame = screen.getByTestId('calendar-kit-frame');
    expect(screen.queryByText(/x/)).toBeNull();

    // A zero size is dropped before it reaches state, so the next layout still counts as the
    // first.
    await act(async () => fireEvent(frame, 'layout', layout(0, 0)));
    expect(screen.queryByText(/x/)).toBeNull();
    // No timer is advanced here: the first real size must not wait for one.
    await act(async () => fireEvent(frame, 'layout', layout(390, 700)));
    expect(screen.getByText('390x700')).toBeTruthy();

    await act(async () => fireEvent(frame, 'layout', layout(844, 390)));
    await act(async () => jest.advanceTimersByTime(199));
    expect(screen.getByText('390x700')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText('844x390')).toBeTruthy();
  });
});
