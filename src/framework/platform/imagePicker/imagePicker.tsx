import { PICK_REFUSED, pictureKind, SIGNATURE_BYTES } from './pictureSignature';
import {
  formatOutput,
  type ImagePickerAdapter,
  type PickedAsset,
  type PickerOptions,
  type PickResult,
} from './types';

// The web picks through a file input and resizes on a canvas.
function chooseFiles(
  options: PickerOptions,
  capture?: 'user' | 'environment',
): Promise<PickResult> {
  if (typeof document === 'undefined')
    return Promise.resolve({ status: 'error', message: 'No document' });
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept =
      options.mediaType === 'video'
        ? 'video/*'
        : options.mediaType === 'any'
          ? 'image/*,video/*'
          : 'image/*';
    input.multiple = Boolean(options.multiple);
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    input.setAttribute('data-testid', 'image-picker-input');
    let settled = false;
    const finish = (result: PickResult) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(result);
    };
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []);
      if (!files.length) return finish({ status: 'cancelled' });
      void readPicked(files, options).then(finish, (error: unknown) =>
        finish({
          status: 'error',
          message: error instanceof Error ? error.message : String(error),
        }),
      );
    });
    input.addEventListener('cancel', () => finish({ status: 'cancelled' }));
    document.body.appendChild(input);
    input.click();
  });
}

// A photo is taken for what its first bytes say, never for its name or the browser's guess;
// one file that is not a picture refuses the whole choice.
async function readPicked(files: File[], options: PickerOptions): Promise<PickResult> {
  const photos = (options.mediaType ?? 'photo') === 'photo';
  const assets: PickedAsset[] = [];
  for (const file of files) {
    let mime = file.type;
    if (photos) {
      if (file.size === 0) return { status: 'refused', message: PICK_REFUSED.empty };
      const head = new Uint8Array(await file.slice(0, SIGNATURE_BYTES).arrayBuffer());
      const kind = pictureKind(head);
      if (!kind) return { status: 'refused', message: PICK_REFUSED.notPicture };
      mime = kind.mime;
    }
    assets.push({ path: URL.createObjectURL(file), mime, fileName: file.name });
  }
  return { status: 'ok', assets };
}

// Browsers draw no HEIC/HEIF: such a photo goes as it is rather than scaled.
const undrawable = (mime: string) => mime === 'image/heic' || mime === 'image/heif';

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture could not be read'));
    image.src = src;
  });
}

async function drawScaled(asset: PickedAsset, maxWidth: number, maxHeight: number, rotation = 0) {
  const image = await loadImage(asset.path);
  const quarterTurn = Math.abs(Math.round(rotation / 90)) % 2 === 1;
  const sourceWidth = quarterTurn ? image.naturalHeight : image.naturalWidth;
  const sourceHeight = quarterTurn ? image.naturalWidth : image.naturalHeight;
  const scale = Math.min(1, maxWidth / sourceWidth, maxHeight / sourceHeight);
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(sourceWidth * scale));
  canvas.height = Math.max(1, Math.round(sourceHeight * scale));
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas in this browser');
  context.translate(canvas.width / 2, canvas.height / 2);
  context.rotate((rotation * Math.PI) / 180);
  const drawWidth = image.naturalWidth * scale;
  const drawHeight = image.naturalHeight * scale;
  context.drawImage(image, -drawWidth / 2, -drawHeight / 2, drawWidth, drawHeight);
  return canvas;
}

export const imagePicker: ImagePickerAdapter = {
  async openGallery(options) {
    const result = await chooseFiles(options);
    if (result.status !== 'ok' || !options.cropping || !options.width || !options.height)
      return result;
    // No cropper on the web: the cropped size is the picture scaled to fit.
    const assets: PickedAsset[] = [];
    for (const asset of result.assets) {
      const resized = await imagePicker.resize(asset, {
        maxWidth: options.width,
        maxHeight: options.height,
        format: 'JPG',
        quality: 90,
      });
      if (resized.status === 'ok') assets.push({ ...asset, path: resized.uri, mime: resized.mime });
      else if (undrawable(asset.mime)) assets.push(asset);
      // A picture in name only (a broken file): the original is never sent in its place.
      else return { status: 'refused', message: PICK_REFUSED.unreadable };
    }
    return { status: 'ok', assets };
  },
  openCamera(options) {
    // Phones offer their camera for this input; desktops fall back to choosing a file.
    return chooseFiles(
      { ...options, multiple: false },
      options.useFrontCamera ? 'user' : 'environment',
    );
  },
  async resize(asset, { maxWidth, maxHeight, format, quality, rotation }) {
    try {
      const canvas = await drawScaled(asset, maxWidth, maxHeight, rotation);
      const output = formatOutput(format);
      const blob = await new Promise<Blob | null>((resolve) =>
        canvas.toBlob(resolve, output.mime, Math.max(0, Math.min(100, quality)) / 100),
      );
      if (!blob) return { status: 'error', message: 'The picture could not be written' };
      // A browser that cannot write the format falls back to PNG: report what was written.
      const written = blob.type === output.mime ? output : formatOutput('PNG');
      return { status: 'ok', uri: URL.createObjectURL(blob), ...written };
    } catch (error) {
      return { status: 'error', message: error instanceof Error ? error.message : String(error) };
    }
  },
  // The browser asks by itself when the input opens.
  requestCameraPermission: async () => false,
  requestStoragePermission: async () => false,
};
export default imagePicker;
