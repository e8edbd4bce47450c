/*
 * Turns typed or spoken text into address suggestions, and a chosen suggestion into full details
 * for the screen that opened this one. Text from the field, the `query` param and the recogniser
 * all goes through `onQueryChanged`, which waits for a pause before `getSuggestions` asks the
 * server. Choosing a row runs `fetchAddressDetails`, which calls `updateAddress` and then goes
 * back. Answers can arrive late, so the code after each request checks `left`, and suggestions are
 * also compared with the current `query`.
 */
import React from 'react';

import { isIOS } from '@/framework/platform/detection';
import {
  getAddressDetailsQuery,
  getAddressSuggestionsQuery,
} from '@/api/catalogue/AddressRequests';
import { speech } from '@/framework/platform/speech';
import { BaseContainer } from '@/framework/screen';
import type { Location } from '@/framework/services/Location';
import { ServiceLocator } from '@/framework/ServiceLocator';

import type { AddressDetails, SearchLocationParams } from '../components/addressSearch';
import type { VoiceSearchModalHandle } from '../components/VoiceSearchModal';

export type { AddressDetails, SearchLocationParams };
export type AddressSuggestion = { address: string; id: string };

type State = {
  isLoading: boolean;
  /**
   * The exact text in the field, spaces included; it also identifies which suggestion answer is
   * still wanted.
   */
  query: string;
  searchResults: AddressSuggestion[];
  selectedAddress: Partial<AddressDetails>;
  noResultFound: boolean;
};

/**
 * Counted from the last change: texts at 0, 200 and 400 ms give one request at 900 ms.
 */
export const SEARCH_DELAY_MS = 500;
export const SPEECH_CLOSE_DELAY_MS = 200;
const SPEECH_LANGUAGE = 'en_US';

export class SearchLocationContainer extends BaseContainer<SearchLocationParams, State> {
  state: State = {
    isLoading: false,
    query: '',
    searchResults: [],
    selectedAddress: {},
    noResultFound: false,
  };

  voiceModal = React.createRef<VoiceSearchModalHandle>();
  private searchTimer?: ReturnType<typeof setTimeout>;
  private speechTimer?: ReturnType<typeof setTimeout>;
  /**
   * Set on unmount, and already when a choice succeeds, so answers that come during the way back
   * are ignored too.
   */
  private left = false;
  /**
   * True while a details request is pending, which makes a second tap on a row do nothing.
   */
  private choosing = false;

  constructor(props: BaseContainer<SearchLocationParams, State>['props']) {
    super(props);
    // One recogniser for the app: ours replace the handlers of any other screen.
    speech.setHandlers({
      // The modal handle is optional in these handlers because the ref is empty until the view has
      // mounted.
      onSpeechStart: () => this.voiceModal.current?.showModal(),
      onSpeechPartialResults: (values) => this.voiceModal.current?.updateText(values[0] ?? ''),
      onSpeechResults: (values) => this.onSpeechResults(values),
      onSpeechError: () => this.voiceModal.current?.setModalError(),
    });
  }

  componentDidMount() {
    const { query, openMic } = this.props.navigationParams ?? {};
    if (typeof query === 'string' && query !== '') this.onQueryChanged(query);
    if (openMic) void this.searchByMicrophone();
  }

  componentWillUnmount() {
    super.componentWillUnmount();
    this.left = true;
    clearTimeout(this.searchTimer);
    clearTimeout(this.speechTimer);
    void speech.stop();
    speech.removeAllHandlers();
  }

  onQueryChanged = (text: string) => {
    clearTimeout(this.searchTimer);
    // Text of spaces alone counts as empty but is still stored, so the field shows what was typed.
    if (text.trim() === '') {
      // Nothing to search: the list empties at once, and answers still on their way are dropped.
      this.setState({ query: text, searchResults: [], noResultFound: false, isLoading: false });
      return;
    }
    // Stored before the pause ends, so the field follows the typing and an answer to the previous
    // text is already outdated.
    this.setState({ query: text });
    this.searchTimer = setTimeout(() => void this.getSuggestions(text), SEARCH_DELAY_MS);
  };

