import { ReactNativeFile, UploadFileInput } from './uploadFile.types';

// In a browser the picked file's uri is a blob: or data: address; FormData needs the bytes.
export async function toUploadFile(file: UploadFileInput): Promise<ReactNativeFile | Blob> {
  const blob = await (await fetch(file.uri)).blob();
  return new File([blob], file.name, { type: file.type || blob.type });
}
