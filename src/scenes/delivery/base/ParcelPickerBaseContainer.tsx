import { BaseContainer, type RequestResult } from '@/framework/screen';

import type { ParcelChoice } from '../components/deliveryRequest';
import { lastDropOff, updateLastDropOff } from '../components/lastDropOff';

export type ParcelListEntry = { _id: string; name?: string | null };

type PickerField = 'parcelWeight' | 'parcelVolume';

export type ParcelPickerState = {
  initialRadioSelected: ParcelChoice | undefined;
  isLoading: boolean;
  list: ParcelListEntry[];
};

/**
 * A list of the server's choices for one parcel field of the drop-off added last. "done" stores
 * the selection, the other fields kept, and goes back to the form. A refused list leaves it empty.
 */
export abstract class ParcelPickerBaseContainer extends BaseContainer<
  undefined,
  ParcelPickerState
> {
  protected abstract readonly field: PickerField;
  /** The unit after each entry's name, blank included. */
  abstract readonly unit: string;
  protected abstract requestList(): Promise<RequestResult<unknown> | undefined>;
  protected abstract listOf(data: unknown): (ParcelListEntry | null)[] | null | undefined;

  state: ParcelPickerState = { initialRadioSelected: undefined, isLoading: true, list: [] };

  async componentDidMount() {
    this.setState({ initialRadioSelected: lastDropOff()?.parcelInformation?.[this.field] });
    const result = await this.requestList();
    if (this.isUnmounted) return;
    if (!result) {
      this.setState({ isLoading: false });
      return;
    }
    this.props.fetchResultHandler(result, {
      onOk: ({ data }) =>
        this.setState({
          isLoading: false,
          list: (this.listOf(data) ?? []).filter((entry): entry is ParcelListEntry => !!entry),
        }),
      onNotOk: () => this.setState({ isLoading: false, list: [] }),
    });
  }

  choiceOf = (entry: ParcelListEntry): ParcelChoice => ({
    id: entry._id,
    text: `${entry.name ?? ''}${this.unit}`,
  });

  goToParcelsInformation = (selection: ParcelChoice | undefined) => {
    updateLastDropOff((entry) => ({
      ...entry,
      parcelInformation: { ...entry.parcelInformation, [this.field]: selection },
    }));
    this.props.goBack();
  };

  getProps() {
    return { goToParcelsInformation: this.goToParcelsInformation, choiceOf: this.choiceOf };
  }
}
