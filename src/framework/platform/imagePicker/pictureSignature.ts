// What a picked file is, read from its first bytes: its name and the type the system reports
// are only claims (a page renamed ".png" claims "image/png").

export type PictureKind = { mime: string; extension: string };

/** How many leading bytes `pictureKind` needs. */
export const SIGNATURE_BYTES = 12;

export const PICK_REFUSED = {
  empty: 'This file is empty. Please choose a photo.',
  notPicture: 'This file is not a picture. Please choose a photo (PNG, JPEG, WebP, HEIC or GIF).',
  unreadable: 'This picture could not be read. Please choose another photo.',
} as const;

const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const JPEG = [0xff, 0xd8, 0xff];

// ISO media files name their kind in the "ftyp" box; these brands are still pictures.
const heifBrands: Record<string, PictureKind> = {
  ...Object.fromEntries(
    ['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'hevm', 'hevs'].map((brand) => [
      brand,
      { mime: 'image/heic', extension: 'heic' },
    ]),
  ),
  mif1: { mime: 'image/heif', extension: 'heif' },
  msf1: { mime: 'image/heif', extension: 'heif' },
};

const startsWith = (bytes: Uint8Array, expected: number[], at = 0) =>
  bytes.length >= at + expected.length && expected.every((byte, i) => bytes[at + i] === byte);

const text = (bytes: Uint8Array, at: number, length: number) =>
  bytes.length >= at + length ? String.fromCharCode(...bytes.subarray(at, at + length)) : '';

/** The picture a file's first bytes announce, or null when they announce none. */
export function pictureKind(bytes: Uint8Array): PictureKind | null {
  if (startsWith(bytes, PNG)) return { mime: 'image/png', extension: 'png' };
  if (startsWith(bytes, JPEG)) return { mime: 'image/jpeg', extension: 'jpg' };
  const gif = text(bytes, 0, 6);
  if (gif === 'GIF87a' || gif === 'GIF89a') return { mime: 'image/gif', extension: 'gif' };
  if (text(bytes, 0, 4) === 'RIFF' && text(bytes, 8, 4) === 'WEBP')
    return { mime: 'image/webp', extension: 'webp' };
  if (text(bytes, 4, 4) === 'ftyp') return heifBrands[text(bytes, 8, 4)] ?? null;
  return null;
}

/** Why a file of this size and first bytes is not taken as a picture; null when it is one. */
export function pictureRefusal(size: number, firstBytes: Uint8Array): string | null {
  if (size === 0) return PICK_REFUSED.empty;
  return pictureKind(firstBytes) ? null : PICK_REFUSED.notPicture;
}
