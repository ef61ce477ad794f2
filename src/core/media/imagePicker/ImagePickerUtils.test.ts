/*
 * Exercises the image picker utilities against a fake picker, so no device, camera or photo
 * library is needed. A test sets what the fake will answer (`nextResponse`, `nextCrop`) and what
 * it is able to do, calls the utilities, then reads back what the fake recorded in `picks`,
 * `crops` and `saved`. The cases follow a picture from the pick through the optional crop to the
 * record handed to the caller, and then cover saving and the mapping of a crop by itself.
 */
import { createImagePickerFake } from '@/core/platform/imagePicker/ImagePickerFake';
import type { PickerAsset, PickerResponse } from '@/core/platform/imagePicker/ImagePickerTypes';
import type { PlatformFacts } from '@/core/platform/permissions/PermissionsTypes';

import { UnsupportedFeatureError } from '../UnsupportedFeatureError';
import { setImageCropperColors } from './openImageCropper';
import {
  createImagePickerUtils,
  fullHDPickerOptions,
  mapCropToImagePickerUtilsResponse,
} from './ImagePickerUtils';

const android: PlatformFacts = {
  isIOS: false,
  isWeb: false,
  isAndroid10OrLower: false,
  isAndroid13OrHigher: true,
};

/**
 * Differs from `crop` in address, size and data, so an assertion can tell which of the two
 * pictures a field was taken from.
 */
const picked: PickerAsset = {
  uri: 'file:///picked.jpg',
  base64: 'UElDS0VE',
  type: 'image/jpeg',
  fileName: 'picked.jpg',
  fileSize: 2048,
  width: 3000,
  height: 2000,
};

const crop = {
  path: 'file:///cropped.jpg',
  filename: 'cropped.jpg',
  size: 512,
  width: 1920,
  height: 1080,
  mime: 'image/jpeg',
  data: 'Q1JPUFBFRA==',
};

/**
 * Each call makes a new fake, so answers and recorded calls don't leak from one test into the
 * next.
 */
function setup() {
  const picker = createImagePickerFake();
  return { picker, utils: createImagePickerUtils(picker, android) };
}

/**
 * Feeds a ready response straight into the callback step, skipping the launch of the library or
 * camera.
 */
async function handle(response: PickerResponse, options = {}, { isCropCancelled = false } = {}) {
  const { picker, utils } = setup();
  // An undefined `nextCrop` is how the fake plays a user who backs out of the cropper.
  picker.nextCrop = isCropCancelled ? undefined : crop;
  const callback = jest.fn();
  await utils.handleImageResponseCallback(response, callback, options);
  return { callback, picker };
}

describe('a pick told apart from nothing picked', () => {
  // The last row carries both an error and a usable picture: the error wins and the picture is
  // dropped.
  it.each([
    ['a picture', { assets: [picked] }, { image: expect.objectContaining({ uri: picked.uri }) }],
    ['a cancelled picker', { didCancel: true }, { cancelled: true }],
    ['a file that is no picture', { errorCode: 'others', errorMessage: 'The image could not be loaded' }, { failed: expect.stringContaining("couldn't be opened as a picture") }],
    ['a picker error beside a picture', { errorCode: 'permission', assets: [picked] }, { failed: expect.any(String) }],
  ])('%s from the library or the camera', async (_, response, outcome) => {
    // One `nextResponse` serves all three calls below, so the library and the camera must read the
    // same answer alike.
    const { picker, utils } = setup();
    picker.nextResponse = response;
    expect(await utils.pickFromLibrary()).toEqual(outcome);
    expect(await utils.takePhoto()).toEqual(outcome);
    // The older calls still hand over nothing for both.
    expect(await utils.getFromCameraRoll()).toEqual('image' in outcome ? expect.objectContaining({ uri: picked.uri }) : undefined);
  });
});

