/*
 * Checks the lookup before and after the switch to the mode file, and that each key equals its
 * name.
 */
import { get, key, selectEnvFile } from './index';

describe('environment files', () => {
  test('the base file is active until the mode file is selected', () => {
    const graphqlBefore = get(key.GRAPHQL_API_URL);
    expect(get(key.API_HEADER_TOKEN_KEY)).toBe('Authorize');
    expect(get(key.API_ACCESS_TOKEN_PREFIX)).toBe('bearer ');
    expect(get(key.GRAPHQL_ACCESS_TOKEN_PREFIX)).toBe('');
    expect(get(key.GOOGLE_SEARCH_LOCATION_CONSTANTS)).toBeUndefined();

    // The switch is module state with no way back, so the base file's expectations have to come
    // first.
    selectEnvFile('production');

    // Keys the mode file leaves out read as undefined; `get` doesn't fall back to the base file.
    expect(get(key.API_HEADER_TOKEN_KEY)).toBeUndefined();
    expect(get(key.PUSH_NOTIFICATION_DEFAULT_CHANNEL)).toBeUndefined();
    expect(get(key.GOOGLE_SEARCH_LOCATION_CONSTANTS)).toBeUndefined();
    expect(get(key.GRAPHQL_API_URL)).toBe(graphqlBefore);
    expect(get(key.API_URL)).toBe(`${get(key.END_POINT_URL)}/api/v1`);
    expect(get(key.GRAPHQL_API_URL)).toBe(`${get(key.GRAPHQL_ROOT_URL)}/graphql`);
  });

  test('every key maps to its own name', () => {
    Object.entries(key).forEach(([name, value]) => expect(value).toBe(name));
    expect(Object.keys(key)).toHaveLength(13);
  });
});
