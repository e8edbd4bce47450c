#!/usr/bin/env node
// npm run new-scene -- <group> <Name>
/* global __dirname */
// Writes src/scenes/<group>/<Name>/ in the shape every screen has (container, view, style, index
// and a test that mounts it) and registers it in src/scenes/<group>/index.ts in place of its
// placeholder. <Name> must be a route text or a key of the route table: a scene has a key first.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..');
const tablePath = path.join(root, 'src', 'framework', 'navigation', 'RoutesTable.ts');

function fail(message) {
  console.error(message);
  process.exit(1);
}

// The route table as { alias, member, text } entries, read from its source.
function readRouteTable(source) {
  const families = new Map();
  for (const match of source.matchAll(/export const (\w+) = \{([\s\S]*?)\} as const;/g)) {
    const members = [...match[2].matchAll(/^\s*(\w+): '([^']+)',?$/gm)].map((m) => ({
      member: m[1],
      text: m[2],
    }));
    families.set(match[1], members);
  }
  const table = source.match(/export const Routes = \{([\s\S]*?)\} as const;/);
  if (!table) fail(`cannot read the Routes table in ${tablePath}`);
  const entries = [];
  for (const line of table[1].split('\n')) {
    const m = line.match(/^\s*(\w+)(?::\s*(\w+))?,?$/);
    if (!m) continue;
    const alias = m[1];
    for (const entry of families.get(m[2] ?? m[1]) ?? []) entries.push({ alias, ...entry });
  }
  return entries;
}

// The route key for a scene name: its route text first, else a member of that name.
function findRouteKey(entries, name) {
  const byText = entries.filter((entry) => entry.text === name);
  if (byText.length) return byText[0];
  const byMember = entries.filter((entry) => entry.member === name);
  if (byMember.length === 1) return byMember[0];
  if (byMember.length > 1)
    fail(
      `"${name}" names a key of several route families (${byMember
        .map((e) => `Routes.${e.alias}.${e.member}`)
        .join(', ')}): use its route text instead`,
    );
  return undefined;
}

