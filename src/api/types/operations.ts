// Generated from the documents of src/api/catalogue by `npm run schema-types`; do not edit.
/* eslint-disable */
import type * as Types from './schema';

export type GetAddressDetailsQueryVariables = Types.Exact<{
  id: Types.Scalars['String']['input'];
}>;

export type GetAddressDetailsQuery = {
  getAddressDetails?: { id?: string; address?: string; location?: { long?: number; lat?: number } };
};

export type GetAddressFromLatLongQueryVariables = Types.Exact<{
  location: Types.LocationInput;
}>;

export type GetAddressFromLatLongQuery = { getAddressFromLongLat?: string };

export type GetAddressSuggestionsQueryVariables = Types.Exact<{
  query: Types.Scalars['String']['input'];
}>;

export type GetAddressSuggestionsQuery = {
  guessAddress?: Array<{ address?: string; id?: string }>;
};

export type GetAdvertisementsQueryVariables = Types.Exact<{ [key: string]: never }>;

export type GetAdvertisementsQuery = {
  getAdvertisements?: Array<{
    _id: string;
    title?: string;
    description?: string;
    photoUrl?: string;
    startAt?: string;
    endAt?: string;
    redirectTo?: string;
  }>;
};

export type GetAttributeGroupsQueryVariables = Types.Exact<{
  rootCategory?: Types.InputMaybe<Types.Scalars['ID']['input']>;
}>;

export type GetAttributeGroupsQuery = {
  getAttributeGroups?: Array<{
    _id: string;
    name?: string;
    data?: Array<{ _id: string; name?: string }>;
  }>;
};

export type LocalLoginMutationVariables = Types.Exact<{
  emailOrPhoneNumber: Types.Scalars['String']['input'];
  password: Types.Scalars['String']['input'];
  fcm: Types.Scalars['String']['input'];
}>;

export type LocalLoginMutation = {
  localLogin: {
    _id: string;
    fullName?: string;
    email?: string;
    phoneNumber?: string;
    profileImageUrl?: string;
    birthDate?: string;
    gender?: Types.UserGender;
    state?: Types.UserState;
    isVerified?: boolean;
    emailVerified?: boolean;
    phoneNumberVerified?: boolean;
    hasNotification?: boolean;
    addresses?: Array<{ full?: string; zipCode?: string }>;
    defaultAddress?: { full?: string; zipCode?: string };
    token?: { refreshToken: string; accessToken: string };
  };
};

export type AppleLoginMutationVariables = Types.Exact<{
  appleResponseIdToken: Types.Scalars['String']['input'];
  fcm: Types.Scalars['String']['input'];
}>;

export type AppleLoginMutation = {
  userApple?: {
    message?: string;
    phoneNumber?: string;
    user?: {
      _id: string;
      fullName?: string;
      email?: string;
      phoneNumber?: string;
      profileImageUrl?: string;
      birthDate?: string;
      gender?: Types.UserGender;
      state?: Types.UserState;
      isVerified?: boolean;
      emailVerified?: boolean;
      phoneNumberVerified?: boolean;
      hasNotification?: boolean;
      addresses?: Array<{ full?: string; zipCode?: string }>;
      defaultAddress?: { full?: string; zipCode?: string };
      token?: { refreshToken: string; accessToken: string };
    };
  };
};

export type ChangeEmailGqlMutationVariables = Types.Exact<{
  newEmail?: Types.InputMaybe<Types.Scalars['String']['input']>;
}>;

export type ChangeEmailGqlMutation = {
  userChangeEmailAndSendVerificationCode?: { message?: string };
};

export type ChangePasswordPhoneMutationVariables = Types.Exact<{
  phoneNumber: Types.Scalars['String']['input'];
  password: Types.Scalars['String']['input'];
  phoneChangePasswordCode: Types.Scalars['String']['input'];
}>;

export type ChangePasswordPhoneMutation = { userChangePassword?: { message?: string } };

export type CheckPhoneForgotPasswordCodeMutationVariables = Types.Exact<{
  phoneNumber: Types.Scalars['String']['input'];
  phoneForgotPasswordCode: Types.Scalars['String']['input'];
}>;

export type CheckPhoneForgotPasswordCodeMutation = {
  checkUserForgotPasswordCode?: { changePasswordCode?: string };
};

export type CheckUserForgotPasswordEmailCodeMutationVariables = Types.Exact<{
  email: Types.Scalars['String']['input'];
  phoneForgotPasswordCode: Types.Scalars['String']['input'];
}>;

export type CheckUserForgotPasswordEmailCodeMutation = {
  checkUserForgotPasswordEmailCode?: { changePasswordCode?: string };
};

export type CheckVerificationCodeQueryVariables = Types.Exact<{
  phoneNumber: Types.Scalars['String']['input'];
  phoneVerificationCode: Types.Scalars['String']['input'];
}>;

export type CheckVerificationCodeQuery = {
  checkUserVerificationCode?: { phoneSignUpCode?: string };
};

export type EditPhoneNumberCodeMutationVariables = Types.Exact<{
  changePhoneNumberCode: Types.Scalars['String']['input'];
  phoneNumber: Types.Scalars['String']['input'];
  newPhoneNumber: Types.Scalars['String']['input'];
}>;

export type EditPhoneNumberCodeMutation = {
  checkUserChangePhoneNumberCode?: {
    _id: string;
    fullName?: string;
    email?: string;
    phoneNumber?: string;
    profileImageUrl?: string;
    birthDate?: string;
    gender?: Types.UserGender;
    state?: Types.UserState;
    isVerified?: boolean;
    emailVerified?: boolean;
    phoneNumberVerified?: boolean;
    addresses?: Array<{ full?: string; zipCode?: string }>;
    defaultAddress?: { full?: string; zipCode?: string };
    token?: { refreshToken: string; accessToken: string };
  };
};

export type FacebookLoginMutationVariables = Types.Exact<{
  token: Types.Scalars['String']['input'];
  fcm: Types.Scalars['String']['input'];
}>;

export type FacebookLoginMutation = {
  userFacebook?: {
    message?: string;
    phoneNumber?: string;
    user?: {
      _id: string;
      fullName?: string;
      email?: string;
      phoneNumber?: string;
      profileImageUrl?: string;
      birthDate?: string;
      gender?: Types.UserGender;
      state?: Types.UserState;
      isVerified?: boolean;
      emailVerified?: boolean;
      phoneNumberVerified?: boolean;
      hasNotification?: boolean;
      addresses?: Array<{ full?: string; zipCode?: string }>;
      defaultAddress?: { full?: string; zipCode?: string };
      token?: { refreshToken: string; accessToken: string };
    };
  };
};

export type GetEditPhoneNumberCodeMutationVariables = Types.Exact<{
  phoneNumber: Types.Scalars['String']['input'];
  newPhoneNumber: Types.Scalars['String']['input'];
}>;

export type GetEditPhoneNumberCodeMutation = {
  getUserChangePhoneNumberCode?: { phoneNumber?: string; newPhoneNumber?: string };
};

export type GetEmailForgotPasswordCodeMutationVariables = Types.Exact<{
  email: Types.Scalars['String']['input'];
}>;

export type GetEmailForgotPasswordCodeMutation = {
  getUserForgotPasswordEmailCode?: { phoneForgotPasswordCodeExpireTime?: number };
};

export type GetPhoneForgotPasswordCodeMutationVariables = Types.Exact<{
  phoneNumber: Types.Scalars['String']['input'];
}>;

export type GetPhoneForgotPasswordCodeMutation = {
  getUserForgotPasswordCode?: { phoneForgotPasswordCodeExpireTime?: number };
};

export type GoogleLoginMutationVariables = Types.Exact<{
  token: Types.Scalars['String']['input'];
  fcm: Types.Scalars['String']['input'];
}>;

export type GoogleLoginMutation = {
  userGoogle?: {
    message?: string;
    phoneNumber?: string;
    user?: {
      _id: string;
      fullName?: string;
      email?: string;
      phoneNumber?: string;
      profileImageUrl?: string;
      birthDate?: string;
      gender?: Types.UserGender;
      state?: Types.UserState;
      isVerified?: boolean;
      emailVerified?: boolean;
      phoneNumberVerified?: boolean;
      hasNotification?: boolean;
      addresses?: Array<{ full?: string; zipCode?: string }>;
      defaultAddress?: { full?: string; zipCode?: string };
      token?: { refreshToken: string; accessToken: string };
    };
  };
};

