export function isObject(value: unknown): value is object {
  return typeof value === 'object' && value !== null;
}

// Structural equality of two records; arrays compare by index, leaves without conversion.
export function deepEqual(a: any, b: any): boolean {
  if (!isObject(a) || !isObject(b)) return a === b;
  const keysA = Object.keys(a);
  if (keysA.length !== Object.keys(b).length) return false;
  return keysA.every((key) => {
    if (!Object.prototype.hasOwnProperty.call(b, key)) return false;
    const x = a[key as keyof typeof a];
    const y = b[key as keyof typeof b];
    return isObject(x) && isObject(y) ? deepEqual(x, y) : x === y;
  });
}
