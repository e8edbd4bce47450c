import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { ReactNativeFile } from '../src/api/client/uploadFile.types';
import { RecordingFormData } from '../src/api/testing/fakeGraphqlServer';
import { nodeFetch } from '../src/api/testing/nodeTransport';
import { controlAt, standInForTests } from './testServer';

// Uploads are pictures by their content, whatever their name and claimed type say; test
// control's delay and failure reach the upload, and the log names the file without its bytes.

const standIn = standInForTests(true);
const folder = mkdtempSync(path.join(tmpdir(), 'zarvo-uploads-'));
let token = '';

/**
 * The server exists only once the beforeAll hook has run, so its address is looked up at each call
 * and not when the module loads.
 */
const control = (name: string, body?: object) => controlAt(standIn().url, name, body);

// The app's own request: a multipart form of the operation, its map and the file.
async function upload(name: string, type: string, bytes: Buffer) {
  // The form's file part names the file by its URI, so the bytes have to be on disk before the
  // request goes out.
  const file = path.join(folder, name);
  writeFileSync(file, bytes);
  const form = new RecordingFormData();
  form.append(
    'operations',
    JSON.stringify({
      query:
        'mutation ($file: Upload!, $dirname: String!) { uploadFile(data: { file: $file, folderName: $dirname }) { url } }',
      variables: { file: null, dirname: 'verificationRequests' },
    }),
  );
  // The operation holds null where the file belongs, and the map says that part 0 fills
  // variables.file.
  form.append('map', JSON.stringify({ 0: ['variables.file'] }));
  form.append('0', new ReactNativeFile({ uri: pathToFileURL(file).href, name, type }));
  // No content type is given here, since a multipart one has to carry the boundary of the form
  // being sent.
  const answer = await nodeFetch(`${standIn().url}/graphql`, {
    method: 'POST',
    headers: { authorization: token },
    body: form as unknown as BodyInit,
  });
  return answer.json();
}

/**
 * latin1 turns each character up to \xff into exactly one byte, so escapes such as \x1a land at
 * the offsets the signatures are read from.
 */
const bytes = (text: string, encoding: BufferEncoding = 'latin1') => Buffer.from(text, encoding);
// A 2 x 2 picture as a camera writes it, and one as a screenshot does.
const jpeg = bytes(
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wCEAAYEBQYFBAYGBQYHBwYIChAKCgkJChQODwwQFxQYGBcUFhYaHSUfGhsjHBYWICwgIyYnKSopGR8tMC0oMCUoKSgBBwcHCggKEwoKEygaFhooKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKP/AABEIAAIAAgMBEQACEQEDEQH/xAGiAAABBQEBAQEBAQAAAAAAAAAAAQIDBAUGBwgJCgsQAAIBAwMCBAMFBQQEAAABfQECAwAEEQUSITFBBhNRYQcicRQygZGhCCNCscEVUtHwJDNicoIJChYXGBkaJSYnKCkqNDU2Nzg5OkNERUZHSElKU1RVVldYWVpjZGVmZ2hpanN0dXZ3eHl6g4SFhoeIiYqSk5SVlpeYmZqio6Slpqeoqaqys7S1tre4ubrCw8TFxsfIycrS09TV1tfY2drh4uPk5ebn6Onq8fLz9PX29/j5+gEAAwEBAQEBAQEBAQAAAAAAAAECAwQFBgcICQoLEQACAQIEBAMEBwUEBAABAncAAQIDEQQFITEGEkFRB2FxEyIygQgUQpGhscEJIzNS8BVictEKFiQ04SXxFxgZGiYnKCkqNTY3ODk6Q0RFRkdISUpTVFVWV1hZWmNkZWZnaGlqc3R1dnd4eXqCg4SFhoeIiYqSk5SVlpeYmZqio6Slpqeoqaqys7S1tre4ubrCw8TFxsfIycrS09TV1tfY2dri4+Tl5ufo6ery8/T19vf4+fr/2gAMAwEAAhEDEQA/APQK+zPxw//Z',
  'base64',
);
const png = bytes(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAE0lEQVR4AWM0u/f/PwMQMDFAAQAujwMWOaqR/gAAAABJRU5ErkJggg==',
  'base64',
);
// 93 bytes of a web page.
const page = bytes(
  '<!doctype html><html><body><script>alert(document.cookie)</script><p>hi!</p></body></html>\n\n\n',
);

