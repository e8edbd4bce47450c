// Generated from server/schema.graphql by `npm run schema-types`; do not edit.
/* eslint-disable */
export type Maybe<T> = T;
export type InputMaybe<T> = T | null;
export type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
export type MakeOptional<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]?: Maybe<T[SubKey]> };
export type MakeMaybe<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]: Maybe<T[SubKey]> };
export type MakeEmpty<T extends { [key: string]: unknown }, K extends keyof T> = {
  [_ in K]?: never;
};
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  ID: { input: string; output: string };
  String: { input: string; output: string };
  Boolean: { input: boolean; output: boolean };
  Int: { input: number; output: number };
  Float: { input: number; output: number };
  Upload: { input: unknown; output: unknown };
  Date: { input: string; output: string };
  /** Records whose content is the server's own (receipt lines, trip payment and rate). */
  JSON: { input: unknown; output: unknown };
};

export type Query = {
  /** Answers "pong"; used by health checks and the benchmark. */
  ping: Scalars['String']['output'];
  getUserInformation?: Maybe<User>;
  getNewAccessToken: Token;
  haveCurrentTrip?: Maybe<CurrentTrip>;
  getLegals?: Maybe<Array<Maybe<Legal>>>;
  checkUserVerificationCode?: Maybe<PhoneSignUpCode>;
  getAdvertisements?: Maybe<Array<Maybe<Advertisement>>>;
  getMenuUnreadFields?: Maybe<MenuUnreadFields>;
  getNotifications?: Maybe<Array<Maybe<Notification>>>;
  creditCards?: Maybe<CreditCards>;
  getTrip?: Maybe<Trip>;
  getCanceledTripReasons?: Maybe<Array<Maybe<CanceledTripReason>>>;
  getReadyMessages?: Maybe<Array<Maybe<ReadyMessage>>>;
  getLastTripOrder?: Maybe<LastTripOrder>;
  getCarsAround?: Maybe<Array<Maybe<CarLocation>>>;
  checkLastPayment?: Maybe<LastPayment>;
  getTrips?: Maybe<Array<Maybe<Trip>>>;
  getTripReceipt?: Maybe<TripReceipt>;
  getDriverReadyComments?: Maybe<Array<Maybe<DriverReadyComment>>>;
  getAllDrivers?: Maybe<Array<Maybe<Driver>>>;
  getParcelWeights?: Maybe<Array<Maybe<ParcelOption>>>;
  getParcelVolumes?: Maybe<Array<Maybe<ParcelOption>>>;
  getShops?: Maybe<Array<Maybe<Shop>>>;
  getCategories?: Maybe<Array<Maybe<Category>>>;
  getShop?: Maybe<Shop>;
  getAttributeGroups?: Maybe<Array<Maybe<AttributeGroup>>>;
  checkIfUserIsInShopZone?: Maybe<ShopZone>;
  getShopFavoriteLocations?: Maybe<FavoriteList>;
  getUserCart?: Maybe<Cart>;
  checkPromotionIsValid?: Maybe<PromotionValidity>;
  getOrdersHistory?: Maybe<Array<Maybe<Order>>>;
  getOrder?: Maybe<Order>;
  getLastShopOrder?: Maybe<LastShopOrder>;
  getShopReadyComments?: Maybe<Array<Maybe<ShopReadyComment>>>;
  commentsOnShop?: Maybe<Array<Maybe<ShopComment>>>;
  getShopReceipt?: Maybe<ShopReceipt>;
  getHelps?: Maybe<Array<Maybe<Help>>>;
  getConversations?: Maybe<Array<Maybe<Conversation>>>;
  getMessages?: Maybe<Array<Maybe<ChatMessage>>>;
  favoritePlaces?: Maybe<FavoriteList>;
  getMyTripPromotions?: Maybe<Array<Maybe<TripPromotion>>>;
  getMyOrderPromotions?: Maybe<Array<Maybe<OrderPromotion>>>;
  guessAddress?: Maybe<Array<Maybe<AddressSuggestion>>>;
  getAddressDetails?: Maybe<AddressDetails>;
  getAddressFromLongLat?: Maybe<Scalars['String']['output']>;
  getPayments?: Maybe<Array<Maybe<Payment>>>;
};

export type QueryGetNewAccessTokenArgs = {
  refreshToken: Scalars['String']['input'];
  fcm: Scalars['String']['input'];
};

export type QueryGetLegalsArgs = {
  pagination?: InputMaybe<Pagination>;
};

export type QueryCheckUserVerificationCodeArgs = {
  checkVerificationCodeInput: CheckVerificationCodeInput;
};

export type QueryGetAdvertisementsArgs = {
  pagination?: InputMaybe<Pagination>;
  filters?: InputMaybe<AdvertisementFilters>;
};

export type QueryGetNotificationsArgs = {
  pagination?: InputMaybe<Pagination>;
  filters?: InputMaybe<NotificationFilters>;
};

export type QueryGetTripArgs = {
  id: Scalars['ID']['input'];
};

export type QueryGetCanceledTripReasonsArgs = {
  filters?: InputMaybe<CanceledTripReasonFilters>;
};

export type QueryGetCarsAroundArgs = {
  location: LocationInput;
  tripType: TripType;
};

export type QueryGetTripsArgs = {
  pagination?: InputMaybe<Pagination>;
  filters?: InputMaybe<GetTripsFilters>;
};

export type QueryGetTripReceiptArgs = {
  tripId: Scalars['ID']['input'];
};

export type QueryGetShopsArgs = {
  pagination?: InputMaybe<Pagination>;
  sort?: InputMaybe<GetShopsSortInput>;
  filters?: InputMaybe<GetShopsFiltersInput>;
};

export type QueryGetCategoriesArgs = {
  pagination?: InputMaybe<Pagination>;
  filters?: InputMaybe<CategoryFilters>;
};

export type QueryGetShopArgs = {
  id: Scalars['ID']['input'];
};

export type QueryGetAttributeGroupsArgs = {
  pagination?: InputMaybe<Pagination>;
  filters?: InputMaybe<AttributeGroupFilters>;
};

export type QueryCheckIfUserIsInShopZoneArgs = {
  input: ShopZoneInput;
};

export type QueryGetUserCartArgs = {
  category: Scalars['String']['input'];
};

export type QueryCheckPromotionIsValidArgs = {
  code: Scalars['String']['input'];
  shop: Scalars['ID']['input'];
  order?: InputMaybe<Scalars['ID']['input']>;
  totalPrice: Scalars['Float']['input'];
};

export type QueryGetOrdersHistoryArgs = {
  pagination?: InputMaybe<Pagination>;
  filters?: InputMaybe<OrdersHistoryFilters>;
  sort?: InputMaybe<CreatedAtSortInput>;
};

export type QueryGetOrderArgs = {
  _id: Scalars['ID']['input'];
};

export type QueryCommentsOnShopArgs = {
  filters?: InputMaybe<CommentsOnShopFiltersInput>;
  pagination?: InputMaybe<Pagination>;
};

export type QueryGetShopReceiptArgs = {
  id: Scalars['ID']['input'];
};

export type QueryGetHelpsArgs = {
  pagination?: InputMaybe<Pagination>;
  filters?: InputMaybe<HelpFilters>;
};

export type QueryGetConversationsArgs = {
  filters?: InputMaybe<ConversationFilterInput>;
  Pagination?: InputMaybe<Pagination>;
};

export type QueryGetMessagesArgs = {
  filters: MessageFilterInput;
  pagination?: InputMaybe<Pagination>;
};

export type QueryGetMyTripPromotionsArgs = {
  pagination?: InputMaybe<Pagination>;
  sort?: InputMaybe<CreatedAtSortInput>;
};

export type QueryGetMyOrderPromotionsArgs = {
  pagination?: InputMaybe<Pagination>;
  sort?: InputMaybe<CreatedAtSortInput>;
};

