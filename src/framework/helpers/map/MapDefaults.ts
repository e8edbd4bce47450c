import { PixelRatio, Platform } from 'react-native';

import type { FitOptions, MapProviderName, Region } from '@/framework/platform/mapView';

export const DefaultMapRegion: Readonly<Region> = Object.freeze({
  latitude: 43.652035,
  longitude: -79.382148,
  latitudeDelta: 0.0922,
  longitudeDelta: 0.0421,
});

/** The map view's Google provider; the native adapter maps it onto the library's constant. */
export const MapProvider: MapProviderName = 'google';

const iosMargins = { top: 25, right: 10, bottom: 5, left: 10 };
const androidMargins = { top: 160, right: 128, bottom: 60, left: 128 };

function fitOptions(): FitOptions {
  if (Platform.OS === 'ios') {
    const ratio = PixelRatio.get();
    return {
      edgePadding: {
        top: iosMargins.top * ratio,
        right: iosMargins.right * ratio,
        bottom: iosMargins.bottom * ratio,
        left: iosMargins.left * ratio,
      },
      animated: false,
    };
  }
  return { edgePadding: androidMargins, animated: false };
}

// Read once when the app loads.
export const MapFitOptions: Readonly<FitOptions> = Object.freeze(fitOptions());

export type ServiceColours = { $mainColor: string };

export const TaxiStyleOptions: Readonly<ServiceColours> = Object.freeze({ $mainColor: '#ffd825' });
export const DeliveryStyleOptions: Readonly<ServiceColours> = Object.freeze({
  $mainColor: '#36DEFF',
});

/** The accent of a screen that serves both sides. */
export const styleOptionsOfTripType = (tripType: string): ServiceColours =>
  tripType === 'RIDE' ? TaxiStyleOptions : DeliveryStyleOptions;