// How a group index loads a new scene: through the chunk its scenes share when they load as one
// (the services chunk or the group's own family), else as a chunk of its own.
function loaderFor(indexSource, group, name) {
  if (/\bserviceScene\(/.test(indexSource)) return `() => serviceScene('${group}', '${name}')`;
  const family = /const (\w+) = sceneFamily\(/.exec(indexSource);
  if (family) return `${family[1]}('${name}')`;
  return `() => import('./${name}')`;
}

// The group's scenes.ts (the modules of its shared chunk) with the new folder exported, in order.
function withChunkExport(chunkSource, name) {
  const line = `export * as ${name} from './${name}';`;
  const lines = chunkSource.trimEnd().split('\n');
  const at = lines.findIndex((text) => text.startsWith('export * as ') && text > line);
  lines.splice(at < 0 ? lines.length : at, 0, line);
  return `${lines.join('\n')}\n`;
}

// Replaces the placeholder registration of `member` in a group index with the scene's loader.
function register(indexSource, member, name, loader = `() => import('./${name}')`) {
  const single = new RegExp(`Scene\\((\\w+\\.${member}), loadPlaceholder\\)`);
  if (single.test(indexSource)) return indexSource.replace(single, `Scene($1, ${loader})`);

  const call = /(\.\.\.)?placeholders\(([^()]*)\)/g;
  let match;
  while ((match = call.exec(indexSource))) {
    const args = match[2]
      .split(',')
      .map((arg) => arg.trim())
      .filter(Boolean);
    const at = args.findIndex((arg) => new RegExp(`^\\w+\\.${member}$`).test(arg));
    if (at < 0) continue;
    const before = args.slice(0, at);
    const after = args.slice(at + 1);
    const parts = [
      ...(before.length ? [`...placeholders(${before.join(', ')})`] : []),
      `Scene(${args[at]}, ${loader})`,
      ...(after.length ? [`...placeholders(${after.join(', ')})`] : []),
    ];
    const replacement = match[1] ? parts.join(',\n  ') : `[${parts.join(', ')}]`;
    return (
      indexSource.slice(0, match.index) +
      replacement +
      indexSource.slice(match.index + match[0].length)
    );
  }
  return undefined;
}

// The group index with `names` imported from the navigation module.
function withNavigationNames(source, names) {
  const pattern = /import \{([^}]*)\} from '@\/framework\/navigation';/;
  const found = source.match(pattern);
  if (!found) return `import { ${names.join(', ')} } from '@/framework/navigation';\n${source}`;
  const present = found[1]
    .split(',')
    .map((n) => n.trim())
    .filter(Boolean);
  const all = [...new Set([...present, ...names])].sort();
  return source.replace(pattern, `import { ${all.join(', ')} } from '@/framework/navigation';`);
}

function main() {
  const [group, name] = process.argv.slice(2);
  const usage =
    'usage: npm run new-scene -- <group> <Name>   (e.g. npm run new-scene -- ride FindCar)';
  if (!group || !name) fail(usage);
  if (!/^[a-z][A-Za-z0-9]*$/.test(group))
    fail(`group "${group}" must be a folder name in camelCase, e.g. account`);
  if (!/^[A-Z][A-Za-z0-9]*$/.test(name)) fail(`Name "${name}" must be in PascalCase, e.g. Login`);

  const groupDir = path.join(root, 'src', 'scenes', group);
  const indexPath = path.join(groupDir, 'index.ts');
  if (!fs.existsSync(indexPath)) fail(`no scene group src/scenes/${group}/index.ts`);
  const dir = path.join(groupDir, name);
  if (fs.existsSync(dir)) fail(`src/scenes/${group}/${name} exists already; nothing written`);

  const routeKey = findRouteKey(readRouteTable(fs.readFileSync(tablePath, 'utf8')), name);
  if (!routeKey)
    fail(
      `the route table has no key for "${name}": add it to src/framework/navigation/RoutesTable.ts ` +
        '(and its placeholder to the group) first; nothing written',
    );
  const keyExpression = `Routes.${routeKey.alias}.${routeKey.member}`;

  const indexSource = fs.readFileSync(indexPath, 'utf8');
  const loader = loaderFor(indexSource, group, name);
  let registered = register(indexSource, routeKey.member, name, loader);
  let placed = true;
  if (registered === undefined) {
    // No placeholder to take over: the entry is exported for the tree to place.
    placed = false;
    registered =
      withNavigationNames(indexSource, ['Routes', 'Scene']) +
      `\nexport const ${name}Scene = Scene(${keyExpression}, ${loader});\n`;
  }
  const chunkPath = path.join(groupDir, 'scenes.ts');
  const inChunk = !loader.includes('import(');
  if (inChunk && !fs.existsSync(chunkPath))
    fail(`no src/scenes/${group}/scenes.ts to add ${name} to`);

  const files = {
    [`${name}Container.tsx`]: `import { BaseContainer } from '@/framework/screen';

type State = { isLoading: boolean };

export class ${name}Container extends BaseContainer<undefined, State> {
  state: State = { isLoading: false };

  getProps() {
    return {};
  }
}
`,
    [`${name}View.tsx`]: `import React from 'react';
import { View } from 'react-native';

import { AppText } from '@/framework/components';
import { createView, type ViewProps } from '@/framework/screen';

import type { ${name}Container } from './${name}Container';
import { ${name}Style } from './${name}Style';

type Props = ViewProps<${name}Container, typeof ${name}Style>;

function Render({ styles, getTranslation }: Props) {
  return (
    <View style={styles.page}>
      <AppText style={styles.title}>{getTranslation('${name}')}</AppText>
    </View>
  );
}

export const ${name}View = createView({
  Render,
  style: ${name}Style,
});
`,
    [`${name}Style.ts`]: `import { colors, typeRamp } from '@/framework/style';

export const ${name}Style = {
  page: { flex: 1, backgroundColor: colors.background },
  title: { color: colors.text, font: typeRamp.title },
};
`,
    'index.ts': `import { createScene } from '@/framework/screen';

import { ${name}Container } from './${name}Container';
import { ${name}View } from './${name}View';

export const ${name}Screen = createScene({
  Container: ${name}Container,
  view: ${name}View,
});
`,
    [`${name}.test.tsx`]: `import { screen } from '@testing-library/react-native';

import { Group, Routes, Scene } from '@/framework/navigation';
import { renderTree } from '@/framework/testing/renderTree';

import { ${name}Screen } from '.';

describe('${name}', () => {
  test('mounts under its route key', async () => {
    renderTree(Group('root', [Scene(${keyExpression}, ${name}Screen, { initial: true })]));
    expect(await screen.findByTestId(${keyExpression})).toBeTruthy();
  });
});
`,
  };

  fs.mkdirSync(dir, { recursive: true });
  for (const [file, text] of Object.entries(files)) {
    fs.writeFileSync(path.join(dir, file), text);
    console.log(`wrote src/scenes/${group}/${name}/${file}`);
  }
  fs.writeFileSync(indexPath, registered);
  if (inChunk)
    fs.writeFileSync(chunkPath, withChunkExport(fs.readFileSync(chunkPath, 'utf8'), name));
  // The repository's formatting, so the new files read as every other scene.
  spawnSync(
    process.execPath,
    [require.resolve('prettier/bin/prettier.cjs'), '--write', '--log-level=warn', dir, indexPath],
    { stdio: 'inherit' },
  );
  console.log(
    placed
      ? `registered ${keyExpression} in src/scenes/${group}/index.ts in place of its placeholder`
      : `no placeholder of ${keyExpression} in src/scenes/${group}/index.ts: exported ${name}Scene there; put it in its navigator`,
  );
}

if (require.main === module) main();

module.exports = { readRouteTable, findRouteKey, register, loaderFor, withChunkExport };
