/*
 * Adds the ride-specific part to the shared past-trip screen: what a pressed help topic opens. The
 * topic's route number picks an opener, which either goes to its screen at once with an empty
 * description or first asks the server for the help text. All openers end in one private method
 * that navigates with the driver, the trip and that description.
 */
import { getHelpsQuery } from '@/api/catalogue/HelpRequests';
import { TripType } from '@/framework/helpers/TripType';

import { HistoryDetailsBaseContainer } from '../base/HistoryDetailsBaseContainer';
import { RideHelpTopic, rideTopicTargets } from '../components/RideHelpTopics';
import type { PastTrip } from '../components/tripRecord';

type Opener = (name: string, item: PastTrip) => unknown;

export class RideHistoryDetailsContainer extends HistoryDetailsBaseContainer {
  onHelpItemPressed(topic: RideHelpTopic, item: PastTrip) {
    // Keyed by the topic's route number. Route 3, for example, runs goToLostAnItem with the
    // helpName of target 3, which fetches the text and then opens target 3's screen.
    const openers: Record<number, Opener> = {
      1: this.goToInvolovedInAccident,
      2: this.goToReviewMyFare,
      3: this.goToLostAnItem,
      4: this.goToDriverUnprofessional,
      5: this.vehicleNotExpected,
      6: this.goToHadDifferentIssue,
      7: this.goToReportServiceAnimal,
    };
    // A missing topic or a route outside 1 to 7 finds no opener, so the press does nothing.
    const open = openers[topic?.route];
    if (open) void open(rideTopicTargets[topic.route].helpName, item);
  }

  onBackPressed() {
    this.props.goBack();
  }

  getHistoryType() {
    return TripType.RIDE;
  }

  /**
   * A trip without a driver still opens the screen, with driverId undefined.
   */
  private open(route: number, item: PastTrip, description: string | null) {
    this.props.goTo(rideTopicTargets[route].screen, {
      params: { driverId: item.driver?._id, tripId: item._id, description },
    });
  }

  goToInvolovedInAccident = async (name: string, item: PastTrip) =>
    this.open(1, item, await this.getDescription(name));

  goToReviewMyFare = (_name: string, item: PastTrip) => this.open(2, item, '');

  // The server's help text under that name; null when it has none or the request fails.
  async getDescription(name: string): Promise<string | null> {
    // Only the first help entry of the answer is used.
    const result = await getHelpsQuery('TAXI', name);
    return result.ok ? (result.data?.getHelps?.[0]?.description ?? null) : null;
  }

  goToLostAnItem = async (name: string, item: PastTrip) =>
    this.open(3, item, await this.getDescription(name));

  goToDriverUnprofessional = (_name: string, item: PastTrip) => this.open(4, item, '');

  vehicleNotExpected = (_name: string, item: PastTrip) => this.open(5, item, '');

  goToHadDifferentIssue = (_name: string, item: PastTrip) => this.open(6, item, '');

  goToReportServiceAnimal = async (name: string, item: PastTrip) =>
    this.open(7, item, await this.getDescription(name));
}
