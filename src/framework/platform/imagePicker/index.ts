export { imagePicker } from './imagePicker';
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
