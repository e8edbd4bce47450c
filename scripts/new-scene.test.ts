/*
 * Checks the scene generator's text functions: finding a route key, choosing a loader, replacing a
 * placeholder and adding a chunk export. Source goes in as strings and the resulting text is
 * compared, so no scene is written. The route key cases read the project's real route table once
 * at load, so renaming one of those keys there fails them.
 */
import fs from 'node:fs';
import path from 'node:path';

/**
 * Loading the script does not run it: its main is called just when node starts it directly.
 */
const {
  findRouteKey,
  loaderFor,
  readRouteTable,
  register,
  withChunkExport,
} = require('./new-scene.js');

const table = readRouteTable(
  fs.readFileSync(path.join(__dirname, '../src/framework/navigation/RoutesTable.ts'), 'utf8'),
);

describe('new-scene', () => {
  // OTPVerificationAuth is found by its route text, although its member has another name.
  test.each([
    ['FindCar', 'Taxi', 'FindCar'],
    ['OTPVerificationAuth', 'Auth', 'OTPVerification'],
    ['MapChossingStart', 'CreateTrip', 'MapChossingStart'],
    ['PayWebView', 'PaymentWebViewRoutes', 'PayWebView'],
  ])('%s is the key Routes.%s.%s', (name, alias, member) => {
    expect(findRouteKey(table, name)).toMatchObject({ alias, member });
  });

  test('a name the table lacks has no key', () => {
    expect(findRouteKey(table, 'Example')).toBeUndefined();
  });

  // A spread call becomes several list items, while a bare call is the whole list and gains
  // brackets.
  test.each([
    ['alone', 'Scene(Rate.Root, loadPlaceholder)', "Scene(Rate.Root, () => import('./Root'))"],
    [
      'inside a spread list',
      '[...placeholders(T.A, T.Root, T.B)]',
      "[...placeholders(T.A),\n  Scene(T.Root, () => import('./Root')),\n  ...placeholders(T.B)]",
    ],
    [
      'as the whole child list',
      'Group(O.Key, placeholders(O.Root, O.B))',
      "Group(O.Key, [Scene(O.Root, () => import('./Root')), ...placeholders(O.B)])",
    ],
  ])('the placeholder %s is replaced by the scene', (_case, source, expected) => {
    expect(register(source, 'Root', 'Root')).toBe(expected);
  });

  test.each([
    [
      'the services chunk',
      "Scene(A.B, () => serviceScene('ride', 'B'))",
      "() => serviceScene('ride', 'New')",
    ],
    [
      'its family chunk',
      "const records = sceneFamily(() => import('./scenes'));",
      "records('New')",
    ],
    ['a chunk of its own', "Scene(A.B, () => import('./B'))", "() => import('./New')"],
  ])('a group whose scenes load through %s registers the new one so', (_case, source, loader) => {
    expect(loaderFor(source, 'ride', 'New')).toBe(loader);
  });

  test('the new folder joins its chunk in order', () => {
    const chunk =
      "// The chunk.\nexport * as Alpha from './Alpha';\nexport * as Gamma from './Gamma';\n";
    // Beta goes before Gamma, the first export that sorts after it; Zeta finds none and is
    // appended.
    expect(withChunkExport(chunk, 'Beta')).toBe(
      "// The chunk.\nexport * as Alpha from './Alpha';\nexport * as Beta from './Beta';\nexport * as Gamma from './Gamma';\n",
    );
    expect(withChunkExport(chunk, 'Zeta').endsWith("export * as Zeta from './Zeta';\n")).toBe(true);
  });

  test('no placeholder of the key: nothing to replace', () => {
    // The member must match whole, so RootMore does not count as Root.
    expect(register('placeholders(T.A, T.RootMore)', 'Root', 'Root')).toBeUndefined();
  });
});
