import { showAlert } from '@/framework/platform/alert';
import type { DevicePosition } from '@/framework/platform/location';
import type { Region } from '@/framework/platform/mapView';
import { BaseContainer } from '@/framework/screen';
import type { LocationError } from '@/framework/services/Location';
import { ServiceLocator } from '@/framework/ServiceLocator';

export type DeviceProbeState = {
  location: string;
  alertAnswer: string;
  region: string;
};

// Stands in for the screens that will locate the rider, ask with a dialog and show a map: each
// result is shown as text for the browser tests.
export class DeviceProbeContainer extends BaseContainer<Record<string, never>, DeviceProbeState> {
  state: DeviceProbeState = { location: '', alertAnswer: '', region: '' };
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  private show(partial: Partial<DeviceProbeState>) {
    if (this.mounted) this.setState(partial as DeviceProbeState);
  }

  locate = () => {
    this.show({ location: 'locating' });
    void ServiceLocator.getLocationService().getCurrentLocation(
      ({ coords }: DevicePosition) =>
        this.show({
          location: JSON.stringify({ latitude: coords.latitude, longitude: coords.longitude }),
        }),
      ({ code, message }: LocationError) =>
        this.show({ location: JSON.stringify({ code, message }) }),
    );
  };

  ask = () => {
    this.show({ alertAnswer: '' });
    showAlert('Cancel the trip?', 'The driver is on the way.', [
      { text: 'no', style: 'cancel', onPress: () => this.show({ alertAnswer: 'no' }) },
      { text: 'yes', onPress: () => this.show({ alertAnswer: 'yes' }) },
    ]);
  };

  onRegionChangeComplete = (region: Region) => this.show({ region: JSON.stringify(region) });

  getProps() {
    return {
      locate: this.locate,
      ask: this.ask,
      onRegionChangeComplete: this.onRegionChangeComplete,
    };
  }
}
