/*
 * Sends the shop documents through graphqlClient() and returns the results as they come, using
 * requestQuery for reads and requestMutation for changes. The documents are imported as a
 * namespace because functions such as createOrder and updateCart have the same names. Where a
 * function takes a variables object, it goes out untouched, so its member names must match the
 * document's variables. Shops and categories are asked for by page number, which is turned into a
 * skip; orders and comments take limit and skip directly.
 */
import type {
  AddShopFavoriteLocationMutation,
  CheckIfUserIsInShopZoneQuery,
  CheckPromotionIsValidQuery,
  CreateCommentOnShopMutation,
  CreateOrderMutation,
  GetCategoriesQuery,
  GetCommentsOnShopQuery,
  GetLastShopOrderQuery,
  GetOngoingOrdersQuery,
  GetOrderDetailsQuery,
  GetOrderQuery,
  GetReadyCommentsQuery,
  GetShopFavoriteLocationsQuery,
  GetShopReceiptQuery,
  GetUserCartQuery,
  OrdersHistoryQuery,
  RemoveShopFavoriteLocationMutation,
  ResetCartMutation,
  ShopsQuery,
  SingleShopQuery,
  SkipCommentOnShopMutation,
  UpdateCartMutation,
  UpdateShopFavoriteLocationMutation,
} from '../types';
import { graphqlClient } from './graphqlClient';
import * as documents from './ShopDocuments';
import type { LocationInput } from './TripRequests';

/**
 * An open record: the compiler does not check its names against what a document declares.
 */
type Variables = Record<string, unknown>;
export type Pagination = { limit?: number; skip?: number };

export const shopsPageSize = 5;

// Later members replace earlier ones of the same name: location, then the list choices, then filters.
export function getShopsQuery(
  page: number,
  rootCategory: string,
  location: Variables,
  categories: string[] | null,
  sort: Variables | undefined,
  search: string,
  filters: Variables = {},
) {
  // Pages count from 1, so page 3 gives limit 5 and skip 10. The location has to bring latitude
  // and longitude, the names the document requires, not lat and long.
  const variables = {
    limit: shopsPageSize,
    skip: shopsPageSize * (page - 1),
    rootCategory,
    ...location,
    categories,
    sort,
    search,
    ...filters,
  };
  return graphqlClient().requestQuery<ShopsQuery>({
    query: documents.shops,
    variables,
  });
}

// The record's members follow the page size (a limit in it replaces the 5); skip comes last.
export function getShopCategories(record: { parent?: string | null; page: number } & Variables) {
  // For example, { parent: 'a', page: 2 } gives limit 5 and skip 5. Because skip is written last,
  // a skip in the record has no effect.
  const variables = { limit: shopsPageSize, ...record, skip: shopsPageSize * (record.page - 1) };
  return graphqlClient().requestQuery<GetCategoriesQuery>({
    query: documents.getCategories,
    variables,
  });
}

export function getSingleShopQuery(id: string) {
  return graphqlClient().requestQuery<SingleShopQuery>({
    query: documents.singleShop,
    variables: { id },
  });
}

export function checkIfUserIsInShopZone(variables: { long: number; lat: number; shop: string }) {
  return graphqlClient().requestQuery<CheckIfUserIsInShopZoneQuery>({
    query: documents.checkIfUserIsInShopZoneQuery,
    variables,
  });
}

export function getShopFavoriteLocationsQuery() {
  return graphqlClient().requestQuery<GetShopFavoriteLocationsQuery>({
    query: documents.getShopFavoriteLocations,
    variables: {},
  });
}

/**
 * Flat long and lat, matching the document's variables; the document nests them under location.
 */
export type FavoriteLocationInput = { title: string; address: string; long: number; lat: number };

export function addShopFavoriteLocationMutation(record: FavoriteLocationInput) {
  return graphqlClient().requestMutation<AddShopFavoriteLocationMutation>({
    mutation: documents.addShopFavoriteLocation,
    variables: { ...record },
  });
}

/**
 * Adds _id to the full set of place fields, so an edit needs title, address and position as well
 * as the id.
 */
export function updateShopFavoriteLocationMutation(
  record: FavoriteLocationInput & { _id: string },
) {
  return graphqlClient().requestMutation<UpdateShopFavoriteLocationMutation>({
    mutation: documents.updateShopFavoriteLocation,
    variables: { ...record },
  });
}

export function removeShopFavoriteLocationMutation(_id: string) {
  return graphqlClient().requestMutation<RemoveShopFavoriteLocationMutation>({
    mutation: documents.removeShopFavoriteLocation,
    variables: { _id },
  });
}

export function getUserCart(category: string) {
  return graphqlClient().requestQuery<GetUserCartQuery>({
    query: documents.getUserCart,
    variables: { category },
  });
}

