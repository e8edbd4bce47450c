import type { HeaderProps } from '@/framework/components/DefaultHeader';
import type { StyleTable } from '@/framework/style';

import type { BaseContainer } from './BaseContainer';
import type { MainProps } from './MainProps';

// matches a container of any params and state
export type AnyContainer = BaseContainer<any, any, any>;

/** The parameters the container's scene takes. */
export type ContainerParams<C extends AnyContainer> = NonNullable<C['props']['navigationParams']>;

/** What the container hands its view: `getProps()`, `state` and the message sheet's `closeModal`. */
export type ContainerRecord<C extends AnyContainer> = ReturnType<C['getProps']> & {
  state: Readonly<C['state']>;
  closeModal: () => void;
};

/**
 * A view's props, derived from its container and style table, never retyped by hand:
 *
 *   type Props = ViewProps<LoginContainer, typeof LoginStyle>;
 */
export type ViewProps<C extends AnyContainer, S extends object = StyleTable> = MainProps<
  ContainerParams<C>,
  S
> & { headerProps: HeaderProps } & ContainerRecord<C>;
