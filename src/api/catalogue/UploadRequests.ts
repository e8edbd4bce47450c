/*
 * Sends one file with its folder name and can report progress meanwhile.
 */
import type { UploadProgress } from '../client/progressFetch';
import type { UploadFileInput } from '../client/uploadFile.types';
import type { UploadMutation } from '../types';
import { graphqlClient } from './graphqlClient';
import { upload as uploadDocument } from './UploadDocuments';

export function upload(
  variables: { file: UploadFileInput; dirname: string },
  onUploadProgress?: (event: UploadProgress) => void,
) {
  // The file is taken out of the variables and travels under images, where the key file matches
  // the document's $file.
  const { file, ...rest } = variables;
  return graphqlClient().requestMutation<UploadMutation>({
    mutation: uploadDocument,
    variables: rest,
    images: { file },
    context: { fetchOptions: { onUploadProgress } },
  });
}
