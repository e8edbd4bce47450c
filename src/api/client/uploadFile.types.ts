// A local file to upload, as the image picker describes it.
export type UploadFileInput = { uri: string; type: string; name: string };

// The phone's form of an upload: React Native's FormData sends {uri, name, type} itself.
export class ReactNativeFile {
  readonly uri: string;
  readonly name: string;
  readonly type: string;

  constructor({ uri, name, type }: UploadFileInput) {
    this.uri = uri;
    this.name = name;
    this.type = type;
  }
}
