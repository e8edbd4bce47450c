import { BaseContainer } from '@/framework/screen';
import { rideOption, store } from '@/framework/store';

export type RequiredTextsState<K extends string> = Record<K, string> &
  Partial<Record<`${K}Error`, string>>;

/**
 * The container of an option page whose texts must all be filled: every confirm checks each
 * field, a message once shown stays while the page is open, and the texts are stored as typed
 * under the option's key.
 */
export function requiredTextsContainer<K extends string>(
  optionKey: string,
  messages: Record<K, string>,
) {
  const fields = Object.keys(messages) as K[];
  return class RequiredTextsContainer extends BaseContainer<undefined, RequiredTextsState<K>> {
    state = ((): RequiredTextsState<K> => {
      const stored = (store.getState().rideOption[optionKey] ?? {}) as Record<string, unknown>;
      return Object.fromEntries(
        fields.map((field) => [field, typeof stored[field] === 'string' ? stored[field] : '']),
      ) as RequiredTextsState<K>;
    })();

    setField = (field: K, text: string) =>
      this.setState({ [field]: text } as unknown as RequiredTextsState<K>);

    goToRideOptionPage = () => {
      const empty = fields.filter((field) => this.state[field] === '');
      const errors = Object.fromEntries(empty.map((field) => [`${field}Error`, messages[field]]));
      this.setState(errors as unknown as RequiredTextsState<K>);
      if (empty.length > 0) return;
      const texts = Object.fromEntries(fields.map((field) => [field, this.state[field]]));
      store.dispatch(rideOption({ [optionKey]: texts }));
      this.props.goBack();
    };

    getProps() {
      return { setField: this.setField, goToRideOptionPage: this.goToRideOptionPage };
    }
  };
}
