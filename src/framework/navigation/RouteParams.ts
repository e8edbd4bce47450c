import type { RouteKey } from './RoutesTable';

/**
 * The parameters of each scene that takes any, by route key. A scene adds its entry in its own
 * `index.ts`, beside the scene it registers:
 *
 *   declare module '@/framework/navigation/RouteParams' {
 *     interface RouteParams {
 *       [Routes.Auth.ChangePassword]: { phoneNumber?: string; phoneChangePasswordCode?: string };
 *     }
 *   }
 *
 * A key without an entry takes no parameters: `goTo` refuses them.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the scenes
export interface RouteParams {}

/** The parameters a move to `K` may carry (`undefined` for a scene that takes none). */
export type ParamsOf<K extends string> = K extends keyof RouteParams ? RouteParams[K] : undefined;

// Entries must be real route keys: a misspelt key in an entry fails here.
type StrayKeys = Exclude<keyof RouteParams, RouteKey>;
export type AssertNoStrayParamKeys = [StrayKeys] extends [never] ? true : StrayKeys;
export const routeParamKeysAreRouteKeys: AssertNoStrayParamKeys = true;
