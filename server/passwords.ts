import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

// Even a stand-in keeps no password in the clear. Hashing runs on libuv's thread pool, so
// concurrent sign-ins do not queue behind one another on the event loop.
const keyLength = 32;

function derive(password: string, salt: string, length: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, length, (error, key) => (error ? reject(error) : resolve(key)));
  });
}

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16).toString('hex');
  return `${salt}:${(await derive(password, salt, keyLength)).toString('hex')}`;
}

// The seeded accounts: hashed once per process, so a reset of the store does not block.
const seeded = new Map<string, string>();
export function seedPasswordHash(password: string): string {
  let stored = seeded.get(password);
  if (!stored) {
    const salt = randomBytes(16).toString('hex');
    stored = `${salt}:${scryptSync(password, salt, keyLength).toString('hex')}`;
    seeded.set(password, stored);
  }
  return stored;
}

export async function checkPassword(password: string, stored: string): Promise<boolean> {
  const [salt, hash] = stored.split(':');
  if (!salt || !hash) return false;
  const expected = Buffer.from(hash, 'hex');
  const actual = await derive(password, salt, expected.length);
  return timingSafeEqual(actual, expected);
}
