/*
 * Assembles the scene groups of all features into one root navigator and names the top-level
 * entries open without sign-in. RouterConfiguration hands the tree to the router and consults the
 * signed-out list in its guard whenever a token is missing. Both functions read the same
 * development switch, so those scenes are registered and opened to signed-out users together.
 */
import { Group, NavigatorEntry } from '@/framework/navigation';
import {
  AuthScenes,
  ProfileScene,
  SuspendedScene,
  WaitingToVerifyEmailScene,
} from '@/scenes/account';
import {
  MainHelpScenes,
  MessageScene,
  NotificationScenes,
  PaymentScene,
  PromotionCodeScene,
  TransactionsScene,
} from '@/scenes/care';
import {
  CreateDelivery,
  DeliveryOptionScenes,
  DuringDeliveryScene,
  FindDeliveryFailedScene,
  FindDeliveryScene,
} from '@/scenes/delivery';
import { developmentScenes, withDevelopmentScenes } from '@/scenes/dev';
import { BaseScenes, DrawerScenes, SplashScenes } from '@/scenes/home';
import {
  DeliveryFavoritePlaceScenes,
  DeliveryHistoryScene,
  DeliveryMenuScene,
  RideHistoryScene,
  ScheduleTripScenes,
  TaxiFavoritePlaceScenes,
  TaxiMenuScene,
} from '@/scenes/records';
import {
  CreateTrip,
  DeliveryRateScene,
  DuringRideScene,
  FindCar,
  FindingRideFailedScene,
  FindingRideScene,
  RateScene,
  RidePaymentScene,
  RideOption,
} from '@/scenes/ride';
import { PaymentWebViewScene } from '@/scenes/shared/scenes';
import {
  FoodFavoriteLocationScenes,
  FoodFeedbackScene,
  FoodMainHistoryScenes,
  FoodMenuScene,
  FoodRatingScene,
  FoodScenes,
  FoodTrackingScene,
  GroceryFavoriteLocationScenes,
  GroceryFeedbackScene,
  GroceryMainHistoryScenes,
  GroceryMenuScene,
  GroceryRatingScene,
  GroceryScenes,
  GroceryTrackingScene,
  ShopPromotionScene,
} from '@/scenes/shop';

// The top-level entries a signed-out user may open by address: the start-up routing, the
// sign-in and sign-up group, and the development scenes of test builds.
export function signedOutEntries(): string[] {
  const development = withDevelopmentScenes ? developmentScenes() : [];
  // Only top-level keys are returned, because the guard is asked about the top-level key of an
  // address. A scene nested in the sign-in group is therefore covered by the key of its group.
  return [SplashScenes, AuthScenes, ...development].map((entry) => entry.key);
}

// The one place that knows every scene group; the order is the registration order.
export function GetScenes(): NavigatorEntry {
  // Order matters to the tests, which pin several positions: Splash is fourth yet marked initial,
  // and the drawer sits at index 27. The drawer's arguments become its children in the order
  // given, home first. Development scenes come last so that the other positions stay the same with
  // or without them. Food and grocery groups are built by a call, so they are requested anew each
  // time this function runs.
  return Group('root', [
    AuthScenes,
    WaitingToVerifyEmailScene,
    SuspendedScene,
    SplashScenes,
    MessageScene,
    NotificationScenes,
    TransactionsScene,
    MainHelpScenes,
    ScheduleTripScenes,
    PromotionCodeScene,
    CreateDelivery,
    DeliveryMenuScene,
    DeliveryHistoryScene,
    DeliveryFavoritePlaceScenes,
    DeliveryOptionScenes,
    FindDeliveryScene,
    FindDeliveryFailedScene,
    DuringDeliveryScene,
    DeliveryRateScene,
    CreateTrip,
    TaxiFavoritePlaceScenes,
    RideOption,
    FindingRideScene,
    FindingRideFailedScene,
    TaxiMenuScene,
    DuringRideScene,
    RideHistoryScene,
    DrawerScenes(BaseScenes, PaymentScene, ProfileScene, FindCar),
    RidePaymentScene,
    RateScene,
    ShopPromotionScene,
    FoodScenes(),
    FoodTrackingScene,
    FoodRatingScene,
    FoodFeedbackScene,
    FoodMenuScene,
    FoodFavoriteLocationScenes,
    FoodMainHistoryScenes,
    GroceryScenes(),
    GroceryTrackingScene,
    GroceryRatingScene,
    GroceryFeedbackScene,
    GroceryMenuScene,
    GroceryFavoriteLocationScenes,
    GroceryMainHistoryScenes,
    PaymentWebViewScene,
    ...(withDevelopmentScenes ? developmentScenes() : []),
  ]);
}
