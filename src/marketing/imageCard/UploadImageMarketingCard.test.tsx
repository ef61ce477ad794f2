/*
 * Drives the picture card through real presses while a fake stands in for the image picker. Each
 * pick is set up by assigning the fake's next response before the press, and the outcome is read
 * from the alert store, the thumbnail and the change callback. Both the fake and the alert store
 * are shared by the tests, so the order of set-up, press and clearing matters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { alertStore } from '@/core/alerts';
import type { ImagePickerFake } from '@/core/platform/imagePicker/ImagePickerFake';
import { renderWithProviders } from '@/test/render';

import { UploadImageMarketingCard } from './UploadImageMarketingCard';

// Jest hoists this call above the imports, so the factory loads the fake with its own require
// instead of using an imported name.
jest.mock('@/core/platform/imagePicker/ImagePicker', () => ({
  imagePickerService: require('@/core/platform/imagePicker/ImagePickerFake').createImagePickerFake(),
}));

const picker = (jest.requireMock('@/core/platform/imagePicker/ImagePicker') as { imagePickerService: ImagePickerFake }).imagePickerService;

// The store is module state and outlives a rendered tree, so an alert left open would be seen by
// the next test.
afterEach(() => alertStore.clear());

const asset = (fields: Record<string, unknown>) => ({
  assets: [{ uri: 'file:///look.png', type: 'image/png', fileName: 'look.png', fileSize: 40_000, width: 600, height: 600, ...fields }],
});

// The pick resolves after the press: let it land inside act.
async function pressAndSettle(name: string) {
  await act(async () => {
    void fireEvent.press(screen.getByRole('button', { name }));
    // A zero-delay timer fires only after the promise callbacks already queued have run.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * The card keeps no picture of its own, so this parent holds the address; without the state write
 * an accepted picture would never show.
 */
function Harness({ initial = null, onChange = jest.fn() }: { initial?: string | null; onChange?: jest.Mock }) {
  const [uri, setUri] = useState<string | null>(initial);
  return (
    <UploadImageMarketingCard
      imageURI={uri}
      onImageChange={(next) => {
        onChange(next);
        setUri(next);
      }}
    />
  );
}

describe('the campaign picture card', () => {
  it('keeps an accepted picture, and refuses a small one with its reason, keeping what was there', async () => {
    const onChange = jest.fn();
    await renderWithProviders(<Harness onChange={onChange} />);
    // One pixel under the minimum of 300, with type and file size valid, so only the side rule can
    // refuse it.
    picker.nextResponse = asset({ width: 299 });
    await pressAndSettle('Upload a photo');
    await waitFor(() => expect(alertStore.current()).toMatchObject({ title: 'File is too small', buttons: [{ text: 'Got it!' }] }));
    expect(onChange).not.toHaveBeenCalled();
    await act(async () => alertStore.clear());

    picker.nextResponse = asset({});
    await pressAndSettle('Upload a photo');
    expect(await screen.findByTestId('marketing-image-thumbnail')).toBeOnTheScreen();
    expect(onChange).toHaveBeenCalledWith('file:///look.png');
  });

  it('removes the picture only on Confirm', async () => {
    const onChange = jest.fn();
    await renderWithProviders(<Harness initial="file:///old.png" onChange={onChange} />);
    const askToDelete = async () => {
      await pressAndSettle('Delete image');
      const alert = alertStore.current();
      expect(alert).toMatchObject({ message: 'Are you sure you want to delete this image?' });
      return alert!;
    };
    const first = await askToDelete();
    // Buttons are pressed by index, so the index is looked up by text and the test does not depend
    // on their order.
    await act(async () => alertStore.press(first.id, first.buttons.findIndex((button) => button.text === 'Cancel')));
    expect(screen.getByTestId('marketing-image-thumbnail')).toBeOnTheScreen();
    expect(onChange).not.toHaveBeenCalled();

    const second = await askToDelete();
    await act(async () => alertStore.press(second.id, second.buttons.findIndex((button) => button.text === 'Confirm')));
    expect(await screen.findByRole('button', { name: 'Upload a photo' })).toBeOnTheScreen();
    expect(onChange).toHaveBeenCalledWith(null);
  });
});
