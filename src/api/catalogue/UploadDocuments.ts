import { gql } from '@apollo/client';

export const upload = gql`
  mutation ($file: Upload!, $dirname: String!) {
    uploadFile(data: { file: $file, folderName: $dirname }) {
      url
    }
  }
`;
