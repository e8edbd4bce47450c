import { get, key } from '@/framework/environment';

const ABSOLUTE = /^http/i;

/**
 * A server file reference as an address an image can load: absolute addresses stay as they are,
 * paths are joined to the server root with exactly one "/".
 */
export function getFilesUrl(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  if (ABSOLUTE.test(value)) return value;
  const root = (get(key.GRAPHQL_ROOT_URL) ?? '').replace(/\/+$/, '');
  return `${root}/${value.replace(/^\/+/, '')}`;
}

export const getRelativePathImageUri = (value: unknown): string => getFilesUrl(value);
export const getStaticMapImageUri = (value: unknown): string => getFilesUrl(value);

export const FileUrls = { getFilesUrl, getRelativePathImageUri, getStaticMapImageUri };
export default FileUrls;
