/** An address counts as an SVG file when ".svg" appears anywhere in it (a query may follow). */
export function isSvgAddress(uri: unknown): uri is string {
  return typeof uri === 'string' && uri.length > 0 && uri.includes('.svg');
}

function escapeAttribute(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

/** A page that shows one picture filling the whole view. */
export function buildSvgPage(uri: string): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    '</head><body style="margin:0;padding:0">' +
    '<div style="height:100vh;overflow:hidden;display:flex;align-items:center">' +
    `<img src="${escapeAttribute(uri)}" style="width:100%;height:100%">` +
    '</div></body></html>'
  );
}