export type LocalSignUpMutationVariables = Types.Exact<{
  phoneNumber: Types.Scalars['String']['input'];
  phoneSignUpCode: Types.Scalars['String']['input'];
  password: Types.Scalars['String']['input'];
  email: Types.Scalars['String']['input'];
  fullName: Types.Scalars['String']['input'];
  fcm: Types.Scalars['String']['input'];
  referrerCode?: Types.InputMaybe<Types.Scalars['String']['input']>;
}>;

export type LocalSignUpMutation = {
  localSignUp?: {
    _id: string;
    fullName?: string;
    email?: string;
    referralCode?: string;
    phoneNumber?: string;
    profileImageUrl?: string;
    birthDate?: string;
    gender?: Types.UserGender;
    state?: Types.UserState;
    isVerified?: boolean;
    emailVerified?: boolean;
    phoneNumberVerified?: boolean;
    hasNotification?: boolean;
    addresses?: Array<{ full?: string; zipCode?: string }>;
    defaultAddress?: { full?: string; zipCode?: string };
    token?: { refreshToken: string; accessToken: string };
  };
};

export type RequestNewEmailVerificationCodeMutationVariables = Types.Exact<{
  [key: string]: never;
}>;

export type RequestNewEmailVerificationCodeMutation = {
  getNewEmailVerificationCode?: { message?: string; hasBeenAlreadyVerified?: boolean };
};

export type SignOutMutationVariables = Types.Exact<{ [key: string]: never }>;

export type SignOutMutation = { signOut?: { message?: string } };

export type SignUpWithAppleMutationVariables = Types.Exact<{
  phoneNumber: Types.Scalars['String']['input'];
  phoneVerificationCode: Types.Scalars['String']['input'];
  token: Types.Scalars['String']['input'];
  fcm: Types.Scalars['String']['input'];
}>;

export type SignUpWithAppleMutation = {
  userAppleWithPhoneVerification?: {
    _id: string;
    fullName?: string;
    email?: string;
    phoneNumber?: string;
    profileImageUrl?: string;
    birthDate?: string;
    gender?: Types.UserGender;
    state?: Types.UserState;
    isVerified?: boolean;
    emailVerified?: boolean;
    phoneNumberVerified?: boolean;
    hasNotification?: boolean;
    addresses?: Array<{ full?: string; zipCode?: string }>;
    defaultAddress?: { full?: string; zipCode?: string };
    token?: { refreshToken: string; accessToken: string };
  };
};

export type SignUpWithFacebookMutationVariables = Types.Exact<{
  phoneNumber: Types.Scalars['String']['input'];
  phoneVerificationCode: Types.Scalars['String']['input'];
  token: Types.Scalars['String']['input'];
  fcm: Types.Scalars['String']['input'];
}>;

export type SignUpWithFacebookMutation = {
  userFacebookWithPhoneVerification?: {
    _id: string;
    fullName?: string;
    email?: string;
    phoneNumber?: string;
    profileImageUrl?: string;
    birthDate?: string;
    gender?: Types.UserGender;
    state?: Types.UserState;
    isVerified?: boolean;
    emailVerified?: boolean;
    phoneNumberVerified?: boolean;
    hasNotification?: boolean;
    addresses?: Array<{ full?: string; zipCode?: string }>;
    defaultAddress?: { full?: string; zipCode?: string };
    token?: { refreshToken: string; accessToken: string };
  };
};

export type SignUpWithGoogleMutationVariables = Types.Exact<{
  phoneNumber: Types.Scalars['String']['input'];
  phoneVerificationCode: Types.Scalars['String']['input'];
  token: Types.Scalars['String']['input'];
  fcm: Types.Scalars['String']['input'];
}>;

export type SignUpWithGoogleMutation = {
  userGoogleWithPhoneVerification?: {
    _id: string;
    fullName?: string;
    email?: string;
    phoneNumber?: string;
    profileImageUrl?: string;
    birthDate?: string;
    gender?: Types.UserGender;
    state?: Types.UserState;
    isVerified?: boolean;
    emailVerified?: boolean;
    phoneNumberVerified?: boolean;
    hasNotification?: boolean;
    addresses?: Array<{ full?: string; zipCode?: string }>;
    defaultAddress?: { full?: string; zipCode?: string };
    token?: { refreshToken: string; accessToken: string };
  };
};

export type VerificationCodeMutationVariables = Types.Exact<{
  phoneNumber: Types.Scalars['String']['input'];
}>;

export type VerificationCodeMutation = {
  getUserPhoneVerificationCode?: { phoneVerificationCodeExpireTime?: number };
};

export type CallMutationVariables = Types.Exact<{
  to?: Types.InputMaybe<Types.Participants>;
  tripId: Types.Scalars['ID']['input'];
  destinationOrder?: Types.InputMaybe<Types.Scalars['Int']['input']>;
}>;

export type CallMutation = { createCall?: string };

export type ConversationsQueryVariables = Types.Exact<{
  filters?: Types.InputMaybe<Types.ConversationFilterInput>;
  pagination?: Types.InputMaybe<Types.Pagination>;
}>;

export type ConversationsQuery = {
  getConversations?: Array<{
    _id: string;
    title?: string;
    conversationType?: Types.ConversationType;
    createdAt?: string;
    userUnreadCount?: number;
    closed?: boolean;
    driver?: { profileImageUrl?: string; fullName?: string };
    shop?: { logoUrl?: string; name?: string };
    lastMessage?: { text?: string; createdAt?: string };
  }>;
};

export type CreateConversationAndSendMessageMutationVariables = Types.Exact<{
  conversationTitle: Types.Scalars['String']['input'];
  messageType: Types.MessageType;
  messageText?: Types.InputMaybe<Types.Scalars['String']['input']>;
  conversationType: Types.ConversationType;
  conversationCategory: Types.ConversationCategory;
  _id?: Types.InputMaybe<Types.Scalars['ID']['input']>;
  role: Types.MessageRecipientRole;
  tripId?: Types.InputMaybe<Types.Scalars['ID']['input']>;
  orderId?: Types.InputMaybe<Types.Scalars['ID']['input']>;
}>;

export type CreateConversationAndSendMessageMutation = {
  createConversationAndSendMessage?: { _id: string; title?: string; closed?: boolean };
};

export type MakeUnreadMessagesZeroMutationVariables = Types.Exact<{
  conversationId: Types.Scalars['ID']['input'];
}>;

export type MakeUnreadMessagesZeroMutation = {
  makeUnreadMessagesZero?: { userUnreadCount?: number };
};

export type MessagesQueryVariables = Types.Exact<{
  filters: Types.MessageFilterInput;
  pagination?: Types.InputMaybe<Types.Pagination>;
}>;

export type MessagesQuery = {
  getMessages?: Array<{
    _id: string;
    text?: string;
    senderType?: string;
    messageType?: Types.MessageType;
    createdAt?: string;
    user?: { _id: string; fullName?: string; profileImageUrl?: string };
    driver?: { _id: string; fullName?: string; profileImageUrl?: string };
  }>;
};

export type SendMessageMutationVariables = Types.Exact<{
  conversationId: Types.Scalars['ID']['input'];
  type: Types.MessageType;
  text?: Types.InputMaybe<Types.Scalars['String']['input']>;
}>;

export type SendMessageMutation = {
  sendMessage?: {
    _id: string;
    text?: string;
    senderType?: string;
    messageType?: Types.MessageType;
    createdAt?: string;
    user?: { _id: string; fullName?: string; profileImageUrl?: string };
    driver?: { _id: string; fullName?: string; profileImageUrl?: string };
  };
};

export type ChangeDropOffLocationMutationVariables = Types.Exact<{
  tripId: Types.Scalars['ID']['input'];
  order?: Types.InputMaybe<Types.Scalars['Int']['input']>;
  receiverInfo?: Types.InputMaybe<Types.ReceiverInfoInput>;
  newDestination?: Types.InputMaybe<Types.LocationInput>;
  orderingForSomeoneElse?: Types.InputMaybe<Types.OrderingForSomeoneElseInput>;
}>;

export type ChangeDropOffLocationMutation = { changeDropOffLocation?: { _id: string } };

