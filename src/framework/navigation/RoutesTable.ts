// Route keys by feature; each value is the text the navigator knows the scene by.

export const BaseRoutes = {
  Root: 'BaseRoot',
  ZarvoHome: 'ZarvoHome',
  Splash: 'Splash',
  Drawer: 'Drawer',
  UserInformation: 'UserInformation',
  LegalPage: 'LegalPage',
  LegalContent: 'LegalContent',
  TestMap: 'TestMap',
} as const;

/**
 * `OTPVerification` also exists in the profile family, so the text here ends in 'Auth' to keep the
 * two scenes apart. `as const` keeps each text as a literal type; without it `RouteKey` would
 * widen to plain `string` and misspelt keys would compile.
 */
export const AuthRoutes = {
  Root: 'AuthRoot',
  LoginOrSignUp: 'LoginOrSignUp',
  Intro: 'Intro',
  Login: 'Login',
  ForgotPassword: 'ForgotPassword',
  ChangeAndVerifyEmailRoot: 'ChangeAndVerifyEmailRoot',
  WaitingToVerifyEmail: 'WaitingToVerifyEmail',
  ChangeEmail: 'ChangeEmail',
  ResetPasswordPhoneNumber: 'ResetPasswordPhoneNumber',
  ForgotPasswordPhoneVerification: 'ForgotPasswordPhoneVerification',
  ChangePassword: 'ChangePassword',
  CreateAccountWithPhone: 'CreateAccountWithPhone',
  SignUpCodeValidation: 'SignUpCodeValidation',
  CompletingProfile: 'CompletingProfile',
  CreateAccountWithThirdParty: 'CreateAccountWithThirdParty',
  OTPVerification: 'OTPVerificationAuth',
  PrivacyPolicy: 'PrivacyPolicy',
  Suspended: 'Suspended',
} as const;

/**
 * Three similar texts name different scenes: 'Rate' here, 'RateRoute' for the root of the rate
 * family, and 'DeliveryRate' in the delivery family.
 */
export const TaxiRoutes = {
  Root: 'TaxiRoot',
  Home: 'TaxiHome',
  FindCar: 'FindCar',
  ReturnTo: 'ReturnTo',
  HelpDriver: 'HelpDriver',
  HelpSendMessage: 'HelpSendMessage',
  DuringTripRideOption: 'DuringTripRideOption',
  TypingAndSuggestionNotFound: 'TypingAndSuggestionNotFound',
  TaxiMessageToDriver: 'TaxiMessageToDriver',
  Rate: 'Rate',
} as const;

/**
 * `Home` and `ParcelDelivered` carry a 'Delivery' prefix in their texts that their keys lack, so
 * take the text from the table and never build it from the key.
 */
export const DeliveryRoutes = {
  Root: 'DeliveryRoot',
  Home: 'DeliveryHome',
  DeliveryFindCar: 'DeliveryFindCar',
  ParcelDelivered: 'DeliveryParcelDelivered',
  FindingDelivery: 'FindingDelivery',
  DriverOnHisWayDelivery: 'DriverOnHisWayDelivery',
  FindingDeliveryFailed: 'FindingDeliveryFailed',
  ChangeDropOffLocation: 'ChangeDropOffLocation',
  ChangeDropOffLocationOnMap: 'ChangeDropOffLocationOnMap',
  ChangeDropOffReceiverInformation: 'ChangeDropOffReceiverInformation',
  DeliveryRate: 'DeliveryRate',
  ScheduleDelivery: 'ScheduleDelivery',
  DuringDeliveryOptions: 'DuringDeliveryOptions',
  MessageToDriver: 'MessageToDriver',
} as const;

/**
 * The root text is 'RootPayment', with the words the other way round from 'AuthRoot' or
 * 'TaxiRoot'. A text put together as family name plus 'Root' would find no scene here.
 */
export const PaymentRoutes = {
  Root: 'RootPayment',
  AddPaymentMethods: 'AddPaymentMethods',
  PaymentMethods: 'PaymentMethods',
  AddDebitCreditCard: 'AddDebitCreditCard',
  AddPaypal: 'AddPaypal',
} as const;

/**
 * An empty family is still one of the 33 that the test counts, but it adds no text to the 211 and
 * nothing to `RouteKey`.
 */
export const FindCarRoutes = {} as const;

export const MessageRoutes = {
  Root: 'MessageRoot',
  MessageHome: 'MessageHome',
  MessageSend: 'MessageSend',
  TicketSend: 'TicketSend',
  TicketNew: 'TicketNew',
} as const;

/**
 * Has the same property names as the food family, so the two can be swapped by key while their
 * texts stay distinct. `ShippingCard` and `Checkout` have 'GroceryFood' in their texts, and
 * `ShoppingCard` is a separate scene from `ShippingCard`.
 */
