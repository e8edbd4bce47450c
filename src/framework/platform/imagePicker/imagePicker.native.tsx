/*
 * Opens the system gallery or camera, turns what comes back into a PickResult, and scales pictures
 * with expo-image-manipulator. Both ways of picking build their settings in one place and pass the
 * launch promise to toResult, which maps cancelling, refusal, success and exceptions to a status,
 * so callers read a status instead of catching. Resizing reports its errors the same way, and the
 * permission requests answer false when they throw.
 */
import { manipulateAsync, SaveFormat, type Action } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';

import { PICK_REFUSED } from './pictureSignature';
import {
  formatOutput,
  type ImagePickerAdapter,
  type PickerOptions,
  type PickResult,
} from './types';

/**
 * An absent media type falls through to images, in step with toResult, which treats it as 'photo'
 * too.
 */
const mediaTypes = (type: PickerOptions['mediaType']): ExpoImagePicker.MediaType[] =>
  type === 'video' ? ['videos'] : type === 'any' ? ['images', 'videos'] : ['images'];

/**
 * Both sides are forced, so the picture keeps its proportions only if it already has the aspect of
 * width to height.
 */
async function cropTo(uri: string, width: number, height: number): Promise<string> {
  return (
    await manipulateAsync(uri, [{ resize: { width, height } }], {
      format: SaveFormat.JPEG,
      compress: 0.9,
    })
  ).uri;
}

// The system's own word on a photo's kind (the web reads the file's first bytes instead).
function refusal(asset: ExpoImagePicker.ImagePickerAsset): string | null {
  // Only a reported size of exactly 0 refuses; an unknown size goes on to the checks below.
  if (asset.fileSize === 0) return PICK_REFUSED.empty;
  const claimed = asset.mimeType ?? '';
  // A missing type or MIME type is not held against the file; only a claim that contradicts an
  // image is. Type 'image' with no MIME type passes, type 'image' with 'application/pdf' is
  // refused.
  if ((asset.type && asset.type !== 'image') || (claimed && !claimed.startsWith('image/')))
    return PICK_REFUSED.notPicture;
  return null;
}

async function toResult(
  launched: Promise<ExpoImagePicker.ImagePickerResult>,
  options: PickerOptions,
): Promise<PickResult> {
  // The launch is awaited inside the try, so its rejection becomes an 'error' status as well.
  try {
    const result = await launched;
    if (result.canceled || !result.assets?.length) return { status: 'cancelled' };
    if ((options.mediaType ?? 'photo') === 'photo') {
      // One refused file refuses the whole choice; with several, the message is that of the first
      // in the order picked.
      const refused = result.assets.map(refusal).find(Boolean);
      if (refused) return { status: 'refused', message: refused };
    }
    // Promise.all keeps the order of the choice, and a single failed crop turns the whole result
    // into an error.
    const assets = await Promise.all(
      result.assets.map(async (asset) => {
        // The system cropper keeps the aspect; the cropped size is ours to set.
        const path =
          options.cropping && options.width && options.height
            ? await cropTo(asset.uri, options.width, options.height)
            : asset.uri;
        return {
          path,
          mime: asset.mimeType ?? (options.cropping ? 'image/jpeg' : ''),
          width: options.cropping ? options.width : asset.width,
          height: options.cropping ? options.height : asset.height,
        };
      }),
    );
    return { status: 'ok', assets };
  } catch (error) {
    return { status: 'error', message: error instanceof Error ? error.message : String(error) };
  }
}

/**
 * Expo's picker cannot edit and select several at once, so a multiple choice switches the cropper
 * off. The aspect needs both sides; with only one it stays undefined.
 */
const pickerSettings = (options: PickerOptions): ExpoImagePicker.ImagePickerOptions => ({
  mediaTypes: mediaTypes(options.mediaType),
  allowsEditing: Boolean(options.cropping) && !options.multiple,
  aspect: options.width && options.height ? [options.width, options.height] : undefined,
  allowsMultipleSelection: Boolean(options.multiple),
  quality: 1,
});

export const imagePicker: ImagePickerAdapter = {
  openGallery: (options) =>
    toResult(ExpoImagePicker.launchImageLibraryAsync(pickerSettings(options)), options),
  // Forcing multiple to false here keeps the cropper available when the caller's options ask for
  // both cropping and multiple.
  openCamera: (options) =>
    toResult(
      ExpoImagePicker.launchCameraAsync({
        ...pickerSettings({ ...options, multiple: false }),
        cameraType: options.useFrontCamera
          ? ExpoImagePicker.CameraType.front
          : ExpoImagePicker.CameraType.back,
      }),
      options,
    ),
  async resize(asset, { maxWidth, maxHeight, format, quality, rotation }) {
    try {
      // The manipulator applies actions in array order, so the turn comes before the resize.
      const actions: Action[] = rotation ? [{ rotate: rotation }] : [];
      // The cap of 1 means a picture is never enlarged. Without rotation, 4000 x 3000 into 1000 x
      // 1000 gives min(1, 0.25, 0.333) = 0.25, hence 1000 x 750.
      const scale =
        asset.width && asset.height
          ? Math.min(1, maxWidth / asset.width, maxHeight / asset.height)
          : 1;
      // When the size is unknown only the width is given, and the manipulator derives the height
      // from the aspect.
      actions.push({
        resize:
          asset.width && asset.height
            ? { width: Math.round(asset.width * scale), height: Math.round(asset.height * scale) }
            : { width: maxWidth },
      });
      const output = formatOutput(format);
      // SaveFormat spells JPEG 'jpeg' while formatOutput says 'jpg', so that one is mapped; 'png'
      // and 'webp' are the same in both. Quality is clamped to 0-100 and divided for the
      // manipulator's 0-1 range: 80 becomes 0.8, 150 becomes 1.
      const saved = await manipulateAsync(asset.path, actions, {
        format: output.extension === 'jpg' ? SaveFormat.JPEG : (output.extension as SaveFormat),
        compress: Math.max(0, Math.min(100, quality)) / 100,
      });
      return { status: 'ok', uri: saved.uri, ...output };
    } catch (error) {
      return { status: 'error', message: error instanceof Error ? error.message : String(error) };
    }
  },
  async requestCameraPermission() {
    try {
      return (await ExpoImagePicker.requestCameraPermissionsAsync()).granted;
    } catch {
      return false;
    }
  },
  async requestStoragePermission() {
    try {
      return (await ExpoImagePicker.requestMediaLibraryPermissionsAsync()).granted;
    } catch {
      return false;
    }
  },
};
export default imagePicker;
