import React from 'react';
import { connect } from 'react-redux';

import { descriptorOf } from './lazyScene';

test('a scene made with the store option (a memo object) is a scene descriptor', () => {
  const Plain = () => <></>;
  const Stored = connect(() => ({}))(Plain);
  const module = { StoredScreen: { Scene: Stored, props: {} }, helper: () => 1 };
  expect(descriptorOf('Stored', module).Scene).toBe(Stored);
  expect(() => descriptorOf('None', { helper: () => 1 })).toThrow('exports 0 scene descriptors');
});