describe('handleImageResponseCallback', () => {
  it.each([
    ['a cancelled picker', { didCancel: true }],
    ['a response without pictures', { assets: [] }],
    ['a picture without an address', { assets: [{ ...picked, uri: '' }] }],
    ['a picker error', { errorCode: 'permission', assets: [picked] }],
    ['a picker error message', { errorMessage: 'no access', assets: [picked] }],
  ])('calls back once with nothing for %s', async (_, response) => {
    const { callback } = await handle(response, { withCropping: true });

    // Comparing the whole call list proves a single call as well as its undefined argument; a
    // second call would fail here.
    expect(callback.mock.calls).toEqual([[undefined]]);
  });

  it('calls back once with nothing when the crop is cancelled', async () => {
    const { callback } = await handle(
      { assets: [picked] },
      { withCropping: true },
      { isCropCancelled: true },
    );

    expect(callback.mock.calls).toEqual([[undefined]]);
  });

  // After a crop the record mixes two sources: `data` still holds the picked picture, while the
  // address, size, type and both base64 fields come from the crop.
  it('keeps the cropped picture in base64 and base64image and the picked one in data', async () => {
    const { callback, picker } = await handle(
      { assets: [picked] },
      { withCropping: true, maxWidth: 1920, maxHeight: 1080, useCircleOverlayWhileCropping: true },
    );

    // `maxWidth` and `maxHeight` become the exact crop size, here 1920 by 1080.
    expect(picker.crops[0]).toMatchObject({
      path: picked.uri,
      width: 1920,
      height: 1080,
      cropperCircleOverlay: true,
    });
    expect(callback).toHaveBeenCalledWith({
      uri: 'file:///cropped.jpg',
      fileName: 'cropped.jpg',
      fileSize: 512,
      width: 1920,
      height: 1080,
      type: 'image/jpeg',
      base64: 'Q1JPUFBFRA==',
      data: 'UElDS0VE',
      base64image: 'data:image/jpeg;base64,Q1JPUFBFRA==',
    });
  });

  // The fake has a crop ready, so the empty `crops` list shows the cropper was skipped, not that
  // it was cancelled.
  it('never crops an animated GIF', async () => {
    const gif = { ...picked, type: 'image/gif', base64: 'R0lG' };
    const { callback, picker } = await handle({ assets: [gif] }, { withCropping: true });

    expect(picker.crops).toEqual([]);
    expect(callback).toHaveBeenCalledWith({
      ...gif,
      data: 'R0lG',
      base64image: 'data:image/gif;base64,R0lG',
    });
  });

  // Without a size or quality in the options the crop falls back to 1000 by 1000 at quality 1.
  it('leaves the default crop size when the options give none', async () => {
    const { picker } = await handle({ assets: [picked] }, { withCropping: true });

    expect(picker.crops[0]).toMatchObject({ width: 1000, height: 1000, compressImageQuality: 1 });
  });

  it("paints the cropper's buttons in the colours handed in, and leaves the cropper's own without them", async () => {
    const { picker: plain } = await handle({ assets: [picked] }, { withCropping: true });
    expect(plain.crops[0]).not.toHaveProperty('cropperChooseColor');
    setImageCropperColors({ cropperChooseColor: '#d65c80', cropperCancelColor: '#868e91' });
    // The colours outlast the call that sets them and reach utilities created later, so they are
    // cleared even when an assertion throws.
    try {
      const { picker } = await handle({ assets: [picked] }, { withCropping: true });
      expect(picker.crops[0]).toMatchObject({ cropperChooseColor: '#d65c80', cropperCancelColor: '#868e91' });
    } finally {
      setImageCropperColors({});
    }
  });
});