export const GroceryRoutes = {
  Root: 'GroceryRoot',
  Shops: 'GroceryShops',
  ShoppingCard: 'GroceryShoppingCard',
  Location: 'GroceryLocation',
  List: 'GroceryList',
  InnerPage: 'GroceryInnerPage',
  Menu: 'GroceryMenu',
  ShopHistory: 'GroceryHistory',
  FavoriteLocationsRoot: 'GroceryFavoriteLocationsRoot',
  FavoriteLocations: 'GroceryFavoriteLocations',
  Reviews: 'GroceryReviews',
  SendReview: 'GrocerySendReview',
  Tracking: 'GroceryTracking',
  Information: 'GroceryInformation',
  ProductInnerPage: 'GroceryProductInnerPage',
  HelpAndTicket: 'GroceryHelpAndTicket',
  HelpAndTicketContactShop: 'GroceryHelpAndTicketContactShop',
  HelpAndTicketInvolveZarvo: 'GroceryHelpAndTicketInvolveZarvo',
  Promotion: 'GroceryPromotion',
  ShippingCard: 'GroceryFoodShippingCard',
  Checkout: 'GroceryFoodCheckout',
  OrderDetails: 'GroceryOrderDetails',
  Feedback: 'GroceryFeedback',
  SearchLocation: 'GrocerySearchLocation',
  AddEditFavoriteLocationsDetails: 'GroceryAddEditFavoriteLocationsDetails',
  AddEditFavoriteLocationsMap: 'GroceryAddEditFavoriteLocationsMap',
  HistoryRoot: 'GroceryHistoryRoot',
} as const;

/**
 * `FavoriteLocations` and `Feedback` have no 'Food' prefix, unlike the rest of this family. Those
 * bare texts are therefore taken for the whole table: another family using 'Feedback' would fail
 * the uniqueness check.
 */
export const FoodRoutes = {
  Root: 'FoodRoot',
  Shops: 'FoodShops',
  ShoppingCard: 'FoodShoppingCard',
  Location: 'FoodLocation',
  List: 'FoodList',
  InnerPage: 'FoodInnerPage',
  Menu: 'FoodMenu',
  ShopHistory: 'FoodHistory',
  FavoriteLocationsRoot: 'FoodFavoriteLocationsRoot',
  FavoriteLocations: 'FavoriteLocations',
  Feedback: 'Feedback',
  Reviews: 'FoodReviews',
  SendReview: 'FoodSendReview',
  Tracking: 'FoodTracking',
  Information: 'FoodInformation',
  ProductInnerPage: 'FoodProductInnerPage',
  HelpAndTicket: 'FoodHelpAndTicket',
  HelpAndTicketContactShop: 'FoodHelpAndTicketContactShop',
  HelpAndTicketInvolveZarvo: 'FoodHelpAndTicketInvolveZarvo',
  Promotion: 'FoodPromotion',
  OrderDetails: 'FoodOrderDetails',
  ShippingCard: 'FoodShippingCard',
  Checkout: 'FoodCheckout',
  SearchLocation: 'FoodSearchLocation',
  AddEditFavoriteLocationsDetails: 'FoodAddEditFavoriteLocationsDetails',
  AddEditFavoriteLocationsMap: 'FoodAddEditFavoriteLocationsMap',
  HistoryRoot: 'FoodHistoryRoot',
} as const;

/**
 * `Root` is 'RootProfile', in the same word order as 'RootPayment'. `OTPVerification` ends in
 * 'Profile' because the auth family has a key of that name too.
 */
export const ProfileRoutes = {
  Root: 'RootProfile',
  EditPhoneNumber: 'EditPhoneNumber',
  PhoneNumberVerified: 'PhoneNumberVerified',
  OTPVerification: 'OTPVerificationProfile',
} as const;

/**
 * This family has no `Root`, so code that walks the families cannot count on finding one in each.
 */
export const PromotionRoutes = {
  PromotionCode: 'PromotionCode',
  PromotionRide: 'PromotionRide',
} as const;

/**
 * Five families have a `SearchLocation` key, and each gives it its own text: this one ends in
 * 'DuringDelivery', while the delivery creation family uses 'SearchLocationDelivery'.
 */
export const DuringDeliveryRoute = {
  Root: 'DuringDeliveryRoot',
  SearchLocation: 'SearchLocationDuringDelivery',
} as const;

export const DeliveryRateRoute = {
  Root: 'DeliveryRateRoot',
} as const;

/**
 * Shares its three property names with the ride payment family. `RideReceipt` gives
 * 'DeliveryReceipt' here and 'RideReceipt' there, so picking the wrong family still compiles but
 * opens another scene.
 */
