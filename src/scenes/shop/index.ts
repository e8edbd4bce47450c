/*
 * Builds the navigation scenes of the shop service, once for food and once for grocery. Helpers
 * take a family's route set and pair each route key with a loader that fetches the screen's folder
 * and picks that family's screen from it. The tabbed scenes come from `shopTabs`, which also
 * supplies the details scene shared with the favourite locations. At the end, the parameters of
 * many of these routes are added to the navigator's type map.
 */
import { Group, Routes, Scene } from '@/framework/navigation';

import { serviceScene } from '../serviceScenes';
import type { ShopRouteParams } from './base/shopRouteParams';
import { favoriteDetailsScene, shopTabs } from './shopTabs';

/**
 * The families are told apart by comparing with the `Routes.Food` object itself, so pass on the
 * route sets as they are: a copy of the food routes would count as grocery.
 */
type ShopFamily = typeof Routes.Food | typeof Routes.Grocery;

/**
 * The list of places, the naming form and the map under one root. The naming form is the same
 * scene the tabs register, and it wants a shop type, so the route set is turned into 'FOOD' or
 * 'GROCERY' here.
 */
const favoriteLocations = (family: ShopFamily) => {
  // A boolean that hides the module's `food` function within this helper.
  const food = family === Routes.Food;
  return Group(family.FavoriteLocationsRoot, [
    Scene(
      family.FavoriteLocations,
      () =>
        serviceScene('shop', 'FavoriteLocations').then((module) =>
          food ? module.FoodFavoriteLocationsScreen : module.GroceryFavoriteLocationsScreen,
        ),
      { props: { hideTabBar: true } },
    ),
    favoriteDetailsScene(food ? 'FOOD' : 'GROCERY'),
    Scene(
      family.AddEditFavoriteLocationsMap,
      () =>
        serviceScene('shop', 'AddEditMapFavoriteLocation').then((module) =>
          food
            ? module.FoodAddEditMapFavoriteLocationScreen
            : module.GroceryAddEditMapFavoriteLocationScreen,
        ),
      { props: { hideTabBar: true, privateParams: ['item'] } },
    ),
  ]);
};

/**
 * Anything other than the food routes falls to grocery, so a third family would need more than a
 * new entry in the type.
 */
const food = (family: ShopFamily) => family === Routes.Food;

// A shop screen's view hides the tab bar; the navigator must know it before the code loads.
const shopScene = (key: string, load: () => Promise<object>) =>
  Scene(key, load, { props: { hideTabBar: true } });

// One of a family's twin screens, loaded with its folder.
const twin =
  <M>(load: () => Promise<M>, pick: (module: M) => [unknown, unknown]) =>
  (family: ShopFamily) =>
  () =>
    load().then((module) => pick(module)[food(family) ? 0 : 1] as object);

/**
 * The pair must list food first, then grocery: `historyScreen(Routes.Grocery)` returns a loader
 * that takes element 1. Both places are typed `unknown`, so a swapped pair compiles and would open
 * the other family's screen.
 */
const historyScreen = twin(
  () => serviceScene('shop', 'ShopHistory'),
  (module) => [module.FoodShopHistoryScreen, module.GroceryShopHistoryScreen],
);
const detailsScreen = twin(
  () => serviceScene('shop', 'ShopOrderDetails'),
  (module) => [module.FoodShopOrderDetailsScreen, module.GroceryShopOrderDetailsScreen],
);
/**
 * All three screens live in one folder, so each loader asks for the same module and picks a
 * different pair from it.
 */
const helpScreens = {
  topic: twin(
    () => serviceScene('shop', 'ShopHelpAndTicket'),
    (module) => [module.FoodHelpAndTicketScreen, module.GroceryHelpAndTicketScreen],
  ),
  contactShop: twin(
    () => serviceScene('shop', 'ShopHelpAndTicket'),
    (module) => [
      module.FoodHelpAndTicketContactShopScreen,
      module.GroceryHelpAndTicketContactShopScreen,
    ],
  ),
  involveZarvo: twin(
    () => serviceScene('shop', 'ShopHelpAndTicket'),
    (module) => [
      module.FoodHelpAndTicketInvolveZarvoScreen,
      module.GroceryHelpAndTicketInvolveZarvoScreen,
    ],
  ),
};

/**
 * Past orders, one order's details and the three help screens share a root, so the whole path from
 * an order to its help stays in one group.
 */
const history = (family: ShopFamily) =>
  Group(family.HistoryRoot, [
    shopScene(family.ShopHistory, historyScreen(family)),
    shopScene(family.OrderDetails, detailsScreen(family)),
    shopScene(family.HelpAndTicket, helpScreens.topic(family)),
    shopScene(family.HelpAndTicketContactShop, helpScreens.contactShop(family)),
    shopScene(family.HelpAndTicketInvolveZarvo, helpScreens.involveZarvo(family)),
  ]);

/**
 * Belongs to neither family: the loaded module is handed on as it is, without picking a screen,
 * and the tab bar is not hidden here.
 */
export const ShopPromotionScene = Scene(Routes.ShopPromotions.Promotions, () =>
  serviceScene('shop', 'ShopPromotions'),
);

