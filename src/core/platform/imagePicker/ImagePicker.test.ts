/*
 * Tests the phone's picture service for cropping, saving to the photos and the choice of crop
 * frame, with the three Expo modules replaced by mocks. The image mock records its steps and
 * tracks the resulting size, so a crop's geometry can be checked without real pixels. The file and
 * library mocks show which address ends up in the photos.
 */
import { File } from 'expo-file-system';
import { ImageManipulator } from 'expo-image-manipulator';
import * as MediaLibrary from 'expo-media-library';

import { imagePickerService } from './ImagePicker';

type Rect = { originX: number; originY: number; width: number; height: number };

// Each manipulate call gets a fresh context with its own steps and its own size object. Crop and
// resize change that size and return the context, so calls can be chained as with the real module.
jest.mock('expo-image-manipulator', () => {
  // Each render reports the size its steps lead to; the source is 4000 x 3000.
  const context = (size: { width: number; height: number }) => {
    const steps: unknown[] = [];
    const self = {
      crop: (rect: Rect) => {
        steps.push({ crop: rect });
        Object.assign(size, { width: rect.width, height: rect.height });
        return self;
      },
      resize: (next: { width: number; height: number }) => {
        steps.push({ resize: next });
        Object.assign(size, next);
        return self;
      },
      renderAsync: async () => ({
        ...size,
        saveAsync: jest.fn(async (options: unknown) => {
          // Jest lifts this factory above the imports and does not let it use ordinary outer
          // variables, so the save options travel out through the global object.
          (globalThis as { savedWith?: unknown }).savedWith = options;
          return { uri: 'file:///cache/ImageManipulator/c1.jpg', ...size, base64: 'Q1JPUA==' };
        }),
      }),
      steps,
    };
    return self;
  };
  return {
    SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
    ImageManipulator: { manipulate: jest.fn(() => context({ width: 4000, height: 3000 })) },
  };
});
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  Asset: { create: jest.fn(async () => ({ id: 'asset-1' })) },
}));
jest.mock('expo-file-system', () => {
  // Serves as both File and Directory; it only joins its parts with slashes, which is enough to
  // check the address built for a new file.
  class MockFile {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
    }
    write = jest.fn(async () => undefined);
    /**
     * Gives the same address whatever is downloaded, which is why the web case below expects
     * cover.jpg and not cut.jpg.
     */
    static downloadFileAsync = jest.fn(async () => ({ uri: 'file:///cache/cover.jpg' }));
  }
  return {
    File: MockFile,
    Directory: MockFile,
    Paths: { cache: { uri: 'file:///cache' } },
  };
});

const manipulate = jest.mocked(ImageManipulator.manipulate);
const savedWith = () => (globalThis as { savedWith?: unknown }).savedWith;

// Clears recorded calls and results but keeps the mock implementations. The tests below pick calls
// by index, so leftovers from an earlier test would shift them.
beforeEach(() => jest.clearAllMocks());

describe('cropping a picked picture on a phone', () => {
  it('takes the middle in the asked proportions and scales it to the asked size', async () => {
    const result = await imagePickerService.crop({
      path: 'file:///picked.jpg',
      width: 1920,
      height: 1080,
      compressImageQuality: 0.8,
    });

    // The crop and resize are recorded on the context of the second manipulate call in this test,
    // hence index 1.
    const steps = (manipulate.mock.results[1].value as { steps: unknown[] }).steps;
    // At full width, 1920 by 1080 needs a height of 4000 × 1080 / 1920 = 2250. The remaining 3000
    // − 2250 = 750 is split evenly, so the crop starts 375 from the top.
    expect(steps).toEqual([
      { crop: { originX: 0, originY: 375, width: 4000, height: 2250 } },
      { resize: { width: 1920, height: 1080 } },
    ]);
    expect(savedWith()).toEqual({ compress: 0.8, format: 'jpeg', base64: true });
    expect(result).toEqual({
      path: 'file:///cache/ImageManipulator/c1.jpg',
      filename: 'c1.jpg',
      size: 6,
      data: 'Q1JPUA==',
      width: 1920,
      height: 1080,
      mime: 'image/jpeg',
    });
  });

  it('keeps a PNG a PNG, and gives nothing when the picture cannot be read', async () => {
    await imagePickerService.crop({ path: 'file:///logo.png', width: 400, height: 400 });
    expect(savedWith()).toMatchObject({ format: 'png' });

    // Throws for one call only; crop must turn the error into undefined instead of rejecting.
    manipulate.mockImplementationOnce(() => {
      throw new Error('unreadable');
    });
    await expect(
      imagePickerService.crop({ path: 'file:///broken.jpg', width: 400, height: 400 }),
    ).resolves.toBeUndefined();
  });
});

describe('saving a picture to the photos on a phone', () => {
  it.each([
    ['a file as it is', 'file:///picked.jpg', 'file:///picked.jpg'],
    [
      'a web address after downloading it',
      'https://cdn.example.test/portfolio/cut.jpg',
      'file:///cache/cover.jpg',
    ],
  ])('saves %s', async (_case, uri, saved) => {
    await expect(imagePickerService.saveToLibrary(uri)).resolves.toBe('saved');
    // The first argument asks for write-only access and the second limits it to photos.
    expect(MediaLibrary.requestPermissionsAsync).toHaveBeenCalledWith(true, ['photo']);
    expect(MediaLibrary.Asset.create).toHaveBeenCalledWith(saved);
  });

  it('writes a data URI to a file first', async () => {
    await imagePickerService.saveToLibrary('data:image/png;base64,UE5H');
    const created = jest.mocked(MediaLibrary.Asset.create).mock.calls[0][0];
    // The digits in the name vary between runs, so a pattern is matched; the extension must follow
    // the data URI's image type.
    expect(created).toMatch(/^file:\/\/\/cache\/saved-\d+\.png$/);
    expect(File.downloadFileAsync).not.toHaveBeenCalled();
  });

  it('answers "denied" and saves nothing without the user\'s leave', async () => {
    // Refuses once, so the default grant is back for later calls.
    jest.mocked(MediaLibrary.requestPermissionsAsync).mockResolvedValueOnce({ granted: false } as never);
    await expect(imagePickerService.saveToLibrary('file:///picked.jpg')).resolves.toBe('denied');
    expect(MediaLibrary.Asset.create).not.toHaveBeenCalled();
  });
});

test.each([
  ['square', [1, 1], true],
  ['wide', [1920, 1080], false],
] as const)('the iOS picker frames a %s crop: %p', (_case, aspect, expected) => {
  // The spread makes a mutable copy, since `as const` makes each aspect a read-only tuple.
  expect(imagePickerService.framesWhilePicking([...aspect])).toBe(expected);
});
