/*
 * Lets the user pick pictures from the gallery or the camera and hands them to the caller's
 * callbacks. Both entry points build picker settings, open the picker and pass its result to one
 * shared delivery step, which reports a refusal or turns each asset into a PickedImage, resized
 * first if asked. The returned promises carry no image, so results reach the caller through
 * `onPick` and `onRefused`; a result that is neither ok nor refused calls neither.
 */
import { showAlert } from '@/framework/platform/alert';
import { imagePicker } from '@/framework/platform/imagePicker';
import type {
  PickedAsset,
  PickerOptions,
  PickResult,
  ResizeFormat,
} from '@/framework/platform/imagePicker';

export const pickerType = { CAMERA: 'CAMERA', GALLERY: 'GALLERY' } as const;

export type PickedImage = {
  uri: string;
  mime: string;
  fileNewName: string;
  originalFileName: string;
};

export type ResizeSettings = {
  maxWidth: number;
  maxHeight: number;
  format?: ResizeFormat;
  quality?: number;
  rotation?: number;
};

export type ImagePickerOptions = PickerOptions & {
  onPick?: (image: PickedImage) => void;
  /** Told why a chosen file was not taken (not a picture, empty); nothing is picked then. */
  onRefused?: (message: string) => void;
  resize?: ResizeSettings;
};

/**
 * Text without the separator comes back whole: lastIndexOf gives -1, so the slice starts at 0.
 */
const lastPiece = (text: string, separator: string) => text.slice(text.lastIndexOf(separator) + 1);

/** The new name of a picked file: the time in milliseconds, a dot, and the file's extension. */
export function newFileName(originalFileName: string, now: number = Date.now()): string {
  return `${now}.${lastPiece(originalFileName, '.')}`;
}

/**
 * If the resize does not succeed, the picked file's own uri, mime and extension are kept, so the
 * caller still gets an image.
 */
export async function processPicked(
  asset: PickedAsset,
  options: ImagePickerOptions,
): Promise<PickedImage> {
  const originalFileName = asset.fileName ?? lastPiece(asset.path, '/');
  let uri = asset.path;
  let mime = asset.mime;
  let extensionSource = originalFileName;
  if (options.resize) {
    const { maxWidth, maxHeight, format = 'JPG', quality = 80, rotation } = options.resize;
    const resized = await imagePicker.resize(asset, {
      maxWidth,
      maxHeight,
      format,
      quality,
      rotation,
    });
    // The upload must describe the file that was written, not the one that was picked.
    if (resized.status === 'ok') {
      uri = resized.uri;
      mime = resized.mime;
      // The leading dot lets newFileName cut it like a file name: extension jpg at time 1700 gives
      // 1700.jpg.
      extensionSource = `.${resized.extension}`;
    }
  }
  return { uri, mime, fileNewName: newFileName(extensionSource), originalFileName };
}

async function deliver(result: PickResult, options: ImagePickerOptions): Promise<void> {
  if (result.status === 'refused') options.onRefused?.(result.message);
  if (result.status !== 'ok') return;
  for (const asset of result.assets) {
    // Awaiting each asset before the next keeps the onPick calls in the picker's order.
    const image = await processPicked(asset, options);
    options.onPick?.(image);
  }
}

/**
 * Leaves out the callbacks and resize settings, which this module handles itself, and fills a
 * missing width or height with 300; a given 0 is kept.
 */
const pickerSettings = ({
  onPick: _onPick,
  onRefused: _onRefused,
  resize: _resize,
  ...settings
}: ImagePickerOptions): PickerOptions => ({
  ...settings,
  width: settings.width ?? 300,
  height: settings.height ?? 300,
});

export async function requestAndroidCameraPermission(): Promise<boolean> {
  try {
    const camera = await imagePicker.requestCameraPermission();
    // Storage is asked for even after a camera refusal; the answer is true only when both are
    // granted, and a thrown error counts as false.
    const storage = await imagePicker.requestStoragePermission();
    return camera && storage;
  } catch {
    return false;
  }
}

export async function toGallery(options: ImagePickerOptions = {}): Promise<void> {
  // A refusal does not stop the gallery: the picker decides what the user can reach.
  await requestAndroidCameraPermission();
  const settings = pickerSettings(options);
  const result = await imagePicker.openGallery({
    ...settings,
    multiple: Boolean(options.multiple),
  });
  // Without `multiple` the list is cut to its first asset, so onPick runs at most once.
  await deliver(
    result.status === 'ok' && !options.multiple
      ? { ...result, assets: result.assets.slice(0, 1) }
      : result,
    options,
  );
}

export async function toCamera(options: ImagePickerOptions = {}): Promise<void> {
  const { multiple: _multiple, ...settings } = pickerSettings(options);
  await deliver(await imagePicker.openCamera(settings), options);
}

export function showImagePicker(options: ImagePickerOptions = {}): void {
  showAlert('', 'select from ...', [
    { text: 'from gallery', onPress: () => void toGallery(options) },
    {
      text: 'from camera',
      // The front camera is a default of this menu alone; a direct toCamera call passes
      // useFrontCamera on as given.
      onPress: () => void toCamera({ ...options, useFrontCamera: options.useFrontCamera ?? true }),
    },
  ]);
}

export const ImagePickerService = {
  toGallery,
  toCamera,
  showImagePicker,
  requestAndroidCameraPermission,
  pickerType,
};
export default ImagePickerService;
