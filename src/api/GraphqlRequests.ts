// Every request function of the GraphQL catalogue. Loading it registers the request clients.
import './registerClients';

export * from './catalogue/AuthRequests';
export * from './catalogue/UserRequests';
export * from './catalogue/UploadRequests';
export * from './catalogue/TokenRequests';
export * from './catalogue/TripRequests';
