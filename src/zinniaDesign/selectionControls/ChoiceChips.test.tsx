/*
 * Renders ChoiceChips with three week counts and checks the chosen state and the press callback,
 * first enabled and then disabled. Both halves share one mock, so its call count carries over from
 * the first half to the second.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { ChoiceChips } from './ChoiceChips';

const weeks = [1, 2, 3].map((count) => ({ key: count, label: String(count), accessibilityLabel: `${count} weeks` }));

describe('ChoiceChips', () => {
  it('marks the chosen one and hands over the key of the one pressed; nothing while disabled', async () => {
    const onSelect = jest.fn();
    const { rerender } = await renderWithProviders(
      <ChoiceChips choices={weeks} selectedKey={2} onSelect={onSelect} accessibilityLabel="Weeks" />,
    );
    expect(screen.getByRole('radio', { name: '2 weeks' }).props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByRole('radio', { name: '3 weeks' }).props.accessibilityState).toMatchObject({ checked: false });
    await fireEvent.press(screen.getByRole('radio', { name: '3 weeks' }));
    expect(onSelect).toHaveBeenCalledWith(3);

    await rerender(<ChoiceChips choices={weeks} selectedKey={2} onSelect={onSelect} disabled accessibilityLabel="Weeks" />);
    await fireEvent.press(screen.getByRole('radio', { name: '1 weeks' }));
    // The one call is the earlier press on 3; a press that got through the disabled chips would
    // make it two.
    expect(onSelect).toHaveBeenCalledTimes(1);
  });
});
