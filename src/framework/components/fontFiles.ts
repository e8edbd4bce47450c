import { Asset } from 'expo-asset';

// The browser's own font API: each file is fetched once, however many families share it
// (Black draws with the ExtraBold file), and no style sheet is rebuilt per font.
const files = new Map<string, Promise<ArrayBuffer>>();
const loaded = new Set<string>();

function fileBytes(uri: string): Promise<ArrayBuffer> {
  let bytes = files.get(uri);
  if (!bytes) {
    bytes = fetch(uri).then((response) => {
      if (!response.ok) throw new Error(`font ${uri}: HTTP ${response.status}`);
      return response.arrayBuffer();
    });
    // A failed file may be fetched again by a later call.
    bytes.catch(() => files.delete(uri));
    files.set(uri, bytes);
  }
  return bytes;
}

export async function loadFontFiles(map: Record<string, number>): Promise<void> {
  await Promise.all(
    Object.entries(map)
      .filter(([family]) => !loaded.has(family))
      .map(async ([family, module]) => {
        const face = new FontFace(family, await fileBytes(Asset.fromModule(module).uri));
        await face.load();
        document.fonts.add(face);
        loaded.add(family);
      }),
  );
}

export function areFontFilesLoaded(families: string[]): boolean {
  return families.every((family) => loaded.has(family));
}