export type CreateDeliveryMutationVariables = Types.Exact<{
  origin: Types.LocationInput;
  destination: Array<Types.LocationInput> | Types.LocationInput;
  inHurry?: Types.InputMaybe<Types.InHurryInput>;
  orderingForSomeoneElse?: Types.InputMaybe<Types.OrderingForSomeoneElseInput>;
  reserved?: Types.InputMaybe<Types.ReservedInput>;
  doorToDoorInBuilding?: Types.InputMaybe<Types.Scalars['Boolean']['input']>;
  signatureNeeded?: Types.InputMaybe<Types.Scalars['Boolean']['input']>;
  idNeeded?: Types.InputMaybe<Types.Scalars['Boolean']['input']>;
  accompanyParcel?: Types.InputMaybe<Types.Scalars['Boolean']['input']>;
  parcelPacked?: Types.InputMaybe<Types.Scalars['Boolean']['input']>;
  parcelDestinations?: Types.InputMaybe<
    Array<Types.ParcelDestinationInput> | Types.ParcelDestinationInput
  >;
  discount?: Types.InputMaybe<Types.Scalars['String']['input']>;
  other?: Types.InputMaybe<Types.Scalars['String']['input']>;
  carType?: Types.InputMaybe<Types.Scalars['ID']['input']>;
  price?: Types.InputMaybe<Types.Scalars['Float']['input']>;
  isLookingForLongerDistance?: Types.InputMaybe<Types.Scalars['Boolean']['input']>;
  radiusCoefficient?: Types.InputMaybe<Types.Scalars['Float']['input']>;
}>;

export type CreateDeliveryMutation = {
  createTrip?: {
    _id?: string;
    allCost?: Array<{
      cost?: number;
      reqCarType?: {
        id?: string;
        name?: string;
        tripType?: Types.TripType;
        maximumPassengersCount?: number;
        maximumWeight?: number;
        logoUrl?: Array<string>;
      };
    }>;
  };
};

export type GetDeliveryCostsMutationVariables = Types.Exact<{
  origin: Types.LocationInput;
  destination: Array<Types.LocationInput> | Types.LocationInput;
  inHurry?: Types.InputMaybe<Types.InHurryInput>;
  orderingForSomeoneElse?: Types.InputMaybe<Types.OrderingForSomeoneElseInput>;
  reserved?: Types.InputMaybe<Types.ReservedInput>;
  doorToDoorInBuilding?: Types.InputMaybe<Types.Scalars['Boolean']['input']>;
  signatureNeeded?: Types.InputMaybe<Types.Scalars['Boolean']['input']>;
  idNeeded?: Types.InputMaybe<Types.Scalars['Boolean']['input']>;
  accompanyParcel?: Types.InputMaybe<Types.Scalars['Boolean']['input']>;
  parcelPacked?: Types.InputMaybe<Types.Scalars['Boolean']['input']>;
  parcelDestinations?: Types.InputMaybe<
    Array<Types.ParcelDestinationInput> | Types.ParcelDestinationInput
  >;
  discount?: Types.InputMaybe<Types.Scalars['String']['input']>;
  other?: Types.InputMaybe<Types.Scalars['String']['input']>;
}>;

export type GetDeliveryCostsMutation = {
  createTrip?: {
    allCost?: Array<{
      cost?: number;
      reqCarType?: {
        id?: string;
        name?: string;
        tripType?: Types.TripType;
        maximumPassengersCount?: number;
        maximumWeight?: number;
        logoUrl?: Array<string>;
      };
    }>;
  };
};

export type ParcelVolumeQueryVariables = Types.Exact<{ [key: string]: never }>;

export type ParcelVolumeQuery = { getParcelVolumes?: Array<{ _id: string; name?: string }> };

export type ParcelWeightQueryVariables = Types.Exact<{ [key: string]: never }>;

export type ParcelWeightQuery = { getParcelWeights?: Array<{ _id: string; name?: string }> };

export type DeliveryTripTripChatSubscriptionVariables = Types.Exact<{ [key: string]: never }>;

export type DeliveryTripTripChatSubscription = { tripChat: { message?: string } };

export type GetAllDriversQueryVariables = Types.Exact<{ [key: string]: never }>;

export type GetAllDriversQuery = { getAllDrivers?: Array<{ _id: string; fullName?: string }> };

export type CreateCommentOnDriverMutationVariables = Types.Exact<{
  trip: Types.Scalars['ID']['input'];
  readyComments?: Types.InputMaybe<
    | Array<Types.InputMaybe<Types.ReadyCommentsOnDriverInput>>
    | Types.InputMaybe<Types.ReadyCommentsOnDriverInput>
  >;
  userComment?: Types.InputMaybe<Types.Scalars['String']['input']>;
}>;

export type CreateCommentOnDriverMutation = {
  createCommentOnDriver?: { _id: string; userComment?: string };
};

export type GetDriverReadyCommentsQueryVariables = Types.Exact<{ [key: string]: never }>;

export type GetDriverReadyCommentsQuery = {
  getDriverReadyComments?: Array<{ _id: string; type?: string }>;
};

export type SkipCommentOnDriverMutationVariables = Types.Exact<{
  tripId: Types.Scalars['ID']['input'];
}>;

export type SkipCommentOnDriverMutation = { skipCommentOnDriver?: boolean };

export type AddFavoritePlaceMutationVariables = Types.Exact<{
  title: Types.Scalars['String']['input'];
  address: Types.Scalars['String']['input'];
  lat: Types.Scalars['Float']['input'];
  long: Types.Scalars['Float']['input'];
}>;

export type AddFavoritePlaceMutation = {
  addFavoritePlace?: {
    _id?: string;
    favorites?: Array<{
      _id: string;
      coordinates?: Array<number>;
      title?: string;
      address?: string;
    }>;
  };
};

export type EditFavoritePlaceMutationVariables = Types.Exact<{
  id: Types.Scalars['ID']['input'];
  title: Types.Scalars['String']['input'];
  address: Types.Scalars['String']['input'];
  lat: Types.Scalars['Float']['input'];
  long: Types.Scalars['Float']['input'];
}>;

export type EditFavoritePlaceMutation = {
  updateFavoritePlace?: {
    _id?: string;
    favorites?: Array<{
      _id: string;
      coordinates?: Array<number>;
      title?: string;
      address?: string;
    }>;
  };
};

export type FavoritePlacesQueryVariables = Types.Exact<{ [key: string]: never }>;

export type FavoritePlacesQuery = {
  favoritePlaces?: {
    _id?: string;
    favorites?: Array<{
      _id: string;
      coordinates?: Array<number>;
      title?: string;
      address?: string;
    }>;
  };
};

export type RemoveFavoritePlaceMutationVariables = Types.Exact<{
  id: Types.Scalars['ID']['input'];
}>;

export type RemoveFavoritePlaceMutation = {
  removeFavoritePlace?: {
    _id?: string;
    favorites?: Array<{
      _id: string;
      coordinates?: Array<number>;
      title?: string;
      address?: string;
    }>;
  };
};

export type GetAllHelpsQueryVariables = Types.Exact<{
  pagination?: Types.InputMaybe<Types.Pagination>;
  type?: Types.InputMaybe<Types.HelpType>;
  name?: Types.InputMaybe<Types.HelpName>;
}>;

export type GetAllHelpsQuery = {
  getHelps?: Array<{ _id: string; name?: string; title?: string; description?: string }>;
};

export type GetHelpsQueryVariables = Types.Exact<{
  pagination?: Types.InputMaybe<Types.Pagination>;
  type?: Types.InputMaybe<Types.HelpType>;
  name?: Types.InputMaybe<Types.HelpName>;
}>;

export type GetHelpsQuery = {
  getHelps?: Array<{ _id: string; name?: string; title?: string; description?: string }>;
};

export type GetLegalsQueryVariables = Types.Exact<{
  limit?: Types.InputMaybe<Types.Scalars['Int']['input']>;
  skip?: Types.InputMaybe<Types.Scalars['Int']['input']>;
}>;

export type GetLegalsQuery = {
  getLegals?: Array<{ _id: string; title?: string; description?: string }>;
};

export type GetMenuUnreadFieldsQueryVariables = Types.Exact<{ [key: string]: never }>;

export type GetMenuUnreadFieldsQuery = {
  getMenuUnreadFields?: { unreadMessageExists?: boolean; unreadNotificationExists?: boolean };
};

export type NotificationQueryVariables = Types.Exact<{
  limit: Types.Scalars['Int']['input'];
  skip: Types.Scalars['Int']['input'];
}>;

export type NotificationQuery = {
  getNotifications?: Array<{
    _id: string;
    body?: string;
    for?: Types.NotificationFor;
    title?: string;
    type?: string;
    updatedAt?: string;
    createdAt?: string;
    user?: {
      _id: string;
      fullName?: string;
      email?: string;
      phoneNumber?: string;
      profileImageUrl?: string;
      birthDate?: string;
      gender?: Types.UserGender;
      state?: Types.UserState;
      isVerified?: boolean;
      emailVerified?: boolean;
      phoneNumberVerified?: boolean;
      hasNotification?: boolean;
    };
  }>;
};

