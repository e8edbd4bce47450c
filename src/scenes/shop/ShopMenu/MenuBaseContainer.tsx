/*
 * Supplies the entries of the shop menu and opens the pressed one. History and favourite locations
 * use the routes of the current family, while the other entries lead to the same routes whatever
 * the family is.
 */
import { Routes, type RouteKey } from '@/framework/navigation';

import { BaseShopContainer } from '../base/BaseShopContainer';

export type MenuItem = { text: string; to: RouteKey };

/** The shop family's way to its records and to customer care. */
export class MenuBaseContainer extends BaseShopContainer {
  menuItems(): MenuItem[] {
    const routes = this.getCurrentRoutes();
    // With no routes for the current family the menu is empty.
    if (!routes) return [];
    // The first text depends on the category name: "food" would give "food history".
    return [
      { text: `${this.getCurrentCategoryName()} history`, to: routes.HistoryRoot },
      { text: 'favorite locations', to: routes.FavoriteLocationsRoot },
      { text: 'transactions', to: Routes.Transaction.Root },
      { text: 'promotions', to: Routes.ShopPromotions.Promotions },
      { text: 'messages', to: Routes.Message.Root },
      { text: 'notifications', to: Routes.Notification.Root },
      { text: 'how it works', to: Routes.MainHelp.Root },
    ];
  }

  openItem = (to: RouteKey) => this.props.goTo(to);

  getProps() {
    return { menuItems: this.menuItems(), openItem: this.openItem };
  }
}