export type QueryGuessAddressArgs = {
  query: Scalars['String']['input'];
};

export type QueryGetAddressDetailsArgs = {
  addressId: Scalars['String']['input'];
};

export type QueryGetAddressFromLongLatArgs = {
  location: LocationInput;
};

export type QueryGetPaymentsArgs = {
  pagination?: InputMaybe<Pagination>;
  filters?: InputMaybe<GetPaymentsQueryInput>;
};

export type Mutation = {
  localLogin: User;
  uploadFile: UploadedFile;
  userGoogle?: Maybe<SocialLoginAnswer>;
  userFacebook?: Maybe<SocialLoginAnswer>;
  userApple?: Maybe<SocialLoginAnswer>;
  localSignUp?: Maybe<User>;
  getUserPhoneVerificationCode?: Maybe<PhoneVerificationCode>;
  userGoogleWithPhoneVerification?: Maybe<User>;
  userAppleWithPhoneVerification?: Maybe<User>;
  userFacebookWithPhoneVerification?: Maybe<User>;
  getUserForgotPasswordCode?: Maybe<ForgotPasswordCode>;
  getUserForgotPasswordEmailCode?: Maybe<ForgotPasswordCode>;
  checkUserForgotPasswordCode?: Maybe<ChangePasswordCode>;
  checkUserForgotPasswordEmailCode?: Maybe<ChangePasswordCode>;
  userChangePassword?: Maybe<MessageAnswer>;
  getNewEmailVerificationCode?: Maybe<EmailVerificationCode>;
  userChangeEmailAndSendVerificationCode?: Maybe<MessageAnswer>;
  getUserChangePhoneNumberCode?: Maybe<ChangePhoneNumberCode>;
  checkUserChangePhoneNumberCode?: Maybe<User>;
  signOut?: Maybe<MessageAnswer>;
  updateUser?: Maybe<User>;
  deleteUser?: Maybe<User>;
  saveLocation?: Maybe<MessageAnswer>;
  addCreditCard?: Maybe<CreditCard>;
  updateCreditCard?: Maybe<CreditCard>;
  removeCreditCard?: Maybe<MessageAnswer>;
  setDefaultCreditCard?: Maybe<CreditCard>;
  createTrip?: Maybe<CreatedTrip>;
  checkTripPromotion?: Maybe<TripPromotionCheck>;
  addNewDestination?: Maybe<Trip>;
  returnTo?: Maybe<Trip>;
  cancelTripByPassenger?: Maybe<Trip>;
  cancelTripReservationByPassenger?: Maybe<Trip>;
  tripSendMessage?: Maybe<Scalars['Boolean']['output']>;
  /** Answers the phone number to dial. */
  createCall?: Maybe<Scalars['String']['output']>;
  createCommentOnDriver?: Maybe<DriverComment>;
  skipCommentOnDriver?: Maybe<Scalars['Boolean']['output']>;
  changeDropOffLocation?: Maybe<Trip>;
  addShopFavoriteLocation?: Maybe<FavoriteList>;
  updateShopFavoriteLocation?: Maybe<FavoriteList>;
  removeShopFavoriteLocation?: Maybe<FavoriteList>;
  updateCart?: Maybe<Cart>;
  resetCart?: Maybe<Cart>;
  createOrder?: Maybe<Order>;
  createCommentOnShop?: Maybe<ShopComment>;
  skipCommentOnShop?: Maybe<Scalars['Boolean']['output']>;
  createConversationAndSendMessage?: Maybe<Conversation>;
  sendMessage?: Maybe<ChatMessage>;
  makeUnreadMessagesZero?: Maybe<Conversation>;
  addFavoritePlace?: Maybe<FavoriteList>;
  updateFavoritePlace?: Maybe<FavoriteList>;
  removeFavoritePlace?: Maybe<FavoriteList>;
};

export type MutationLocalLoginArgs = {
  loginInput: LoginInput;
};

export type MutationUploadFileArgs = {
  data: UploadFileInput;
};

export type MutationUserGoogleArgs = {
  token: Scalars['String']['input'];
  fcm: Scalars['String']['input'];
};

export type MutationUserFacebookArgs = {
  token: Scalars['String']['input'];
  fcm: Scalars['String']['input'];
};

export type MutationUserAppleArgs = {
  appleResponseIdToken: Scalars['String']['input'];
  fcm: Scalars['String']['input'];
};

export type MutationLocalSignUpArgs = {
  signUpInput: SignUpInput;
};

export type MutationGetUserPhoneVerificationCodeArgs = {
  phoneNumber: Scalars['String']['input'];
};

export type MutationUserGoogleWithPhoneVerificationArgs = {
  userGoogleOrFacebookWithPhoneVerificationInput: SocialWithPhoneVerificationInput;
};

export type MutationUserAppleWithPhoneVerificationArgs = {
  userGoogleOrFacebookWithPhoneVerificationInput: SocialWithPhoneVerificationInput;
};

export type MutationUserFacebookWithPhoneVerificationArgs = {
  userGoogleOrFacebookWithPhoneVerificationInput: SocialWithPhoneVerificationInput;
};

export type MutationGetUserForgotPasswordCodeArgs = {
  phoneNumber: Scalars['String']['input'];
};

export type MutationGetUserForgotPasswordEmailCodeArgs = {
  email: Scalars['String']['input'];
};

export type MutationCheckUserForgotPasswordCodeArgs = {
  forgotPasswordByPhoneNumberInput: ForgotPasswordByPhoneNumberInput;
};

export type MutationCheckUserForgotPasswordEmailCodeArgs = {
  forgotPasswordByEmailInput: ForgotPasswordByEmailInput;
};

export type MutationUserChangePasswordArgs = {
  changePasswordInput: ChangePasswordInput;
};

export type MutationUserChangeEmailAndSendVerificationCodeArgs = {
  newEmail?: InputMaybe<Scalars['String']['input']>;
};

export type MutationGetUserChangePhoneNumberCodeArgs = {
  getUserChangePhoneNumberCodeInput: GetUserChangePhoneNumberCodeInput;
};

export type MutationCheckUserChangePhoneNumberCodeArgs = {
  checkUserChangePhoneNumberCodeInput: CheckUserChangePhoneNumberCodeInput;
};

export type MutationUpdateUserArgs = {
  updateUserInput: UpdateUserInput;
};

export type MutationDeleteUserArgs = {
  updateUserInput?: InputMaybe<UpdateUserInput>;
};

export type MutationSaveLocationArgs = {
  location: LocationInput;
};

export type MutationAddCreditCardArgs = {
  CreditCardInput: CreditCardInput;
};

export type MutationUpdateCreditCardArgs = {
  id: Scalars['ID']['input'];
  CreditCardInput: CreditCardInput;
};

export type MutationRemoveCreditCardArgs = {
  id: Scalars['ID']['input'];
};

export type MutationSetDefaultCreditCardArgs = {
  id: Scalars['ID']['input'];
};

export type MutationCreateTripArgs = {
  input: TripInput;
  onlyCalculate?: InputMaybe<Scalars['Boolean']['input']>;
};

export type MutationCheckTripPromotionArgs = {
  totalPrice?: InputMaybe<Scalars['Float']['input']>;
  promotionCode: Scalars['String']['input'];
  tripType: TripTypeEnum;
};

export type MutationAddNewDestinationArgs = {
  data: AddDestinationInput;
};

export type MutationReturnToArgs = {
  data: ReturnToInput;
};

export type MutationCancelTripByPassengerArgs = {
  data: CancelTripInput;
};

export type MutationCancelTripReservationByPassengerArgs = {
  tripId: Scalars['ID']['input'];
  reasonId?: InputMaybe<Scalars['ID']['input']>;
  reason?: InputMaybe<Scalars['String']['input']>;
};