export type GetPaymentsQueryVariables = Types.Exact<{
  pagination?: Types.InputMaybe<Types.Pagination>;
  filters?: Types.InputMaybe<Types.GetPaymentsQueryInput>;
}>;

export type GetPaymentsQuery = {
  getPayments?: Array<{
    _id: string;
    description?: string;
    status?: string;
    amount?: number;
    createdAt?: string;
    for?: string;
    trip?: { tripType?: Types.TripType; origin?: { address?: string } };
    shop?: { _id: string; address?: string };
    transactionId?: { _id?: string; paidAt?: string };
  }>;
};

export type AddCreditCardMutationVariables = Types.Exact<{
  cardHolderName?: Types.InputMaybe<Types.Scalars['String']['input']>;
  type: Types.CreditCardTypeInput;
  creditCardNumber?: Types.InputMaybe<Types.Scalars['String']['input']>;
  cvv2?: Types.InputMaybe<Types.Scalars['String']['input']>;
  expirationMonth?: Types.InputMaybe<Types.Scalars['String']['input']>;
  expirationYear?: Types.InputMaybe<Types.Scalars['String']['input']>;
}>;

export type AddCreditCardMutation = {
  addCreditCard?: {
    _id: string;
    type?: Types.CreditCardTypeInput;
    cardHolderName?: string;
    creditCardNumber?: string;
    expirationMonth?: string;
    expirationYear?: string;
  };
};

export type AddPaypalMutationVariables = Types.Exact<{
  type: Types.CreditCardTypeInput;
  email?: Types.InputMaybe<Types.Scalars['String']['input']>;
}>;

export type AddPaypalMutation = {
  addCreditCard?: { _id: string; email?: string; type?: Types.CreditCardTypeInput };
};

export type CreditCardsQueryVariables = Types.Exact<{ [key: string]: never }>;

export type CreditCardsQuery = {
  creditCards?: {
    defaultCreditCard?: string;
    value?: Array<{
      _id: string;
      email?: string;
      type?: Types.CreditCardTypeInput;
      cardHolderName?: string;
      creditCardNumber?: string;
      expirationMonth?: string;
      expirationYear?: string;
    }>;
  };
};

export type EditCreditCardMutationVariables = Types.Exact<{
  id: Types.Scalars['ID']['input'];
  cardHolderName?: Types.InputMaybe<Types.Scalars['String']['input']>;
  type: Types.CreditCardTypeInput;
  creditCardNumber?: Types.InputMaybe<Types.Scalars['String']['input']>;
  cvv2?: Types.InputMaybe<Types.Scalars['String']['input']>;
  expirationMonth?: Types.InputMaybe<Types.Scalars['String']['input']>;
  expirationYear?: Types.InputMaybe<Types.Scalars['String']['input']>;
}>;

export type EditCreditCardMutation = {
  updateCreditCard?: {
    _id: string;
    type?: Types.CreditCardTypeInput;
    cardHolderName?: string;
    creditCardNumber?: string;
    expirationMonth?: string;
    expirationYear?: string;
  };
};

export type EditPaypalMutationVariables = Types.Exact<{
  id: Types.Scalars['ID']['input'];
  type: Types.CreditCardTypeInput;
  email?: Types.InputMaybe<Types.Scalars['String']['input']>;
}>;

export type EditPaypalMutation = {
  updateCreditCard?: { _id: string; type?: Types.CreditCardTypeInput; email?: string };
};

export type RemoveCreditCardMutationVariables = Types.Exact<{
  id: Types.Scalars['ID']['input'];
}>;

export type RemoveCreditCardMutation = { removeCreditCard?: { message?: string } };

export type SetDefaultCreditCardMutationVariables = Types.Exact<{
  id: Types.Scalars['ID']['input'];
}>;

export type SetDefaultCreditCardMutation = {
  setDefaultCreditCard?: {
    _id: string;
    email?: string;
    type?: Types.CreditCardTypeInput;
    cardHolderName?: string;
    creditCardNumber?: string;
    expirationMonth?: string;
    expirationYear?: string;
  };
};

export type GetMyFoodPurchasePromotionsQueryVariables = Types.Exact<{
  skip?: Types.InputMaybe<Types.Scalars['Int']['input']>;
  limit?: Types.InputMaybe<Types.Scalars['Int']['input']>;
}>;

export type GetMyFoodPurchasePromotionsQuery = {
  getMyOrderPromotions?: Array<{
    _id: string;
    from?: string;
    to?: string;
    percent?: number;
    maximumPromotion?: number;
    promotionCode?: string;
    shop?: { name?: string };
  }>;
};

export type GetMyPromotionsQueryVariables = Types.Exact<{
  skip?: Types.InputMaybe<Types.Scalars['Int']['input']>;
  limit?: Types.InputMaybe<Types.Scalars['Int']['input']>;
}>;

export type GetMyPromotionsQuery = {
  getMyOrderPromotions?: Array<{
    _id: string;
    from?: string;
    to?: string;
    percent?: number;
    maximumPromotion?: number;
    promotionCode?: string;
    shop?: { name?: string };
  }>;
  getMyTripPromotions?: Array<{
    _id: string;
    from?: string;
    to?: string;
    for?: string;
    canUse?: unknown;
    canNotUse?: unknown;
    percent?: number;
    maximumPromotion?: number;
    promotionCode?: string;
  }>;
};

export type GetMyRideDeliveryPromotionsQueryVariables = Types.Exact<{
  skip?: Types.InputMaybe<Types.Scalars['Int']['input']>;
  limit?: Types.InputMaybe<Types.Scalars['Int']['input']>;
}>;

export type GetMyRideDeliveryPromotionsQuery = {
  getMyTripPromotions?: Array<{
    _id: string;
    from?: string;
    to?: string;
    for?: string;
    canUse?: unknown;
    canNotUse?: unknown;
    percent?: number;
    maximumPromotion?: number;
    promotionCode?: string;
  }>;
};

export type AddShopFavoriteLocationMutationVariables = Types.Exact<{
  title: Types.Scalars['String']['input'];
  address: Types.Scalars['String']['input'];
  long: Types.Scalars['Float']['input'];
  lat: Types.Scalars['Float']['input'];
}>;

export type AddShopFavoriteLocationMutation = {
  addShopFavoriteLocation?: {
    _id?: string;
    favorites?: Array<{
      _id: string;
      title?: string;
      address?: string;
      coordinates?: Array<number>;
    }>;
  };
};

export type CheckIfUserIsInShopZoneQueryVariables = Types.Exact<{
  long: Types.Scalars['Float']['input'];
  lat: Types.Scalars['Float']['input'];
  shop: Types.Scalars['ID']['input'];
}>;

export type CheckIfUserIsInShopZoneQuery = {
  checkIfUserIsInShopZone?: { is?: boolean; time?: string };
};

export type CheckPromotionIsValidQueryVariables = Types.Exact<{
  code: Types.Scalars['String']['input'];
  shop: Types.Scalars['ID']['input'];
  order?: Types.InputMaybe<Types.Scalars['ID']['input']>;
  totalPrice: Types.Scalars['Float']['input'];
}>;

export type CheckPromotionIsValidQuery = {
  checkPromotionIsValid?: {
    isValid?: boolean;
    priceAfterPromotion?: number;
    promotionDiscount?: number;
    promotion?: { _id?: string; percent?: number; type?: string };
  };
};

export type CreateCommentOnShopMutationVariables = Types.Exact<{
  orderId: Types.Scalars['ID']['input'];
  readyComments?: Types.InputMaybe<
    | Array<Types.InputMaybe<Types.ReadyCommentsOnShopInput>>
    | Types.InputMaybe<Types.ReadyCommentsOnShopInput>
  >;
  userComment?: Types.InputMaybe<Types.Scalars['String']['input']>;
}>;

export type CreateCommentOnShopMutation = { createCommentOnShop?: { _id: string } };

export type CreateOrderMutationVariables = Types.Exact<{
  location: Types.LocationInput;
  shipmentModel: Types.OrderShipmentModel;
  shop: Types.Scalars['ID']['input'];
  rootCategory: Types.Scalars['ID']['input'];
  address?: Types.InputMaybe<Types.Scalars['String']['input']>;
  onlyCalculate?: Types.InputMaybe<Types.Scalars['Boolean']['input']>;
  deliveryByMyself: Types.Scalars['Boolean']['input'];
  promotion?: Types.InputMaybe<Types.Scalars['ID']['input']>;
  description?: Types.InputMaybe<Types.Scalars['String']['input']>;
}>;

