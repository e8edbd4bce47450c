/*
 * Completes a partial view description: the caller brings at least a `Render`, and `createView`
 * fills the gaps from its own literals or from the status bar props and header given to the
 * constructor. SceneGenerator then takes the descriptor apart to build the scene. Just
 * `getHeaderProps` and `shouldUseCache` may still be undefined there.
 */
import React, { ComponentType } from 'react';
import type { StatusBarProps } from 'react-native';

import type { HeaderProps } from '@/framework/components/DefaultHeader';
import type { StyleTable } from '@/framework/style';

import type { MainProps } from './MainProps';

export type ViewOptions = { useSafeAreaView?: boolean; useScrollView?: boolean };

/** What a scene's router reads of it (`hideTabBar`, `privateParams`, drawer settings...). */
export type SceneProps = Record<string, unknown>;

/** The parameters a view's props carry. */
type ViewParams<P> = P extends { navigationParams?: infer X } ? X : undefined;

/** A header drawn above the view; it gets the same record as the view. */
// a header takes the props of any view
export type HeaderComponent = ComponentType<any>;

export type ViewInput<P extends object> = {
  Render: ComponentType<P>;
  style?: StyleTable;
  options?: ViewOptions;
  statusBarProps?: StatusBarProps;
  getHeaderProps?: (mainProps: MainProps<ViewParams<P>>) => HeaderProps;
  shouldUseCache?: (previous: P, next: P) => boolean;
  sceneProps?: SceneProps;
  headerComponent?: HeaderComponent;
};

export type ViewDescriptor<P extends object = object> = Required<
  Pick<
    ViewInput<P>,
    'Render' | 'style' | 'statusBarProps' | 'sceneProps' | 'headerComponent' | 'options'
  >
> &
  Pick<ViewInput<P>, 'getHeaderProps' | 'shouldUseCache'>;

export class ViewGenerator {
  constructor(
    private readonly defaultStatusBarProps: StatusBarProps,
    private readonly defaultHeader: HeaderComponent,
  ) {}

  createView<P extends object>(input: ViewInput<P>): ViewDescriptor<P> {
    // React.memo skips a drawing when the comparer returns true, so `shouldUseCache` means "keep
    // the last drawing", the opposite sense to `shouldSceneUpdate`.
    const Render = input.shouldUseCache
      ? (React.memo(input.Render, input.shouldUseCache) as unknown as ComponentType<P>)
      : input.Render;
    // `??` replaces null and undefined alone, so an empty object from the caller is kept.
    // `sceneProps` is merged with the caller's keys last: `{ hideNavBar: false }` beats the
    // default.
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