/**
 * Chooses the screen after loading, as `twin` does, but names both exports in place.
 */
const ratingScene = (family: ShopFamily) =>
  shopScene(family.SendReview, () =>
    serviceScene('shop', 'ShopSendReview').then((module) =>
      family === Routes.Food ? module.FoodShopSendReviewScreen : module.GroceryShopSendReviewScreen,
    ),
  );

const menuScene = (family: ShopFamily) =>
  shopScene(family.Menu, () =>
    serviceScene('shop', 'ShopMenu').then((module) =>
      family === Routes.Food ? module.FoodMenuScreen : module.GroceryMenuScreen,
    ),
  );

/**
 * A function, so the tabs are built at each call, whereas the other scenes are built once when
 * this module is first evaluated.
 */
export const FoodScenes = () => shopTabs('FOOD');
export const FoodTrackingScene = shopScene(Routes.Food.Tracking, () =>
  serviceScene('shop', 'ShopTrackingProduct').then(
    (module) => module.FoodShopTrackingProductScreen,
  ),
);
export const FoodRatingScene = ratingScene(Routes.Food);
/**
 * Carries the same `hideTabBar` setting that `shopScene` would add.
 */
export const FoodFeedbackScene = Scene(
  Routes.Food.Feedback,
  () => serviceScene('shop', 'ShopFeedback').then((module) => module.FoodShopFeedbackScreen),
  { props: { hideTabBar: true } },
);
export const FoodMenuScene = menuScene(Routes.Food);
/**
 * Runs while the module loads, so the `const` helpers it calls must stay above this point.
 */
export const FoodFavoriteLocationScenes = favoriteLocations(Routes.Food);
export const FoodMainHistoryScenes = history(Routes.Food);

/**
 * The grocery exports mirror the food ones; a scene added to one family usually needs its twin
 * here.
 */
export const GroceryScenes = () => shopTabs('GROCERY');
export const GroceryTrackingScene = shopScene(Routes.Grocery.Tracking, () =>
  serviceScene('shop', 'ShopTrackingProduct').then(
    (module) => module.GroceryShopTrackingProductScreen,
  ),
);
export const GroceryRatingScene = ratingScene(Routes.Grocery);
export const GroceryFeedbackScene = Scene(
  Routes.Grocery.Feedback,
  () => serviceScene('shop', 'ShopFeedback').then((module) => module.GroceryShopFeedbackScreen),
  { props: { hideTabBar: true } },
);
export const GroceryMenuScene = menuScene(Routes.Grocery);
export const GroceryFavoriteLocationScenes = favoriteLocations(Routes.Grocery);
export const GroceryMainHistoryScenes = history(Routes.Grocery);

// Until these scenes are built: the parameters their openers already send.
declare module '@/framework/navigation/RouteParams' {
  // Merges into the navigator's own interface, so openers of these routes are checked against the
  // types below. The keys are route constants and must keep literal types, as a plain `string`
  // can't name an interface member.
  interface RouteParams {
    [Routes.Food.InnerPage]: ShopRouteParams['innerPage'];
    [Routes.Grocery.InnerPage]: ShopRouteParams['innerPage'];
    [Routes.Food.Reviews]: ShopRouteParams['reviews'];
    [Routes.Grocery.Reviews]: ShopRouteParams['reviews'];
    [Routes.Food.Information]: ShopRouteParams['information'];
    [Routes.Grocery.Information]: ShopRouteParams['information'];
    [Routes.Food.ProductInnerPage]: ShopRouteParams['productInnerPage'];
    [Routes.Grocery.ProductInnerPage]: ShopRouteParams['productInnerPage'];
    [Routes.Food.ShippingCard]: ShopRouteParams['shippingCard'];
    [Routes.Grocery.ShippingCard]: ShopRouteParams['shippingCard'];
    [Routes.Food.Checkout]: ShopRouteParams['checkout'];
    [Routes.Grocery.Checkout]: ShopRouteParams['checkout'];
    [Routes.Food.Promotion]: ShopRouteParams['promotion'];
    [Routes.Grocery.Promotion]: ShopRouteParams['promotion'];
    /**
     * Both families take the same parameters, so a change in `ShopRouteParams` reaches the two
     * routes together.
     */
    [Routes.Food.Feedback]: ShopRouteParams['feedback'];
    [Routes.Grocery.Feedback]: ShopRouteParams['feedback'];
    [Routes.Food.AddEditFavoriteLocationsDetails]: ShopRouteParams['favoriteLocationDetails'];
    [Routes.Grocery.AddEditFavoriteLocationsDetails]: ShopRouteParams['favoriteLocationDetails'];
    [Routes.Food.AddEditFavoriteLocationsMap]: ShopRouteParams['favoriteLocationMap'];
    [Routes.Grocery.AddEditFavoriteLocationsMap]: ShopRouteParams['favoriteLocationMap'];
    /**
     * The order id is optional, so the review screen has to cope with being opened without one.
     */
    [Routes.Food.SendReview]: { orderId?: string };
    [Routes.Grocery.SendReview]: { orderId?: string };
  }
}