describe('picker operations', () => {
  // With no crop by path, 400 by 400 travels as the aspect of the pick itself, and the result is
  // built from the picked data because the cropper never runs.
  it('asks the picker to crop where the platform cannot crop a picked file', async () => {
    const { picker, utils } = setup();
    picker.canCropByPath = false;
    picker.nextResponse = { assets: [picked] };

    const image = await utils.getFromCameraRoll({ withCropping: true, maxWidth: 400, maxHeight: 400 });

    expect(picker.picks).toEqual([{ cropWhilePicking: { aspect: [400, 400] } }]);
    expect(picker.crops).toEqual([]);
    expect(image?.base64image).toBe('data:image/jpeg;base64,UElDS0VE');
  });

  // Quality 0.8 goes to the picker in both rows; where the cropper runs, it is passed on there
  // too, as `compressImageQuality`.
  it.each([
    [
      'the picker, where the platform cannot crop a picked file',
      false,
      [{ cropWhilePicking: { aspect: [1024, 1024] }, quality: 0.8 }],
      [],
    ],
    [
      'the cropper, where it can',
      true,
      [{ quality: 0.8 }],
      [{ width: 1024, height: 1024, compressImageQuality: 0.8 }],
    ],
  ])('compresses through %s', async (_case, canCropByPath, picks, crops) => {
    const { picker, utils } = setup();
    picker.canCropByPath = canCropByPath;
    picker.nextResponse = { assets: [picked] };
    picker.nextCrop = {
      path: 'data:image/jpeg;base64,Q1JPUA==',
      width: 1024,
      height: 1024,
      mime: 'image/jpeg',
      data: 'Q1JPUA==',
    };

    await utils.getFromCameraRoll({ withCropping: true, maxWidth: 1024, maxHeight: 1024, quality: 0.8 });

    expect(picker.picks).toEqual(picks);
    expect(picker.crops).toMatchObject(crops);
  });

  // Framing and sizing are separate steps here: the picker gets only the 1920 by 1080 aspect, then
  // the cropper receives the picked file with the same numbers as its size, and its output is what
  // the caller gets.
  it('lets the picker frame the picture where it can, then fits it to the size in the cropper', async () => {
    const { picker, utils } = setup();
    picker.framesCrop = true;
    picker.nextResponse = { assets: [picked] };
    picker.nextCrop = {
      path: 'file:///framed.jpg',
      width: 1920,
      height: 1080,
      mime: 'image/jpeg',
      data: 'RlJBTUVE',
    };

    const image = await utils.getFromCameraRoll({ ...fullHDPickerOptions });

    expect(picker.picks).toEqual([{ cropWhilePicking: { aspect: [1920, 1080] } }]);
    expect(picker.crops).toMatchObject([{ path: picked.uri, width: 1920, height: 1080 }]);
    expect(image).toMatchObject({
      uri: 'file:///framed.jpg',
      base64image: 'data:image/jpeg;base64,RlJBTUVE',
    });
  });

  // No answer is set on the fake, and the promise must resolve with undefined, not reject.
  it('gives nothing when the camera is closed without a photo', async () => {
    const { utils } = setup();

    await expect(utils.launchCamera()).resolves.toBeUndefined();
  });

  it('rejects saving with a message for the user where the build cannot save pictures', async () => {
    const { picker, utils } = setup();
    picker.saveSupported = false;

    await expect(utils.saveImageToCameraRoll('file:///cover.jpg', { type: 'photo' })).rejects.toBeInstanceOf(
      UnsupportedFeatureError,
    );
  });

  // A refusal by the user differs from a build that can't save: the message points to the phone's
  // settings, and nothing reaches `saved`.
  it('rejects saving with a way out when the user has not let the app into the photos', async () => {
    const { picker, utils } = setup();
    picker.saveDenied = true;

    await expect(utils.saveImageToCameraRoll('file:///cover.jpg')).rejects.toThrow(
      "Allow it in your phone's settings",
    );
    expect(picker.saved).toEqual([]);
  });
});

describe('mapCropToImagePickerUtilsResponse', () => {
  // Checks for the key itself, since `toEqual` would accept a `base64` that is present but
  // undefined.
  it('leaves base64 out when the cropper gave no data', () => {
    expect(mapCropToImagePickerUtilsResponse({ ...crop, data: undefined })).not.toHaveProperty('base64');
  });

  // A missing crop maps to blank texts and zeros, so the mapper returns a record even for
  // undefined.
  it('gives the empty record for a missing crop', () => {
    expect(mapCropToImagePickerUtilsResponse(undefined)).toEqual({
      uri: '',
      fileName: '',
      fileSize: 0,
      height: 0,
      width: 0,
      type: '',
    });
  });
});
