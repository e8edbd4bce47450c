/*
 * Uploads one file into a named folder and answers its url.
 */
import { gql } from '../client/document';

export const upload = gql`
  mutation ($file: Upload!, $dirname: String!) {
    uploadFile(data: { file: $file, folderName: $dirname }) {
      url
    }
  }
`;