export type MutationTripSendMessageArgs = {
  tripId: Scalars['ID']['input'];
  receiverId: Scalars['ID']['input'];
  message: Scalars['String']['input'];
};

export type MutationCreateCallArgs = {
  data: CreateCallInput;
};

export type MutationCreateCommentOnDriverArgs = {
  createCommentOnDriverInput: CreateCommentOnDriverInput;
};

export type MutationSkipCommentOnDriverArgs = {
  createCommentOnDriverInput: CreateCommentOnDriverInput;
};

export type MutationChangeDropOffLocationArgs = {
  data: ChangeDropOffLocationInput;
};

export type MutationAddShopFavoriteLocationArgs = {
  favoriteLocationInput: FavoriteLocationInput;
};

export type MutationUpdateShopFavoriteLocationArgs = {
  _id: Scalars['ID']['input'];
  favoriteLocationInput: FavoriteLocationInput;
};

export type MutationRemoveShopFavoriteLocationArgs = {
  _id: Scalars['ID']['input'];
};

export type MutationUpdateCartArgs = {
  product: CartProductInput;
  category: Scalars['String']['input'];
  shop: Scalars['ID']['input'];
  userLocation: LocationInput;
};

export type MutationResetCartArgs = {
  shop: Scalars['ID']['input'];
  category: Scalars['String']['input'];
};

export type MutationCreateOrderArgs = {
  inputs: OrderInput;
  onlyCalculate?: InputMaybe<Scalars['Boolean']['input']>;
};

export type MutationCreateCommentOnShopArgs = {
  createCommentOnShopInput: CreateCommentOnShopInput;
};

export type MutationSkipCommentOnShopArgs = {
  orderId: Scalars['ID']['input'];
};

export type MutationCreateConversationAndSendMessageArgs = {
  inputs: ConversationInput;
  recipient: RecipientInput;
};

export type MutationSendMessageArgs = {
  sendMessageInput: SendMessageInput;
};

export type MutationMakeUnreadMessagesZeroArgs = {
  id: Scalars['ID']['input'];
};

export type MutationAddFavoritePlaceArgs = {
  favoritePlaceInput: FavoritePlaceInput;
};

export type MutationUpdateFavoritePlaceArgs = {
  _id: Scalars['ID']['input'];
  favoritePlaceInput: FavoritePlaceInput;
};

export type MutationRemoveFavoritePlaceArgs = {
  _id: Scalars['ID']['input'];
};

export type Subscription = {
  updateTrip: Trip;
  acceptedTrip: AcceptedTrip;
  tripChat: TripChat;
  tripCarLocation: CarLocation;
  updateOrder: Order;
};

export type SubscriptionTripCarLocationArgs = {
  trackId?: InputMaybe<Scalars['String']['input']>;
};

export type SubscriptionUpdateOrderArgs = {
  orderId: Scalars['ID']['input'];
};

export type LoginInput = {
  emailOrPhoneNumber: Scalars['String']['input'];
  password: Scalars['String']['input'];
  fcm: Scalars['String']['input'];
};

export type UploadFileInput = {
  file: Scalars['Upload']['input'];
  folderName: Scalars['String']['input'];
};

export type UploadedFile = {
  url: Scalars['String']['output'];
};

export type Token = {
  accessToken: Scalars['String']['output'];
  refreshToken: Scalars['String']['output'];
};

export type UserGender = 'MALE' | 'FEMALE' | 'OTHER';

export type UserState = 'ACTIVE' | 'SUSPENDED';

export type Address = {
  full?: Maybe<Scalars['String']['output']>;
  zipCode?: Maybe<Scalars['String']['output']>;
};

export type User = {
  _id: Scalars['ID']['output'];
  fullName?: Maybe<Scalars['String']['output']>;
  email?: Maybe<Scalars['String']['output']>;
  phoneNumber?: Maybe<Scalars['String']['output']>;
  profileImageUrl?: Maybe<Scalars['String']['output']>;
  birthDate?: Maybe<Scalars['Date']['output']>;
  gender?: Maybe<UserGender>;
  state?: Maybe<UserState>;
  isVerified?: Maybe<Scalars['Boolean']['output']>;
  emailVerified?: Maybe<Scalars['Boolean']['output']>;
  phoneNumberVerified?: Maybe<Scalars['Boolean']['output']>;
  hasNotification?: Maybe<Scalars['Boolean']['output']>;
  referralCode?: Maybe<Scalars['String']['output']>;
  addresses?: Maybe<Array<Maybe<Address>>>;
  defaultAddress?: Maybe<Address>;
  token?: Maybe<Token>;
};

export type TripType = 'RIDE' | 'DELIVERY';

export type CurrentTrip = {
  _id: Scalars['ID']['output'];
  tripType: TripType;
  state: Scalars['String']['output'];
  updatedAt?: Maybe<Scalars['Date']['output']>;
};

export type TripPoint = {
  type?: Maybe<Scalars['String']['output']>;
  coordinates?: Maybe<Array<Maybe<Scalars['Float']['output']>>>;
  address?: Maybe<Scalars['String']['output']>;
  order?: Maybe<Scalars['Int']['output']>;
};

export type Reserved = {
  type?: Maybe<Scalars['Boolean']['output']>;
  date?: Maybe<Scalars['Date']['output']>;
};

export type Trip = {
  _id: Scalars['ID']['output'];
  state?: Maybe<Scalars['String']['output']>;
  ended?: Maybe<Scalars['Boolean']['output']>;
  cost?: Maybe<Scalars['Float']['output']>;
  radiusCoefficient?: Maybe<Scalars['Float']['output']>;
  tripType?: Maybe<TripType>;
  reserved?: Maybe<Reserved>;
  origin?: Maybe<TripPoint>;
  destinations?: Maybe<Array<Maybe<TripPoint>>>;
  cancelReason?: Maybe<Scalars['String']['output']>;
  car?: Maybe<Car>;
  driver?: Maybe<Driver>;
  passenger?: Maybe<Scalars['ID']['output']>;
  parcelDestinations?: Maybe<Array<Maybe<ParcelDestination>>>;
  idNeeded?: Maybe<Scalars['Boolean']['output']>;
  accompanyParcel?: Maybe<Scalars['Boolean']['output']>;
  doorToDoorInBuilding?: Maybe<Scalars['Boolean']['output']>;
  parcelPacked?: Maybe<Scalars['Boolean']['output']>;
  signatureNeeded?: Maybe<Scalars['Boolean']['output']>;
  passedDestinationOrder?: Maybe<Scalars['Int']['output']>;
  reqCarType?: Maybe<ReqCarType>;
  rate?: Maybe<Scalars['JSON']['output']>;
  promotion?: Maybe<Scalars['JSON']['output']>;
  payment?: Maybe<Scalars['JSON']['output']>;
  createdAt?: Maybe<Scalars['Date']['output']>;
  staticMapImageUrl?: Maybe<Scalars['String']['output']>;
  waitTimesInMinutes?: Maybe<Array<Maybe<WaitTime>>>;
  tipValue?: Maybe<Scalars['Float']['output']>;
  allCost?: Maybe<Array<Maybe<TripCost>>>;
  parcelWeight?: Maybe<Scalars['String']['output']>;
  parcelVolume?: Maybe<Scalars['String']['output']>;
  baseFare?: Maybe<Scalars['Float']['output']>;
  driverTotalPrice?: Maybe<Scalars['Float']['output']>;
  bagsWithMe?: Maybe<BagsWithMe>;
  orderingForSomeoneElse?: Maybe<OrderingForSomeoneElse>;
  withInfant?: Maybe<Scalars['Boolean']['output']>;
  pet?: Maybe<Pet>;
  driverAssistant?: Maybe<Scalars['Boolean']['output']>;
  welcomeSign?: Maybe<Scalars['Boolean']['output']>;
  airConditioner?: Maybe<Scalars['Boolean']['output']>;
  staticWaitTime?: Maybe<Scalars['Int']['output']>;
  other?: Maybe<Scalars['String']['output']>;
  passengerDetail?: Maybe<PassengerDetail>;
  inHurry?: Maybe<InHurry>;
};

