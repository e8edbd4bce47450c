// Shapes of the store's slices. Server records are open: screens add the fields they show.

export const LoginType = {
  GOOGLE: 'google',
  FACEBOOK: 'facebook',
  LOCAL: 'local',
  APPLE: 'apple',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its union share the name
export type LoginType = (typeof LoginType)[keyof typeof LoginType];

export type UserToken = { accessToken?: string; refreshToken?: string };

export type LastPayment = { tripId?: string; hasUnpaidTripPayment?: boolean };

export type UserAddress = { full?: string; zipCode?: string };

export type UserState = {
  token?: UserToken;
  loginType?: string;
  hasAcceptedLegalAndPrivacy?: boolean;
  // An empty record before the first check, null when the check failed, false once paid.
  lastPayment?: LastPayment | null | false;
  _id?: string;
  fullName?: string;
  email?: string;
  phoneNumber?: string;
  profileImageUrl?: string;
  birthDate?: string | null;
  gender?: string;
  state?: string;
  isVerified?: boolean;
  emailVerified?: boolean;
  phoneNumberVerified?: boolean;
  hasNotification?: boolean;
  referralCode?: string;
  addresses?: UserAddress[];
  defaultAddress?: UserAddress;
  [member: string]: unknown;
};

export type I18nState = { language: string };

export type PaymentMethod = { _id: string; [member: string]: unknown };

export type PaymentsState = {
  paymentMethods: PaymentMethod[];
  // '' before any list was loaded; null when the server's list has no default.
  defaultCreditCard: string | null;
};

export type FavoritePlace = { _id?: string; [member: string]: unknown };

export type FavoritePlaceState = { favoritePlaces: FavoritePlace[] };

export type ShopLocation = { latitude: number; longitude: number };

export type FavoriteLocation = {
  _id: string;
  title?: string;
  address?: string;
  coordinates?: number[];
  isDefault?: boolean;
  [member: string]: unknown;
};

export type RootCategory = {
  _id: string;
  title?: string;
  photoUrl?: string;
  [member: string]: unknown;
};

export type ShopState = {
  address: string;
  location: ShopLocation | null;
  favoriteLocations: FavoriteLocation[];
  foodRootCategory: RootCategory | null;
  groceryRootCategory: RootCategory | null;
};

export type BasketProduct = {
  id: string;
  price: number;
  afterDiscountPrice: number;
  [member: string]: unknown;
};

export type BasketRow = BasketProduct & { amount: number };

export type Basket = {
  shopId: string | null;
  products: BasketRow[];
  totalPrice: number;
  totalOff: number;
  [member: string]: unknown;
};

export type BasketState = { food: Basket; grocery: Basket };

export type BasketAmountChange = { item: BasketProduct; amount: number; shopId: string };

export type TripLocation = {
  markerStartLocation?: unknown;
  markerDestinationLocation?: unknown;
  [member: string]: unknown;
};

// An open record: `Location` plus one member per chosen option, keyed by its name.
export type TripOptionState = {
  Location: TripLocation | unknown[];
  [option: string]: unknown;
};

export type CurrentDeliveryState = { id: string };

export type IntroState = { changeDropOffPassed: boolean };

export type Promotion = { [member: string]: unknown };

export type BasketPromotionState = { foodPromotion: Promotion; groceryPromotion: Promotion };
