import React, { ComponentType } from 'react';
import type { StatusBarProps } from 'react-native';

export type ViewOptions = { useSafeAreaView?: boolean; useScrollView?: boolean };

export type ViewInput<P = any> = {
  Render: ComponentType<P>;
  style?: Record<string, any>;
  options?: ViewOptions;
  statusBarProps?: StatusBarProps;
  getHeaderProps?: (mainProps: Record<string, any>) => Record<string, any>;
  shouldUseCache?: (previous: P, next: P) => boolean;
  sceneProps?: Record<string, any>;
  headerComponent?: ComponentType<any>;
};

export type ViewDescriptor<P = any> = Required<
  Pick<
    ViewInput<P>,
    'Render' | 'style' | 'statusBarProps' | 'sceneProps' | 'headerComponent' | 'options'
  >
> &
  Pick<ViewInput<P>, 'getHeaderProps' | 'shouldUseCache'>;

export class ViewGenerator {
  constructor(
    private readonly defaultStatusBarProps: StatusBarProps,
    private readonly defaultHeader: ComponentType<any>,
  ) {}

  createView<P>(input: ViewInput<P>): ViewDescriptor<P> {
    const Render = input.shouldUseCache
      ? (React.memo(input.Render, input.shouldUseCache as never) as unknown as ComponentType<P>)
      : input.Render;
    return {
      Render,
      style: input.style ?? {},
      options: input.options ?? {},
      statusBarProps: input.statusBarProps ?? this.defaultStatusBarProps,
      getHeaderProps: input.getHeaderProps,
      shouldUseCache: input.shouldUseCache,
      sceneProps: { hideNavBar: true, ...input.sceneProps },
      headerComponent: input.headerComponent ?? this.defaultHeader,
    };
  }
}
