/*
 * Picks, crops and saves pictures on a phone through Expo's modules. A pick runs from options
 * through run to toResponse, so cancelling, failing and succeeding all reach the caller as a plain
 * value. A crop likewise turns a failure into undefined. Saving differs: a refused permission
 * comes back as 'denied', but a failed download or write rejects and is left to the caller.
 */
import { Directory, File, Paths } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library';
import { Platform } from 'react-native';

import type {
  CropperResult,
  CropRequest,
  ImagePickerService,
  PickerResponse,
  PickRequest,
  SaveResult,
} from './ImagePickerTypes';

function toResponse(result: ExpoImagePicker.ImagePickerResult): PickerResponse {
  // A cancelled result has no assets to map, so this check has to come first.
  if (result.canceled) return { didCancel: true };
  return {
    assets: result.assets.map((asset) => ({
      uri: asset.uri,
      base64: asset.base64 ?? undefined,
      type: asset.mimeType,
      fileName: asset.fileName ?? undefined,
      fileSize: asset.fileSize,
      width: asset.width,
      height: asset.height,
    })),
  };
}

function options({ cropWhilePicking, quality = 1 }: PickRequest): ExpoImagePicker.ImagePickerOptions {
  return {
    mediaTypes: ['images'],
    base64: true,
    quality,
    allowsEditing: Boolean(cropWhilePicking),
    aspect: cropWhilePicking?.aspect,
  };
}

/**
 * Takes a function instead of a promise so that a synchronous throw while building the options or
 * launching is caught as well as a rejection.
 */
async function run(launch: () => Promise<ExpoImagePicker.ImagePickerResult>): Promise<PickerResponse> {
  try {
    return toResponse(await launch());
  } catch (error) {
    return { errorCode: 'others', errorMessage: error instanceof Error ? error.message : String(error) };
  }
}

/** The middle of the picture in the requested proportions, scaled to the requested size. */
async function cropToSize(request: CropRequest): Promise<CropperResult | undefined> {
  try {
    const source = await ImageManipulator.manipulate(request.path).renderAsync();
    const targetRatio = request.width / request.height;
    const isWider = source.width / source.height > targetRatio;
    // Keeps the full extent of the tighter side: 4000x3000 asked for as 600x600 gives 3000x3000
    // from x 500, y 0, while 3000x4000 asked for as 800x400 gives 3000x1500 from x 0, y 1250.
    const width = Math.round(isWider ? source.height * targetRatio : source.width);
    const height = Math.round(isWider ? source.height : source.width / targetRatio);
    const cropped = await ImageManipulator.manipulate(source)
      .crop({
        originX: Math.floor((source.width - width) / 2),
        originY: Math.floor((source.height - height) / 2),
        width,
        height,
      })
      .resize({ width: request.width, height: request.height })
      .renderAsync();
    const isPng = /\.png($|\?)/i.test(request.path);
    const saved = await cropped.saveAsync({
      compress: request.compressImageQuality ?? 1,
      format: isPng ? SaveFormat.PNG : SaveFormat.JPEG,
      base64: true,
    });
    return {
      path: saved.uri,
      filename: saved.uri.split('/').pop(),
      ...(saved.base64 !== undefined
        ? { size: Math.floor((saved.base64.length * 3) / 4), data: saved.base64 }
        : {}),
      width: saved.width,
      height: saved.height,
      mime: isPng ? 'image/png' : 'image/jpeg',
    };
  } catch {
    return undefined;
  }
}

const DATA_URI = /^data:image\/(\w+);base64,(.*)$/s;

/** The photo library takes a file on the device: an address is downloaded and a data URI written first. */
async function localFile(uri: string): Promise<string> {
  const inline = DATA_URI.exec(uri);
  if (inline) {
    // A name made from the current time keeps successive saves apart; only jpeg has its subtype
    // shortened, to jpg.
    const file = new File(Paths.cache, `saved-${Date.now()}.${inline[1] === 'jpeg' ? 'jpg' : inline[1]}`);
    await file.write(inline[2], { encoding: 'base64' });
    return file.uri;
  }
  if (/^https?:\/\//i.test(uri)) {
    // With idempotent set, a file of the same name left in the cache by an earlier save is
    // overwritten instead of failing the download.
    const file = await File.downloadFileAsync(uri, new Directory(Paths.cache), { idempotent: true });
    return file.uri;
  }
  return uri;
}

async function saveToLibrary(uri: string): Promise<SaveResult> {
  // Asks for add-only access to photos, and does so before localFile runs, so a refusal downloads
  // and writes nothing.
  const permission = await MediaLibrary.requestPermissionsAsync(true, ['photo']);
  if (!permission.granted) return 'denied';
  await MediaLibrary.Asset.create(await localFile(uri));
  return 'saved';
}

export const imagePickerService: ImagePickerService = {
  pickFromLibrary: (request) => run(() => ExpoImagePicker.launchImageLibraryAsync(options(request))),
  takePhoto: (request) => run(() => ExpoImagePicker.launchCameraAsync(options(request))),
  canCropByPath: true,
  // iOS's picker frames squares only; Android's takes any proportions.
  framesWhilePicking: ([width, height]) => Platform.OS === 'android' || width === height,
  crop: cropToSize,
  saveToLibrary,
};