export type NamedItem = {
  _id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
  code?: Maybe<Scalars['String']['output']>;
};

export type CarType = {
  _id: Scalars['ID']['output'];
  type?: Maybe<Scalars['String']['output']>;
  maximumPassengersCount?: Maybe<Scalars['Int']['output']>;
  maximumWeight?: Maybe<Scalars['Float']['output']>;
  logoUrl?: Maybe<Scalars['String']['output']>;
  alias?: Maybe<Scalars['String']['output']>;
  increasePricePercent?: Maybe<Scalars['Float']['output']>;
};

export type Picture = {
  url?: Maybe<Scalars['String']['output']>;
};

export type CarPictures = {
  inner?: Maybe<Array<Maybe<Picture>>>;
  outer?: Maybe<Array<Maybe<Picture>>>;
};

export type CarOptions = {
  inHurry?: Maybe<Scalars['Boolean']['output']>;
  orderingForSomeoneElse?: Maybe<Scalars['Boolean']['output']>;
  pet?: Maybe<Scalars['Boolean']['output']>;
  bagsWithMe?: Maybe<Scalars['Boolean']['output']>;
  reserved?: Maybe<Scalars['Boolean']['output']>;
  airConditioner?: Maybe<Scalars['Boolean']['output']>;
  welcomeSign?: Maybe<Scalars['Boolean']['output']>;
  driverAssistant?: Maybe<Scalars['Boolean']['output']>;
  withInfant?: Maybe<Scalars['Boolean']['output']>;
  waitTimesInMinutes?: Maybe<Scalars['Boolean']['output']>;
  tipValue?: Maybe<Scalars['Boolean']['output']>;
};

export type Car = {
  _id: Scalars['ID']['output'];
  plate?: Maybe<Scalars['String']['output']>;
  ride?: Maybe<Scalars['Boolean']['output']>;
  delivery?: Maybe<Scalars['Boolean']['output']>;
  brand?: Maybe<NamedItem>;
  model?: Maybe<NamedItem>;
  color?: Maybe<NamedItem>;
  manufacturingYear?: Maybe<Scalars['Int']['output']>;
  carType?: Maybe<CarType>;
  pictures?: Maybe<CarPictures>;
  carOptions?: Maybe<CarOptions>;
};

export type Driver = {
  _id: Scalars['ID']['output'];
  fullName?: Maybe<Scalars['String']['output']>;
  profileImageUrl?: Maybe<Scalars['String']['output']>;
  averageRate?: Maybe<Scalars['Float']['output']>;
  phoneNumber?: Maybe<Scalars['String']['output']>;
  car?: Maybe<Car>;
};

export type AcceptedTrip = {
  driver?: Maybe<Driver>;
  trip?: Maybe<Trip>;
};

export type TripChat = {
  message?: Maybe<Scalars['String']['output']>;
};

export type CarLocation = {
  long?: Maybe<Scalars['Float']['output']>;
  lat?: Maybe<Scalars['Float']['output']>;
  angle?: Maybe<Scalars['Float']['output']>;
};

export type LongLat = {
  long?: Maybe<Scalars['Float']['output']>;
  lat?: Maybe<Scalars['Float']['output']>;
};

export type GeoPoint = {
  type?: Maybe<Scalars['String']['output']>;
  coordinates?: Maybe<Array<Maybe<Scalars['Float']['output']>>>;
};

export type OrderShop = {
  _id: Scalars['ID']['output'];
  location?: Maybe<GeoPoint>;
  name?: Maybe<Scalars['String']['output']>;
  bannerUrl?: Maybe<Scalars['String']['output']>;
  logoUrl?: Maybe<Scalars['String']['output']>;
  address?: Maybe<Scalars['String']['output']>;
};

export type Tracking = {
  trackId?: Maybe<Scalars['String']['output']>;
  estimatedDelivery?: Maybe<Scalars['Date']['output']>;
};

export type Order = {
  _id: Scalars['ID']['output'];
  status?: Maybe<Scalars['String']['output']>;
  finished?: Maybe<Scalars['Boolean']['output']>;
  userLocation?: Maybe<LongLat>;
  shop?: Maybe<OrderShop>;
  type?: Maybe<Scalars['String']['output']>;
  shipmentModel?: Maybe<Scalars['String']['output']>;
  deliveryByMyself?: Maybe<Scalars['Boolean']['output']>;
  tracking?: Maybe<Tracking>;
  commented?: Maybe<Scalars['Boolean']['output']>;
  user?: Maybe<User>;
  commission?: Maybe<Scalars['Float']['output']>;
  commissionPercent?: Maybe<Scalars['Float']['output']>;
  reserveCanceled?: Maybe<Scalars['Boolean']['output']>;
  finalPrice?: Maybe<Scalars['Float']['output']>;
  address?: Maybe<Scalars['String']['output']>;
  HST?: Maybe<Scalars['Float']['output']>;
  HSTPercent?: Maybe<Scalars['Float']['output']>;
  productsPrice?: Maybe<Scalars['Float']['output']>;
  priceAfterDiscount?: Maybe<Scalars['Float']['output']>;
  delivery?: Maybe<Scalars['Float']['output']>;
  subtotal?: Maybe<Scalars['Float']['output']>;
  total?: Maybe<Scalars['Float']['output']>;
  shopIncome?: Maybe<Scalars['Float']['output']>;
  discount?: Maybe<Scalars['Float']['output']>;
  promotionDiscount?: Maybe<Scalars['Float']['output']>;
  promotion?: Maybe<PromotionSummary>;
  deliveryWithoutPromotion?: Maybe<Scalars['Float']['output']>;
  deliveryPromotionDiscount?: Maybe<Scalars['Float']['output']>;
  cart?: Maybe<Cart>;
  createdAt?: Maybe<Scalars['Date']['output']>;
  paidAt?: Maybe<Scalars['Date']['output']>;
  shipmentAt?: Maybe<Scalars['Date']['output']>;
};

export type Pagination = {
  limit?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
};

export type CreatedAtSortInput = {
  createdAt?: InputMaybe<Scalars['Int']['input']>;
};

export type LocationInput = {
  long: Scalars['Float']['input'];
  lat: Scalars['Float']['input'];
};

export type CheckVerificationCodeInput = {
  phoneNumber: Scalars['String']['input'];
  phoneVerificationCode: Scalars['String']['input'];
};

export type SignUpInput = {
  phoneNumber: Scalars['String']['input'];
  phoneSignUpCode: Scalars['String']['input'];
  password: Scalars['String']['input'];
  email: Scalars['String']['input'];
  fullName: Scalars['String']['input'];
  fcm: Scalars['String']['input'];
  referralCode?: InputMaybe<Scalars['String']['input']>;
};

export type SocialWithPhoneVerificationInput = {
  phoneNumber: Scalars['String']['input'];
  phoneVerificationCode: Scalars['String']['input'];
  token: Scalars['String']['input'];
  fcm: Scalars['String']['input'];
};

export type ForgotPasswordByPhoneNumberInput = {
  phoneNumber: Scalars['String']['input'];
  phoneForgotPasswordCode: Scalars['String']['input'];
};

export type ForgotPasswordByEmailInput = {
  email: Scalars['String']['input'];
  phoneForgotPasswordCode: Scalars['String']['input'];
};

export type ChangePasswordInput = {
  emailOrPhoneNumber: Scalars['String']['input'];
  password: Scalars['String']['input'];
  phoneChangePasswordCode: Scalars['String']['input'];
};

