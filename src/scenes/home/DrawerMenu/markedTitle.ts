// An entry title with its product initial marked: the first capital Z, on the colour of the
// service the title names.
export type MarkedTitle =
  | { marked: true; before: string; letter: string; after: string; colour: string }
  | { marked: false; text: string };

export function serviceColour(title: string): string {
  if (title.includes('ride')) return '#FFD825';
  if (title.includes('delivery')) return '#36DEFF';
  if (title.includes('food')) return '#FF9900';
  if (title.includes('purchase')) return '#99F91B';
  return 'white';
}

export function markTitle(title: string): MarkedTitle {
  const at = title.indexOf('Z');
  if (at < 0) return { marked: false, text: ` ${title} ` };
  return {
    marked: true,
    before: title.slice(0, at),
    letter: 'Z',
    after: title.slice(at + 1),
    colour: serviceColour(title),
  };
}
