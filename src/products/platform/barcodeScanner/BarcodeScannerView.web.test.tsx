/*
 * Feeds the browser scanner from its two inputs, the global test hook and the text field, and then
 * checks what happens after it turns inactive and unmounts.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { BarcodeScannerView } from './BarcodeScannerView.web';

type Hook = { scan: (code: string) => void } | undefined;
/**
 * Looks the hook up afresh on each call, since mounting and unmounting change it.
 */
const hook = () => (globalThis as { __zqBarcodeScanner?: Hook }).__zqBarcodeScanner;

describe('the browser body of the barcode scanner', () => {
  it('reads typed codes and test codes while active, and leaves no hook behind', async () => {
    const onBarcodeScanned = jest.fn();
    const view = await renderWithProviders(<BarcodeScannerView onBarcodeScanned={onBarcodeScanned} isActive />);
    await act(async () => hook()?.scan('0850012345012'));
    const field = view.getByLabelText('Barcode');
    // The spaces around the code must be gone from the reported value.
    await fireEvent.changeText(field, ' 0850012345029 ');
    await fireEvent(field, 'submitEditing');
    expect(onBarcodeScanned.mock.calls).toEqual([['0850012345012'], ['0850012345029']]);

    await view.rerender(<BarcodeScannerView onBarcodeScanned={onBarcodeScanned} isActive={false} />);
    await act(async () => hook()?.scan('0850012345012'));
    expect(onBarcodeScanned).toHaveBeenCalledTimes(2);
    await view.unmount();
    expect(hook()).toBeUndefined();
  });
});
