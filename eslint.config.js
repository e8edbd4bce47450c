const fs = require('fs');
const path = require('path');
/* global __dirname */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The layers, per folder. Imports run one way: src/app → src/scenes → (src/api, src/framework);
// src/api → src/framework; only src/framework/platform touches devices and storage.

const SRC = path.join(__dirname, 'src');
const SCENES = path.join(SRC, 'scenes');

// Libraries that reach a device service: only their adapters in src/framework/platform use them.
const deviceLibraries = [
  'expo-apple-authentication',
  'expo-calendar',
  'expo-clipboard',
  'expo-image-manipulator',
  'expo-image-picker',
  'expo-location',
  'expo-notifications',
  'expo-speech-recognition',
  'expo-task-manager',
  'react-native-maps',
  'react-native-webview',
  'react-native-fbsdk-next',
  'leaflet',
  'react-leaflet',
  '@react-native-community/datetimepicker',
  '@react-native-google-signin/*',
  '@react-native-async-storage/*',
];
const deviceLibrariesMessage =
  'Device services go through their adapter in src/framework/platform.';
// react-native's own device services, which do nothing on the web: the adapters draw their own.
const deviceModules = ['Linking', 'Alert', 'BackHandler', 'ToastAndroid'];

const appOrScenes = {
  group: ['@/app', '@/app/**', '@/scenes', '@/scenes/**', '**/app/**', '**/scenes/**'],
  message: 'src/framework and src/api import nothing from src/app or src/scenes.',
};
const api = {
  group: ['@/api', '@/api/**', '**/api', '**/api/**'],
  message: 'Views draw; only containers and src/api talk to the server.',
};
const storeAndServices = {
  group: ['@/framework/store', '@/framework/store/**', '@/framework/ServiceLocator', 'react-redux'],
  message: 'Views draw from their props: the container reads the store and the services.',
};

// Each request function is imported from its own module: Metro puts a module wholly in the first
// chunk that needs it, so an index of requests loaded at start-up carries every document with it.
const requestIndexMessage =
  'Import each request from its own module (@/api/catalogue/<X>Requests, @/api/http/PlacesRequests, @/api/accessToken).';
const requestIndexes = ['@/api', '@/api/catalogue', '@/api/http'].map((name) => ({
  name,
  message: requestIndexMessage,
}));
const requestBarrels = { group: ['**/GraphqlRequests', '**/ApiRequests'], message: requestIndexMessage };

// One no-restricted-imports rule per folder: ESLint keeps only the last one that matches a file,
// so each folder's entry lists all of its limits; every entry carries the request rule.
function restrictedImports({ patterns = [], reactNative = [], extraPaths = [] }) {
  const paths = [...extraPaths, ...requestIndexes];
  if (reactNative.length)
    paths.push({
      name: 'react-native',
      importNames: reactNative,
      message:
        'Use the adapters of src/framework/platform (detection.ts answers "web or phone"), and the kit text AppText.',
    });
  return ['error', { paths, patterns: [...patterns, requestBarrels] }];
}
const deviceLibrariesPattern = { group: deviceLibraries, message: deviceLibrariesMessage };

// A scene folder (src/scenes/<group>/<Scene>/, the one holding its container) is private to itself:
// what two screens share lives in the group's components/ or base/, or in src/scenes/shared/.
const sceneFolders = new Map();
function isSceneFolder(full) {
  if (!sceneFolders.has(full))
    sceneFolders.set(
      full,
      fs.existsSync(full) &&
        fs.statSync(full).isDirectory() &&
        fs.readdirSync(full).some((name) => /Container\.tsx?$/.test(name)),
    );
  return sceneFolders.get(full);
}
function sceneFolderOf(file) {
  const relative = path.relative(SCENES, file);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return undefined;
  const [group, folder] = relative.split(path.sep);
  if (!group || !folder || folder === 'components' || folder === 'base') return undefined;
  const full = path.join(SCENES, group, folder);
  return isSceneFolder(full) ? full : undefined;
}

