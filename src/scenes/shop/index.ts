import { Group, Routes, Scene, TabGroup } from '@/framework/navigation';

import { loadPlaceholder, placeholders } from '../Placeholder';
import { searchLocationScene } from '../shared/scenes';

type ShopFamily = typeof Routes.Food | typeof Routes.Grocery;

// Food and grocery share one logic under two route families.
function shopTabs(family: ShopFamily) {
  return TabGroup(family.Root, [
    Group(family.Shops, [
      ...placeholders(
        family.Location,
        family.List,
        family.InnerPage,
        family.ProductInnerPage,
        family.Information,
        family.Reviews,
      ),
      searchLocationScene(family.SearchLocation),
      ...placeholders(
        family.AddEditFavoriteLocationsDetails,
        family.ShippingCard,
        family.Checkout,
        family.Promotion,
      ),
    ]),
    Group(family.ShoppingCard, [
      ...placeholders(family.Location, family.AddEditFavoriteLocationsDetails),
      searchLocationScene(family.SearchLocation),
    ]),
  ]);
}

const favoriteLocations = (family: ShopFamily) =>
  Group(
    family.FavoriteLocationsRoot,
    placeholders(
      family.FavoriteLocations,
      family.AddEditFavoriteLocationsDetails,
      family.AddEditFavoriteLocationsMap,
    ),
  );

const history = (family: ShopFamily) =>
  Group(
    family.HistoryRoot,
    placeholders(
      family.ShopHistory,
      family.OrderDetails,
      family.HelpAndTicket,
      family.HelpAndTicketContactShop,
      family.HelpAndTicketInvolveZarvo,
    ),
  );

export const ShopPromotionScene = Scene(Routes.ShopPromotions.Promotions, loadPlaceholder);

export const FoodScenes = () => shopTabs(Routes.Food);
export const FoodTrackingScene = Scene(Routes.Food.Tracking, loadPlaceholder);
export const FoodRatingScene = Scene(Routes.Food.SendReview, loadPlaceholder);
export const FoodFeedbackScene = Scene(Routes.Food.Feedback, loadPlaceholder);
export const FoodMenuScene = Scene(Routes.Food.Menu, loadPlaceholder);
export const FoodFavoriteLocationScenes = favoriteLocations(Routes.Food);
export const FoodMainHistoryScenes = history(Routes.Food);

export const GroceryScenes = () => shopTabs(Routes.Grocery);
export const GroceryTrackingScene = Scene(Routes.Grocery.Tracking, loadPlaceholder);
export const GroceryRatingScene = Scene(Routes.Grocery.SendReview, loadPlaceholder);
export const GroceryFeedbackScene = Scene(Routes.Grocery.Feedback, loadPlaceholder);
export const GroceryMenuScene = Scene(Routes.Grocery.Menu, loadPlaceholder);
export const GroceryFavoriteLocationScenes = favoriteLocations(Routes.Grocery);
export const GroceryMainHistoryScenes = history(Routes.Grocery);

// Until these scenes are built: the parameters their openers already send.
declare module '@/framework/navigation/RouteParams' {
  interface RouteParams {
    [Routes.Food.SendReview]: { orderId?: string };
    [Routes.Grocery.SendReview]: { orderId?: string };
  }
}