export type CreateOrderMutation = {
  createOrder?: {
    _id: string;
    shipmentModel?: string;
    deliveryByMyself?: boolean;
    commission?: number;
    commissionPercent?: number;
    status?: string;
    reserveCanceled?: boolean;
    finalPrice?: number;
    address?: string;
    HST?: number;
    HSTPercent?: number;
    productsPrice?: number;
    priceAfterDiscount?: number;
    delivery?: number;
    subtotal?: number;
    total?: number;
    shopIncome?: number;
    discount?: number;
    promotionDiscount?: number;
    deliveryWithoutPromotion?: number;
    deliveryPromotionDiscount?: number;
    user?: { addresses?: Array<{ full?: string }> };
    shop?: { _id: string; location?: { coordinates?: Array<number> } };
    tracking?: { trackId?: string; estimatedDelivery?: string };
    userLocation?: { long?: number; lat?: number };
    promotion?: { promotionCode?: string; _id?: string; percent?: number };
  };
};

export type GetCategoriesQueryVariables = Types.Exact<{
  parent?: Types.InputMaybe<Types.Scalars['ID']['input']>;
  skip?: Types.InputMaybe<Types.Scalars['Int']['input']>;
  limit?: Types.InputMaybe<Types.Scalars['Int']['input']>;
}>;

export type GetCategoriesQuery = {
  getCategories?: Array<{ _id: string; title?: string; photoUrl?: string }>;
};

export type GetCommentsOnShopQueryVariables = Types.Exact<{
  filters?: Types.InputMaybe<Types.CommentsOnShopFiltersInput>;
  pagination?: Types.InputMaybe<Types.Pagination>;
}>;

export type GetCommentsOnShopQuery = {
  commentsOnShop?: Array<{
    _id: string;
    createdAt?: string;
    userComment?: string;
    user?: { _id: string; fullName?: string };
    readyComments?: Array<{ rate?: number; readyComment?: { _id: string; type?: string } }>;
    shopAdminReply?: {
      admin?: { fullName?: string };
      comment?: { _id: string; userComment?: string };
    };
  }>;
};

export type GetLastShopOrderQueryVariables = Types.Exact<{ [key: string]: never }>;

export type GetLastShopOrderQuery = {
  getLastShopOrder?: {
    redirectToCommentSection?: boolean;
    order?: { _id: string; cart?: { rootCategory?: { _id: string } } };
  };
};

export type GetOngoingOrdersQueryVariables = Types.Exact<{
  rootCategory: Types.Scalars['ID']['input'];
}>;

export type GetOngoingOrdersQuery = {
  getOrdersHistory?: Array<{
    _id: string;
    status?: string;
    deliveryByMyself?: boolean;
    id: string;
    shop?: { _id: string; location?: { coordinates?: Array<number> } };
    tracking?: { trackId?: string };
  }>;
};

export type GetOrderQueryVariables = Types.Exact<{
  id: Types.Scalars['ID']['input'];
}>;

export type GetOrderQuery = {
  getOrder?: {
    _id: string;
    status?: string;
    type?: string;
    shipmentModel?: string;
    deliveryByMyself?: boolean;
    commented?: boolean;
    id: string;
    userLocation?: { long?: number; lat?: number };
    shop?: { _id: string; location?: { type?: string; coordinates?: Array<number> } };
    tracking?: { trackId?: string; estimatedDelivery?: string };
  };
};

export type GetOrderDetailsQueryVariables = Types.Exact<{
  orderId: Types.Scalars['ID']['input'];
}>;

export type GetOrderDetailsQuery = {
  getOrder?: {
    _id: string;
    createdAt?: string;
    paidAt?: string;
    shipmentAt?: string;
    deliveryByMyself?: boolean;
    status?: string;
    address?: string;
    subtotal?: number;
    HST?: number;
    total?: number;
    delivery?: number;
    discount?: number;
    finalPrice?: number;
    productsPrice?: number;
    promotionDiscount?: number;
    cart?: {
      finalPrice?: number;
      shop?: { _id: string; name?: string };
      products?: Array<{
        quantity?: number;
        product?: {
          _id: string;
          title?: string;
          price?: number;
          stock?: number;
          afterDiscountPrice?: number;
          photoUrl?: string;
          attributes?: Array<{ att?: Array<{ _id: string; name?: string }> }>;
        };
      }>;
    };
    tracking?: { trackId?: string; estimatedDelivery?: string };
    userLocation?: { lat?: number; long?: number };
    shop?: { _id: string; location?: { coordinates?: Array<number> } };
  };
};

export type GetReadyCommentsQueryVariables = Types.Exact<{ [key: string]: never }>;

export type GetReadyCommentsQuery = { getShopReadyComments?: Array<{ type?: string; id: string }> };

export type GetShopFavoriteLocationsQueryVariables = Types.Exact<{ [key: string]: never }>;

export type GetShopFavoriteLocationsQuery = {
  getShopFavoriteLocations?: {
    _id?: string;
    favorites?: Array<{
      _id: string;
      title?: string;
      address?: string;
      coordinates?: Array<number>;
    }>;
  };
};

export type GetShopReceiptQueryVariables = Types.Exact<{
  id: Types.Scalars['ID']['input'];
}>;

export type GetShopReceiptQuery = {
  getShopReceipt?: {
    HST?: number;
    cart?: unknown;
    discount?: number;
    delivery?: number;
    subTotal?: number;
    options?: unknown;
    total?: number;
    order?: {
      _id: string;
      status?: string;
      createdAt?: string;
      shipmentAt?: string;
      shop?: { name?: string };
      tracking?: { estimatedDelivery?: string };
      cart?: {
        products?: Array<{ product?: { title?: string; photoUrl?: string; price?: number } }>;
      };
    };
  };
};

export type GetUserCartQueryVariables = Types.Exact<{
  category: Types.Scalars['String']['input'];
}>;

export type GetUserCartQuery = {
  getUserCart?: {
    productsPrice?: number;
    shipmentCost?: number;
    finalPrice?: number;
    afterDiscountPrice?: number;
    discount?: number;
    products?: Array<{
      quantity?: number;
      product?: {
        title?: string;
        price?: number;
        photoUrl?: string;
        stock?: number;
        afterDiscountPrice?: number;
        id: string;
        attributes?: Array<{ att?: Array<{ name?: string }> }>;
      };
    }>;
    shop?: { _id: string; name?: string };
  };
};

export type OrdersHistoryQueryVariables = Types.Exact<{
  rootCategory: Types.Scalars['ID']['input'];
  pagination?: Types.InputMaybe<Types.Pagination>;
}>;

export type OrdersHistoryQuery = {
  getOrdersHistory?: Array<{
    _id: string;
    type?: string;
    status?: string;
    finished?: boolean;
    finalPrice?: number;
    shipmentAt?: string;
    createdAt?: string;
    shop?: { _id: string; name?: string; bannerUrl?: string };
    tracking?: { trackId?: string; estimatedDelivery?: string };
  }>;
};

export type RemoveShopFavoriteLocationMutationVariables = Types.Exact<{
  _id: Types.Scalars['ID']['input'];
}>;

export type RemoveShopFavoriteLocationMutation = {
  removeShopFavoriteLocation?: {
    _id?: string;
    favorites?: Array<{
      _id: string;
      title?: string;
      address?: string;
      coordinates?: Array<number>;
    }>;
  };
};

export type ResetCartMutationVariables = Types.Exact<{
  shop: Types.Scalars['ID']['input'];
  category: Types.Scalars['String']['input'];
}>;

export type ResetCartMutation = {
  resetCart?: {
    productsPrice?: number;
    shipmentCost?: number;
    finalPrice?: number;
    afterDiscountPrice?: number;
    discount?: number;
    products?: Array<{
      quantity?: number;
      product?: {
        title?: string;
        price?: number;
        photoUrl?: string;
        stock?: number;
        afterDiscountPrice?: number;
        id: string;
        attributes?: Array<{ att?: Array<{ name?: string }> }>;
      };
    }>;
    shop?: { _id: string; name?: string };
  };
};

