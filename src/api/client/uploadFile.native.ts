/*
 * Wraps the picked file's description for upload without reading its bytes.
 */
import { ReactNativeFile, UploadFileInput } from './uploadFile.types';

export async function toUploadFile(file: UploadFileInput): Promise<ReactNativeFile | Blob> {
  return new ReactNativeFile(file);
}
