import { ConversationFormBaseContainer } from '../../shared/base/ConversationFormBaseContainer';
import {
  checkDriverMessage,
  checkTicketMessage,
  CONTACT_DRIVER_TITLE,
  driverMessage,
  type MessageCheck,
  type NewConversationInput,
  supportTicket,
  ticketTitle,
  type TripTicketParams,
} from '../components/ticketForms';

type State = { isLoading: boolean; MessageError: string };

/** What differs between the one-text forms about a past trip. */
export type TripMessageForm = {
  heading: (params: TripTicketParams) => string;
  check: (params: TripTicketParams, text: string) => MessageCheck;
  message: (params: TripTicketParams, heading: string, text: string) => NewConversationInput;
};

/** A message to the driver of a past ride or delivery. */
export const driverMessageForm = (service: 'RIDE' | 'DELIVERY'): TripMessageForm => ({
  heading: () => CONTACT_DRIVER_TITLE,
  check: ({ driverId }, text) => checkDriverMessage(driverId, text),
  message: ({ driverId, tripId }, heading, text) =>
    driverMessage(service, heading, text, driverId as string, tripId),
});

/** A support ticket about a past trip, titled with the topic it came from. */
export const supportTicketForm: TripMessageForm = {
  heading: ({ title }) => ticketTitle(title),
  check: (_params, text) => checkTicketMessage(text),
  message: ({ tripId }, heading, text) => supportTicket(heading, text, tripId),
};

/** One text about a past trip, sent as a conversation that closes the form. */
export function tripMessageContainer(form: TripMessageForm) {
  return class TripMessageContainer extends ConversationFormBaseContainer<TripTicketParams, State> {
    state: State = { isLoading: false, MessageError: '' };

    get params(): TripTicketParams {
      return this.props.navigationParams ?? {};
    }

    // The check that passed sends; a failed one shows its message and sends nothing.
    onSendPressed = (heading: string, text: string) => {
      const check = form.check(this.params, text);
      if (check && 'alert' in check) this.props.alert(check.alert);
      else if (check) this.setState({ MessageError: check.MessageError });
      else void this.send(form.message(this.params, heading, text));
    };

    getProps() {
      return { heading: form.heading(this.params), onSendPressed: this.onSendPressed };
    }
  };
}