export type ShopsQueryVariables = Types.Exact<{
  skip?: Types.InputMaybe<Types.Scalars['Int']['input']>;
  limit?: Types.InputMaybe<Types.Scalars['Int']['input']>;
  rootCategory: Types.Scalars['ID']['input'];
  latitude: Types.Scalars['Float']['input'];
  longitude: Types.Scalars['Float']['input'];
  categories?: Types.InputMaybe<
    | Array<Types.InputMaybe<Types.Scalars['ID']['input']>>
    | Types.InputMaybe<Types.Scalars['ID']['input']>
  >;
  sort?: Types.InputMaybe<Types.GetShopsSortInput>;
  search?: Types.InputMaybe<Types.Scalars['String']['input']>;
  discount?: Types.InputMaybe<Types.Scalars['Boolean']['input']>;
  openNow?: Types.InputMaybe<Types.Scalars['Boolean']['input']>;
  budget?: Types.InputMaybe<Types.Scalars['String']['input']>;
  attributes?: Types.InputMaybe<Array<Types.Scalars['ID']['input']> | Types.Scalars['ID']['input']>;
}>;

export type ShopsQuery = {
  getShops?: Array<{
    _id: string;
    name?: string;
    logoUrl?: string;
    bannerUrl?: string;
    address?: string;
    phoneNumbers?: Array<string>;
    averageRate?: number;
    numberOfRates?: number;
    budget?: string;
    preparingTime?: number;
    notWorkingDays?: Array<{ type?: string }>;
    location?: { type?: string; coordinates?: Array<number> };
    categories?: Array<{ _id: string; title?: string }>;
    workingHoursInMinutes?: Array<{ from?: number; to?: number; type?: string }>;
  }>;
};

export type SingleShopQueryVariables = Types.Exact<{
  id: Types.Scalars['ID']['input'];
}>;

export type SingleShopQuery = {
  getShop?: {
    _id: string;
    name?: string;
    logoUrl?: string;
    bannerUrl?: string;
    address?: string;
    preparingTime?: number;
    minimumPurchase?: number;
    phoneNumbers?: Array<string>;
    averageRate?: number;
    numberOfRates?: number;
    budget?: string;
    id: string;
    notWorkingDays?: Array<{ type?: string }>;
    location?: { type?: string; coordinates?: Array<number> };
    categories?: Array<{ _id: string; title?: string }>;
    workingHoursInMinutes?: Array<{ from?: number; to?: number; type?: string }>;
    shopMenu?: {
      _id: string;
      subMenus?: Array<{
        name?: string;
        products?: Array<{
          title?: string;
          stock?: number;
          price?: number;
          photoUrl?: string;
          description?: string;
          afterDiscountPrice?: number;
          id: string;
          promotion?: { percent?: number };
          attributes?: Array<{ att?: Array<{ _id: string; name?: string }> }>;
        }>;
      }>;
    };
  };
};

export type SkipCommentOnShopMutationVariables = Types.Exact<{
  orderId: Types.Scalars['ID']['input'];
}>;

export type SkipCommentOnShopMutation = { skipCommentOnShop?: boolean };

export type UpdateCartMutationVariables = Types.Exact<{
  product: Types.CartProductInput;
  location: Types.LocationInput;
  shop: Types.Scalars['ID']['input'];
  category: Types.Scalars['String']['input'];
}>;

export type UpdateCartMutation = {
  updateCart?: {
    productsPrice?: number;
    shipmentCost?: number;
    finalPrice?: number;
    afterDiscountPrice?: number;
    discount?: number;
    products?: Array<{
      quantity?: number;
      product?: {
        title?: string;
        price?: number;
        photoUrl?: string;
        stock?: number;
        afterDiscountPrice?: number;
        id: string;
        attributes?: Array<{ att?: Array<{ name?: string }> }>;
      };
    }>;
    shop?: { _id: string; name?: string };
  };
};

export type UpdateOrderSubscriptionVariables = Types.Exact<{
  orderId: Types.Scalars['ID']['input'];
}>;

export type UpdateOrderSubscription = {
  updateOrder: {
    _id: string;
    status?: string;
    finished?: boolean;
    type?: string;
    shipmentModel?: string;
    commented?: boolean;
    userLocation?: { long?: number; lat?: number };
    shop?: { _id: string; location?: { type?: string; coordinates?: Array<number> } };
    tracking?: { trackId?: string; estimatedDelivery?: string };
  };
};

export type UpdateShopFavoriteLocationMutationVariables = Types.Exact<{
  _id: Types.Scalars['ID']['input'];
  title: Types.Scalars['String']['input'];
  address: Types.Scalars['String']['input'];
  long: Types.Scalars['Float']['input'];
  lat: Types.Scalars['Float']['input'];
}>;

export type UpdateShopFavoriteLocationMutation = {
  updateShopFavoriteLocation?: {
    _id?: string;
    favorites?: Array<{
      _id: string;
      title?: string;
      address?: string;
      coordinates?: Array<number>;
    }>;
  };
};

export type GetNewAccessTokenQueryVariables = Types.Exact<{
  refreshToken: Types.Scalars['String']['input'];
  fcm: Types.Scalars['String']['input'];
}>;

export type GetNewAccessTokenQuery = {
  getNewAccessToken: { accessToken: string; refreshToken: string };
};

export type AddNewDestinationMutationVariables = Types.Exact<{
  tripId: Types.Scalars['ID']['input'];
  newDestination: Types.LocationInput;
}>;

export type AddNewDestinationMutation = { addNewDestination?: { _id: string } };

export type DuringTripSubscriptionVariables = Types.Exact<{ [key: string]: never }>;

export type DuringTripSubscription = {
  updateTrip: {
    _id: string;
    state?: string;
    ended?: boolean;
    cost?: number;
    radiusCoefficient?: number;
    tripType?: Types.TripType;
    cancelReason?: string;
    reserved?: { type?: boolean; date?: string };
    destinations?: Array<{
      coordinates?: Array<number>;
      type?: string;
      address?: string;
      order?: number;
    }>;
  };
};

export type ReadyMessageQueryVariables = Types.Exact<{ [key: string]: never }>;

export type ReadyMessageQuery = {
  getReadyMessages?: Array<{ _id: string; message?: string; order?: number }>;
};

export type CancelReasonQueryVariables = Types.Exact<{
  when?: Types.InputMaybe<Types.CanceledTripReasonWhen>;
  type?: Types.InputMaybe<Types.CanceledTripReasonType>;
}>;

export type CancelReasonQuery = {
  getCanceledTripReasons?: Array<{ _id: string; title?: string; by?: Types.CanceledTripReasonBy }>;
};

export type CancelTripByPassengerMutationVariables = Types.Exact<{
  tripId: Types.Scalars['ID']['input'];
  reasonId?: Types.InputMaybe<Types.Scalars['ID']['input']>;
  reason?: Types.InputMaybe<Types.Scalars['String']['input']>;
  carCoordinate?: Types.InputMaybe<Types.LocationInput>;
}>;

export type CancelTripByPassengerMutation = { cancelTripByPassenger?: { _id: string } };

export type CancelTripReservationByPassengerMutationVariables = Types.Exact<{
  tripId: Types.Scalars['ID']['input'];
  reasonId?: Types.InputMaybe<Types.Scalars['ID']['input']>;
  reason?: Types.InputMaybe<Types.Scalars['String']['input']>;
}>;

export type CancelTripReservationByPassengerMutation = {
  cancelTripReservationByPassenger?: { _id: string };
};

export type CheckLastPaymentQueryVariables = Types.Exact<{ [key: string]: never }>;

export type CheckLastPaymentQuery = {
  checkLastPayment?: { tripId?: string; hasUnpaidTripPayment?: boolean };
};

export type CheckPromotionMutationVariables = Types.Exact<{
  totalPrice?: Types.InputMaybe<Types.Scalars['Float']['input']>;
  code: Types.Scalars['String']['input'];
  tripType: Types.TripTypeEnum;
}>;

export type CheckPromotionMutation = {
  checkTripPromotion?: {
    type?: string;
    maximumPromotion?: number;
    percent?: number;
    promotionCode?: string;
    promotionDiscount?: number;
  };
};

