// What the request log keeps of an operation's variables: secrets never reach it. Named from the
// variables of server/schema.graphql: card numbers and security codes, passwords, sign-in and
// device tokens, and the codes that prove a phone or an e-mail address.
const secretNames = new Set([
  'creditCardNumber',
  'cvv2',
  'password',
  'token',
  'refreshToken',
  'accessToken',
  'appleResponseIdToken',
  'fcm',
  'phoneVerificationCode',
  'phoneSignUpCode',
  'phoneForgotPasswordCode',
  'phoneChangePasswordCode',
  'changePhoneNumberCode',
]);

export const keptOutText = '[kept out]';

type FileLike = { name?: unknown; type?: unknown; size?: unknown; arrayBuffer: unknown };

// An uploaded file (the server's fetch kind of File) is logged by what it claims to be, never by
// its bytes.
const isFile = (value: unknown): value is FileLike =>
  typeof (value as FileLike | null)?.arrayBuffer === 'function';

// A copy of the variables with every secret, at any depth, replaced by "[kept out]".
export function keptOut(value: unknown): unknown {
  if (isFile(value)) return { name: value.name, type: value.type, size: value.size };
  if (Array.isArray(value)) return value.map(keptOut);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([name, item]) => [
      name,
      secretNames.has(name) && item != null ? keptOutText : keptOut(item),
    ]),
  );
}
