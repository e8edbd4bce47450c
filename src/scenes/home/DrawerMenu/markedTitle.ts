import { colors } from '@/framework/style';

// An entry title with its product initial marked: the first capital Z, on the colour of the
// service the title names.
export type MarkedTitle =
  | { marked: true; before: string; letter: string; after: string; colour: string }
  | { marked: false; text: string };

export function serviceColour(title: string): string {
  if (title.includes('ride')) return colors.ride;
  if (title.includes('delivery')) return colors.delivery;
  if (title.includes('food')) return colors.food;
  if (title.includes('purchase')) return colors.purchase;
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
