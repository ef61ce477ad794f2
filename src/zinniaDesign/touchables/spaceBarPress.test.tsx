/*
 * Draws real controls and sends them key events to check how Space presses them. A shared table
 * supplies each control with its role and a draw function, and the mock passed as its press
 * callback counts the presses. A row without a checkbox serves as the opposite case.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithProviders } from '@/test/render';

import { ListItem, ListItemCheckbox } from '../listItems/compound';
import { Checkbox } from '../selectionControls/Checkbox';
import { CheckboxCard } from '../selectionControls/CheckboxCard';
import { Radio } from '../selectionControls/Radio';

/**
 * The control is found by role and accessible name, so a wrong role also fails the test. The event
 * carries a preventDefault mock because a handler may call it.
 */
const space = (role: 'checkbox' | 'radio' | 'button', name: string, repeat = false) =>
  fireEvent(screen.getByRole(role, { name }), 'keyDown', { key: ' ', repeat, preventDefault: jest.fn() });

// Each control of the kit with a checkbox or radio role, and what its press calls.
const controls: [string, 'checkbox' | 'radio', (press: jest.Mock, isDisabled: boolean) => ReactElement][] = [
  ['the checkbox', 'checkbox', (press, isDisabled) => <Checkbox label="Email" toggleState={press} disabled={isDisabled} />],
  [
    'the checkbox card',
    'checkbox',
    (press, isDisabled) => <CheckboxCard label="Email" toggleState={press} disabled={isDisabled} />,
  ],
  [
    'a row holding a checkbox',
    'checkbox',
    (press, isDisabled) => (
      <ListItem label="Email" onPress={press} disabled={isDisabled} trailing={<ListItemCheckbox />} />
    ),
  ],
  [
    'a radio button',
    'radio',
    (press) => (
      <Radio.Group selectedValue={undefined} setSelectedValue={press}>
        <Radio.Button label="Email" value="email" />
      </Radio.Group>
    ),
  ],
];

describe('Space presses the kit’s checkboxes and radios from the keyboard, as Enter does', () => {
  it.each(controls)('%s: once per press, not again while the key is held', async (_, role, draw) => {
    const press = jest.fn();
    await renderWithProviders(draw(press, false));
    await space(role, 'Email');
    // The second event stands for a key still held down: with repeat true it must add nothing,
    // leaving the count at 1.
    await space(role, 'Email', true);
    expect(press).toHaveBeenCalledTimes(1);
  });

  // The radio entry is left out because its draw function takes no isDisabled argument; it would
  // be drawn enabled and the press would count.
  it.each(controls.filter(([name]) => !name.startsWith('a radio')))('%s: not while disabled', async (_, role, draw) => {
    const press = jest.fn();
    await renderWithProviders(draw(press, true));
    await space(role, 'Email');
    expect(press).not.toHaveBeenCalled();
  });

  it('leaves a plain button row to the browser, which presses buttons on Space itself', async () => {
    const press = jest.fn();
    await renderWithProviders(<ListItem label="Email" onPress={press} />);
    // Handling the key here as well would press the row twice in a browser.
    await space('button', 'Email');
    expect(press).not.toHaveBeenCalled();
  });
});
