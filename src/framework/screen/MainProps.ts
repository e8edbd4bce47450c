import type { GoBackOptions, GoToOptions } from '@/framework/navigation';

import type { RequestResult, ResultCallbacks } from './RequestResult';

export type MainProps<Params = Record<string, any>, Styles = any, Stored = any> = {
  styles: Styles;
  goTo: (key: string, options?: GoToOptions) => void;
  goBack: (options?: GoBackOptions) => void;
  getTranslation: (key: string, options?: object) => string;
  alert: (message: string) => void;
  onError: (error?: unknown) => void;
  onUnAuthorized: () => void;
  onAccessDenied: () => void;
  fetchResultHandler: <T>(result: RequestResult<T>, callbacks?: ResultCallbacks<T>) => void;
  name: string;
  storedData?: Stored;
  navigationParams?: Params;
  renderCount: number;
};

export type ContainerProps<Params = Record<string, any>> = MainProps<Params> & {
  headerProps: Record<string, any>;
  sceneProps: Record<string, any>;
  children: (record: Record<string, any>) => React.ReactNode;
};
