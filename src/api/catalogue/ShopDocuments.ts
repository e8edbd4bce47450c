/*
 * Holds the GraphQL texts for shopping: finding shops, filling the cart, placing and following
 * orders, saved addresses and comments on shops. Shared selections are plain strings inserted into
 * the templates, so the cart calls answer in one shape and the saved address calls in another. A
 * purchase runs from shops and singleShop through updateCart to createOrder, which takes no
 * product list, and then on to the order queries and the updateOrder subscription. Some selections
 * rename _id to id, so check the selection before reading either name.
 */
import { gql } from '../client/document';

/**
 * As a subscription it can deliver many results over time instead of one answer. It selects
 * finished but not deliveryByMyself, the reverse of getOrder, so an update should not simply
 * replace an order fetched there.
 */
export const updateOrder = gql`
  subscription ($orderId: ID!) {
    updateOrder(orderId: $orderId) {
      _id
      status
      finished
      userLocation {
        long
        lat
      }
      shop {
        _id
        location {
          type
          coordinates
        }
      }
      type
      shipmentModel
      tracking {
        trackId
        estimatedDelivery
      }
      commented
    }
  }
`;

/**
 * A product's id arrives only as id, because _id is renamed. afterDiscountPrice appears twice,
 * once for each product and once for the whole cart, so take care which level is read. Reading,
 * changing and resetting the cart share this text, so a field added here reaches all three
 * replies.
 */
const cartFields = `
  products {
    product {
      id: _id
      title
      price
      photoUrl
      stock
      afterDiscountPrice
      attributes {
        att {
          name
        }
      }
    }
    quantity
  }
  shop {
    _id
    name
  }
  productsPrice
  shipmentCost
  finalPrice
  afterDiscountPrice
  discount
`;

/**
 * A place is written as long and lat but read back as coordinates, so a place from a reply has to
 * be converted before it can be sent again.
 */
const favoriteLocationFields = `
  _id
  favorites {
    _id
    title
    address
    coordinates
  }
`;

/**
 * Only $rootCategory, $latitude and $longitude are non-null; the other variables narrow, sort or
 * page the result. The position uses the long names here and is mapped to lat and long inside the
 * filter, unlike the other documents in this file, which take lat and long or a whole location
 * object.
 */
export const shops = gql`
  query getShopsQuery(
    $skip: Int
    $limit: Int
    $rootCategory: ID!
    $latitude: Float!
    $longitude: Float!
    $categories: [ID]
    $sort: GetShopsSortInput
    $search: String
    $discount: Boolean
    $openNow: Boolean
    $budget: String
    $attributes: [ID!]
  ) {
    getShops(
      pagination: { limit: $limit, skip: $skip }
      sort: $sort
      filters: {
        search: $search
        rootCategory: $rootCategory
        categories: $categories
        location: { lat: $latitude, long: $longitude }
        discount: $discount
        openNow: $openNow
        budget: $budget
        attributes: $attributes
      }
    ) {
      _id
      name
      logoUrl
      bannerUrl
      address
      notWorkingDays {
        type
      }
      location {
        type
        coordinates
      }
      phoneNumbers
      averageRate
      numberOfRates
      budget
      preparingTime
      categories {
        _id
        title
      }
      workingHoursInMinutes {
        from
        to
        type
      }
    }
  }
`;

/**
 * $parent is nullable. Left out, it leaves the filter object empty, and the server decides which
 * categories that means.
 */
export const getCategories = gql`
  query getCategories($parent: ID, $skip: Int, $limit: Int) {
    getCategories(pagination: { limit: $limit, skip: $skip }, filters: { parent: $parent }) {
      _id
      title
      photoUrl
    }
  }
`;

/**
 * The shop's id comes back as both _id and id, a product's only as id and an attribute's only as
 * _id. Products sit two levels down, in the subMenus of shopMenu, so listing them all means
 * walking each submenu.
 */
export const singleShop = gql`
  query getShop($id: ID!) {
    getShop(id: $id) {
      _id
      id: _id
      name
      logoUrl
      bannerUrl
      address
      preparingTime
      minimumPurchase
      notWorkingDays {
        type
      }
      location {
        type
        coordinates
      }
      phoneNumbers
      averageRate
      numberOfRates
      budget
      categories {
        _id
        title
      }
      workingHoursInMinutes {
        from
        to
        type
      }
      shopMenu {
        _id
        subMenus {
          name
          products {
            id: _id
            title
            stock
            price
            photoUrl
            description
            afterDiscountPrice
            promotion {
              percent
            }
            attributes {
              att {
                _id
                name
              }
            }
          }
        }
      }
    }
  }
`;

/**
 * The flat $long and $lat are nested under userLocation here. The answer is read from the field
 * called is, with time beside it.
 */
