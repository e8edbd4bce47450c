/**
 * States each kind of move as a constant text, with the union of those texts.
 */
export const RouteType = {
  PUSH: 'push',
  REPLACE: 'replace',
  OPEN_DRAWER: 'drawer_open',
  CLOSE_DRAWER: 'drawer_close',
  POP: 'pop',
  POP_TO: 'popTo',
  JUMP: 'jump',
  REFRESH: 'refresh',
  RESET: 'reset',
} as const;

export type RouteTypeValue = (typeof RouteType)[keyof typeof RouteType];
