import { act, renderHook } from '@testing-library/react-native';

import { useScreenResults } from '@/app/navigation/screenResult';

import type { CartItem } from '../order/cartMapping';
import { useEditChargeLineItemViewModel } from './useEditChargeLineItemViewModel';
import type { LineEditorEvent } from '../CheckoutsRouterScreens';

/**
 * Two uses left: enough for the line's quantity of 1, too few once a test raises it to 3.
 */
const twoLeft = { token: 'cred-duo', name: 'Trim Duo', availableQuantity: 2, packageType: 'CLIENT_PACKAGE' };
const line: CartItem = {
  name: 'Bang Trim',
  price: { value: 15, currency: 'USD' },
  formattedPrice: '$15.00',
  formattedDiscountedSubtotal: '$15.00',
  quantity: 1,
  subTotal: '$15.00',
  token: 'li-1',
  type: 'SERVICE',
  applicablePackages: [twoLeft],
  applicableMemberships: [],
};

/** The editor opened by a cart that takes its events, each one seen as the cart's handler for it. */
async function editor() {
  const onSubmit = jest.fn();
  const onCancel = jest.fn();
  const onDelete = jest.fn();
  const onViewed = jest.fn();
  const cart = await renderHook(() =>
    useScreenResults('checkout/EditChargeLineItem', (event: LineEditorEvent) => {
      if (event.kind === 'submitted') onSubmit(event.result, event.discountDollarValue, event.clientPackageToken);
      else if (event.kind === 'deleted') onDelete(event.line, event.discountAmount);
      else if (event.kind === 'cancelled') onCancel(event.line, event.discountAmount);
      else onViewed(event.line);
    }),
  );
  // The cart must be rendered before the editor, because the editor needs this id from its very
  // first effect, the one that reports the view.
  const requestId = cart.result.current;
  const hook = await renderHook(() => useEditChargeLineItemViewModel({ chargeLineItem: line, orderToken: 'ord-1', requestId }));
  // Checked for every test that opens an editor: the view is reported on mount with the line as it
  // came in.
  expect(onViewed).toHaveBeenCalledWith(line);
  return { ...hook, onSubmit, onCancel, onDelete };
}

describe('line item editor', () => {
  it('warns once about a package that covers fewer items than the line, then submits the edit unchanged', async () => {
    const { result, onSubmit } = await editor();
    // Both actions come from the same render. Their patches still add up, because each is merged
    // into the current values and not into those of that render.
    await act(async () => {
      result.current.actions.setQuantity('3');
      result.current.actions.choosePackage(twoLeft);
    });
    // 3 items against 2 available opens the warning, and nothing is sent yet.
    await act(async () => result.current.actions.submit());
    expect(onSubmit).not.toHaveBeenCalled();
    expect(result.current.state.partialSheet.isOpen).toBe(true);

    await act(async () => result.current.actions.continueToCart());
    expect(onSubmit).toHaveBeenCalledTimes(1);
    const [submitted, , token] = onSubmit.mock.calls[0];
    // Unchanged means the quantity stays 3 and is not cut down to the 2 items the package covers.
    expect(submitted).toMatchObject({ isDirty: true, chargeLineItem: { quantity: 3, packageApplied: twoLeft } });
    expect(token).toBe('cred-duo');
  });

  it('keeps an invalid form from submitting and shows why', async () => {
    const { result, onSubmit } = await editor();
    await act(async () => result.current.actions.setQuantity('0'));
    // Validation fails before any event is sent, so the cart hears nothing.
    await act(async () => result.current.actions.submit());
    expect(onSubmit).not.toHaveBeenCalled();
    expect(result.current.state.errors.quantity).toEqual(['Quantity must be more than 1']);
  });

  it('hands back an unchanged form as not dirty, and switching the discount clears its amount', async () => {
    const { result, onSubmit } = await editor();
    await act(async () => result.current.actions.submit());
    expect(onSubmit.mock.calls[0][0]).toMatchObject({ isDirty: false });

    await act(async () => result.current.actions.setDiscountAmount('4'));
    // The typed 4 must not carry over from dollars to percent, so the amount goes back to 0 along
    // with the switch.
    await act(async () => result.current.actions.setDiscountType('PERCENTAGE'));
    expect(result.current.state.values?.discount).toEqual({ amount: '0', type: 'PERCENTAGE' });
  });

  it('tells the cart of a cancel only when the user leaves without Update or Delete', async () => {
    const left = await editor();
    // Unmounting stands for leaving the screen: the hook's cleanup sends the cancel.
    await left.unmount();
    expect(left.onCancel).toHaveBeenCalledTimes(1);

    const deleted = await editor();
    await act(async () => deleted.result.current.actions.deleteLine());
    await deleted.unmount();
    // The line has no discount, so the amount reported with the delete is 0.00.
    expect(deleted.onDelete).toHaveBeenCalledWith(line, '0.00');
    // Deleting marks the editor as settled, which keeps the later unmount from reporting a cancel
    // as well.
    expect(deleted.onCancel).not.toHaveBeenCalled();
  });
});
