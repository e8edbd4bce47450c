/*
 * Checks a service animal report and sends it as a ticket, with the trip id from the navigation
 * params.
 */
import { ConversationFormBaseContainer } from '../../shared/base/ConversationFormBaseContainer';
import {
  checkServiceAnimal,
  objectTicket,
  SERVICE_ANIMAL_TITLE,
  ServiceAnimalErrors,
  serviceAnimalRecord,
  type TripTicketParams,
} from '../components/ticketForms';

type State = ServiceAnimalErrors & { isLoading: boolean };

export class ReportServiceAnimalContainer extends ConversationFormBaseContainer<
  TripTicketParams,
  State
> {
  /**
   * Empty error texts stand for fields without an error.
   */
  state: State = { isLoading: false, errorSubject: '', errorText: '' };

  submitPress = (subject: string, text: string, heading: string) => {
    const errors = checkServiceAnimal(subject, text);
    // When the check returns errors they are stored for the view, and the return keeps the ticket
    // from being sent.
    if (errors) {
      this.setState(errors);
      return;
    }
    const tripId = this.props.navigationParams?.tripId;
    void this.send(objectTicket(heading, serviceAnimalRecord(subject, text), tripId));
  };

  getProps() {
    return { heading: SERVICE_ANIMAL_TITLE, submitPress: this.submitPress };
  }
}