export type CreateTripMutationVariables = Types.Exact<{
  origin: Types.LocationInput;
  destination: Array<Types.LocationInput> | Types.LocationInput;
  inHurry?: Types.InputMaybe<Types.InHurryInput>;
  bagsWithMe?: Types.InputMaybe<Types.BagsWithMeInput>;
  OrderingForSomeoneElseInput?: Types.InputMaybe<Types.OrderingForSomeoneElseInput>;
  welcomeSign?: Types.InputMaybe<Types.Scalars['Boolean']['input']>;
  withInfant?: Types.InputMaybe<Types.Scalars['Boolean']['input']>;
  airConditioner?: Types.InputMaybe<Types.Scalars['Boolean']['input']>;
  pet?: Types.InputMaybe<Types.PetInput>;
  tip: Types.Scalars['Float']['input'];
  discount?: Types.InputMaybe<Types.Scalars['String']['input']>;
  staticWaitTime?: Types.InputMaybe<Types.Scalars['Int']['input']>;
  reserved?: Types.InputMaybe<Types.ReservedInput>;
  radiusCoefficient?: Types.InputMaybe<Types.Scalars['Float']['input']>;
  carType?: Types.InputMaybe<Types.Scalars['ID']['input']>;
  price?: Types.InputMaybe<Types.Scalars['Float']['input']>;
  other?: Types.InputMaybe<Types.Scalars['String']['input']>;
  driverAssistant?: Types.InputMaybe<Types.Scalars['Boolean']['input']>;
  isLookingForLongerDistance?: Types.InputMaybe<Types.Scalars['Boolean']['input']>;
}>;

export type CreateTripMutation = {
  createTrip?: {
    _id?: string;
    allCost?: Array<{
      cost?: number;
      reqCarType?: {
        id?: string;
        name?: string;
        tripType?: Types.TripType;
        maximumPassengersCount?: number;
        maximumWeight?: number;
        logoUrl?: Array<string>;
      };
    }>;
  };
};

export type FindCarSubscriptionVariables = Types.Exact<{ [key: string]: never }>;

export type FindCarSubscription = {
  acceptedTrip: {
    driver?: {
      _id: string;
      fullName?: string;
      profileImageUrl?: string;
      averageRate?: number;
      phoneNumber?: string;
      car?: {
        _id: string;
        plate?: string;
        ride?: boolean;
        delivery?: boolean;
        manufacturingYear?: number;
        carType?: {
          _id: string;
          type?: string;
          maximumPassengersCount?: number;
          maximumWeight?: number;
          logoUrl?: string;
        };
        pictures?: { inner?: Array<{ url?: string }>; outer?: Array<{ url?: string }> };
        carOptions?: { inHurry?: boolean };
      };
    };
    trip?: {
      _id: string;
      state?: string;
      ended?: boolean;
      cost?: number;
      origin?: { coordinates?: Array<number> };
      car?: {
        _id: string;
        plate?: string;
        ride?: boolean;
        delivery?: boolean;
        manufacturingYear?: number;
        brand?: { _id: string; name?: string };
        model?: { _id: string; name?: string };
        color?: { _id: string; name?: string };
        carType?: {
          _id: string;
          maximumPassengersCount?: number;
          maximumWeight?: number;
          type?: string;
          logoUrl?: string;
        };
        pictures?: { inner?: Array<{ url?: string }>; outer?: Array<{ url?: string }> };
      };
      destinations?: Array<{ coordinates?: Array<number>; order?: number }>;
      reserved?: { type?: boolean; date?: string };
    };
  };
};

export type GetCarsAroundQueryVariables = Types.Exact<{
  long: Types.Scalars['Float']['input'];
  lat: Types.Scalars['Float']['input'];
  tripType: Types.TripType;
}>;

export type GetCarsAroundQuery = {
  getCarsAround?: Array<{ long?: number; lat?: number; angle?: number }>;
};

export type GetCostsMutationVariables = Types.Exact<{
  origin: Types.LocationInput;
  destination: Array<Types.LocationInput> | Types.LocationInput;
  inHurry?: Types.InputMaybe<Types.InHurryInput>;
  bagsWithMe?: Types.InputMaybe<Types.BagsWithMeInput>;
  OrderingForSomeoneElseInput?: Types.InputMaybe<Types.OrderingForSomeoneElseInput>;
  welcomeSign?: Types.InputMaybe<Types.Scalars['Boolean']['input']>;
  withInfant?: Types.InputMaybe<Types.Scalars['Boolean']['input']>;
  radiusCoefficient?: Types.InputMaybe<Types.Scalars['Float']['input']>;
  airConditioner?: Types.InputMaybe<Types.Scalars['Boolean']['input']>;
  driverAssistant?: Types.InputMaybe<Types.Scalars['Boolean']['input']>;
  pet?: Types.InputMaybe<Types.PetInput>;
  tip: Types.Scalars['Float']['input'];
  staticWaitTime?: Types.InputMaybe<Types.Scalars['Int']['input']>;
  reserved?: Types.InputMaybe<Types.ReservedInput>;
  discount?: Types.InputMaybe<Types.Scalars['String']['input']>;
}>;

export type GetCostsMutation = {
  createTrip?: {
    allCost?: Array<{
      cost?: number;
      reqCarType?: {
        id?: string;
        name?: string;
        tripType?: Types.TripType;
        maximumPassengersCount?: number;
        maximumWeight?: number;
        logoUrl?: Array<string>;
      };
    }>;
  };
};

export type GetTripQueryVariables = Types.Exact<{
  id: Types.Scalars['ID']['input'];
}>;

export type GetTripQuery = {
  getTrip?: {
    _id: string;
    state?: string;
    cost?: number;
    passenger?: string;
    idNeeded?: boolean;
    accompanyParcel?: boolean;
    doorToDoorInBuilding?: boolean;
    parcelPacked?: boolean;
    signatureNeeded?: boolean;
    radiusCoefficient?: number;
    passedDestinationOrder?: number;
    origin?: { coordinates?: Array<number>; type?: string; address?: string };
    car?: {
      _id: string;
      plate?: string;
      ride?: boolean;
      delivery?: boolean;
      manufacturingYear?: number;
      brand?: { _id: string; name?: string };
      model?: { _id: string; name?: string };
      color?: { _id: string; name?: string };
      carType?: {
        _id: string;
        maximumPassengersCount?: number;
        maximumWeight?: number;
        type?: string;
        logoUrl?: string;
      };
      pictures?: { inner?: Array<{ url?: string }>; outer?: Array<{ url?: string }> };
    };
    destinations?: Array<{ coordinates?: Array<number>; order?: number; address?: string }>;
    driver?: {
      _id: string;
      fullName?: string;
      profileImageUrl?: string;
      averageRate?: number;
      phoneNumber?: string;
    };
    parcelDestinations?: Array<{
      order?: number;
      delivered?: boolean;
      receiverInfo?: { fullName?: string; phoneNumber?: string; address?: string };
      parcelsInfo?: {
        numberOfParcels?: number;
        parcelsValue?: string;
        ParcelsDescription?: string;
        parcelsWeight?: { _id: string; name?: string; value?: number };
        parcelsVolume?: { _id: string; name?: string; value?: number };
      };
      signaturePhoto?: { url?: string };
      orderingForSomeoneElse?: {
        is?: boolean;
        info?: { fullName?: string; address?: string; phoneNumber?: string };
      };
    }>;
    reqCarType?: { _id?: string };
  };
};

export type HaveCurrentTripQueryVariables = Types.Exact<{ [key: string]: never }>;

export type HaveCurrentTripQuery = {
  haveCurrentTrip?: { _id: string; tripType: Types.TripType; state: string; updatedAt?: string };
};

export type LastTripOrderQueryVariables = Types.Exact<{ [key: string]: never }>;

export type LastTripOrderQuery = {
  getLastTripOrder?: {
    redirectToCommentSection?: boolean;
    tripOrder?: {
      _id: string;
      commented?: string;
      finished?: boolean;
      trip?: { _id: string; ended?: boolean; state?: string; tripType?: Types.TripType };
    };
  };
};

export type MessageToDriverMutationVariables = Types.Exact<{
  tripId: Types.Scalars['ID']['input'];
  receiverId: Types.Scalars['ID']['input'];
  message: Types.Scalars['String']['input'];
}>;

export type MessageToDriverMutation = { tripSendMessage?: boolean };

export type ReturnToMutationVariables = Types.Exact<{
  id: Types.Scalars['ID']['input'];
  order: Types.Scalars['Int']['input'];
}>;

export type ReturnToMutation = { returnTo?: { _id: string } };

export type TripCarLocationUpdateSubscriptionVariables = Types.Exact<{
  trackId?: Types.InputMaybe<Types.Scalars['String']['input']>;
}>;

export type TripCarLocationUpdateSubscription = {
  tripCarLocation: { long?: number; lat?: number; angle?: number };
};

export type TripTripChatSubscriptionVariables = Types.Exact<{ [key: string]: never }>;

export type TripTripChatSubscription = { tripChat: { message?: string } };