export const checkIfUserIsInShopZoneQuery = gql`
  query checkIfUserIsInShopZone($long: Float!, $lat: Float!, $shop: ID!) {
    checkIfUserIsInShopZone(input: { userLocation: { long: $long, lat: $lat }, shop: $shop }) {
      is
      time
    }
  }
`;

export const getShopFavoriteLocations = gql`
  query {
    getShopFavoriteLocations {
      ${favoriteLocationFields}
    }
  }
`;

export const addShopFavoriteLocation = gql`
  mutation ($title: String!, $address: String!, $long: Float!, $lat: Float!) {
    addShopFavoriteLocation(
      favoriteLocationInput: { title: $title, address: $address, location: { long: $long, lat: $lat } }
    ) {
      ${favoriteLocationFields}
    }
  }
`;

/**
 * The id variable is named _id, not id, and has to be sent under that name. The other four are
 * non-null too, so an edit sends the whole place and not just the changed part.
 */
export const updateShopFavoriteLocation = gql`
  mutation ($_id: ID!, $title: String!, $address: String!, $long: Float!, $lat: Float!) {
    updateShopFavoriteLocation(
      _id: $_id
      favoriteLocationInput: { title: $title, address: $address, location: { long: $long, lat: $lat } }
    ) {
      ${favoriteLocationFields}
    }
  }
`;

export const removeShopFavoriteLocation = gql`
  mutation ($_id: ID!) {
    removeShopFavoriteLocation(_id: $_id) {
      ${favoriteLocationFields}
    }
  }
`;

/**
 * Reading a cart needs only the category, while changing or resetting one also names the shop.
 */
export const getUserCart = gql`
  query ($category: String!) {
    getUserCart(category: $category) {
      ${cartFields}
    }
  }
`;

/**
 * Takes a single product, so changing several products means several calls. The $location variable
 * feeds the userLocation argument, so the two names differ on purpose of the call: callers send
 * location.
 */
export const updateCart = gql`
  mutation ($product: CartProductInput!, $location: LocationInput!, $shop: ID!, $category: String!) {
    updateCart(product: $product, category: $category, shop: $shop, userLocation: $location) {
      ${cartFields}
    }
  }
`;

/**
 * Selects the full cart again, so the caller gets the state after the call in the same shape as
 * from getUserCart.
 */
export const resetCart = gql`
  mutation ($shop: ID!, $category: String!) {
    resetCart(shop: $shop, category: $category) {
      ${cartFields}
    }
  }
`;

/**
 * $order is nullable, so a code can be checked without an order id. The reply includes the
 * promotion's _id, and createOrder declares $promotion as an ID, so it is an id and not the code
 * text that belongs there.
 */
export const checkPromotionIsValid = gql`
  query ($code: String!, $shop: ID!, $order: ID, $totalPrice: Float!) {
    checkPromotionIsValid(code: $code, shop: $shop, order: $order, totalPrice: $totalPrice) {
      isValid
      priceAfterPromotion
      promotionDiscount
      promotion {
        _id
        percent
        type
      }
    }
  }
`;

// The order is made of the user's server cart; onlyCalculate only prices it.
export const createOrder = gql`
  mutation create(
    $location: LocationInput!
    $shipmentModel: OrderShipmentModel!
    $shop: ID!
    $rootCategory: ID!
    $address: String
    $onlyCalculate: Boolean = false
    $deliveryByMyself: Boolean!
    $promotion: ID
    $description: String
  ) {
    createOrder(
      inputs: {
        userLocation: $location
        shipmentModel: $shipmentModel
        deliveryByMyself: $deliveryByMyself
        shop: $shop
        rootCategory: $rootCategory
        address: $address
        promotion: $promotion
        description: $description
      }
      onlyCalculate: $onlyCalculate
    ) {
      _id
      user {
        addresses {
          full
        }
      }
      shipmentModel
      deliveryByMyself
      commission
      commissionPercent
      status
      reserveCanceled
      finalPrice
      address
      shop {
        _id
        location {
          coordinates
        }
      }
      tracking {
        trackId
        estimatedDelivery
      }
      HST
      HSTPercent
      userLocation {
        long
        lat
      }
      productsPrice
      priceAfterDiscount
      delivery
      subtotal
      total
      shopIncome
      discount
      promotionDiscount
      promotion {
        promotionCode
        _id
        percent
      }
      deliveryWithoutPromotion
      deliveryPromotionDiscount
    }
  }
`;

/**
 * The filter does not mention finished, so ongoing orders are not excluded; the finished field in
 * each entry tells them apart. The reply key is getOrdersHistory, not the exported name.
 */
export const ordersHistory = gql`
  query getHistoryOrders($rootCategory: ID!, $pagination: Pagination) {
    getOrdersHistory(
      pagination: $pagination
      filters: { rootCategory: $rootCategory }
      sort: { createdAt: -1 }
    ) {
      _id
      type
      status
      finished
      finalPrice
      shop {
        _id
        name
        bannerUrl
      }
      shipmentAt
      createdAt
      tracking {
        trackId
        estimatedDelivery
      }
    }
  }
`;