export type GetUserChangePhoneNumberCodeInput = {
  phoneNumber: Scalars['String']['input'];
  newPhoneNumber: Scalars['String']['input'];
};

export type CheckUserChangePhoneNumberCodeInput = {
  changePhoneNumberCode: Scalars['String']['input'];
  phoneNumber: Scalars['String']['input'];
  newPhoneNumber: Scalars['String']['input'];
};

export type UserAddress = {
  full?: InputMaybe<Scalars['String']['input']>;
  zipCode?: InputMaybe<Scalars['String']['input']>;
};

export type UpdateUserInput = {
  fullName?: InputMaybe<Scalars['String']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
  birthDate?: InputMaybe<Scalars['Date']['input']>;
  gender?: InputMaybe<UserGender>;
  addresses?: InputMaybe<Array<InputMaybe<UserAddress>>>;
};

export type SocialLoginAnswer = {
  user?: Maybe<User>;
  message?: Maybe<Scalars['String']['output']>;
  phoneNumber?: Maybe<Scalars['String']['output']>;
};

export type PhoneVerificationCode = {
  /** Seconds the code stays valid. */
  phoneVerificationCodeExpireTime?: Maybe<Scalars['Int']['output']>;
};

export type PhoneSignUpCode = {
  phoneSignUpCode?: Maybe<Scalars['String']['output']>;
};

export type ForgotPasswordCode = {
  /** Seconds the code stays valid. */
  phoneForgotPasswordCodeExpireTime?: Maybe<Scalars['Int']['output']>;
};

export type ChangePasswordCode = {
  changePasswordCode?: Maybe<Scalars['String']['output']>;
};

export type MessageAnswer = {
  message?: Maybe<Scalars['String']['output']>;
};

export type EmailVerificationCode = {
  message?: Maybe<Scalars['String']['output']>;
  hasBeenAlreadyVerified?: Maybe<Scalars['Boolean']['output']>;
};

export type ChangePhoneNumberCode = {
  phoneNumber?: Maybe<Scalars['String']['output']>;
  newPhoneNumber?: Maybe<Scalars['String']['output']>;
};

export type Legal = {
  _id: Scalars['ID']['output'];
  title?: Maybe<Scalars['String']['output']>;
  description?: Maybe<Scalars['String']['output']>;
};

export type AdvertisementFilters = {
  onlyActiveAds?: InputMaybe<Scalars['Boolean']['input']>;
};

export type Advertisement = {
  _id: Scalars['ID']['output'];
  title?: Maybe<Scalars['String']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  photoUrl?: Maybe<Scalars['String']['output']>;
  startAt?: Maybe<Scalars['Date']['output']>;
  endAt?: Maybe<Scalars['Date']['output']>;
  redirectTo?: Maybe<Scalars['String']['output']>;
};

export type MenuUnreadFields = {
  unreadMessageExists?: Maybe<Scalars['Boolean']['output']>;
  unreadNotificationExists?: Maybe<Scalars['Boolean']['output']>;
};

export type NotificationFor = 'USER' | 'DRIVER';

export type NotificationFilters = {
  for?: InputMaybe<NotificationFor>;
};

export type Notification = {
  _id: Scalars['ID']['output'];
  user?: Maybe<User>;
  body?: Maybe<Scalars['String']['output']>;
  for?: Maybe<NotificationFor>;
  title?: Maybe<Scalars['String']['output']>;
  type?: Maybe<Scalars['String']['output']>;
  updatedAt?: Maybe<Scalars['Date']['output']>;
  createdAt?: Maybe<Scalars['Date']['output']>;
};

export type CreditCardTypeInput =
  'VISA' | 'Master_Card' | 'AMERICAN_EXPRESS' | 'Debit_Card' | 'Paypal';

export type CreditCardInput = {
  type: CreditCardTypeInput;
  cardHolderName?: InputMaybe<Scalars['String']['input']>;
  creditCardNumber?: InputMaybe<Scalars['String']['input']>;
  cvv2?: InputMaybe<Scalars['String']['input']>;
  expirationMonth?: InputMaybe<Scalars['String']['input']>;
  expirationYear?: InputMaybe<Scalars['String']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
};

export type CreditCard = {
  _id: Scalars['ID']['output'];
  type?: Maybe<CreditCardTypeInput>;
  email?: Maybe<Scalars['String']['output']>;
  cardHolderName?: Maybe<Scalars['String']['output']>;
  creditCardNumber?: Maybe<Scalars['String']['output']>;
  expirationMonth?: Maybe<Scalars['String']['output']>;
  expirationYear?: Maybe<Scalars['String']['output']>;
};

export type CreditCards = {
  value?: Maybe<Array<Maybe<CreditCard>>>;
  defaultCreditCard?: Maybe<Scalars['ID']['output']>;
};

export type TripTypeEnum = 'RIDE' | 'DELIVERY';

export type StateInput =
  | 'SEARCHING'
  | 'RESERVED'
  | 'ACCEPTED'
  | 'ARRIVED'
  | 'WAITING'
  | 'PICKED_UP'
  | 'DESTINATION'
  | 'CANCELED';

export type CanceledTripReasonWhen = 'BEFORE_PICK_UP' | 'DURING_TRIP';

export type CanceledTripReasonType = 'RIDE' | 'DELIVERY';

export type CanceledTripReasonBy = 'PASSENGER' | 'DRIVER';

export type Participants = 'DRIVER' | 'PASSENGER';

export type InHurryInput = {
  is?: InputMaybe<Scalars['Boolean']['input']>;
  givingMoney?: InputMaybe<Scalars['Float']['input']>;
  costPercentage?: InputMaybe<Scalars['Float']['input']>;
};

export type BagsWithMeInput = {
  has?: InputMaybe<Scalars['Boolean']['input']>;
  /** The number of bags as the user typed it. */
  value?: InputMaybe<Scalars['String']['input']>;
  weight?: InputMaybe<Scalars['Float']['input']>;
  volume?: InputMaybe<Scalars['Float']['input']>;
};

export type PersonInfoInput = {
  fullName?: InputMaybe<Scalars['String']['input']>;
  address?: InputMaybe<Scalars['String']['input']>;
  phoneNumber?: InputMaybe<Scalars['String']['input']>;
};

export type OrderingForSomeoneElseInput = {
  is?: InputMaybe<Scalars['Boolean']['input']>;
  info?: InputMaybe<PersonInfoInput>;
};

export type PetInput = {
  hasPet?: InputMaybe<Scalars['Boolean']['input']>;
  hasCarrier?: InputMaybe<Scalars['Boolean']['input']>;
};

export type ReservedInput = {
  type?: InputMaybe<Scalars['Boolean']['input']>;
  date?: InputMaybe<Scalars['Date']['input']>;
};

export type ReceiverInfoInput = {
  fullName?: InputMaybe<Scalars['String']['input']>;
  phoneNumber?: InputMaybe<Scalars['String']['input']>;
  address?: InputMaybe<Scalars['String']['input']>;
  mailingAddress?: InputMaybe<Scalars['String']['input']>;
};

export type ParcelsInfoInput = {
  numberOfParcels?: InputMaybe<Scalars['Int']['input']>;
  parcelsWeight?: InputMaybe<Scalars['ID']['input']>;
  parcelsVolume?: InputMaybe<Scalars['ID']['input']>;
  parcelsValue?: InputMaybe<Scalars['String']['input']>;
  ParcelsDescription?: InputMaybe<Scalars['String']['input']>;
};

export type ParcelDestinationInput = {
  order?: InputMaybe<Scalars['Int']['input']>;
  receiverInfo?: InputMaybe<ReceiverInfoInput>;
  parcelsInfo?: InputMaybe<ParcelsInfoInput>;
  orderingForSomeoneElse?: InputMaybe<OrderingForSomeoneElseInput>;
};

