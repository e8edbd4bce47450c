// What screens take their request functions from.
export * from './GraphqlRequests';
export * from './http/PlacesRequests';
export * from './accessToken';
