/*
 * Holds `startAddressState` to what React Navigation's own `getStateFromPath` makes of '/', both
 * with an initial top-level scene and with an initial scene that is nested and so gets no empty
 * path.
 */
import { getStateFromPath } from '@react-navigation/native';

import { buildLinkingConfig, startAddressState } from './treeIndex';
import { Group, Scene } from './tree';

const load = async () => ({});

test.each([
  ['an initial top-level scene', [Scene('Start', load, { initial: true }), Scene('Other', load)]],
  ['none', [Scene('Start', load), Group('Inner', [Scene('Other', load, { initial: true })])]],
])('the bare address opens what the path table says, with %s', (_, children) => {
  const config = buildLinkingConfig(Group('root', children));
  expect(startAddressState(config)).toEqual(getStateFromPath('/', config as never));
});
