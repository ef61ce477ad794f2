/*
 * Checks the legacy buttons by rendering them and looking at roles, styles and presses as a user
 * or screen reader would meet them. `renderInStore` supplies the Redux store that the connected
 * `Button` needs, optionally with user fields. `gradientAround` tells whether an element sits
 * inside a gradient by climbing its ancestors.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform, Text } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { createLegacyStore } from '@/test/legacyStore';
import {
  Border,
  BorderButton,
  BrandedButton,
  Button,
  ContainedButton,
  LegacyButtonView,
  RoundedBorderButton,
  Spacer,
} from '.';

// The gradient frame around an element: the nearest ancestor that carries gradient colours.
function gradientAround(element: ReturnType<typeof screen.getByRole>) {
  // Starts at the parent, so the element's own `colors` don't count. The climb ends at null past
  // the root, which is how a test proves that there is no gradient.
  let node = element.parent;
  while (node && node.props.colors === undefined) node = node.parent;
  return node;
}

/**
 * `user` holds only the user fields that matter to a test, such as the accent colour.
 */
function renderInStore(ui: React.ReactElement, user?: Parameters<typeof createLegacyStore>[0]) {
  const { wrapper } = createLegacyStore(user);
  return renderWithProviders(ui, { wrapper });
}

describe('Button', () => {
  test('without a type looks like "primary"; presses reach onPress', async () => {
    const onPress = jest.fn();
    await renderInStore(
      <>
        <Button onPress={onPress}>Pay</Button>
        <Button type={Button.TYPES.PRIMARY}>Same</Button>
      </>,
    );
    // Both buttons are fetched in the order they are rendered, so the untyped one comes first.
    const [plain, primary] = screen.getAllByRole('button');
    expect(plain.props.style).toEqual(primary.props.style);
    // The name "Pay" is found because `Button` uses a string child as its accessibility label.
    await fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Pay').props.testID).toBe('button-text');
  });

  // Uses a gradient type, so the loading path runs together with a drawn background.
  test('loading shows the spinner, keeps the label for screen readers and ignores presses', async () => {
    const onPress = jest.fn();
    await renderInStore(
      <Button type={Button.TYPES.GRADIENT} loading onPress={onPress}>
        Pay now
      </Button>,
    );
    // The name still matches while the text is gone, since the label is taken from `children` and
    // not from what is drawn.
    const button = screen.getByRole('button', { name: 'Pay now' });
    expect(button).toBeDisabled();
    expect(button.props.accessibilityState).toMatchObject({ busy: true });
    expect(screen.queryByText('Pay now')).toBeNull();
    expect(screen.getByTestId('zinniaup-loading-spinner')).toBeOnTheScreen();
    // Pressing the disabled button must do nothing; without this step the last expectation would
    // hold trivially.
    await fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  // Passes `text` as a plain string, as screens may do in place of `Button.TYPES.TEXT`.
  test('the text type takes the organisation accent colour; hasMaxWidth caps the width', async () => {
    await renderInStore(
      <Button type="text" hasMaxWidth>
        Skip
      </Button>,
      { organization_accent_color: '#00E1DC' },
    );
    // The look's own label colour is white, so this colour can only come from the user record.
    expect(screen.getByText('Skip')).toHaveStyle({ color: '#00E1DC' });
    expect(screen.getByRole('button', { name: 'Skip' })).toHaveStyle({ maxWidth: 420 });
  });

  test('a ref reaches the button itself', async () => {
    const ref = createRef<LegacyButtonView>();
    await renderInStore(<Button ref={ref}>Go</Button>);
    // Holds only while `connect` is called with `forwardRef: true`.
    expect(ref.current).toBeInstanceOf(LegacyButtonView);
  });
});

describe('bordered buttons', () => {
  // Puts `Platform.OS` back after the cases that replace it, so that the platform doesn't leak
  // into later tests.
  afterEach(() => jest.restoreAllMocks());

  // Sets both flags on frame and button, to show that the error colour survives while presses are
  // blocked.
  test('error and disabled together: red border, disabled touchable', async () => {
    const onClick = jest.fn();
    await renderInStore(
      <Border error disabled testID="frame">
        <BorderButton error disabled onClick={onClick} accessibilityLabel="Disconnect">
          <Text>Disconnect</Text>
        </BorderButton>
      </Border>,
    );
    expect(screen.getByTestId('frame')).toHaveStyle({ borderColor: '#FC0000', borderWidth: 1 });
    const button = screen.getByRole('button', { name: 'Disconnect' });
    expect(button).toBeDisabled();
    await fireEvent.press(button);
    expect(onClick).not.toHaveBeenCalled();
  });

  // Disabled frames differ by platform: iOS keeps the gradient and fades it, while Android swaps
  // it for a plain one-point border.
  test.each([
    ['ios', { opacity: 0.5 }, true],
    ['android', { opacity: 0.5, borderWidth: 1, borderColor: '#eaeaea33' }, false],
  ] as const)('disabled on %s', async (os, frameStyle, hasGradient) => {
    // Must run before the render, so that the frame is drawn for the platform under test.
    jest.replaceProperty(Platform, 'OS', os);
    await renderInStore(<Border disabled testID="frame" />);
    const frame = screen.getByTestId('frame');
    expect(frame).toHaveStyle(frameStyle);
    // Here `colors` is read from the frame itself, as its test ID sits on the element that would
    // carry the gradient.
    expect(frame.props.colors !== undefined).toBe(hasGradient);
  });

  // Passing `undefined` triggers the parameter's default, so the first case expects 100; the
  // second expects its own 8.
  test.each([
    [undefined, 100],
    [8, 8],
  ])(
    'RoundedBorderButton with borderRadius %p rounds frame and touchable by %p',
    async (borderRadius, radius) => {
      await renderInStore(
        <RoundedBorderButton borderRadius={borderRadius} onClick={jest.fn()} accessibilityLabel="Rounded" />,
      );
      const button = screen.getByRole('button', { name: 'Rounded' });
      expect(button).toHaveStyle({ borderRadius: radius });
      // The nearest gradient above the touchable is the `Border` frame, so this checks the other
      // half of the shared radius.
      expect(gradientAround(button)).toHaveStyle({ borderRadius: radius });
    },
  );
});

describe('BrandedButton', () => {
  test('enabled: inside the gradient; disabled: no gradient, grey background', async () => {
    const onClick = jest.fn();
    // `rerender` is kept so that the same button can go from enabled to disabled within one test.
    const { rerender } = await renderInStore(
      <BrandedButton onClick={onClick} accessibilityLabel="Continue" testID="branded" />,
    );
    expect(gradientAround(screen.getByTestId('branded'))).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onClick).toHaveBeenCalledTimes(1);

    await rerender(
      <BrandedButton disabled onClick={onClick} accessibilityLabel="Continue" testID="branded" />,
    );
    // Queried again because the disabled branch mounts a new touchable in place of the old one.
    const button = screen.getByRole('button', { name: 'Continue' });
    expect(button).toBeDisabled();
    expect(gradientAround(button)).toBeNull();
    expect(button).toHaveStyle({ backgroundColor: '#292d32' });
  });
});

// Needs no store, as `ContainedButton` isn't connected; hence `renderWithProviders` directly.
test('ContainedButton is a button that reports its disabled state', async () => {
  await renderWithProviders(
    <ContainedButton disabled accessibilityLabel="Apply">
      <Text>Apply</Text>
    </ContainedButton>,
  );
  expect(screen.getByRole('button', { name: 'Apply' })).toBeDisabled();
});

test('Spacer is a square of its size', async () => {
  await renderWithProviders(<Spacer size={12} />);
  // The spacer has no test ID or text, so it is reached as the root of the rendered tree.
  expect(screen.root).toHaveStyle({ width: 12, height: 12 });
});