export const DeliveryPaymentRoute = {
  Root: 'DeliveryPaymentRoot',
  RideReceipt: 'DeliveryReceipt',
  FakePayment: 'DeliveryFakePayment',
} as const;

export const DuringRideRoute = {
  Root: 'DuringRideRoot',
} as const;

/**
 * The root text is 'RateRoute', not 'RateRoot', and the short text 'Rate' already belongs to the
 * taxi family.
 */
export const RateRoute = {
  Root: 'RateRoute',
} as const;

export const RidePaymentRoute = {
  Root: 'RidePaymentRoot',
  RideReceipt: 'RideReceipt',
  FakePayment: 'FakePayment',
} as const;

export const NotificationRoute = {
  Root: 'NotificationRoot',
  Notification: 'NotificationPage',
} as const;

/**
 * `Routes` lists this family in the singular, so the scene is reached as
 * `Routes.Transaction.Transaction`.
 */
export const TransactionsRoute = {
  Root: 'TransactionsRoot',
  Transaction: 'Transaction',
} as const;

export const MainHelpRoute = {
  Root: 'MainHelpRoot',
  HelpPage: 'HelpPage',
  AboutZarvo: 'AboutZarvo',
  HelpPayment: 'HelpPayment',
  HelpPaymentIssue: 'HelpPaymentIssue',
} as const;

/**
 * `AddAnotherDestination` and `SearchLocation` are keys of the delivery creation family as well.
 * The taxi side marks its texts with 'Taxi', since the plain 'AddAnotherDestination' is used over
 * there.
 */
export const CreateTripRoutes = {
  Root: 'CreateTripRoot',
  MapChossingStart: 'MapChossingStart',
  MapChossingDestination: 'MapChossingDestination',
  MapChoosingCar: 'MapChoosingCar',
  TaxiMultipleDestination: 'TaxiMultipleDestination',
  AddAnotherDestination: 'TaxiAddAnotherDestination',
  SearchLocation: 'SearchLocationTaxi',
  TaxiDiscount: 'TaxiDiscount',
  WaitingToFindTaxi: 'WaitingToFindTaxi',
  FindingTaxiFailed: 'FindingTaxiFailed',
} as const;

export const RideOptionRoutes = {
  Root: 'RideOptionRoot',
  RideOption: 'RideOption',
  OrderingForSomeoneElse: 'OrderingForSomeoneElse',
  InAHurry: 'InAHurry',
  BagsWithMe: 'BagsWithMe',
  ScheduleRide: 'ScheduleRide',
  WithPet: 'WithPet',
  HoldTime: 'HoldTime',
  GiveATip: 'GiveATip',
} as const;

/**
 * Enters `Routes` under its own name by shorthand, so renaming this constant would also rename the
 * family for callers.
 */
export const TaxiMenu = {
  Root: 'TaxiMenuRoot',
  Menu: 'MenuTaxi',
} as const;

/**
 * The constant speaks of rides, but the root text is 'TaxiHistoryRoot'. The list and details texts
 * end in 'Taxi' to differ from those of the delivery history, which has the same two keys.
 */
export const RideHistoryRoute = {
  Root: 'TaxiHistoryRoot',
  HistoryList: 'HistoryListTaxi',
  HistoryDetails: 'HistoryDetailsTaxi',
  InvolovedInAccident: 'InvolovedInAccident',
  InvolovedInAccident2: 'InvolovedInAccident2',
  InvolovedInAccident3: 'InvolovedInAccident3',
  ReviewMyFare: 'ReviewMyFare',
  LostAnItem: 'LostAnItem',
  DriverUnprofessional: 'DriverUnprofessional',
  VehicleExpected: 'VehicleExpected',
  HadDifferentIssue: 'HadDifferentIssue',
  ReportServiceAnimal: 'ReportServiceAnimal',
} as const;

/**
 * The four place texts here end in 'Taxi'. The delivery family with the same keys mostly puts
 * 'Delivery' in front instead, so one text cannot be turned into the other by swapping the word.
 */
export const TaxiFavoritePlaceRoute = {
  Root: 'TaxiFavoritePlaceRoot',
  FavoritePlaces: 'FavoritePlacesTaxi',
  AddFavoritePlace: 'AddFavoritePlaceTaxi',
  EditFavoritePlace: 'EditFavoritePlaceTaxi',
  AddEditFavoritePlaceDetails: 'AddEditFavoritePlaceDetailsTaxi',
} as const;

/**
 * Holds the unprefixed 'AddAnotherDestination', 'MultipleDestination' and 'Discount'; the matching
 * taxi scenes carry 'Taxi' in their texts.
 */