  async getSuggestions(text: string) {
    this.setState({ isLoading: true });
    const result = await getAddressSuggestionsQuery(text);
    // A late answer to an older text must not replace what the field now asks for.
    if (this.left || this.state.query !== text) return;
    this.props.fetchResultHandler(result, {
      onOk: ({ data }) => {
        // Missing fields become empty strings, so the list may hold several rows with the same
        // empty id.
        const list: AddressSuggestion[] = (data?.guessAddress ?? []).map((suggestion) => ({
          address: suggestion.address ?? '',
          id: suggestion.id ?? '',
        }));
        this.setState({ isLoading: false, searchResults: list, noResultFound: list.length === 0 });
      },
      onNotOk: () => this.setState({ isLoading: false, searchResults: [] }),
    });
  }

  fetchAddressDetails = async (id: string) => {
    if (this.choosing) return;
    this.choosing = true;
    this.setState({ isLoading: true });
    const result = await getAddressDetailsQuery(id);
    // Released as soon as the answer is in, so a row can be pressed again after a refusal.
    this.choosing = false;
    if (this.left) return;
    this.props.fetchResultHandler(result, {
      onOk: ({ data }) => {
        const answer = data?.getAddressDetails;
        // The default lets a missing location reach the type checks below, which accept a
        // coordinate of 0 where a truthiness test would reject it.
        const { long, lat } = answer?.location ?? {};
        // An answer without a place chooses nothing: the list stays for another choice.
        if (!answer || typeof long !== 'number' || typeof lat !== 'number')
          return this.setState({ isLoading: false });
        const details: AddressDetails = {
          id: answer.id ?? id,
          address: answer.address ?? '',
          location: { long, lat },
        };
        this.setState({ isLoading: false, selectedAddress: details });
        // Set before the callback and `goBack`, so a request still pending, or one started before
        // the screen unmounts, cannot deliver a second address.
        this.left = true;
        this.props.navigationParams?.updateAddress?.(details);
        this.props.goBack();
      },
      onNotOk: () => this.setState({ isLoading: false }),
    });
  };

  searchByMicrophone = async (modal?: VoiceSearchModalHandle | null) => {
    // The view passes its current handle; the call from `componentDidMount` passes none and relies
    // on the ref alone. The cast is needed because the ref's `current` is typed read-only.
    if (modal) (this.voiceModal as { current: VoiceSearchModalHandle | null }).current = modal;
    // On iOS no permission is requested here. Elsewhere the user may leave before answering, hence
    // the check of `left` afterwards.
    const granted = isIOS() ? true : await speech.requestPermission();
    if (!granted || this.left) return;
    // A recogniser that cannot start shows nothing.
    await speech.start(SPEECH_LANGUAGE);
  };

  onSpeechResults(values: string[]) {
    const spoken = values[0] ?? '';
    this.voiceModal.current?.updateText(spoken);
    clearTimeout(this.speechTimer);
    // A later result restarts this delay, so only the last one is searched. Empty speech closes
    // the modal and leaves the field as it was.
    this.speechTimer = setTimeout(() => {
      this.voiceModal.current?.closeModal();
      if (spoken !== '') this.onQueryChanged(spoken);
    }, SPEECH_CLOSE_DELAY_MS);
  }

  getCurrentLocation: Location['getCurrentLocation'] = (onSuccess, onError) =>
    ServiceLocator.getLocationService().getCurrentLocation(onSuccess, onError);

  getProps() {
    return {
      voiceModal: this.voiceModal,
      onQueryChanged: this.onQueryChanged,
      searchByMicrophone: this.searchByMicrophone,
      fetchAddressDetails: this.fetchAddressDetails,
      getCurrentLocation: this.getCurrentLocation,
    };
  }
}
