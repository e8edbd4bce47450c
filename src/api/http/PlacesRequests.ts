import { ServiceLocator } from '@/framework/ServiceLocator';

import { httpRequest } from './httpRequest';
import type { HttpClientRequest } from './HttpClientRequest';

const placesBaseUrl = 'https://maps.googleapis.com/maps/api/place/autocomplete/';

// The Places key is a build-time setting, never written in the code.
const placesApiKey = () => process.env.EXPO_PUBLIC_GOOGLE_PLACES_API_KEY ?? '';

// Defined for completeness: address search goes through the GraphQL operations instead.
export function GooglePlaceAutoCompleteGet(params: Record<string, unknown>) {
  const client = ServiceLocator.getHttpClientRequest<HttpClientRequest>();
  return httpRequest({
    ...client.getDefaultParams({ isTokenRequired: false }),
    baseUrl: placesBaseUrl,
    url: 'json',
    method: 'GET',
    data: { key: placesApiKey(), ...params },
  });
}