export const CreateDeliveryRoute = {
  Root: 'CreateDeliveryRoot',
  MapChoosingStartDelivery: 'MapChoosingStartDelivery',
  MapChoosingDestinationDelivery: 'MapChoosingDestinationDelivery',
  MapChoosingCarDelivery: 'MapChoosingCarDelivery',
  AddAnotherDestination: 'AddAnotherDestination',
  SearchLocation: 'SearchLocationDelivery',
  ReceiveInformation: 'ReceiveInformation',
  ParcelInformation: 'ParcelInformation',
  ParcelsWeight: 'ParcelsWeight',
  ParcelsVolume: 'ParcelsVolume',
  MultipleDestination: 'MultipleDestination',
  Discount: 'Discount',
} as const;

/**
 * Reached as `Routes.DeliveryOption`, without the plural of the constant's name.
 */
export const DeliveryOptionsRoute = {
  Root: 'DeliveryOptionsRoot',
  DeliveryRideOption: 'DeliveryRideOption',
  DeliveryInAHurry: 'DeliveryInAHurry',
  DeliverySchedule: 'DeliverySchedule',
} as const;

export const DeliveryMenuRoute = {
  Root: 'DeliveryMenuRoot',
} as const;

export const DeliveryHistoryRoute = {
  Root: 'DeliveryHistoryRoot',
  HistoryList: 'HistoryListDelivery',
  HistoryDetails: 'HistoryDetailsDelivery',
  HistoryHelpMain: 'HistoryHelpMainDelivery',
  HistoryHelpInvolveZarvo: 'HistoryHelpInvolveZarvoDelivery',
  HistoryHelpsContactDriver: 'HistoryHelpsContactDriverDelivery',
} as const;

export const DeliveryFavoritePlaceRoute = {
  Root: 'DeliveryFavoritePlaceRoot',
  FavoritePlaces: 'DeliveryFavoritePlaces',
  AddFavoritePlace: 'DeliveryAddFavoritePlace',
  EditFavoritePlace: 'DeliveryEditFavoritePlace',
  AddEditFavoritePlaceDetails: 'AddEditFavoritePlaceDetailsDelivery',
} as const;

/**
 * `Drawer` needs a text of its own because the base family already uses the plain 'Drawer'.
 */
export const ScheduleTripRoutes = {
  Drawer: 'ScheduledTripsDrawer',
  Root: 'ScheduledTripsRoot',
  ScheduledTrips: 'ScheduledTrips',
} as const;

export const ShopPromotionRoute = {
  Promotions: 'ShopPromotions',
} as const;

export const PaymentWebViewRoutes = {
  PayWebView: 'PayWebView',
} as const;

/**
 * Joins the families into the one table that the uniqueness check and `RouteKey` work from. A
 * family left out of it would be neither checked for repeated texts nor accepted as route keys,
 * though its constant would still be exported. Adding or removing a key also changes the totals
 * stated in the route table test.
 */
export const Routes = {
  Base: BaseRoutes,
  Auth: AuthRoutes,
  Taxi: TaxiRoutes,
  Delivery: DeliveryRoutes,
  Payment: PaymentRoutes,
  FindCarRoutes,
  Message: MessageRoutes,
  Grocery: GroceryRoutes,
  Food: FoodRoutes,
  Profile: ProfileRoutes,
  Promotion: PromotionRoutes,
  DuringDelivery: DuringDeliveryRoute,
  DeliveryRate: DeliveryRateRoute,
  DeliveryPayment: DeliveryPaymentRoute,
  DuringRide: DuringRideRoute,
  Rate: RateRoute,
  RidePayment: RidePaymentRoute,
  Notification: NotificationRoute,
  Transaction: TransactionsRoute,
  MainHelp: MainHelpRoute,
  CreateTrip: CreateTripRoutes,
  RideOption: RideOptionRoutes,
  TaxiMenu,
  RideHistory: RideHistoryRoute,
  TaxiFavoritePlace: TaxiFavoritePlaceRoute,
  CreateDelivery: CreateDeliveryRoute,
  DeliveryOption: DeliveryOptionsRoute,
  DeliveryMenu: DeliveryMenuRoute,
  DeliveryHistory: DeliveryHistoryRoute,
  DeliveryFavoritePlace: DeliveryFavoritePlaceRoute,
  ScheduleTrip: ScheduleTripRoutes,
  ShopPromotions: ShopPromotionRoute,
  PaymentWebViewRoutes,
} as const;

export type RouteFamilies = typeof Routes;
/**
 * The mapped type turns each family into the union of its texts, and the index at the end joins
 * those unions into one. For example, `Rate` yields 'RateRoute' and `ShopPromotions` yields
 * 'ShopPromotions'; `FindCarRoutes` has no keys, so it yields `never` and drops out. The check on
 * stray `RouteParams` entries compares against this union.
 */
export type RouteKey = {
  [F in keyof RouteFamilies]: RouteFamilies[F][keyof RouteFamilies[F]];
}[keyof RouteFamilies];
