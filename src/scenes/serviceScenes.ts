import type * as ServiceChunk from './serviceChunk';

type Services = { [G in keyof typeof ServiceChunk]: ReturnType<(typeof ServiceChunk)[G]> };

// One ride, delivery, shop, records or care scene folder's module, out of the services chunk.
export function serviceScene<G extends keyof Services, K extends keyof Services[G]>(
  group: G,
  name: K,
): Promise<Services[G][K]> {
  return import('./serviceChunk').then((services) => (services[group]() as Services[G])[name]);
}

// Metro's prefetch: the chunk file is fetched and its modules defined, none of them run. It sits
// beside the import() above: the web build's tree shaking keeps the loader only for a module that
// also holds an import().
declare function __prefetchImport(path: string): void;

/** Fetches the chunk of the services home leads to (the booking, the records, care). */
export function prefetchServiceChunks(): void {
  __prefetchImport('./serviceChunk');
}