// The login has to follow the reset, which drops earlier sessions along with stored uploads and
// told failures.
beforeEach(async () => {
  await control('reset');
  ({ accessToken: token } = await control('login'));
});

// The cut picture keeps 4 of the 8 signature bytes a PNG is told by, so no kind matches and it is
// refused just like the web page.
test.each([
  [
    'a web page named .png',
    'page.png',
    'image/png',
    page,
    'The file is not a picture (PNG, JPEG, WebP, HEIC or GIF)',
  ],
  ['an empty file', 'empty.png', 'image/png', Buffer.alloc(0), 'The file is empty'],
  [
    'a picture cut after its first bytes',
    'cut.png',
    'image/png',
    png.subarray(0, 4),
    'The file is not a picture (PNG, JPEG, WebP, HEIC or GIF)',
  ],
])('%s is refused and not stored', async (_case, name, type, content, message) => {
  const answer = await upload(name, type, content);
  expect(answer.errors[0].message).toBe(message);
  expect((await control('state')).uploads).toEqual([]);
});

// A few leading bytes are enough, as no signature looks past the first twelve. The HEIC row has
// ftyp at bytes 4 to 7 and heic at 8 to 11, so image/heic is stored although image/jpeg was
// claimed.
test.each([
  ['a PNG', 'shot.png', 'image/png', png, 'image/png'],
  ['a JPEG that claims to be a PNG', 'photo.png', 'image/png', jpeg, 'image/jpeg'],
  ['a GIF', 'a.gif', 'application/octet-stream', bytes('GIF89a\x02\x00\x02\x00'), 'image/gif'],
  ['a WebP', 'a.webp', '', bytes('RIFF\x1a\x00\x00\x00WEBPVP8 '), 'image/webp'],
  [
    'an HEIC',
    'a.heic',
    'image/jpeg',
    bytes('\x00\x00\x00\x18ftypheic\x00\x00\x00\x00'),
    'image/heic',
  ],
  [
    'an HEIF',
    'a.heif',
    'image/heif',
    bytes('\x00\x00\x00\x18ftypmif1\x00\x00\x00\x00'),
    'image/heif',
  ],
])('%s is stored with the type its bytes say', async (_case, name, type, content, stored) => {
  const answer = await upload(name, type, content);
  // The middle segment is an id the server picks, so the pattern accepts anything there without a
  // slash.
  expect(answer.data.uploadFile.url).toMatch(
    new RegExp(`^/uploads/verificationRequests/[^/]+/${name}$`),
  );
  // The reset left the list empty, so the first entry is the file just sent.
  const [kept] = (await control('state')).uploads;
  expect(kept).toMatchObject({ name, type: stored });
});

test('a told failure reaches the upload; the call is logged by the file, not its bytes', async () => {
  await control('fail', { operation: 'uploadFile', message: 'uploads are resting' });
  const answer = await upload('photo.jpg', 'image/jpeg', jpeg);
  expect(answer.errors[0].message).toBe('uploads are resting');
  const { requests, uploads } = await control('state');
  expect(uploads).toEqual([]);
  // The refused call is still logged, exactly once, with the file reduced to its name, type and
  // size.
  expect(requests.filter((request: { field: string }) => request.field === 'uploadFile')).toEqual([
    {
      field: 'uploadFile',
      userId: 'user-demo',
      args: {
        data: {
          file: { name: 'photo.jpg', type: 'image/jpeg', size: jpeg.length },
          folderName: 'verificationRequests',
        },
      },
    },
  ]);
});

test('a told delay holds the upload back: a failure told meanwhile is what it answers', async () => {
  await control('delay', { operation: 'uploadFile', ms: 2000 });
  // Left unawaited so that the failure can be told while the server is holding this call back.
  const answering = upload('photo.jpg', 'image/jpeg', jpeg);
  // Polls every 20 ms until the log shows the call has reached the server. Telling the failure
  // earlier would not prove that it is looked up after the delay.
  for (let tries = 0; tries < 100; tries++) {
    const { requests } = await control('state');
    if (requests.some((request: { field: string }) => request.field === 'uploadFile')) break;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  // This has to arrive within the 2000 ms delay. Had the failure been looked up before the wait,
  // the upload would be answered with a url and no errors.
  await control('fail', { operation: 'uploadFile', message: 'told while held back' });
  expect((await answering).errors[0].message).toBe('told while held back');
});
