import { imagePickerService } from '@/core/platform/imagePicker/ImagePicker';
import type {
  CropperResult,
  CropRequest,
  ImagePickerService,
} from '@/core/platform/imagePicker/ImagePickerTypes';
import { platformFacts } from '@/core/platform/permissions/PlatformConstants';
import type { PlatformFacts } from '@/core/platform/permissions/PermissionsTypes';

export type CropperSettings = Partial<Omit<CropRequest, 'path'>>;

export type CropperColors = Pick<CropRequest, 'cropperChooseColor' | 'cropperCancelColor'>;

// The brand's colours for the cropper's buttons: core has no palette, so the shell hands them in at start.
let cropperColors: CropperColors = {};

/** The cropper's button colours from now on (the shell's start-up; a test). */
export function setImageCropperColors(colors: CropperColors): void {
  cropperColors = { ...colors };
}

// iOS cannot present the cropper while the picker is still closing.
const IOS_PICKER_CLOSE_DELAY_MS = 550;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Settings the caller left out do not override the defaults. */
function definedOnly(settings: CropperSettings): CropperSettings {
  return Object.fromEntries(Object.entries(settings).filter(([, value]) => value !== undefined));
}

export function createImageCropper(picker: ImagePickerService, platform: PlatformFacts) {
  /** Opens the cropper on a picture; nothing when the user cancels or the cropper fails. */
  return async function openImageCropper(
    path: string,
    settings: CropperSettings = {},
  ): Promise<CropperResult | undefined> {
    try {
      if (platform.isIOS) await wait(IOS_PICKER_CLOSE_DELAY_MS);
      const request: CropRequest = {
        path,
        cropperToolbarTitle: 'Move and scale',
        ...cropperColors,
        width: 1000,
        height: 1000,
        compressImageQuality: 1,
        ...definedOnly(settings),
      };
      return (await picker.crop(request)) ?? undefined;
    } catch {
      return undefined;
    }
  };
}

export const openImageCropper = createImageCropper(imagePickerService, platformFacts);