export type TripInput = {
  origin: LocationInput;
  destinations: Array<LocationInput>;
  tipValue?: InputMaybe<Scalars['Float']['input']>;
  tripType: TripType;
  promotion?: InputMaybe<Scalars['String']['input']>;
  inHurry?: InputMaybe<InHurryInput>;
  other?: InputMaybe<Scalars['String']['input']>;
  bagsWithMe?: InputMaybe<BagsWithMeInput>;
  orderingForSomeoneElse?: InputMaybe<OrderingForSomeoneElseInput>;
  welcomeSign?: InputMaybe<Scalars['Boolean']['input']>;
  withInfant?: InputMaybe<Scalars['Boolean']['input']>;
  airConditioner?: InputMaybe<Scalars['Boolean']['input']>;
  pet?: InputMaybe<PetInput>;
  staticWaitTime?: InputMaybe<Scalars['Int']['input']>;
  reserved?: InputMaybe<ReservedInput>;
  radiusCoefficient?: InputMaybe<Scalars['Float']['input']>;
  driverAssistant?: InputMaybe<Scalars['Boolean']['input']>;
  reqCarType?: InputMaybe<Scalars['ID']['input']>;
  priceFromClient?: InputMaybe<Scalars['Float']['input']>;
  isLookingForLongerDistance?: InputMaybe<Scalars['Boolean']['input']>;
  doorToDoorInBuilding?: InputMaybe<Scalars['Boolean']['input']>;
  signatureNeeded?: InputMaybe<Scalars['Boolean']['input']>;
  idNeeded?: InputMaybe<Scalars['Boolean']['input']>;
  accompanyParcel?: InputMaybe<Scalars['Boolean']['input']>;
  parcelPacked?: InputMaybe<Scalars['Boolean']['input']>;
  parcelDestinations?: InputMaybe<Array<ParcelDestinationInput>>;
};

export type AddDestinationInput = {
  tripId: Scalars['ID']['input'];
  newDestination: LocationInput;
};

export type ReturnToInput = {
  tripId: Scalars['ID']['input'];
  order: Scalars['Int']['input'];
};

export type CanceledTripReasonFilters = {
  by?: InputMaybe<CanceledTripReasonBy>;
  when?: InputMaybe<CanceledTripReasonWhen>;
  type?: InputMaybe<CanceledTripReasonType>;
};

export type CancelTripInput = {
  tripId: Scalars['ID']['input'];
  reasonId?: InputMaybe<Scalars['ID']['input']>;
  reason?: InputMaybe<Scalars['String']['input']>;
  carCoordinate?: InputMaybe<LocationInput>;
};

export type CreateCallInput = {
  to?: InputMaybe<Participants>;
  tripId: Scalars['ID']['input'];
  destinationOrder?: InputMaybe<Scalars['Int']['input']>;
};

export type GetTripsFilters = {
  tripType?: InputMaybe<TripType>;
  ended?: InputMaybe<Scalars['Boolean']['input']>;
  state?: InputMaybe<StateInput>;
};

export type ReadyCommentsOnDriverInput = {
  rate?: InputMaybe<Scalars['Float']['input']>;
  readyComment?: InputMaybe<Scalars['ID']['input']>;
};

export type CreateCommentOnDriverInput = {
  trip: Scalars['ID']['input'];
  readyComments?: InputMaybe<Array<InputMaybe<ReadyCommentsOnDriverInput>>>;
  userComment?: InputMaybe<Scalars['String']['input']>;
};

export type ChangeDropOffLocationInput = {
  tripId: Scalars['ID']['input'];
  order?: InputMaybe<Scalars['Int']['input']>;
  receiverInfo?: InputMaybe<ReceiverInfoInput>;
  newDestination?: InputMaybe<LocationInput>;
  orderingForSomeoneElse?: InputMaybe<OrderingForSomeoneElseInput>;
};

export type ReqCarType = {
  id?: Maybe<Scalars['ID']['output']>;
  _id?: Maybe<Scalars['ID']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  tripType?: Maybe<TripType>;
  maximumPassengersCount?: Maybe<Scalars['Int']['output']>;
  maximumWeight?: Maybe<Scalars['Float']['output']>;
  /** File paths of the car type's pictures, the ride card shows the first. */
  logoUrl?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
};

export type TripCost = {
  cost?: Maybe<Scalars['Float']['output']>;
  reqCarType?: Maybe<ReqCarType>;
  waitTimePrice?: Maybe<Scalars['Float']['output']>;
  distancePrice?: Maybe<Scalars['Float']['output']>;
  requestFromFarPrice?: Maybe<Scalars['Float']['output']>;
};

/** A priced request: an estimate has no _id. */
export type CreatedTrip = {
  _id?: Maybe<Scalars['ID']['output']>;
  allCost?: Maybe<Array<Maybe<TripCost>>>;
};

export type TripPromotionCheck = {
  type?: Maybe<Scalars['String']['output']>;
  maximumPromotion?: Maybe<Scalars['Float']['output']>;
  percent?: Maybe<Scalars['Float']['output']>;
  promotionCode?: Maybe<Scalars['String']['output']>;
  promotionDiscount?: Maybe<Scalars['Float']['output']>;
};

export type CanceledTripReason = {
  _id: Scalars['ID']['output'];
  title?: Maybe<Scalars['String']['output']>;
  by?: Maybe<CanceledTripReasonBy>;
};

export type ReadyMessage = {
  _id: Scalars['ID']['output'];
  message?: Maybe<Scalars['String']['output']>;
  order?: Maybe<Scalars['Int']['output']>;
};

export type TripOrder = {
  _id: Scalars['ID']['output'];
  /** "NOT_COMMENTED" until the user rates or skips. */
  commented?: Maybe<Scalars['String']['output']>;
  finished?: Maybe<Scalars['Boolean']['output']>;
  trip?: Maybe<Trip>;
};

export type LastTripOrder = {
  redirectToCommentSection?: Maybe<Scalars['Boolean']['output']>;
  tripOrder?: Maybe<TripOrder>;
};

export type LastPayment = {
  tripId?: Maybe<Scalars['ID']['output']>;
  hasUnpaidTripPayment?: Maybe<Scalars['Boolean']['output']>;
};

export type PersonInfo = {
  fullName?: Maybe<Scalars['String']['output']>;
  address?: Maybe<Scalars['String']['output']>;
  phoneNumber?: Maybe<Scalars['String']['output']>;
};

export type OrderingForSomeoneElse = {
  is?: Maybe<Scalars['Boolean']['output']>;
  info?: Maybe<PersonInfo>;
};

export type ParcelOption = {
  _id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
  value?: Maybe<Scalars['Float']['output']>;
};

export type ParcelsInfo = {
  numberOfParcels?: Maybe<Scalars['Int']['output']>;
  parcelsWeight?: Maybe<ParcelOption>;
  parcelsVolume?: Maybe<ParcelOption>;
  parcelsValue?: Maybe<Scalars['String']['output']>;
  ParcelsDescription?: Maybe<Scalars['String']['output']>;
};

export type ParcelDestination = {
  order?: Maybe<Scalars['Int']['output']>;
  receiverInfo?: Maybe<PersonInfo>;
  parcelsInfo?: Maybe<ParcelsInfo>;
  signaturePhoto?: Maybe<Picture>;
  delivered?: Maybe<Scalars['Boolean']['output']>;
  orderingForSomeoneElse?: Maybe<OrderingForSomeoneElse>;
};

export type WaitTime = {
  title?: Maybe<Scalars['String']['output']>;
  start?: Maybe<Scalars['Date']['output']>;
  end?: Maybe<Scalars['Date']['output']>;
};

