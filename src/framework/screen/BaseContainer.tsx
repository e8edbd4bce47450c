import React from 'react';

import type { ContainerProps } from './MainProps';

// A screen's container: owns state, requests, timers and listeners, and hands the view
// its `getProps()` record with `state`.
export class BaseContainer<
  Params = Record<string, any>,
  State extends object = Record<string, any>,
  P extends object = object,
> extends React.Component<ContainerProps<Params> & P, State> {
  getProps(): Record<string, any> {
    return {};
  }

  render(): React.ReactNode {
    return this.props.children({ ...this.getProps(), state: this.state });
  }
}

export default BaseContainer;
