import { ConversationFormBaseContainer } from '../../shared/base/ConversationFormBaseContainer';

export type TripTicketParams = {
  title?: string | null;
  description?: string | null;
  driverId?: string | null;
  tripId?: string;
};

/** A form that opens one conversation about a past trip and closes itself when it is sent. */
export class TripTicketBaseContainer<
  State extends { isLoading: boolean } = { isLoading: boolean },
> extends ConversationFormBaseContainer<TripTicketParams, State> {
  get params(): TripTicketParams {
    return this.props.navigationParams ?? {};
  }
}
