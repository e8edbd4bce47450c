import { ApolloClient, InMemoryCache, type DocumentNode } from '@apollo/client';
import { ServerError, ServerParseError } from '@apollo/client/errors';
import UploadHttpLink from 'apollo-upload-client/UploadHttpLink.mjs';
import defaultFormDataAppendFile from 'apollo-upload-client/formDataAppendFile.mjs';
import defaultIsExtractableFile from 'apollo-upload-client/isExtractableFile.mjs';
import { parse } from 'graphql';

import { setDocumentParser } from './document';
import { setUnreadableAnswerTest } from './GraphqlClientRequest';
import { getTransport } from './transport';
import { ReactNativeFile } from './uploadFile.types';

// The catalogue's documents are parsed with the parser that comes with this library, and its
// failures for an answer it could not read are told apart with its own tests.
setDocumentParser(parse);
setUnreadableAnswerTest((failure) => ServerError.is(failure) || ServerParseError.is(failure));

export type ClientSettings = {
  url: string;
  tokenKey?: string;
  tokenPrefix?: string;
  isTokenRequired: boolean;
  tokenGetValueMethod?: () => Promise<string>;
};

const isExtractableFile = (value: unknown): value is ReactNativeFile | Blob =>
  value instanceof ReactNativeFile || defaultIsExtractableFile(value);

function formDataAppendFile(form: FormData, index: string, file: ReactNativeFile | Blob): void {
  if (file instanceof ReactNativeFile) {
    // React Native's FormData reads the file from its uri.
    form.append(index, file as unknown as Blob);
    return;
  }
  defaultFormDataAppendFile(form, index, file);
}

// The cache would add __typename to every selection; the documents go out as written, so the
// answers (and what the app stores of them) hold only what the documents select.
class AsWrittenCache extends InMemoryCache {
  override transformDocument(document: DocumentNode): DocumentNode {
    return document;
  }
}

// A client for one call: its own empty cache and the token as it is now.
export async function client({
  url,
  tokenKey,
  tokenPrefix = '',
  isTokenRequired,
  tokenGetValueMethod,
}: ClientSettings): Promise<ApolloClient> {
  const headers: Record<string, string> = {};
  if (isTokenRequired && tokenKey && tokenGetValueMethod) {
    headers[tokenKey] = `${tokenPrefix}${await tokenGetValueMethod()}`;
  }
  const transport = getTransport();
  return new ApolloClient({
    link: new UploadHttpLink({
      uri: url,
      headers,
      fetch: transport.fetch,
      FormData: transport.FormData,
      isExtractableFile,
      formDataAppendFile,
    }),
    cache: new AsWrittenCache(),
    devtools: { enabled: false },
    defaultOptions: {
      query: { fetchPolicy: 'no-cache' },
      mutate: { fetchPolicy: 'no-cache' },
    },
  });
}
