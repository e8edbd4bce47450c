export { imagePicker } from './imagePicker';
export { PICK_REFUSED, pictureKind } from './pictureSignature';
export { formatOutput } from './types';
export type {
  ImagePickerAdapter,
  PickedAsset,
  PickerOptions,
  PickResult,
  ResizeFormat,
  ResizeOptions,
  ResizeResult,
} from './types';