export type BagsWithMe = {
  has?: Maybe<Scalars['Boolean']['output']>;
  value?: Maybe<Scalars['String']['output']>;
  weight?: Maybe<Scalars['Float']['output']>;
  volume?: Maybe<Scalars['Float']['output']>;
};

export type Pet = {
  hasPet?: Maybe<Scalars['Boolean']['output']>;
  hasCarrier?: Maybe<Scalars['Boolean']['output']>;
};

export type InHurry = {
  is?: Maybe<Scalars['Boolean']['output']>;
  givingMoney?: Maybe<Scalars['Float']['output']>;
  costPercentage?: Maybe<Scalars['Float']['output']>;
};

export type PassengerDetail = {
  _id?: Maybe<Scalars['ID']['output']>;
  fullName?: Maybe<Scalars['String']['output']>;
  phoneNumber?: Maybe<Scalars['String']['output']>;
};

/** Amounts in Canadian dollars; a line the trip did not have is null. */
export type TripReceipt = {
  BaseFare?: Maybe<Scalars['Float']['output']>;
  WaitTime?: Maybe<Scalars['Float']['output']>;
  BookingFee?: Maybe<Scalars['Float']['output']>;
  Transportation?: Maybe<Scalars['Float']['output']>;
  MoreOptions?: Maybe<Scalars['Float']['output']>;
  Promotion?: Maybe<Scalars['Float']['output']>;
  SubTotal?: Maybe<Scalars['Float']['output']>;
  HST?: Maybe<Scalars['Float']['output']>;
  Total?: Maybe<Scalars['Float']['output']>;
  tripStatus?: Maybe<Scalars['String']['output']>;
};

export type DriverReadyComment = {
  _id: Scalars['ID']['output'];
  type?: Maybe<Scalars['String']['output']>;
};

export type DriverComment = {
  _id: Scalars['ID']['output'];
  userComment?: Maybe<Scalars['String']['output']>;
};

export type GetShopsSortInput = {
  deliveryTime?: InputMaybe<Scalars['Int']['input']>;
  priceRange?: InputMaybe<Scalars['Int']['input']>;
  rating?: InputMaybe<Scalars['Int']['input']>;
};

export type GetShopsFiltersInput = {
  search?: InputMaybe<Scalars['String']['input']>;
  rootCategory: Scalars['ID']['input'];
  categories?: InputMaybe<Array<InputMaybe<Scalars['ID']['input']>>>;
  location: LocationInput;
  discount?: InputMaybe<Scalars['Boolean']['input']>;
  openNow?: InputMaybe<Scalars['Boolean']['input']>;
  budget?: InputMaybe<Scalars['String']['input']>;
  attributes?: InputMaybe<Array<Scalars['ID']['input']>>;
};

export type CategoryFilters = {
  parent?: InputMaybe<Scalars['ID']['input']>;
};

export type AttributeGroupFilters = {
  rootCategory?: InputMaybe<Scalars['ID']['input']>;
};

export type ShopZoneInput = {
  userLocation: LocationInput;
  shop: Scalars['ID']['input'];
};

export type FavoriteLocationInput = {
  title: Scalars['String']['input'];
  address: Scalars['String']['input'];
  location: LocationInput;
};

export type CartProductInput = {
  id: Scalars['ID']['input'];
  quantity: Scalars['Int']['input'];
};

export type OrderShipmentModel = 'ZARVO' | 'SHOP';

export type OrderInput = {
  userLocation: LocationInput;
  shipmentModel: OrderShipmentModel;
  deliveryByMyself: Scalars['Boolean']['input'];
  shop: Scalars['ID']['input'];
  rootCategory: Scalars['ID']['input'];
  address?: InputMaybe<Scalars['String']['input']>;
  promotion?: InputMaybe<Scalars['ID']['input']>;
  description?: InputMaybe<Scalars['String']['input']>;
};

export type OrdersHistoryFilters = {
  rootCategory: Scalars['ID']['input'];
  finished?: InputMaybe<Scalars['Boolean']['input']>;
};

export type CommentsOnShopFiltersInput = {
  hasUserComment?: InputMaybe<Scalars['Boolean']['input']>;
  shop?: InputMaybe<Scalars['ID']['input']>;
};

export type ReadyCommentsOnShopInput = {
  rate?: InputMaybe<Scalars['Float']['input']>;
  readyComment?: InputMaybe<Scalars['ID']['input']>;
};

export type CreateCommentOnShopInput = {
  order: Scalars['ID']['input'];
  readyComments?: InputMaybe<Array<InputMaybe<ReadyCommentsOnShopInput>>>;
  userComment?: InputMaybe<Scalars['String']['input']>;
};

export type NotWorkingDay = {
  type?: Maybe<Scalars['String']['output']>;
};

export type WorkingHours = {
  from?: Maybe<Scalars['Int']['output']>;
  to?: Maybe<Scalars['Int']['output']>;
  type?: Maybe<Scalars['String']['output']>;
};

export type Category = {
  _id: Scalars['ID']['output'];
  title?: Maybe<Scalars['String']['output']>;
  photoUrl?: Maybe<Scalars['String']['output']>;
};

export type Attribute = {
  _id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
};

export type ProductAttribute = {
  att?: Maybe<Array<Maybe<Attribute>>>;
};

export type PromotionSummary = {
  _id?: Maybe<Scalars['ID']['output']>;
  percent?: Maybe<Scalars['Float']['output']>;
  type?: Maybe<Scalars['String']['output']>;
  promotionCode?: Maybe<Scalars['String']['output']>;
};

export type Product = {
  _id: Scalars['ID']['output'];
  title?: Maybe<Scalars['String']['output']>;
  stock?: Maybe<Scalars['Int']['output']>;
  price?: Maybe<Scalars['Float']['output']>;
  photoUrl?: Maybe<Scalars['String']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  afterDiscountPrice?: Maybe<Scalars['Float']['output']>;
  promotion?: Maybe<PromotionSummary>;
  attributes?: Maybe<Array<Maybe<ProductAttribute>>>;
};

export type SubMenu = {
  name?: Maybe<Scalars['String']['output']>;
  products?: Maybe<Array<Maybe<Product>>>;
};

export type ShopMenu = {
  _id: Scalars['ID']['output'];
  subMenus?: Maybe<Array<Maybe<SubMenu>>>;
};

export type Shop = {
  _id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
  logoUrl?: Maybe<Scalars['String']['output']>;
  bannerUrl?: Maybe<Scalars['String']['output']>;
  address?: Maybe<Scalars['String']['output']>;
  preparingTime?: Maybe<Scalars['Int']['output']>;
  minimumPurchase?: Maybe<Scalars['Float']['output']>;
  notWorkingDays?: Maybe<Array<Maybe<NotWorkingDay>>>;
  location?: Maybe<GeoPoint>;
  phoneNumbers?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  averageRate?: Maybe<Scalars['Float']['output']>;
  numberOfRates?: Maybe<Scalars['Int']['output']>;
  budget?: Maybe<Scalars['String']['output']>;
  categories?: Maybe<Array<Maybe<Category>>>;
  workingHoursInMinutes?: Maybe<Array<Maybe<WorkingHours>>>;
  shopMenu?: Maybe<ShopMenu>;
};

export type AttributeGroup = {
  _id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
  attributes?: Maybe<Array<Maybe<Attribute>>>;
};

export type ShopZone = {
  is?: Maybe<Scalars['Boolean']['output']>;
  /** The estimated delivery time for the point. */
  time?: Maybe<Scalars['Date']['output']>;
};

export type FavoriteEntry = {
  _id: Scalars['ID']['output'];
  title?: Maybe<Scalars['String']['output']>;
  address?: Maybe<Scalars['String']['output']>;
  /** Longitude first. */
  coordinates?: Maybe<Array<Maybe<Scalars['Float']['output']>>>;
};

export type FavoriteList = {
  _id?: Maybe<Scalars['ID']['output']>;
  favorites?: Maybe<Array<Maybe<FavoriteEntry>>>;
};

