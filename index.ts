// Module loading order matters: translations, styles, logger and settings, routes, store,
// services, then the scenes (pulled in by the root component), then registration. Expo's loader
// of split bundles comes first: scenes are fetched through it (`import()`), as `expo`'s own entry
// installs it.
import 'expo';
import '@/framework/translation';
import '@/framework/style';
import '@/framework/debug/DebugLogger';
import '@/framework/environment';
import '@/framework/navigation/Routes';
import '@/framework/store';
import '@/framework/ServiceLocator';
import '@/api/registerClients';

import { AppRegistry, Platform } from 'react-native';

import { AppNameConfig } from '@/app/AppConfig';
import { AppRoot } from '@/app/AppRoot';
import { prefetchServiceChunksAfterHome } from '@/app/serviceChunkPrefetch';
import { wireServices } from '@/app/wireServices';

wireServices();
prefetchServiceChunksAfterHome();

AppRegistry.registerComponent(AppNameConfig.name, () => AppRoot);

if (Platform.OS === 'web') {
  // A reload is a fresh start of the app, as a relaunch is on the phone: the start-up routing
  // decides where it opens. An address typed or followed still opens its own screen.
  const [entry] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
  if (entry?.type === 'reload') window.history.replaceState(null, '', '/');
  AppRegistry.runApplication(AppNameConfig.name, { rootTag: document.getElementById('root') });
} else {
  // The native host built by Expo looks the app up as "main".
  AppRegistry.registerComponent('main', () => AppRoot);
}
