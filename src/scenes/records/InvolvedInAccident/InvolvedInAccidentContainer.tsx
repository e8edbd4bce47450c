import { TripTicketBaseContainer } from '../base/TripTicketBaseContainer';
import {
  ACCIDENT_TITLE,
  AccidentErrors,
  accidentRecord,
  checkAccident,
  objectTicket,
} from '../components/ticketForms';

type State = AccidentErrors & { isLoading: boolean };

export class InvolvedInAccidentContainer extends TripTicketBaseContainer<State> {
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
    if (errors) {
      this.setState(errors);
      return;
    }
    void this.send(objectTicket(heading, accidentRecord(fields), this.params.tripId));
  };

  getProps() {
    return { heading: ACCIDENT_TITLE, onSendPressed: this.onSendPressed };
  }
}