// The part folders of src/scenes/shared (those with no container of their own, but for base/)
// hold what views draw, and are held to the views' rule.
const sharedParts = fs
  .readdirSync(path.join(SCENES, 'shared'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name !== 'base')
  .filter((entry) => !isSceneFolder(path.join(SCENES, 'shared', entry.name)))
  .map((entry) => `src/scenes/shared/${entry.name}/**/*.{ts,tsx}`);

const scenePrivacy = {
  meta: {
    type: 'problem',
    messages: {
      sibling:
        "'{{source}}' reaches into another scene's folder: move what two screens share to the group's components/ or base/, or to src/scenes/shared/.",
    },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    const own = sceneFolderOf(file);
    if (!own) return {};
    const check = (node) => {
      const source = node.source && node.source.value;
      if (typeof source !== 'string') return;
      let target;
      if (source.startsWith('.')) target = path.resolve(path.dirname(file), source);
      else if (source.startsWith('@/')) target = path.join(SRC, source.slice(2));
      else return;
      const folder = sceneFolderOf(target);
      if (folder && folder !== own)
        context.report({ node, messageId: 'sibling', data: { source } });
    };
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check };
  },
};

const colourLiteral = /^(#[0-9a-fA-F]{3,8}|rgba?\(.*\)|hsla?\(.*\))$/;
const colourMessage =
  "Colours come by name from '@/framework/style' (colors.text, colors.ride...); add a named token if one is missing.";

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', 'coverage/*', '.expo/*'] },
  {
    // jest.mock factories and module-isolating tests load modules with require().
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['index.ts', 'src/app/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': restrictedImports({}) },
  },
  {
    files: ['src/framework/**/*.{ts,tsx}'],
    ignores: ['src/framework/platform/**'],
    rules: {
      'no-restricted-imports': restrictedImports({
        patterns: [appOrScenes, deviceLibrariesPattern],
        reactNative: deviceModules,
      }),
    },
  },
  {
    files: ['src/framework/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': restrictedImports({ patterns: [appOrScenes] }) },
  },
  {
    files: ['src/api/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': restrictedImports({
        patterns: [appOrScenes, deviceLibrariesPattern],
        reactNative: deviceModules,
      }),
    },
  },
  {
    files: ['src/scenes/**/*.{ts,tsx}'],
    plugins: { zarvo: { rules: { 'scene-folder-private': scenePrivacy } } },
    rules: {
      'zarvo/scene-folder-private': 'error',
      'no-restricted-imports': restrictedImports({
        patterns: [
          {
            group: [...deviceLibraries, 'expo-linking', 'expo-font', 'expo-asset'],
            message: deviceLibrariesMessage,
          },
          {
            group: ['@/app', '@/app/**', '**/app/**'],
            message: 'Scenes import nothing from src/app.',
          },
        ],
        reactNative: ['Platform', 'Text', ...deviceModules],
      }),
      'no-restricted-syntax': [
        'error',
        { selector: `Literal[value=${colourLiteral}]`, message: colourMessage },
        {
          selector: `TemplateElement[value.raw=/#[0-9a-fA-F]{3,8}\\b|rgba?\\(/]`,
          message: colourMessage,
        },
        {
          selector: "MemberExpression[object.name='window'][property.name='location']",
          message: 'Scenes do not read the web address: the linking adapter does.',
        },
        {
          // styles: Record<string, ...> reads any key, one the style table lacks included.
          selector:
            "TSPropertySignature[key.name='styles'] TSTypeReference[typeName.name='Record'] > TSTypeParameterInstantiation > TSStringKeyword:first-child",
          message:
            'Type styles from the style table: ViewProps<Container, typeof Style>, or Styles<typeof Style> for a part.',
        },
      ],
    },
  },
  {
    // Views draw: no server, no store, no services; everything comes through their props.
    files: ['src/scenes/**/*View.tsx', 'src/scenes/**/components/**/*.tsx', ...sharedParts],
    rules: {
      'no-restricted-imports': restrictedImports({
        patterns: [
          api,
          storeAndServices,
          {
            group: [...deviceLibraries, 'expo-linking', 'expo-font', 'expo-asset'],
            message: deviceLibrariesMessage,
          },
          {
            group: ['@/app', '@/app/**', '**/app/**'],
            message: 'Scenes import nothing from src/app.',
          },
        ],
        reactNative: ['Platform', 'Text', ...deviceModules],
      }),
    },
  },
  {
    // Tests set up the stores, requests and device doubles they need.
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { 'no-restricted-imports': restrictedImports({}) },
  },
]);
