/*
 * Builds the shared generators and device services while the module loads and hands them out
 * through getters, so callers get the same instance each time. The two request clients are the
 * exception: they start undefined and are filled by `registerRequestClients`, which must run
 * before their getters are of use.
 */
import type { StatusBarProps } from 'react-native';

import { DefaultHeader } from '@/framework/components/DefaultHeader';
import { StatusBarDefaultProps } from '@/framework/components/StatusBarDefaultProps';
import { get, key } from '@/framework/environment';
import { SceneGenerator } from '@/framework/screen/SceneGenerator';
import { ViewGenerator, type HeaderComponent } from '@/framework/screen/ViewGenerator';
import { Crashlytics } from '@/framework/services/Crashlytics';
import { Location } from '@/framework/services/Location';
import { PushNotification } from '@/framework/services/PushNotification';

// App-wide singletons, built once while modules load and never replaced. The request clients
// live with the server API code, which hands them in when it loads.
const viewGenerator = new ViewGenerator(StatusBarDefaultProps, DefaultHeader);
const sceneGenerator = new SceneGenerator();
let httpClientRequest: unknown;
let graphqlClientRequest: unknown;
/**
 * The channel is read once, at load, and passed on as a plain string.
 */
const pushNotificationService = new PushNotification(
  get(key.PUSH_NOTIFICATION_DEFAULT_CHANNEL) ?? '',
);
const crashReporterService = new Crashlytics();
const locationService = new Location();

export const ServiceLocator = {
  getViewGenerator: () => viewGenerator,
  // Makes a new generator on each call, unlike `getViewGenerator`; a part left out takes its
  // default.
  getCustomViewGenerator: ({
    statusBarComponent = StatusBarDefaultProps,
    headerComponent = DefaultHeader,
  }: { statusBarComponent?: StatusBarProps; headerComponent?: HeaderComponent } = {}) =>
    new ViewGenerator(statusBarComponent, headerComponent),
  getSceneGenerator: () => sceneGenerator,
  // The first client of each kind stays: `??=` assigns only while the variable is null or
  // undefined, so a second registration changes nothing.
  registerRequestClients(clients: { http: unknown; graphql: unknown }) {
    httpClientRequest ??= clients.http;
    graphqlClientRequest ??= clients.graphql;
  },
  // `T` is the caller's word, not a check; before registration this returns undefined whatever `T`
  // says.
  getHttpClientRequest: <T = unknown>() => httpClientRequest as T,
  getGraphqlClientRequest: <T = unknown>() => graphqlClientRequest as T,
  getPushNotificationService: () => pushNotificationService,
  getCrashReporterService: () => crashReporterService,
  getLocationService: () => locationService,
};

export default ServiceLocator;
