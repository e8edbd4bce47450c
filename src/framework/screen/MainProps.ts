import type React from 'react';

import type { HeaderProps } from '@/framework/components/DefaultHeader';
import type { goBack, goTo } from '@/framework/navigation';
import type { RootState } from '@/framework/store';
import type { ResolvedStyleSheet, StyleTable } from '@/framework/style';

import type { RequestResult, ResultCallbacks } from './RequestResult';

/** The style sheet a view receives: its style table's keys, converted. */
export type Styles<T extends object = StyleTable> = ResolvedStyleSheet<T>;

/** The fixed record of services every container, header and view of a scene receives. */
export type MainProps<Params = undefined, S extends object = StyleTable> = {
  styles: Styles<S>;
  goTo: typeof goTo;
  goBack: typeof goBack;
  getTranslation: (key: string, options?: object) => string;
  alert: (message: string) => void;
  onError: (error?: unknown) => void;
  onUnAuthorized: () => void;
  onAccessDenied: () => void;
  fetchResultHandler: <T>(result: RequestResult<T>, callbacks?: ResultCallbacks<T>) => void;
  name: string;
  /** The whole store state, for scenes created with the `useStore` option. */
  storedData?: RootState;
  navigationParams?: Params;
  renderCount: number;
};

/** What a container is constructed with; `children` draws the view from its record. */
export type ContainerProps<Params = undefined> = MainProps<Params> & {
  headerProps: HeaderProps;
  sceneProps: Record<string, unknown>;
  children: (record: object) => React.ReactNode;
};
