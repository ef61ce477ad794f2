/*
 * Drives the scanner view against a mocked camera, with no device behind it. The CameraView mock
 * stores the props it was last rendered with, and the tests call those props as the camera would,
 * or check that no camera was rendered.
 */
import { renderWithProviders } from '@/test/render';

import { BarcodeScannerView } from './BarcodeScannerView';
import { SAME_CODE_QUIET_MS } from './BarcodeScannerTypes';

type CameraProps = { onBarcodeScanned?: (result: { data: string }) => void; barcodeScannerSettings?: { barcodeTypes: string[] } };
/**
 * The mock prefix matters: jest hoists jest.mock above this line and lets its factory refer to
 * outer variables only when their names begin that way.
 */
const mockCamera: { props?: CameraProps; granted: boolean } = { granted: true };
jest.mock('expo-camera', () => ({
  CameraView: (props: CameraProps) => {
    mockCamera.props = props;
    return null;
  },
  useCameraPermissions: () => [{ granted: mockCamera.granted }, jest.fn()],
}));

describe('the phone body of the barcode scanner', () => {
  beforeEach(() => {
    // Cleared so that a render from an earlier test cannot satisfy an assertion here.
    mockCamera.props = undefined;
    mockCamera.granted = true;
  });

  it('reads retail codes once per code while it is held in view, and again after a pause', async () => {
    // The clock starts at 0, while the calls that promises depend on stay real, so awaited renders
    // still settle.
    jest.useFakeTimers({ now: 0, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const onBarcodeScanned = jest.fn();
      await renderWithProviders(<BarcodeScannerView onBarcodeScanned={onBarcodeScanned} isActive />);
      expect(mockCamera.props?.barcodeScannerSettings?.barcodeTypes).toEqual(expect.arrayContaining(['ean13', 'upc_a']));
      const read = (data: string) => mockCamera.props?.onBarcodeScanned?.({ data });
      read('0850012345012');
      read('0850012345012');
      read('0850012345029');
      // Moves the clock without running any timers.
      jest.setSystemTime(SAME_CODE_QUIET_MS + 1);
      read('0850012345029');
      expect(onBarcodeScanned.mock.calls).toEqual([['0850012345012'], ['0850012345029'], ['0850012345029']]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('reports nothing while inactive, and asks for the camera before showing it', async () => {
    await renderWithProviders(<BarcodeScannerView onBarcodeScanned={jest.fn()} isActive={false} />);
    expect(mockCamera.props?.onBarcodeScanned).toBeUndefined();
    // Forgets the first render, so the check below speaks for the render without permission.
    mockCamera.props = undefined;
    mockCamera.granted = false;
    const view = await renderWithProviders(<BarcodeScannerView onBarcodeScanned={jest.fn()} isActive />);
    expect(mockCamera.props).toBeUndefined();
    expect(view.getByText('Allow camera access to scan barcodes.')).toBeTruthy();
  });
});
