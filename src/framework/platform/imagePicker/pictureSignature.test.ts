/*
 * Checks that a picture's kind follows from its leading bytes alone, and that the refusal message
 * follows from size and bytes together. Heads are built by hand from numbers and ASCII text, so no
 * sample files are needed.
 */
import { PICK_REFUSED, pictureKind, pictureRefusal } from './pictureSignature';

// The first bytes of a file: numbers as bytes, texts as their ASCII codes.
const bytes = (...parts: (number[] | string)[]) =>
  Uint8Array.from(
    parts.flatMap((part) =>
      typeof part === 'string' ? [...part].map((char) => char.charCodeAt(0)) : part,
    ),
  );
/**
 * Fills the four bytes before 'ftyp', which pictureKind looks for at offset 4; it does not read
 * these four.
 */
const size = [0, 0, 0, 0x18];

describe('pictureKind', () => {
  test.each([
    ['PNG', bytes([0x89], 'PNG', [0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d]), 'image/png', 'png'],
    ['JPEG (JFIF)', bytes([0xff, 0xd8, 0xff, 0xe0, 0, 0x10], 'JFIF'), 'image/jpeg', 'jpg'],
    ['JPEG (Exif)', bytes([0xff, 0xd8, 0xff, 0xe1]), 'image/jpeg', 'jpg'],
    ['GIF 89a', bytes('GIF89a', [1, 0, 1, 0]), 'image/gif', 'gif'],
    ['GIF 87a', bytes('GIF87a'), 'image/gif', 'gif'],
    ['WebP', bytes('RIFF', [0x24, 0, 0, 0], 'WEBPVP8 '), 'image/webp', 'webp'],
    ['HEIC', bytes(size, 'ftypheic'), 'image/heic', 'heic'],
    ['HEIC sequence', bytes(size, 'ftyphevc'), 'image/heic', 'heic'],
    ['HEIF', bytes(size, 'ftypmif1'), 'image/heif', 'heif'],
  ])('%s', (_name, head, mime, extension) => {
    expect(pictureKind(head)).toEqual({ mime, extension });
  });

  // Several rows are near misses: the WAV shares 'RIFF' and differs only at offset 8, and the
  // short PNG has six of the eight signature bytes.
  test.each([
    ['a web page', bytes('<!doctype html>')],
    ['a PDF', bytes('%PDF-1.7')],
    ['a WAV sound (RIFF, not WebP)', bytes('RIFF', [0x24, 0, 0, 0], 'WAVEfmt ')],
    ['an MP4 video (ftyp, not a picture brand)', bytes(size, 'ftypisom')],
    ['a PNG cut short', bytes([0x89], 'PNG', [0x0d, 0x0a])],
    ['two bytes of a JPEG', bytes([0xff, 0xd8])],
    ['"GIF" without its version', bytes('GIF90a')],
    ['nothing', bytes()],
  ])('%s is not a picture', (_name, head) => {
    expect(pictureKind(head)).toBeNull();
  });
});

// Size and head are separate arguments, so a head of four bytes can stand for a file of
// 15,000,000. Size 0 is answered before the bytes are looked at.
test.each([
  [0, bytes(), PICK_REFUSED.empty],
  [93, bytes('<html><body>'), PICK_REFUSED.notPicture],
  [15_000_000, bytes([0xff, 0xd8, 0xff, 0xdb]), null],
])('a file of %i bytes is refused with %p', (length, head, refusal) => {
  expect(pictureRefusal(length, head)).toBe(refusal);
});
