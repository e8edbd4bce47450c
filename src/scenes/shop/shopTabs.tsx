/*
 * Builds the two-tab navigator of a shop family: the shops with their pages, and the shopping
 * cart. `shopTabs` takes routes and colour from `shopFamilies` and joins each route key to a
 * loader that fetches the screen when called. The tab glyph reads the family's basket from the
 * store, so its dot follows the cart whichever screen changed it.
 */
import React from 'react';
import { useSelector } from 'react-redux';

import { toDeviceUnits } from '@/framework/components/scale';
import { Group, Scene, TabGroup } from '@/framework/navigation';
import type { RootState } from '@/framework/store';
import { colors } from '@/framework/style';

import { serviceScene } from '../serviceScenes';
import { searchLocationScene } from '../shared/scenes';
import { shopFamilies, type ShopRoutes, type ShopType } from './base/shopFamily';
import { ShopTabIcon, ShopTabLabel } from './components/ShopTabItem';

// Each family's screens load with the first one opened; what the tab bar must know stands here.
const shopScene = (key: string, load: () => Promise<object>) =>
  Scene(key, load, { props: { hideTabBar: true } });

/**
 * Every loader below relies on this test, and whatever isn't 'FOOD' gets the grocery screen.
 */
const food = (pageType: ShopType) => pageType === 'FOOD';
/**
 * Works in two steps: the call with a shop type only returns a loader, and the folder is requested
 * when that loader runs. Calling the inner function while building the tabs would load the screens
 * at once.
 */
const locationScene = (pageType: ShopType) => () =>
  serviceScene('shop', 'ShopLocation').then((module) =>
    food(pageType) ? module.FoodShopLocationScreen : module.GroceryShopLocationScreen,
  );
/**
 * Serves the `ShippingCard` route inside the shops tab, not the cart tab's own group.
 */
const cartScene = (pageType: ShopType) => () =>
  serviceScene('shop', 'ShopShippingCard').then((module) =>
    food(pageType) ? module.FoodShopShippingCardScreen : module.GroceryShopShippingCardScreen,
  );
const checkoutScene = (pageType: ShopType) => () =>
  serviceScene('shop', 'ShopCheckout').then((module) =>
    food(pageType) ? module.FoodShopCheckoutScreen : module.GroceryShopCheckoutScreen,
  );
const promotionScene = (pageType: ShopType) => () =>
  serviceScene('shop', 'ShopPromotion').then((module) =>
    food(pageType) ? module.FoodShopPromotionScreen : module.GroceryShopPromotionScreen,
  );
const listScene = (pageType: ShopType) => () =>
  serviceScene('shop', 'ShopList').then((module) =>
    food(pageType) ? module.FoodShopListScreen : module.GroceryShopListScreen,
  );
const innerPageScene = (pageType: ShopType) => () =>
  serviceScene('shop', 'ShopInnerPage').then((module) =>
    food(pageType) ? module.FoodShopInnerPageScreen : module.GroceryShopInnerPageScreen,
  );
// A place being named travels in memory, not in the web address.
export const favoriteDetailsScene = (pageType: ShopType) =>
  Scene(
    shopFamilies[pageType].routes.AddEditFavoriteLocationsDetails,
    () =>
      serviceScene('shop', 'AddEditFavoriteLocationDetails').then((module) =>
        food(pageType)
          ? module.FoodAddEditFavoriteLocationDetailsScreen
          : module.GroceryAddEditFavoriteLocationDetailsScreen,
      ),
    { props: { hideTabBar: true, privateParams: ['item'] } },
  );

// The shop record travels in memory, not in the web address.
const shopRecordScene = (key: string, load: () => Promise<object>) =>
  Scene(key, load, { props: { hideTabBar: true, privateParams: ['data'] } });
/**
 * Registered through `shopRecordScene`, as is the information page, because both are handed the
 * shop record in `data`.
 */
const reviewsScene = (pageType: ShopType) => () =>
  serviceScene('shop', 'ShopReviews').then((module) =>
    food(pageType) ? module.FoodShopReviewsScreen : module.GroceryShopReviewsScreen,
  );
const informationScene = (pageType: ShopType) => () =>
  serviceScene('shop', 'ShopInformation').then((module) =>
    food(pageType) ? module.FoodShopInformationScreen : module.GroceryShopInformationScreen,
  );