export type CartProduct = {
  product?: Maybe<Product>;
  quantity?: Maybe<Scalars['Int']['output']>;
};

export type Cart = {
  products?: Maybe<Array<Maybe<CartProduct>>>;
  shop?: Maybe<OrderShop>;
  rootCategory?: Maybe<Category>;
  productsPrice?: Maybe<Scalars['Float']['output']>;
  shipmentCost?: Maybe<Scalars['Float']['output']>;
  finalPrice?: Maybe<Scalars['Float']['output']>;
  afterDiscountPrice?: Maybe<Scalars['Float']['output']>;
  discount?: Maybe<Scalars['Float']['output']>;
};

export type PromotionValidity = {
  isValid?: Maybe<Scalars['Boolean']['output']>;
  priceAfterPromotion?: Maybe<Scalars['Float']['output']>;
  promotionDiscount?: Maybe<Scalars['Float']['output']>;
  promotion?: Maybe<PromotionSummary>;
};

export type LastShopOrder = {
  order?: Maybe<Order>;
  redirectToCommentSection?: Maybe<Scalars['Boolean']['output']>;
};

export type ShopReadyComment = {
  _id: Scalars['ID']['output'];
  type?: Maybe<Scalars['String']['output']>;
};

export type ShopCommentRate = {
  rate?: Maybe<Scalars['Float']['output']>;
  readyComment?: Maybe<ShopReadyComment>;
};

export type Admin = {
  fullName?: Maybe<Scalars['String']['output']>;
};

export type ShopAdminReply = {
  admin?: Maybe<Admin>;
  comment?: Maybe<ShopComment>;
};

export type ShopComment = {
  _id: Scalars['ID']['output'];
  user?: Maybe<User>;
  readyComments?: Maybe<Array<Maybe<ShopCommentRate>>>;
  createdAt?: Maybe<Scalars['Date']['output']>;
  userComment?: Maybe<Scalars['String']['output']>;
  shopAdminReply?: Maybe<ShopAdminReply>;
};

export type ShopReceipt = {
  HST?: Maybe<Scalars['Float']['output']>;
  cart?: Maybe<Scalars['JSON']['output']>;
  discount?: Maybe<Scalars['Float']['output']>;
  delivery?: Maybe<Scalars['Float']['output']>;
  subTotal?: Maybe<Scalars['Float']['output']>;
  options?: Maybe<Scalars['JSON']['output']>;
  total?: Maybe<Scalars['Float']['output']>;
  order?: Maybe<Order>;
};

export type HelpType = 'TAXI' | 'DELIVERY' | 'FOOD' | 'GROCERY';

export type HelpName =
  | 'I_WAS_INVOLVED_IN_AN_ACCIDENT'
  | 'I_LOST_AN_ITEM'
  | 'I_WANT_TO_REPORT_A_SERVICE_ANIMAL_ISSUE'
  | 'RIDE_GUIDE'
  | 'FOOD_GUIDE'
  | 'GROCERY_SHOPPING_GUIDE'
  | 'DELIVERY_GUIDE'
  | 'LEARN_ABOUT_ZARVO'
  | 'ACCOUNT_AND_PAYMENT';

export type HelpFilters = {
  type?: InputMaybe<HelpType>;
  name?: InputMaybe<HelpName>;
};

export type Help = {
  _id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  description?: Maybe<Scalars['String']['output']>;
};

export type MessageType = 'Text' | 'Object' | 'Upload';

export type ConversationType =
  'SUPPORT' | 'SHOP_SUPPORT' | 'RIDE' | 'DELIVERY' | 'FOOD' | 'GROCERY';

export type ConversationCategory = 'SUPPORT_TICKET' | 'MESSAGE';

export type MessageRecipientRole = 'ADMIN' | 'DRIVER' | 'FOOD' | 'GROCERY';

export type ConversationInput = {
  conversationTitle: Scalars['String']['input'];
  messageType: MessageType;
  messageText?: InputMaybe<Scalars['String']['input']>;
  conversationType: ConversationType;
  conversationCategory: ConversationCategory;
  trip?: InputMaybe<Scalars['ID']['input']>;
  order?: InputMaybe<Scalars['ID']['input']>;
};

export type RecipientInput = {
  _id?: InputMaybe<Scalars['ID']['input']>;
  role: MessageRecipientRole;
};

export type ConversationFilterInput = {
  conversationCategory?: InputMaybe<ConversationCategory>;
};

export type MessageFilterInput = {
  conversation: Scalars['ID']['input'];
};

export type SendMessageInput = {
  conversation: Scalars['ID']['input'];
  messageType: MessageType;
  text?: InputMaybe<Scalars['String']['input']>;
};

export type ChatMessage = {
  _id: Scalars['ID']['output'];
  user?: Maybe<User>;
  driver?: Maybe<Driver>;
  text?: Maybe<Scalars['String']['output']>;
  senderType?: Maybe<Scalars['String']['output']>;
  messageType?: Maybe<MessageType>;
  createdAt?: Maybe<Scalars['Date']['output']>;
};

export type Conversation = {
  _id: Scalars['ID']['output'];
  title?: Maybe<Scalars['String']['output']>;
  conversationType?: Maybe<ConversationType>;
  driver?: Maybe<Driver>;
  shop?: Maybe<OrderShop>;
  lastMessage?: Maybe<ChatMessage>;
  createdAt?: Maybe<Scalars['Date']['output']>;
  userUnreadCount?: Maybe<Scalars['Int']['output']>;
  closed?: Maybe<Scalars['Boolean']['output']>;
};

export type FavoritePlaceInput = {
  title: Scalars['String']['input'];
  address: Scalars['String']['input'];
  location: LocationInput;
};

export type TripPromotion = {
  _id: Scalars['ID']['output'];
  from?: Maybe<Scalars['Date']['output']>;
  to?: Maybe<Scalars['Date']['output']>;
  for?: Maybe<Scalars['String']['output']>;
  canUse?: Maybe<Scalars['JSON']['output']>;
  canNotUse?: Maybe<Scalars['JSON']['output']>;
  percent?: Maybe<Scalars['Float']['output']>;
  maximumPromotion?: Maybe<Scalars['Float']['output']>;
  promotionCode?: Maybe<Scalars['String']['output']>;
};

export type OrderPromotion = {
  _id: Scalars['ID']['output'];
  from?: Maybe<Scalars['Date']['output']>;
  to?: Maybe<Scalars['Date']['output']>;
  percent?: Maybe<Scalars['Float']['output']>;
  maximumPromotion?: Maybe<Scalars['Float']['output']>;
  promotionCode?: Maybe<Scalars['String']['output']>;
  shop?: Maybe<OrderShop>;
};

export type AddressSuggestion = {
  address?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['String']['output']>;
};

export type AddressDetails = {
  id?: Maybe<Scalars['String']['output']>;
  address?: Maybe<Scalars['String']['output']>;
  location?: Maybe<LongLat>;
};

export type GetPaymentsQueryInput = {
  for?: InputMaybe<Scalars['String']['input']>;
  status?: InputMaybe<Scalars['String']['input']>;
};

export type Transaction = {
  _id?: Maybe<Scalars['ID']['output']>;
  paidAt?: Maybe<Scalars['Date']['output']>;
};

export type Payment = {
  _id: Scalars['ID']['output'];
  description?: Maybe<Scalars['String']['output']>;
  trip?: Maybe<Trip>;
  shop?: Maybe<OrderShop>;
  status?: Maybe<Scalars['String']['output']>;
  amount?: Maybe<Scalars['Float']['output']>;
  createdAt?: Maybe<Scalars['Date']['output']>;
  transactionId?: Maybe<Transaction>;
  for?: Maybe<Scalars['String']['output']>;
};
