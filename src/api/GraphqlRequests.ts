// Every request function of the GraphQL catalogue. Loading it registers the request clients.
import './registerClients';

export * from './catalogue/AuthRequests';
export * from './catalogue/UserRequests';
export * from './catalogue/UploadRequests';
export * from './catalogue/PaymentMethodRequests';
export * from './catalogue/TripHistoryRequests';
export * from './catalogue/MenuRequests';
export * from './catalogue/ShopRequests';
export * from './catalogue/DriverRequests';
export * from './catalogue/TokenRequests';
export * from './catalogue/HelpRequests';
export * from './catalogue/AdvertisementRequests';
export * from './catalogue/TripListRequests';
export * from './catalogue/ConversationRequests';
export * from './catalogue/TripRequests';
export * from './catalogue/AddressRequests';
export * from './catalogue/LegalRequests';
export * from './catalogue/DriverRatingRequests';
export * from './catalogue/AttributeGroupRequests';
export * from './catalogue/FavoritePlaceRequests';
export * from './catalogue/PromotionRequests';
export * from './catalogue/PaymentRequests';
export * from './catalogue/NotificationRequests';
export * from './catalogue/CallRequests';
