import { Group, Routes, Scene, TabGroup } from '@/framework/navigation';

import { PlaceholderScreen, placeholders } from '../Placeholder';
import { SearchLocationScreen } from '../shared';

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
      Scene(family.SearchLocation, SearchLocationScreen),
      ...placeholders(
        family.AddEditFavoriteLocationsDetails,
        family.ShippingCard,
        family.Checkout,
        family.Promotion,
      ),
    ]),
    Group(family.ShoppingCard, [
      ...placeholders(family.Location, family.AddEditFavoriteLocationsDetails),
      Scene(family.SearchLocation, SearchLocationScreen),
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

export const ShopPromotionScene = Scene(Routes.ShopPromotions.Promotions, PlaceholderScreen);

export const FoodScenes = () => shopTabs(Routes.Food);
export const FoodTrackingScene = Scene(Routes.Food.Tracking, PlaceholderScreen);
export const FoodRatingScene = Scene(Routes.Food.SendReview, PlaceholderScreen);
export const FoodFeedbackScene = Scene(Routes.Food.Feedback, PlaceholderScreen);
export const FoodMenuScene = Scene(Routes.Food.Menu, PlaceholderScreen);
export const FoodFavoriteLocationScenes = favoriteLocations(Routes.Food);
export const FoodMainHistoryScenes = history(Routes.Food);

export const GroceryScenes = () => shopTabs(Routes.Grocery);
export const GroceryTrackingScene = Scene(Routes.Grocery.Tracking, PlaceholderScreen);
export const GroceryRatingScene = Scene(Routes.Grocery.SendReview, PlaceholderScreen);
export const GroceryFeedbackScene = Scene(Routes.Grocery.Feedback, PlaceholderScreen);
export const GroceryMenuScene = Scene(Routes.Grocery.Menu, PlaceholderScreen);
export const GroceryFavoriteLocationScenes = favoriteLocations(Routes.Grocery);
export const GroceryMainHistoryScenes = history(Routes.Grocery);

// Until these scenes are built: the parameters their openers already send.
declare module '@/framework/navigation/RouteParams' {
  interface RouteParams {
    [Routes.Food.SendReview]: { orderId?: string };
    [Routes.Grocery.SendReview]: { orderId?: string };
  }
}
