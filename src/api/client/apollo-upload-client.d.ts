// The package ships JavaScript with JSDoc types only; these are the parts the client uses.
declare module 'apollo-upload-client/UploadHttpLink.mjs' {
  import { ApolloLink } from '@apollo/client';

  export default class UploadHttpLink extends ApolloLink {
    constructor(options?: {
      uri?: string;
      headers?: Record<string, string>;
      fetch?: (input: RequestInfo | URL, init?: RequestInit) => Promise<Response>;
      /**
       * May be undefined, which is what client.ts passes when the transport names no FormData.
       */
      FormData?: typeof FormData;
      isExtractableFile?: (value: unknown) => boolean;
      /**
       * The file is any because client.ts plugs in an appender that also takes a ReactNativeFile,
       * which is not a Blob.
       */
      formDataAppendFile?: (form: FormData, index: string, file: any) => void;
      fetchOptions?: RequestInit;
      includeUnusedVariables?: boolean;
    });
  }
}

declare module 'apollo-upload-client/formDataAppendFile.mjs' {
  // Takes Blobs, so client.ts appends a ReactNativeFile itself before falling back to this.
  export default function formDataAppendFile(form: FormData, index: string, file: Blob): void;
}

declare module 'apollo-upload-client/isExtractableFile.mjs' {
  export default function isExtractableFile(value: unknown): value is Blob;
}
