import {
  checkDriverMessage,
  checkTicketMessage,
  CONTACT_DRIVER_TITLE,
  driverMessage,
  MessageCheck,
  supportTicket,
  ticketTitle,
} from '../components/ticketForms';
import { TripTicketBaseContainer } from './TripTicketBaseContainer';

type State = { isLoading: boolean; MessageError: string };

class MessageFormBaseContainer extends TripTicketBaseContainer<State> {
  state: State = { isLoading: false, MessageError: '' };

  // The check that passed sends; a failed one shows its message and sends nothing.
  protected checked(check: MessageCheck): boolean {
    if (!check) return true;
    if ('alert' in check) this.props.alert(check.alert);
    else this.setState({ MessageError: check.MessageError });
    return false;
  }
}

/** A message to the driver of a past ride or delivery. */
export function driverMessageContainer(service: 'RIDE' | 'DELIVERY') {
  return class DriverMessageContainer extends MessageFormBaseContainer {
    onSendPressed = (heading: string, text: string) => {
      const { driverId, tripId } = this.params;
      if (!this.checked(checkDriverMessage(driverId, text))) return;
      void this.send(driverMessage(service, heading, text, driverId as string, tripId));
    };

    getProps() {
      return { heading: CONTACT_DRIVER_TITLE, onSendPressed: this.onSendPressed };
    }
  };
}

/** A support ticket about a past trip, titled with the topic it came from. */
export class SupportTicketContainer extends MessageFormBaseContainer {
  onSendPressed = (heading: string, text: string) => {
    if (!this.checked(checkTicketMessage(text))) return;
    void this.send(supportTicket(heading, text, this.params.tripId));
  };

  getProps() {
    return { heading: ticketTitle(this.params.title), onSendPressed: this.onSendPressed };
  }
}
