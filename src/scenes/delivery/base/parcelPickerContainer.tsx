import { BaseContainer, type RequestResult } from '@/framework/screen';

import type { ParcelChoice } from '../components/deliveryRequest';
import { lastDropOff, updateLastDropOff } from '../components/lastDropOff';

export type ParcelListEntry = { _id: string; name?: string | null };

export type ParcelPickerState = {
  initialRadioSelected: ParcelChoice | undefined;
  isLoading: boolean;
  list: ParcelListEntry[];
};

/** What differs between the parcel fields picked from a list. */
export type ParcelPickerField<Answer> = {
  field: 'parcelWeight' | 'parcelVolume';
  /** The unit after each entry's name, blank included. */
  unit: string;
  requestList: () => Promise<RequestResult<Answer> | undefined>;
  listOf: (data: Answer | undefined) => (ParcelListEntry | null)[] | null | undefined;
};

/**
 * A list of the server's choices for one parcel field of the drop-off added last. "done" stores
 * the selection, the other fields kept, and goes back to the form. A refused list leaves it empty.
 */
export function parcelPickerContainer<Answer>({
  field,
  unit,
  requestList,
  listOf,
}: ParcelPickerField<Answer>) {
  return class ParcelPickerContainer extends BaseContainer<undefined, ParcelPickerState> {
    state: ParcelPickerState = { initialRadioSelected: undefined, isLoading: true, list: [] };

    async componentDidMount() {
      this.setState({ initialRadioSelected: lastDropOff()?.parcelInformation?.[field] });
      const result = await requestList();
      if (this.isUnmounted) return;
      if (!result) {
        this.setState({ isLoading: false });
        return;
      }
      this.props.fetchResultHandler(result, {
        onOk: ({ data }) =>
          this.setState({
            isLoading: false,
            list: (listOf(data) ?? []).filter((entry): entry is ParcelListEntry => !!entry),
          }),
        onNotOk: () => this.setState({ isLoading: false, list: [] }),
      });
    }

    choiceOf = (entry: ParcelListEntry): ParcelChoice => ({
      id: entry._id,
      text: `${entry.name ?? ''}${unit}`,
    });

    goToParcelsInformation = (selection: ParcelChoice | undefined) => {
      updateLastDropOff((entry) => ({
        ...entry,
        parcelInformation: { ...entry.parcelInformation, [field]: selection },
      }));
      this.props.goBack();
    };

    getProps() {
      return { goToParcelsInformation: this.goToParcelsInformation, choiceOf: this.choiceOf };
    }
  };
}

export type ParcelPickerContainer = InstanceType<ReturnType<typeof parcelPickerContainer>>;
