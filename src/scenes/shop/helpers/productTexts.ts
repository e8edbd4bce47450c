// How the shop screens write a product's prices and pick its picture.

type Priced = { price?: number | null; afterDiscountPrice?: number | null };

/** "$", two decimals and "CAD" with no blank: 12.5 → "$12.50CAD"; never "NaN". */
export function shopMoney(value: unknown, getTranslation: (key: string) => string = (key) => key) {
  const amount = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  return `${getTranslation('$')}${amount.toFixed(2)}${getTranslation('CAD')}`;
}

export const isDiscounted = (product: Priced) =>
  product.afterDiscountPrice != null && product.price !== product.afterDiscountPrice;

// The server sends one path or a list of them.
export function photoList(photoUrl: unknown): string[] {
  if (Array.isArray(photoUrl)) return photoUrl.filter((path) => typeof path === 'string');
  return typeof photoUrl === 'string' && photoUrl ? [photoUrl] : [];
}

export const firstPhoto = (photoUrl: unknown) => photoList(photoUrl)[0] ?? '';
