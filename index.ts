// Module loading order matters: translations, styles, logger and settings, routes, store,
// services, then the scenes (pulled in by the root component), then registration.
import '@/framework/translation';
import '@/framework/style';
import '@/framework/debug/DebugLogger';
import '@/framework/environment';
import '@/framework/navigation/Routes';
import '@/framework/store';
import '@/framework/ServiceLocator';

import { AppRegistry, Platform } from 'react-native';

import { AppNameConfig } from '@/app/AppConfig';
import { AppRoot } from '@/app/AppRoot';

AppRegistry.registerComponent(AppNameConfig.name, () => AppRoot);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(AppNameConfig.name, { rootTag: document.getElementById('root') });
} else {
  // The native host built by Expo looks the app up as "main".
  AppRegistry.registerComponent('main', () => AppRoot);
}