export type GetTripReceiptQueryVariables = Types.Exact<{
  id: Types.Scalars['ID']['input'];
}>;

export type GetTripReceiptQuery = {
  getTripReceipt?: {
    BaseFare?: number;
    WaitTime?: number;
    BookingFee?: number;
    Transportation?: number;
    MoreOptions?: number;
    Promotion?: number;
    SubTotal?: number;
    HST?: number;
    Total?: number;
    tripStatus?: string;
  };
};

export type TripHistoryGetTripsQueryVariables = Types.Exact<{
  tripType: Types.TripType;
  skip?: Types.InputMaybe<Types.Scalars['Int']['input']>;
}>;

export type TripHistoryGetTripsQuery = {
  getTrips?: Array<{
    _id: string;
    rate?: unknown;
    promotion?: unknown;
    payment?: unknown;
    createdAt?: string;
    ended?: boolean;
    staticMapImageUrl?: string;
    cancelReason?: string;
    cost?: number;
    tipValue?: number;
    tripType?: Types.TripType;
    accompanyParcel?: boolean;
    parcelWeight?: string;
    parcelVolume?: string;
    parcelPacked?: boolean;
    baseFare?: number;
    state?: string;
    driver?: { _id: string; fullName?: string; profileImageUrl?: string };
    origin?: { coordinates?: Array<number>; type?: string; address?: string };
    destinations?: Array<{
      coordinates?: Array<number>;
      type?: string;
      order?: number;
      address?: string;
    }>;
    waitTimesInMinutes?: Array<{ title?: string; start?: string; end?: string }>;
    allCost?: Array<{ waitTimePrice?: number; cost?: number }>;
    car?: {
      _id: string;
      plate?: string;
      color?: { code?: string; name?: string };
      carType?: {
        _id: string;
        type?: string;
        alias?: string;
        maximumPassengersCount?: number;
        maximumWeight?: number;
        increasePricePercent?: number;
        logoUrl?: string;
      };
      model?: { name?: string };
      brand?: { name?: string };
      carOptions?: {
        inHurry?: boolean;
        orderingForSomeoneElse?: boolean;
        pet?: boolean;
        bagsWithMe?: boolean;
        reserved?: boolean;
        airConditioner?: boolean;
        welcomeSign?: boolean;
        driverAssistant?: boolean;
        withInfant?: boolean;
        waitTimesInMinutes?: boolean;
        tipValue?: boolean;
      };
    };
    parcelDestinations?: Array<{
      order?: number;
      delivered?: boolean;
      receiverInfo?: { fullName?: string; phoneNumber?: string; address?: string };
      parcelsInfo?: {
        numberOfParcels?: number;
        parcelsValue?: string;
        ParcelsDescription?: string;
        parcelsWeight?: { name?: string; value?: number };
        parcelsVolume?: { name?: string; value?: number };
      };
      orderingForSomeoneElse?: {
        is?: boolean;
        info?: { fullName?: string; address?: string; phoneNumber?: string };
      };
    }>;
  }>;
};

export type TripListGetTripsQueryVariables = Types.Exact<{
  tripType?: Types.InputMaybe<Types.TripType>;
  state?: Types.InputMaybe<Types.StateInput>;
  ended?: Types.InputMaybe<Types.Scalars['Boolean']['input']>;
  pagination?: Types.InputMaybe<Types.Pagination>;
}>;

export type TripListGetTripsQuery = {
  getTrips?: Array<{
    _id: string;
    driverTotalPrice?: number;
    ended?: boolean;
    state?: string;
    passenger?: string;
    createdAt?: string;
    cost?: number;
    tripType?: Types.TripType;
    withInfant?: boolean;
    driverAssistant?: boolean;
    welcomeSign?: boolean;
    airConditioner?: boolean;
    staticWaitTime?: number;
    other?: string;
    staticMapImageUrl?: string;
    accompanyParcel?: boolean;
    idNeeded?: boolean;
    parcelPacked?: boolean;
    doorToDoorInBuilding?: boolean;
    signatureNeeded?: boolean;
    car?: {
      _id: string;
      model?: { name?: string };
      brand?: { name?: string };
      carType?: { _id: string; logoUrl?: string };
    };
    driver?: { _id: string; fullName?: string; profileImageUrl?: string };
    origin?: { coordinates?: Array<number>; type?: string; address?: string };
    destinations?: Array<{
      coordinates?: Array<number>;
      type?: string;
      address?: string;
      order?: number;
    }>;
    allCost?: Array<{ distancePrice?: number; requestFromFarPrice?: number }>;
    bagsWithMe?: { has?: boolean; value?: string; weight?: number; volume?: number };
    orderingForSomeoneElse?: {
      is?: boolean;
      info?: { fullName?: string; address?: string; phoneNumber?: string };
    };
    reserved?: { type?: boolean; date?: string };
    pet?: { hasPet?: boolean; hasCarrier?: boolean };
    passengerDetail?: { _id?: string; fullName?: string; phoneNumber?: string };
    inHurry?: { is?: boolean; givingMoney?: number; costPercentage?: number };
    parcelDestinations?: Array<{
      delivered?: boolean;
      signaturePhoto?: { url?: string };
      receiverInfo?: { fullName?: string; phoneNumber?: string; address?: string };
      orderingForSomeoneElse?: {
        is?: boolean;
        info?: { fullName?: string; address?: string; phoneNumber?: string };
      };
      parcelsInfo?: {
        numberOfParcels?: number;
        parcelsValue?: string;
        ParcelsDescription?: string;
        parcelsWeight?: { name?: string };
        parcelsVolume?: { name?: string };
      };
    }>;
  }>;
};

export type UploadMutationVariables = Types.Exact<{
  file: Types.Scalars['Upload']['input'];
  dirname: Types.Scalars['String']['input'];
}>;

export type UploadMutation = { uploadFile: { url: string } };

export type DeleteUserMutationVariables = Types.Exact<{
  fullName?: Types.InputMaybe<Types.Scalars['String']['input']>;
  email?: Types.InputMaybe<Types.Scalars['String']['input']>;
  birthDate?: Types.InputMaybe<Types.Scalars['Date']['input']>;
  gender?: Types.InputMaybe<Types.UserGender>;
  addresses?: Types.InputMaybe<
    Array<Types.InputMaybe<Types.UserAddress>> | Types.InputMaybe<Types.UserAddress>
  >;
}>;

export type DeleteUserMutation = {
  deleteUser?: {
    _id: string;
    fullName?: string;
    email?: string;
    emailVerified?: boolean;
    phoneNumber?: string;
    birthDate?: string;
    gender?: Types.UserGender;
    isVerified?: boolean;
    hasNotification?: boolean;
    addresses?: Array<{ full?: string; zipCode?: string }>;
  };
};

export type GetUserInformationQueryVariables = Types.Exact<{ [key: string]: never }>;

export type GetUserInformationQuery = {
  getUserInformation?: {
    _id: string;
    fullName?: string;
    email?: string;
    phoneNumber?: string;
    profileImageUrl?: string;
    birthDate?: string;
    gender?: Types.UserGender;
    state?: Types.UserState;
    isVerified?: boolean;
    emailVerified?: boolean;
    referralCode?: string;
    phoneNumberVerified?: boolean;
    hasNotification?: boolean;
    addresses?: Array<{ full?: string; zipCode?: string }>;
    defaultAddress?: { full?: string; zipCode?: string };
  };
};

export type SaveLocationMutationVariables = Types.Exact<{
  long: Types.Scalars['Float']['input'];
  lat: Types.Scalars['Float']['input'];
}>;

export type SaveLocationMutation = { saveLocation?: { message?: string } };

export type UpdateUserMutationVariables = Types.Exact<{
  fullName?: Types.InputMaybe<Types.Scalars['String']['input']>;
  email?: Types.InputMaybe<Types.Scalars['String']['input']>;
  birthDate?: Types.InputMaybe<Types.Scalars['Date']['input']>;
  gender?: Types.InputMaybe<Types.UserGender>;
  addresses?: Types.InputMaybe<
    Array<Types.InputMaybe<Types.UserAddress>> | Types.InputMaybe<Types.UserAddress>
  >;
}>;

export type UpdateUserMutation = {
  updateUser?: {
    _id: string;
    fullName?: string;
    email?: string;
    emailVerified?: boolean;
    phoneNumber?: string;
    birthDate?: string;
    gender?: Types.UserGender;
    isVerified?: boolean;
    hasNotification?: boolean;
    addresses?: Array<{ full?: string; zipCode?: string }>;
  };
};
