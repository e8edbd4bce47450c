/*
 * Checks the accident form and sends it as a ticket. The view holds the field values and hands
 * them over on submit, while this container keeps just the error texts and the loading flag.
 */
import { ConversationFormBaseContainer } from '../../shared/base/ConversationFormBaseContainer';
import {
  ACCIDENT_TITLE,
  AccidentErrors,
  accidentRecord,
  checkAccident,
  objectTicket,
  type TripTicketParams,
} from '../components/ticketForms';

type State = AccidentErrors & { isLoading: boolean };

export class InvolvedInAccidentContainer extends ConversationFormBaseContainer<
  TripTicketParams,
  State
> {
  /**
   * An empty string means no error for that field.
   */
  state: State = {
    isLoading: false,
    errorDate: '',
    errorTime: '',
    errorLocation: '',
    errorInjured: '',
  };

  // A send that passes the checks leaves the old messages as they are.
  onSendPressed = (
    heading: string,
    date: string | null,
    time: string,
    location: string,
    injuredText: string,
  ) => {
    const fields = { date, time, location, injuredText };
    const errors = checkAccident(fields);
    // A falsy result lets the ticket go; otherwise the messages are put in state and nothing is
    // sent.
    if (errors) {
      this.setState(errors);
      return;
    }
    const tripId = this.props.navigationParams?.tripId;
    void this.send(objectTicket(heading, accidentRecord(fields), tripId));
  };

  getProps() {
    return { heading: ACCIDENT_TITLE, onSendPressed: this.onSendPressed };
  }
}
