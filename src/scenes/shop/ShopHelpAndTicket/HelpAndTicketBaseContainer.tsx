/*
 * Backs the page of one order help topic and leads on to one of two forms, handing over the topic
 * with the shop and order ids.
 */
import { BaseShopContainer } from '../base/BaseShopContainer';
import type { HelpTopic, OrderHelpParams } from '../components/orderHelp';

/** One help topic of an order: a message to its shop or a ticket to the staff. */
export class HelpAndTicketBaseContainer extends BaseShopContainer<OrderHelpParams> {
  /**
   * Opened without params, the page gets an empty topic and no shop, so the reads below don't
   * throw.
   */
  private get params(): OrderHelpParams {
    return this.props.navigationParams ?? { item: {}, orderId: '' };
  }

  /**
   * The route is looked up in the current family's table; without a table nothing happens.
   */
  private open(route: 'HelpAndTicketContactShop' | 'HelpAndTicketInvolveZarvo', item: HelpTopic) {
    const routes = this.getCurrentRoutes();
    const { shopId, orderId } = this.params;
    if (routes) this.props.goTo(routes[route], { params: { item, shopId, orderId } });
  }

  goToContactRestaurant = (item: HelpTopic) => this.open('HelpAndTicketContactShop', item);

  goToInvolveZarvo = (item: HelpTopic) => this.open('HelpAndTicketInvolveZarvo', item);

  getProps() {
    return {
      topic: this.params.item ?? {},
      hasShop: Boolean(this.params.shopId),
      goToContactRestaurant: this.goToContactRestaurant,
      goToInvolveZarvo: this.goToInvolveZarvo,
    };
  }
}
