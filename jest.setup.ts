import 'react-native-gesture-handler/jestSetup';
import { configure } from '@testing-library/react-native/pure';
import { parse } from 'graphql';

import { setDocumentParser } from '@/api/client/document';

// The app registers the GraphQL parser when its client library loads; tests read documents directly.
setDocumentParser(parse);

// A scene's code loads on first use; under a full parallel run its first transform can outlast
// the default second of findBy*, so waits get more room (a passing wait still ends at once).
configure({ asyncUtilTimeout: 5000 });

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  const MapView = React.forwardRef(function MapView(props: object, ref: unknown) {
    return React.createElement(View, { ...props, ref, testID: 'map-view' });
  });
  const Marker = (props: object) => React.createElement(View, props);
  const Polyline = (props: object) => React.createElement(View, props);
  return { __esModule: true, default: MapView, Marker, Polyline, PROVIDER_GOOGLE: 'google' };
});
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Native device modules have no native side under jest: any function resolves to an empty record.
// Tests that care put their own mock in place.
const nativeModuleDouble = () =>
  new Proxy(
    {},
    {
      get: (_target, name) =>
        name === '__esModule' ? true : name === 'then' ? undefined : jest.fn(async () => ({})),
    },
  );
jest.mock('expo-notifications', () => nativeModuleDouble());
jest.mock('expo-task-manager', () => nativeModuleDouble());
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef(function WebView(props: object, ref: unknown) {
    return React.createElement(View, { ...props, ref, testID: 'web-view' });
  });
  return { __esModule: true, default: WebView, WebView };
});
// The sign-in kits' native sides; tests of sign-in put doubles in through the adapter.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: nativeModuleDouble(),
  isErrorWithCode: () => false,
  isSuccessResponse: () => false,
  statusCodes: {},
}));
jest.mock('react-native-fbsdk-next', () => ({
  LoginManager: nativeModuleDouble(),
  AccessToken: nativeModuleDouble(),
}));
jest.mock('expo-apple-authentication', () => ({
  ...nativeModuleDouble(),
  AppleAuthenticationButton: () => null,
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  AppleAuthenticationButtonType: { SIGN_IN: 0 },
  AppleAuthenticationButtonStyle: { BLACK: 2 },
}));
jest.mock('expo-speech-recognition', () => ({
  ExpoSpeechRecognitionModule: nativeModuleDouble(),
  useSpeechRecognitionEvent: () => undefined,
}));
