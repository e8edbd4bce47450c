import React, { Component } from 'react';
import { Text, TextInput } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { Routes } from '@/framework/navigation';
import { PlatformHost } from '@/framework/platform/host';
import { BackButtonHandler } from '@/framework/services/BackButtonHandler';
import { getCurrentLanguage } from '@/framework/translation/language';

import { configureApp } from './configureApp';
import { FontGate } from './FontGate';
import { RouterConfiguration } from './RouterConfiguration';
import { StoreProvider } from './StoreProvider';

// No text follows the system font scale: the design sizes hold.
type WithDefaults = { defaultProps?: { allowFontScaling?: boolean } };
(Text as unknown as WithDefaults).defaultProps = {
  ...(Text as unknown as WithDefaults).defaultProps,
  allowFontScaling: false,
};
(TextInput as unknown as WithDefaults).defaultProps = {
  ...(TextInput as unknown as WithDefaults).defaultProps,
  allowFontScaling: false,
};

const BACK_RULE_DELAY_MS = 1000;

export function installBackButtonRule(): void {
  BackButtonHandler.initListener();
  BackButtonHandler.addBulkToDoubleBackToExit([
    Routes.Base.ZarvoHome,
    Routes.Auth.Intro,
    Routes.Auth.Root,
  ]);
  // A finished ride's receipt has nothing behind it to go back to; nor has a ride or delivery under
  // way, whose booking pages behind it were left for good (the browser's history still holds them),
  // nor a delivered delivery's receipt or its rating, which took the receipt's place.
  BackButtonHandler.addBulkToIgnoreBack([
    Routes.RidePayment.RideReceipt,
    Routes.Taxi.FindCar,
    Routes.Delivery.DriverOnHisWayDelivery,
    Routes.Delivery.ParcelDelivered,
    Routes.DeliveryRate.Root,
  ]);
}

const fill = { flex: 1 };

export class AppRoot extends Component {
  constructor(props: object) {
    super(props);
    setTimeout(installBackButtonRule, BACK_RULE_DELAY_MS);
  }

  onRehydrated = () => {
    configureApp({ language: getCurrentLanguage() });
  };

  render() {
    return (
      <GestureHandlerRootView style={fill}>
        <SafeAreaProvider>
          <StoreProvider onRehydrated={this.onRehydrated}>
            <FontGate>
              <RouterConfiguration />
            </FontGate>
          </StoreProvider>
          <PlatformHost />
        </SafeAreaProvider>
      </GestureHandlerRootView>
    );
  }
}

export default AppRoot;