/**
 * The location is passed as one object here, while getShopsQuery spreads its location into
 * separate variables. The product holds one id with its quantity.
 */
export function updateCart(variables: {
  product: { id: string; quantity: number };
  location: LocationInput;
  shop: string;
  category: string;
}) {
  return graphqlClient().requestMutation<UpdateCartMutation>({
    mutation: documents.updateCart,
    variables,
  });
}

export function resetCart(variables: { shop: string; category: string }) {
  return graphqlClient().requestMutation<ResetCartMutation>({
    mutation: documents.resetCart,
    variables,
  });
}

/**
 * order may be null or left out, as the document allows both. totalPrice comes from the caller and
 * is not worked out here.
 */
export function checkPromotionIsValid(variables: {
  code: string;
  shop: string;
  order?: string | null;
  totalPrice: number;
}) {
  return graphqlClient().requestQuery<CheckPromotionIsValidQuery>({
    query: documents.checkPromotionIsValid,
    variables,
  });
}

/**
 * shipmentModel is a plain string, but the document declares OrderShipmentModel, so a wrong value
 * passes the compiler. deliveryByMyself must be given even when it is false.
 */
export type CreateOrderVariables = {
  location: LocationInput;
  shipmentModel: string;
  shop: string;
  rootCategory: string;
  address?: string;
  onlyCalculate?: boolean;
  deliveryByMyself: boolean;
  promotion?: string;
  description?: string;
};

/**
 * Leaving out onlyCalculate falls back to false in the document, so a call meant only for pricing
 * has to pass true. Both uses go through requestMutation.
 */
export function createOrder(variables: CreateOrderVariables) {
  return graphqlClient().requestMutation<CreateOrderMutation>({
    mutation: documents.createOrder,
    variables,
  });
}

/**
 * Without pagination no limit is sent, and the server decides how many orders come back.
 */
export function getOrdersHistoryQuery(variables: {
  rootCategory: string;
  pagination?: Pagination;
}) {
  return graphqlClient().requestQuery<OrdersHistoryQuery>({
    query: documents.ordersHistory,
    variables,
  });
}

export function getOngoingOrders(rootCategory: string) {
  return graphqlClient().requestQuery<GetOngoingOrdersQuery>({
    query: documents.getOngoingOrders,
    variables: { rootCategory },
  });
}

/**
 * Takes the bare id, while getOrderDetailsQuery expects an object with orderId, because the two
 * documents name their variable differently.
 */
export function getOrder(id: string) {
  return graphqlClient().requestQuery<GetOrderQuery>({
    query: documents.getOrder,
    variables: { id },
  });
}

export function getOrderDetailsQuery(variables: { orderId: string }) {
  return graphqlClient().requestQuery<GetOrderDetailsQuery>({
    query: documents.getOrderDetails,
    variables,
  });
}

export function getLastShopOrderQuery() {
  return graphqlClient().requestQuery<GetLastShopOrderQuery>({
    query: documents.getLastShopOrder,
    variables: {},
  });
}

export function getReadyComments() {
  return graphqlClient().requestQuery<GetReadyCommentsQuery>({
    query: documents.getReadyComments,
    variables: {},
  });
}

// Only reviews with a written comment, unless the caller's filters say otherwise.
export function getCommentsOnShop({
  pagination,
  filters,
  shop,
}: {
  pagination?: Pagination;
  filters?: Variables;
  shop: string;
}) {
  // The caller's filters are spread last. With shop 's1' and filters { hasUserComment: false },
  // the request carries { hasUserComment: false, shop: 's1' }, so comments without text are no
  // longer filtered out.
  return graphqlClient().requestQuery<GetCommentsOnShopQuery>({
    query: documents.getCommentsOnShop,
    variables: { pagination, filters: { hasUserComment: true, shop, ...filters } },
  });
}

/**
 * Both readyComments and userComment are optional, so the types also accept a comment with
 * neither. Only orderId is required.
 */
export function createCommentOnShop(variables: {
  orderId: string;
  readyComments?: { rate: number; readyComment: string }[];
  userComment?: string;
}) {
  return graphqlClient().requestMutation<CreateCommentOnShopMutation>({
    mutation: documents.createCommentOnShop,
    variables,
  });
}

export function skipCommentOnShop(variables: { orderId: string }) {
  return graphqlClient().requestMutation<SkipCommentOnShopMutation>({
    mutation: documents.skipCommentOnShop,
    variables,
  });
}

/**
 * Expects the id under the name id, unlike the comment calls above, which use orderId.
 */
export function getShopReceiptQuery(variables: { id: string }) {
  return graphqlClient().requestQuery<GetShopReceiptQuery>({
    query: documents.getShopReceipt,
    variables,
  });
}
