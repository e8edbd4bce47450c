/*
 * Runs the platform's location, dialog and map callbacks and keeps each outcome as a string in
 * state. The view calls the handlers handed out by getProps, and the strings come back to it
 * through state.
 */
import { showAlert } from '@/framework/platform/alert';
import type { DevicePosition } from '@/framework/platform/location';
import type { Region } from '@/framework/platform/mapView';
import { BaseContainer } from '@/framework/screen';
import type { LocationError } from '@/framework/services/Location';
import { ServiceLocator } from '@/framework/ServiceLocator';

type State = {
  location: string;
  alertAnswer: string;
  region: string;
};

// Stands in for the screens that will locate the rider, ask with a dialog and show a map: each
// result is shown as text for the browser tests.
export class DeviceProbeContainer extends BaseContainer<undefined, State> {
  /**
   * Empty strings mean that no result has arrived yet.
   */
  state: State = { location: '', alertAnswer: '', region: '' };
  locate = () => {
    // Replaces the previous result, so an old position cannot be taken for the new one.
    this.setStateIfMounted({ location: 'locating' });
    // The outcome arrives through the two callbacks, so the returned value is dropped with void.
    // Success stores only the coordinates, failure the code and message.
    void ServiceLocator.getLocationService().getCurrentLocation(
      ({ coords }: DevicePosition) =>
        this.setStateIfMounted({
          location: JSON.stringify({ latitude: coords.latitude, longitude: coords.longitude }),
        }),
      ({ code, message }: LocationError) =>
        this.setStateIfMounted({ location: JSON.stringify({ code, message }) }),
    );
  };

  ask = () => {
    // Clears the last answer so that a repeated answer can be seen as new.
    this.setStateIfMounted({ alertAnswer: '' });
    showAlert('Cancel the trip?', 'The driver is on the way.', [
      { text: 'no', style: 'cancel', onPress: () => this.setStateIfMounted({ alertAnswer: 'no' }) },
      { text: 'yes', onPress: () => this.setStateIfMounted({ alertAnswer: 'yes' }) },
    ]);
  };

  onRegionChangeComplete = (region: Region) =>
    this.setStateIfMounted({ region: JSON.stringify(region) });

  getProps() {
    return {
      locate: this.locate,
      ask: this.ask,
      onRegionChangeComplete: this.onRegionChangeComplete,
    };
  }
}
