/*
 * An in-memory picker for tests, which set its answers and read back what was asked of it. The
 * methods look at the fields when called, so an answer can be changed between calls. Until told
 * otherwise, picks and crops count as cancelled.
 */
import type {
  CropperResult,
  CropRequest,
  ImagePickerService,
  PickerResponse,
  PickRequest,
} from './ImagePickerTypes';

export type ImagePickerFake = ImagePickerService & {
  nextResponse: PickerResponse;
  /** The cropper's answer; nothing stands for a cancelled crop. */
  nextCrop: CropperResult | undefined;
  canCropByPath: boolean;
  /** Whether the picker frames the crop while picking (for any proportions). */
  framesCrop: boolean;
  saveSupported: boolean;
  /** The user refuses the photo library. */
  saveDenied: boolean;
  /**
   * Holds library and camera requests alike, in call order.
   */
  readonly picks: PickRequest[];
  readonly crops: CropRequest[];
  readonly saved: string[];
};

export function createImagePickerFake(): ImagePickerFake {
  const fake: ImagePickerFake = {
    nextResponse: { didCancel: true },
    nextCrop: undefined,
    canCropByPath: true,
    framesCrop: false,
    saveSupported: true,
    saveDenied: false,
    picks: [],
    crops: [],
    saved: [],
    async pickFromLibrary(request) {
      fake.picks.push(request);
      return fake.nextResponse;
    },
    async takePhoto(request) {
      fake.picks.push(request);
      return fake.nextResponse;
    },
    framesWhilePicking: () => fake.framesCrop,
    async crop(request) {
      fake.crops.push(request);
      return fake.nextCrop;
    },
    async saveToLibrary(uri) {
      // Unsupported wins over denied, and neither adds to saved, which lists successful saves
      // only.
      if (!fake.saveSupported) return { status: 'unsupported' };
      if (fake.saveDenied) return 'denied';
      fake.saved.push(uri);
      return 'saved';
    },
  };
  return fake;
}
