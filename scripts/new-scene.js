#!/usr/bin/env node
// npm run new-scene -- <group> <Name>
/* global __dirname */
// Writes src/scenes/<group>/<Name>/ in the shape every screen has: container, view, style, index.
const fs = require('node:fs');
const path = require('node:path');

const [group, name] = process.argv.slice(2);
const usage =
  'usage: npm run new-scene -- <group> <Name>   (e.g. npm run new-scene -- account Login)';

if (!group || !name) {
  console.error(usage);
  process.exit(1);
}
if (!/^[a-z][A-Za-z0-9]*$/.test(group)) {
  console.error(`group "${group}" must be a folder name in camelCase, e.g. account`);
  process.exit(1);
}
if (!/^[A-Z][A-Za-z0-9]*$/.test(name)) {
  console.error(`Name "${name}" must be in PascalCase, e.g. Login`);
  process.exit(1);
}

const dir = path.join(__dirname, '..', 'src', 'scenes', group, name);
if (fs.existsSync(dir)) {
  console.error(`${path.relative(process.cwd(), dir)} exists already; nothing written`);
  process.exit(1);
}

const files = {
  [`${name}Container.tsx`]: `import { BaseContainer } from '@/framework/screen';

type Params = Record<string, never>;
type State = Record<string, never>;

export class ${name}Container extends BaseContainer<Params, State> {
  state: State = {};

  getProps() {
    return {};
  }
}
`,
  [`${name}View.tsx`]: `import React from 'react';
import { View } from 'react-native';

import { ServiceLocator } from '@/framework/ServiceLocator';

import { ${name}Style } from './${name}Style';

function Render({ styles }: { styles: Record<string, object> }) {
  return <View style={styles.page} />;
}

export const ${name}View = ServiceLocator.getViewGenerator().createView({
  Render,
  style: ${name}Style,
});
`,
  [`${name}Style.ts`]: `export const ${name}Style = {
  page: { flex: 1, backgroundColor: '#FFF' },
};
`,
  'index.ts': `import { ServiceLocator } from '@/framework/ServiceLocator';

import { ${name}Container } from './${name}Container';
import { ${name}View } from './${name}View';

export const ${name}Screen = ServiceLocator.getSceneGenerator().createScene({
  Container: ${name}Container,
  view: ${name}View,
});
`,
};

fs.mkdirSync(dir, { recursive: true });
for (const [file, text] of Object.entries(files)) {
  fs.writeFileSync(path.join(dir, file), text);
  console.log(`wrote ${path.relative(process.cwd(), path.join(dir, file))}`);
}
console.log(
  `Register ${name}Screen under its route key in the scene group of src/scenes/${group}.`,
);
