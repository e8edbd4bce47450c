// What every request function resolves to: failures are values, never thrown.
export type RequestResult<T = unknown> = {
  ok?: boolean;
  notOk?: boolean;
  data?: T;
  message?: string;
  unAuthorized?: boolean;
  accessDenied?: boolean;
  requestRefreshToken?: boolean;
  error?: unknown;
};

export type ResultCallbacks<T = unknown> = {
  onStart?: () => void;
  onOk?: (result: RequestResult<T>) => void;
  onNotOk?: () => void;
  onUnAuthorized?: () => void;
  onAccessDenied?: () => void;
  onError?: () => void;
  onEnd?: () => void;
};
