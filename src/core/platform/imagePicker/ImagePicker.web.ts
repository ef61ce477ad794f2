/*
 * Does the picking, cropping and saving with plain browser features: a hidden file input, a canvas
 * and a download link. A picked file is read into a data URI and then loaded as an image, because
 * only the loaded image tells its width and height. That data URI is also the asset's address, so
 * it can be passed on to the crop or the download as it is. Picking and cropping report failure in
 * their result instead of rejecting.
 */
import type { CropperResult, CropRequest, ImagePickerService, PickerResponse } from './ImagePickerTypes';

function readAsDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(file);
  });
}

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The image could not be loaded'));
    image.src = src;
  });
}

/**
 * Everything after the first comma: 'data:image/png;base64,AAAA' gives 'AAAA'.
 */
const base64Of = (dataUrl: string) => dataUrl.slice(dataUrl.indexOf(',') + 1);

/** Opens the browser's file chooser (the camera on phones' browsers when `capture` is set). */
function chooseImage(capture: boolean): Promise<PickerResponse> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    // The cancel event, the focus timer and the change handler can each report for the same input;
    // the first to arrive wins and the rest are ignored.
    let settled = false;
    const finish = (response: PickerResponse) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(response);
    };
    input.addEventListener('cancel', () => finish({ didCancel: true }));
    // Browsers without the input's cancel event: the page gets focus back with no file chosen.
    window.addEventListener(
      'focus',
      () =>
        setTimeout(() => {
          // Focus also returns after a successful choice, so the timer waits a second and then
          // gives up only if no file is there. A file that is still being read is left to the
          // change handler.
          if (!input.files?.length) finish({ didCancel: true });
        }, 1000),
      { once: true },
    );
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        finish({ didCancel: true });
        return;
      }
      readAsDataUrl(file)
        .then(async (dataUrl) => {
          const image = await loadImage(dataUrl);
          finish({
            assets: [
              {
                uri: dataUrl,
                base64: base64Of(dataUrl),
                type: file.type,
                fileName: file.name,
                fileSize: file.size,
                width: image.naturalWidth,
                height: image.naturalHeight,
              },
            ],
          });
        })
        .catch((error: Error) => finish({ errorCode: 'others', errorMessage: error.message }));
    });
    document.body.appendChild(input);
    // Runs in the same call as chooseImage, with nothing awaited before it, since browsers open a
    // file chooser only in response to a user's action.
    input.click();
  });
}

/** Crops the middle of the picture to the requested proportions and size (no interactive framing here). */
async function cropCentered(request: CropRequest): Promise<CropperResult | undefined> {
  try {
    const image = await loadImage(request.path);
    const targetRatio = request.width / request.height;
    const sourceRatio = image.naturalWidth / image.naturalHeight;
    // Takes the largest centred area with the target's proportions: 1600x900 asked for as 400x400
    // uses 900x900 starting at x 350, y 0.
    const sourceWidth = sourceRatio > targetRatio ? image.naturalHeight * targetRatio : image.naturalWidth;
    const sourceHeight = sourceRatio > targetRatio ? image.naturalHeight : image.naturalWidth / targetRatio;
    const canvas = document.createElement('canvas');
    canvas.width = request.width;
    canvas.height = request.height;
    const context = canvas.getContext('2d');
    if (!context) return undefined;
    context.drawImage(
      image,
      (image.naturalWidth - sourceWidth) / 2,
      (image.naturalHeight - sourceHeight) / 2,
      sourceWidth,
      sourceHeight,
      0,
      0,
      request.width,
      request.height,
    );
    const mime = request.path.startsWith('data:image/png') ? 'image/png' : 'image/jpeg';
    // The quality affects JPEG only; PNG ignores it. If the image came from another origin without
    // permission to read it, this call throws and the crop ends as undefined.
    const dataUrl = canvas.toDataURL(mime, request.compressImageQuality ?? 1);
    const data = base64Of(dataUrl);
    return {
      path: dataUrl,
      filename: mime === 'image/png' ? 'cropped.png' : 'cropped.jpg',
      size: Math.floor((data.length * 3) / 4),
      width: request.width,
      height: request.height,
      mime,
      data,
    };
  } catch {
    return undefined;
  }
}

/** A browser saves a picture by downloading it. */
async function download(uri: string): Promise<'saved'> {
  let href = uri;
  let objectUrl: string | undefined;
  if (!uri.startsWith('data:')) {
    try {
      // Browsers ignore the download attribute for other origins, so the bytes are fetched into an
      // object URL, which belongs to the page.
      objectUrl = URL.createObjectURL(await (await fetch(uri)).blob());
      href = objectUrl;
    } catch {
      // Another origin may refuse the read; the browser can still open the address itself.
    }
  }
  const link = document.createElement('a');
  link.href = href;
  // 'photos/cat.png?size=2' is saved as 'cat.png'; an address ending in a slash leaves an empty
  // name and falls back to 'image'.
  link.download = uri.split('/').pop()?.split('?')[0] || 'image';
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // Released in a later task, so that the click has already started the download from it.
  if (objectUrl) setTimeout(() => URL.revokeObjectURL(objectUrl), 0);
  return 'saved';
}

export const imagePickerService: ImagePickerService = {
  pickFromLibrary: () => chooseImage(false),
  takePhoto: () => chooseImage(true),
  canCropByPath: true,
  framesWhilePicking: () => false,
  crop: cropCentered,
  saveToLibrary: download,
};
