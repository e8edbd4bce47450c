import { Asset } from 'expo-asset';

// The browser's own font API. The text weights are the page's @font-face rules (index.html, cut
// by Unicode range): asking for a family fetches its Latin file only. A font the page does not
// declare (the icon font) is fetched here once, however many families share it.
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

const declaredByPage = (family: string) =>
  [...document.fonts].some((face) => face.family.replace(/"/g, '') === family);

async function loadFamily(family: string, module: number): Promise<void> {
  if (declaredByPage(family)) {
    const faces = await document.fonts.load(`16px "${family}"`);
    if (!faces.some((face) => face.status === 'loaded'))
      throw new Error(`font ${family}: not loaded`);
  } else {
    const face = new FontFace(family, await fileBytes(Asset.fromModule(module).uri));
    await face.load();
    document.fonts.add(face);
  }
  loaded.add(family);
}

export async function loadFontFiles(map: Record<string, number>): Promise<void> {
  await Promise.all(
    Object.entries(map)
      .filter(([family]) => !loaded.has(family))
      .map(([family, module]) => loadFamily(family, module)),
  );
}

export function areFontFilesLoaded(families: string[]): boolean {
  return families.every((family) => loaded.has(family));
}
