/*
 * Checks how pictures travel from the gallery or camera to `onPick`, with the Expo picker and
 * manipulator replaced by mocks, so no device or file is needed. Each case queues what the picker
 * will answer, calls the service, then compares the options sent out and the image handed back.
 * The clock is frozen because new file names are built from the current time.
 */
import * as ExpoImagePicker from 'expo-image-picker';
import * as Manipulator from 'expo-image-manipulator';
import { Alert } from 'react-native';

import { newFileName, showImagePicker, toGallery } from './ImagePickerService';

jest.mock('expo-image-picker', () => ({
  CameraType: { front: 'front', back: 'back' },
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: false })),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  manipulateAsync: jest.fn(async () => ({
    uri: 'file:///cache/resized-1.jpg',
    width: 600,
    height: 400,
  })),
}));

const picker = ExpoImagePicker as jest.Mocked<typeof ExpoImagePicker>;
/**
 * The 1200 by 800 size matters to the resize case, which expects the 3:2 shape to be kept.
 */
const asset = (uri: string, mimeType = 'image/png') => ({
  uri,
  mimeType,
  width: 1200,
  height: 800,
});
/**
 * The cast lets these few fields stand for the picker's much larger result type.
 */
const picked = (...assets: ReturnType<typeof asset>[]) => ({ canceled: false, assets }) as never;

beforeEach(() => {
  jest.clearAllMocks();
  // Fixes the part of each new name that comes before the dot.
  jest.spyOn(Date, 'now').mockReturnValue(1700000000123);
});

describe('PickedImage naming', () => {
  // The extension is what follows the last dot, so `archive.tar.gz` keeps `gz` alone. A name
  // without a dot is used whole as the extension.
  test.each([
    ['IMG_1.jpg', '1700000000123.jpg'],
    ['archive.tar.gz', '1700000000123.gz'],
    ['PHOTO', '1700000000123.PHOTO'],
  ])('%s is renamed %s', (name, renamed) => {
    expect(newFileName(name)).toBe(renamed);
  });

  test('a picked picture keeps its name, type and address', async () => {
    picker.launchImageLibraryAsync.mockResolvedValueOnce(
      picked(asset('file:///photos/IMG_1.jpg', 'image/jpeg')),
    );
    const onPick = jest.fn();
    await toGallery({ onPick });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: false, aspect: [300, 300], mediaTypes: ['images'] }),
    );
    // Without `resize` the picture is not written again, so `onPick` gets the picker's own
    // address.
    expect(Manipulator.manipulateAsync).not.toHaveBeenCalled();
    expect(onPick).toHaveBeenCalledWith({
      uri: 'file:///photos/IMG_1.jpg',
      mime: 'image/jpeg',
      originalFileName: 'IMG_1.jpg',
      fileNewName: '1700000000123.jpg',
    });
  });

  test('after a resize the type and extension are those of the written file', async () => {
    picker.launchImageLibraryAsync.mockResolvedValueOnce(picked(asset('file:///photos/shot.png')));
    const onPick = jest.fn();
    await toGallery({ onPick, resize: { maxWidth: 600, maxHeight: 600 } });
    // Fitting 1200 by 800 into 600 by 600 takes the smaller of 600/1200 = 0.5 and 600/800 = 0.75,
    // which gives 600 by 400.
    expect(Manipulator.manipulateAsync).toHaveBeenCalledWith(
      'file:///photos/shot.png',
      [{ resize: { width: 600, height: 400 } }],
      { format: 'jpeg', compress: 0.8 },
    );
    // The source was a PNG but the manipulator wrote a JPEG, so `mime` and the new extension
    // follow the written file; `originalFileName` alone still shows the old type.
    expect(onPick).toHaveBeenCalledWith({
      uri: 'file:///cache/resized-1.jpg',
      mime: 'image/jpeg',
      originalFileName: 'shot.png',
      fileNewName: '1700000000123.jpg',
    });
  });
});

test('three pictures chosen with multiple give three calls in order; a cancel gives none', async () => {
  picker.launchImageLibraryAsync.mockResolvedValueOnce(
    picked(asset('file:///a/1.png'), asset('file:///a/2.png'), asset('file:///a/3.png')),
  );
  const onPick = jest.fn();
  await toGallery({ onPick, multiple: true });
  // Comparing the names as a list checks the order of the calls as well as their number.
  expect(onPick.mock.calls.map(([image]) => image.originalFileName)).toEqual([
    '1.png',
    '2.png',
    '3.png',
  ]);
  picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: true, assets: null } as never);
  // Queued behind the cancel, so the first call below is cancelled and the second meets a failing
  // picker. Both must resolve: a rejection from `toGallery` would fail the test at its `await`.
  picker.launchImageLibraryAsync.mockRejectedValueOnce(new Error('picker broke'));
  await toGallery({ onPick });
  await toGallery({ onPick });
  // Still the three calls from the first selection; neither the cancel nor the failure added one.
  expect(onPick).toHaveBeenCalledTimes(3);
});

test.each([
  ['a web page', { mimeType: 'text/html' }, 'This file is not a picture'],
  ['a video', { type: 'video', mimeType: 'video/mp4' }, 'This file is not a picture'],
  ['an empty file', { fileSize: 0 }, 'This file is empty'],
])('%s from the gallery is refused and nothing is picked', async (_name, fields, message) => {
  // `fields` is spread last, so it overrides or extends the second picture's details. The first
  // picture is valid yet must not be picked either: one bad file refuses the whole selection.
  picker.launchImageLibraryAsync.mockResolvedValueOnce(
    picked(asset('file:///a/1.png'), { ...asset('file:///a/page.png'), ...fields }),
  );
  const onPick = jest.fn();
  const onRefused = jest.fn();
  await toGallery({ onPick, onRefused, multiple: true });
  expect(onPick).not.toHaveBeenCalled();
  // Matches part of the message, leaving room for other text around it.
  expect(onRefused).toHaveBeenCalledWith(expect.stringContaining(message));
});

test('showImagePicker offers the gallery and the front camera', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  picker.launchCameraAsync.mockResolvedValueOnce(picked(asset('file:///cam/c.jpg', 'image/jpeg')));
  const onPick = jest.fn();
  showImagePicker({ onPick });
  // The dialog is stubbed, so its buttons are read from the recorded call and pressed by hand;
  // index 1 is the camera.
  const [title, message, buttons] = alert.mock.calls[0];
  expect([title, message, buttons!.map((button) => button.text)]).toEqual([
    '',
    'select from ...',
    ['from gallery', 'from camera'],
  ]);
  buttons![1].onPress!();
  // `onPress` is not awaited here, so this gives the promises it started a turn of the event loop
  // to settle before the checks.
  await new Promise((resolve) => setImmediate(resolve));
  expect(picker.launchCameraAsync).toHaveBeenCalledWith(
    expect.objectContaining({ cameraType: 'front' }),
  );
  expect(onPick).toHaveBeenCalledWith(expect.objectContaining({ originalFileName: 'c.jpg' }));
});