const productPageScene = (pageType: ShopType) => () =>
  serviceScene('shop', 'ShopProductInnerPage').then((module) =>
    food(pageType)
      ? module.FoodShopProductInnerPageScreen
      : module.GroceryShopProductInnerPageScreen,
  );

// The tab's glyph, redrawn whenever the family's basket gains or loses its last product.
function TabIcon({
  name,
  pageType,
  focused,
}: {
  /**
   * The name also decides on the dot: `ShopTabIcon` draws it for "cart" alone.
   */
  name: string;
  pageType: ShopType;
  focused: boolean;
}) {
  // Each family has its own basket in the store, so a full food basket puts no dot on the grocery
  // tab.
  const basketKey = shopFamilies[pageType].basketKey;
  // Selects a boolean rather than the list, so going from one product to two causes no redraw.
  // `products` is read without a guard and must be an array even for an empty basket.
  const filled = useSelector((state: RootState) => state.basket[basketKey].products.length > 0);
  return <ShopTabIcon name={name} pageType={pageType} focused={focused} filled={filled} />;
}

// A tab's glyph and label; the bar itself is hidden by every shop screen.
function tab(pageType: ShopType, icon: string, label: string) {
  // Taken once per tab and used for the label's underline; the glyph looks the colour up itself.
  const mainColor = shopFamilies[pageType].styleOption.$mainColor;
  return {
    hideNavBar: true,
    title: label,
    // Renders a component instead of reading the store here, since hooks need a component of their
    // own and this is a plain callback.
    tabBarIcon: ({ focused }: { focused: boolean }) => (
      <TabIcon name={icon} pageType={pageType} focused={focused} />
    ),
    // The label uses the `color` it is handed, while the glyph derives its own from `focused`. The
    // two match as long as the tint options in `shopTabs` stay the family colour and
    // `colors.text`.
    tabBarLabel: ({ focused, color }: { focused: boolean; color: string }) => (
      <ShopTabLabel text={label} color={color} focused={focused} mainColor={mainColor} />
    ),
  };
}

// Food and grocery share one logic under two route families.
export function shopTabs(pageType: ShopType) {
  // The `ShopRoutes` type holds both families to the same route names, which lets one tree serve
  // both.
  const family: ShopRoutes = shopFamilies[pageType].routes;
  const mainColor = shopFamilies[pageType].styleOption.$mainColor;
  // Just the wording differs by family; the first tab's glyph is "restaurants" for both.
  const shopsLabel = pageType === 'FOOD' ? 'restaurants' : 'shops';
  // Location, the naming form and the location search stand in both groups under the same keys, so
  // a change to one of them usually has to be made twice. The bar's height goes through
  // `toDeviceUnits` because these options are a plain object, not a `QuentaStyleSheet`.
  return TabGroup(
    family.Root,
    [
      Group(
        family.Shops,
        [
          shopScene(family.Location, locationScene(pageType)),
          shopScene(family.List, listScene(pageType)),
          shopScene(family.InnerPage, innerPageScene(pageType)),
          shopScene(family.ProductInnerPage, productPageScene(pageType)),
          shopRecordScene(family.Information, informationScene(pageType)),
          shopRecordScene(family.Reviews, reviewsScene(pageType)),
          searchLocationScene(family.SearchLocation),
          favoriteDetailsScene(pageType),
          shopScene(family.ShippingCard, cartScene(pageType)),
          shopScene(family.Checkout, checkoutScene(pageType)),
          shopScene(family.Promotion, promotionScene(pageType)),
        ],
        tab(pageType, 'restaurants', shopsLabel),
      ),
      Group(
        family.ShoppingCard,
        [
          shopScene(family.Location, locationScene(pageType)),
          favoriteDetailsScene(pageType),
          searchLocationScene(family.SearchLocation),
        ],
        tab(pageType, 'cart', 'shopping cart'),
      ),
    ],
    {
      tabBarOptions: {
        tabBarShowLabel: true,
        tabBarActiveTintColor: mainColor,
        tabBarInactiveTintColor: colors.text,
        tabBarStyle: {
          backgroundColor: colors.surface,
          height: toDeviceUnits('60h'),
          borderTopWidth: 0,
        },
      },
    },
  );
}
