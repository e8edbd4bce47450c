import { Routes } from '@/framework/navigation';
import { BaseContainer } from '@/framework/screen';

export type SubTopic = { id: string; name: string };

export type TripHelpParams = { driverId?: string; tripId?: string; description?: string | null };

/** A page of fixed sub-topics of a past ride; a row opens the support ticket titled with it. */
export class SubTopicBaseContainer extends BaseContainer<TripHelpParams> {
  readonly topics: readonly SubTopic[] = [];

  goToTicketSupport = (row: SubTopic) => {
    const { driverId, tripId } = this.props.navigationParams ?? {};
    this.props.goTo(Routes.RideHistory.InvolovedInAccident3, {
      params: { title: row.name, driverId, tripId },
    });
  };

  getProps() {
    return { topics: this.topics, goToTicketSupport: this.goToTicketSupport };
  }
}

// Rows numbered "1", "2" ... in list order.
export const subTopics = (names: string[]): SubTopic[] =>
  names.map((name, position) => ({ id: String(position + 1), name }));
