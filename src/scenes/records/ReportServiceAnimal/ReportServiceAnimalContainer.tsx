import { TripTicketBaseContainer } from '../base/TripTicketBaseContainer';
import {
  checkServiceAnimal,
  objectTicket,
  SERVICE_ANIMAL_TITLE,
  ServiceAnimalErrors,
  serviceAnimalRecord,
} from '../components/ticketForms';

type State = ServiceAnimalErrors & { isLoading: boolean };

export class ReportServiceAnimalContainer extends TripTicketBaseContainer<State> {
  state: State = { isLoading: false, errorSubject: '', errorText: '' };

  submitPress = (subject: string, text: string, heading: string) => {
    const errors = checkServiceAnimal(subject, text);
    if (errors) {
      this.setState(errors);
      return;
    }
    void this.send(objectTicket(heading, serviceAnimalRecord(subject, text), this.params.tripId));
  };

  getProps() {
    return { heading: SERVICE_ANIMAL_TITLE, submitPress: this.submitPress };
  }
}
