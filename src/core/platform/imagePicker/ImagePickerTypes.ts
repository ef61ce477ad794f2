/** One picked image, as the platform's picker gives it. */
export type PickerAsset = {
  uri: string;
  /** The image bytes as Base64 text. */
  base64?: string;
  /** The MIME type. */
  type?: string;
  fileName?: string;
  fileSize?: number;
  width?: number;
  height?: number;
};

export type PickerResponse = {
  didCancel?: boolean;
  errorCode?: string;
  errorMessage?: string;
  assets?: PickerAsset[];
};

export type PickRequest = {
  /** Let the platform's picker crop while picking (where it cannot crop a picked file afterwards). */
  cropWhilePicking?: { aspect: [number, number] };
  /** JPEG compression from 0 to 1; 1 when left out. */
  quality?: number;
};

export type CropRequest = {
  path: string;
  width: number;
  height: number;
  cropperCircleOverlay?: boolean;
  freeStyleCropEnabled?: boolean;
  cropperToolbarTitle?: string;
  cropperChooseColor?: string;
  cropperCancelColor?: string;
  compressImageQuality?: number;
};

/** The cropped image, as the platform's cropper gives it. */
export type CropperResult = {
  path: string;
  filename?: string;
  size?: number;
  width?: number;
  height?: number;
  mime?: string;
  /** Base64 text. */
  data?: string;
};

export type Unsupported = { status: 'unsupported' };

/** "denied": the user has not let the app add pictures to the photo library. */
export type SaveResult = 'saved' | 'denied' | Unsupported;

export type ImagePickerService = {
  pickFromLibrary(request: PickRequest): Promise<PickerResponse>;
  takePhoto(request: PickRequest): Promise<PickerResponse>;
  /** Whether `crop` can crop an already picked file; phones without a cropper crop while picking instead. */
  readonly canCropByPath: boolean;
  /**
   * Whether the platform's picker lets the user frame a crop of these proportions while picking; `crop`
   * then only fits the framed picture to the size asked for.
   */
  framesWhilePicking(aspect: [number, number]): boolean;
  /** Nothing when the user cancels or the cropper fails. */
  crop(request: CropRequest): Promise<CropperResult | undefined>;
  /** Saves a picture (a file, a web address or a data URI) into the photo library. */
  saveToLibrary(uri: string): Promise<SaveResult>;
};
