import type * as ServiceChunk from './serviceChunk';

type Services = typeof ServiceChunk;

// One ride, delivery or shop scene folder's module, out of the services chunk.
export function serviceScene<G extends keyof Services, K extends keyof Services[G]>(
  group: G,
  name: K,
): Promise<Services[G][K]> {
  return import('./serviceChunk').then((services) => services[group][name]);
}