/**
 * Reads the same server field as ordersHistory but fixes finished to false. It sends no pagination
 * or sort, so the number and order of the entries are up to the server.
 */
export const getOngoingOrders = gql`
  query getOrders($rootCategory: ID!) {
    getOrdersHistory(filters: { rootCategory: $rootCategory, finished: false }) {
      _id
      id: _id
      status
      deliveryByMyself
      shop {
        _id
        location {
          coordinates
        }
      }
      tracking {
        trackId
      }
    }
  }
`;

/**
 * Selects what is needed to follow one order: status, both positions and tracking, with no cart or
 * prices. getOrderDetails asks the same server field for those.
 */
export const getOrder = gql`
  query ($id: ID!) {
    getOrder(_id: $id) {
      _id
      id: _id
      status
      userLocation {
        long
        lat
      }
      shop {
        _id
        location {
          type
          coordinates
        }
      }
      type
      shipmentModel
      deliveryByMyself
      tracking {
        trackId
        estimatedDelivery
      }
      commented
    }
  }
`;

/**
 * The reply key is getOrder, as in the query above, but the selection differs. Products carry _id
 * here where the cart queries give id, so code written for cart rows cannot read these unchanged.
 * finalPrice appears both on the cart and on the order.
 */
export const getOrderDetails = gql`
  query getOrderDetail($orderId: ID!) {
    getOrder(_id: $orderId) {
      _id
      cart {
        shop {
          _id
          name
        }
        products {
          product {
            _id
            title
            price
            stock
            afterDiscountPrice
            photoUrl
            attributes {
              att {
                _id
                name
              }
            }
          }
          quantity
        }
        finalPrice
      }
      tracking {
        trackId
        estimatedDelivery
      }
      createdAt
      paidAt
      shipmentAt
      deliveryByMyself
      status
      address
      userLocation {
        lat
        long
      }
      subtotal
      HST
      total
      delivery
      discount
      finalPrice
      productsPrice
      promotionDiscount
      shop {
        _id
        location {
          coordinates
        }
      }
    }
  }
`;

/**
 * The root category is reached through the order's cart, and only its _id is selected.
 * redirectToCommentSection stands beside the order, not inside it.
 */
export const getLastShopOrder = gql`
  query getLastShopOrder {
    getLastShopOrder {
      order {
        _id
        cart {
          rootCategory {
            _id
          }
        }
      }
      redirectToCommentSection
    }
  }
`;

/**
 * The reply key is getShopReadyComments, unlike the exported name. The id arrives as id here,
 * while the driver's ready comments keep _id.
 */
export const getReadyComments = gql`
  query getReadyComments {
    getShopReadyComments {
      id: _id
      type
    }
  }
`;

/**
 * The shop's answer is in shopAdminReply.comment.userComment, apart from the reviewer's own
 * userComment one level up. A readyComment is an object when read here, though the request
 * function for a new comment sends it as a string.
 */
export const getCommentsOnShop = gql`
  query ($filters: CommentsOnShopFiltersInput, $pagination: Pagination) {
    commentsOnShop(filters: $filters, pagination: $pagination) {
      _id
      user {
        _id
        fullName
      }
      readyComments {
        rate
        readyComment {
          _id
          type
        }
      }
      createdAt
      userComment
      shopAdminReply {
        admin {
          fullName
        }
        comment {
          _id
          userComment
        }
      }
    }
  }
`;

/**
 * $orderId fills the input's order member. Only the new comment's _id comes back, so showing the
 * stored comment takes another read.
 */
export const createCommentOnShop = gql`
  mutation sendCommentOnShop(
    $orderId: ID!
    $readyComments: [ReadyCommentsOnShopInput]
    $userComment: String
  ) {
    createCommentOnShop(
      createCommentOnShopInput: {
        order: $orderId
        readyComments: $readyComments
        userComment: $userComment
      }
    ) {
      _id
    }
  }
`;

/**
 * Takes the order id directly, with no input object around it as the driver version has, and
 * answers with a plain scalar.
 */
export const skipCommentOnShop = gql`
  mutation skipCommentOnShop($orderId: ID!) {
    skipCommentOnShop(orderId: $orderId)
  }
`;

/**
 * The receipt's own cart and options have no selection set, so they are leaf values in GraphQL.
 * Product rows are found under order.cart.products instead, without a quantity. The amount is
 * spelled subTotal here but subtotal on orders, so the two cannot be read by one name.
 */
export const getShopReceipt = gql`
  query getShopReceipt($id: ID!) {
    getShopReceipt(id: $id) {
      HST
      cart
      discount
      delivery
      subTotal
      options
      total
      order {
        _id
        shop {
          name
        }
        status
        createdAt
        tracking {
          estimatedDelivery
        }
        shipmentAt
        cart {
          products {
            product {
              title
              photoUrl
              price
            }
          }
        }
      }
    }
  }
`;
