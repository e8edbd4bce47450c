import { Routes } from '@/framework/navigation';
import { BaseContainer } from '@/framework/screen';

export type SubTopic = { id: string; name: string };

export type TripHelpParams = { driverId?: string; tripId?: string; description?: string | null };

/**
 * A page of fixed sub-topics of a past ride, numbered "1", "2" ... in list order; a row opens the
 * support ticket titled with it.
 */
export function subTopicContainer(names: readonly string[]) {
  const topics: readonly SubTopic[] = names.map((name, position) => ({
    id: String(position + 1),
    name,
  }));
  return class SubTopicContainer extends BaseContainer<TripHelpParams> {
    goToTicketSupport = (row: SubTopic) => {
      const { driverId, tripId } = this.props.navigationParams ?? {};
      this.props.goTo(Routes.RideHistory.InvolovedInAccident3, {
        params: { title: row.name, driverId, tripId },
      });
    };

    getProps() {
      return { topics, goToTicketSupport: this.goToTicketSupport };
    }
  };
}

export type SubTopicContainer = InstanceType<ReturnType<typeof subTopicContainer>>;
