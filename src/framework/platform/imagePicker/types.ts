import type { AdapterStatus } from '../result';

export type PickerOptions = {
  width?: number;
  height?: number;
  cropping?: boolean;
  multiple?: boolean;
  useFrontCamera?: boolean;
  mediaType?: 'photo' | 'video' | 'any';
  [setting: string]: unknown;
};

export type PickedAsset = {
  /** Local address of the picture. */
  path: string;
  mime: string;
  /** The file's own name where the path does not carry it (the web's object addresses). */
  fileName?: string;
  width?: number;
  height?: number;
};

export type PickResult =
  | { status: 'ok'; assets: PickedAsset[] }
  | { status: 'cancelled' }
  // A chosen file that is not a picture (or an empty one): nothing is handed on.
  | { status: 'refused'; message: string }
  | { status: 'error'; message: string };

export type ResizeFormat = 'JPG' | 'JPEG' | 'PNG' | 'WEBP';

export type ResizeOptions = {
  maxWidth: number;
  maxHeight: number;
  format: ResizeFormat;
  /** 0 to 100. */
  quality: number;
  rotation?: number;
};

export type ResizeResult =
  | { status: 'ok'; uri: string; mime: string; extension: string }
  | { status: 'error'; message: string };

export type ImagePickerAdapter = {
  openGallery(options: PickerOptions): Promise<PickResult>;
  openCamera(options: PickerOptions): Promise<PickResult>;
  resize(asset: PickedAsset, options: ResizeOptions): Promise<ResizeResult>;
  requestCameraPermission(): Promise<boolean>;
  requestStoragePermission(): Promise<boolean>;
};

export const formatOutput = (format: ResizeFormat) => {
  switch (format) {
    case 'PNG':
      return { mime: 'image/png', extension: 'png' };
    case 'WEBP':
      return { mime: 'image/webp', extension: 'webp' };
    default:
      return { mime: 'image/jpeg', extension: 'jpg' };
  }
};

export type { AdapterStatus };
