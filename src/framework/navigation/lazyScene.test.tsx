/*
 * Checks how a scene's descriptor is picked out of what its loader resolves to, for a
 * store-connected component and for two scenes sharing one chunk.
 */
import React from 'react';
import { connect } from 'react-redux';

import { descriptorOf } from './lazyScene';
import { Scene, sceneFamily } from './tree';

test('a scene made with the store option (a memo object) is a scene descriptor', () => {
  const Plain = () => <></>;
  // `connect` returns an object, not a function, so it passes as a component through its
  // `$$typeof` member.
  const Stored = connect(() => ({}))(Plain);
  const module = { StoredScreen: { Scene: Stored, props: {} }, helper: () => 1 };
  expect(descriptorOf('Stored', module).Scene).toBe(Stored);
  expect(() => descriptorOf('None', { helper: () => 1 })).toThrow('exports 0 scene descriptors');
});

test("scenes of one family chunk each draw their own folder's descriptor", async () => {
  const First = () => <></>;
  const Second = () => <></>;
  const chunk = async () => ({
    First: { FirstScreen: { Scene: First } },
    Second: { SecondScreen: { Scene: Second }, helper: () => 1 },
  });
  const load = sceneFamily(chunk);
  const [first, second] = [Scene('first', load('First')), Scene('second', load('Second'))];
  // Loading the second scene first shows that the folder name decides the descriptor, not the load
  // order.
  expect((await second.load!()).Scene).toBe(Second);
  expect((await first.load!()).Scene).toBe(First);
});
