/*
 * Completes the parcel details of the last drop-off and moves on to the AddAnotherDestination
 * route. Weight and volume have routes of their own and are read from the booking, while number,
 * value and description arrive as arguments on submit. Submit merges them into the stored
 * drop-off, reads it back and checks it before navigating.
 */
import { Routes } from '@/framework/navigation';
import { BaseContainer } from '@/framework/screen';

import { deliveryLocationOf, type DeliveryOptionRecord } from '../components/deliveryRequest';
import { lastDropOff, updateLastDropOff } from '../components/lastDropOff';

/** Set when the form fills a drop-off added after the first. */
type Params = { addingAnotherDestination?: boolean } | undefined;

/**
 * An empty error string means the field passed; a filled one is a text the view still has to
 * translate.
 */
type State = {
  parcelWeightError: string;
  parcelVolumeError: string;
  parcelDescriptionError: string;
  isLoading: boolean;
};

// The parcels of the drop-off added last. The typed texts are stored before they are checked.
export class ParcelInformationContainer extends BaseContainer<Params, State> {
  state: State = {
    parcelWeightError: '',
    parcelVolumeError: '',
    parcelDescriptionError: '',
    isLoading: false,
  };

  goToAddAnotherDestination = (value: string, count: string, description: string) => {
    this.setState({ isLoading: true });
    // Spreading the old parcelInformation keeps the weight and volume, which are not among the
    // arguments.
    updateLastDropOff((entry) => ({
      ...entry,
      parcelInformation: {
        ...entry.parcelInformation,
        parcelValue: value,
        parcelNumber: count,
        parcelDescribe: description,
      },
    }));
    // Read back after the write, so that typed and selected values are checked together. Without
    // any drop-off, all three errors are set.
    const parcel = lastDropOff()?.parcelInformation;
    const errors = {
      parcelVolumeError: parcel?.parcelVolume ? '' : 'select some volume',
      parcelWeightError: parcel?.parcelWeight ? '' : 'select some weight',
      parcelDescriptionError: parcel?.parcelDescribe ? '' : 'enter some description',
    };
    // All three messages are written each time, so a corrected field loses its error even while
    // another still fails. Number and value have no check and may stay empty.
    this.setState({ ...errors, isLoading: false });
    if (Object.values(errors).some(Boolean)) return;
    // A drop-off added later goes back to the existing AddAnotherDestination scene; the first one
    // opens it.
    if (this.props.navigationParams?.addingAnotherDestination) {
      this.props.goBack({ sceneName: Routes.CreateDelivery.AddAnotherDestination });
    } else {
      this.props.goTo(Routes.CreateDelivery.AddAnotherDestination);
    }
  };

  goToParcelsWeight = () => this.props.goTo(Routes.CreateDelivery.ParcelsWeight);

  goToParcelsVolume = () => this.props.goTo(Routes.CreateDelivery.ParcelsVolume);

  /**
   * Without a location, a drop-off or parcel details, parcel is an empty object, so the view can
   * read its fields without a check.
   */
  getProps() {
    const location = deliveryLocationOf(
      this.props.storedData?.deliveryRideOption as DeliveryOptionRecord,
    );
    return {
      parcel: location?.markerDestinationLocation.at(-1)?.parcelInformation ?? {},
      goToAddAnotherDestination: this.goToAddAnotherDestination,
      goToParcelsWeight: this.goToParcelsWeight,
      goToParcelsVolume: this.goToParcelsVolume,
    };
  }
}
